import { launchImageLibraryAsync } from 'expo-image-picker';

import { libraryOptions, photosOf, type PhotoPicker } from './imagePicker.types';

export * from './imagePicker.types';

// Recompressed as JPEG so that a camera photo stays well under the backend's size per picture.
const QUALITY = 0.6;

export const imagePicker: PhotoPicker = {
  async pickPhotos() {
    const result = await launchImageLibraryAsync({ ...libraryOptions, quality: QUALITY });
    if (result.canceled) return { canceled: true };
    return photosOf(result.assets);
  },
};
