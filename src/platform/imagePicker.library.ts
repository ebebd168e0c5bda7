// The photo library, on phones and in the browser alike; unit tests use imagePicker.ts.
import { launchImageLibraryAsync } from 'expo-image-picker';

import { libraryOptions, photosOf, type PhotoPicker } from './imagePicker.types';

export * from './imagePicker.types';

export const imagePicker: PhotoPicker = {
  async pickPhotos() {
    const result = await launchImageLibraryAsync(libraryOptions);
    if (result.canceled) return { canceled: true };
    return photosOf(result.assets);
  },
};
