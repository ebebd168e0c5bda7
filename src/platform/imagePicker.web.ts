import { launchImageLibraryAsync } from 'expo-image-picker';

import { libraryOptions, photosOf, type Asset, type PhotoPicker } from './imagePicker.types';

export * from './imagePicker.types';

// The browser hands files over as they are: large ones are scaled down and recompressed here.
const MAX_EDGE = 1600;
const QUALITY = 0.8;
const KEEP_AS_IS_BYTES = 1024 * 1024;

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('unreadable picture'));
    image.src = source;
  });
}

async function bounded(asset: Asset): Promise<Asset> {
  const base64 = asset.base64;
  if (!base64) return asset;
  const type = asset.mimeType ?? 'image/jpeg';
  try {
    const image = await loadImage(`data:${type};base64,${base64}`);
    const edge = Math.max(image.naturalWidth, image.naturalHeight);
    if (edge <= MAX_EDGE && base64.length * 0.75 <= KEEP_AS_IS_BYTES) return asset;
    const scale = Math.min(1, MAX_EDGE / edge);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
    canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
    const url = canvas.toDataURL('image/jpeg', QUALITY);
    return { base64: url.slice(url.indexOf(',') + 1), mimeType: 'image/jpeg' };
  } catch {
    return asset;
  }
}

export const imagePicker: PhotoPicker = {
  async pickPhotos() {
    const result = await launchImageLibraryAsync(libraryOptions);
    if (result.canceled) return { canceled: true };
    return photosOf(await Promise.all((result.assets ?? []).map(bounded)));
  },
};
