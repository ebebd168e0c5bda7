/** One chosen photo: its bytes as base64 text and the type the picker reports. */
export type PickedPhoto = { base64: string; mimeType: string };

export type PhotoPick =
  | { canceled: true }
  /** `oversized`: photos left out because even bounded they were larger than a picture may be. */
  | { canceled: false; photos: PickedPhoto[]; oversized: number };

export type PhotoPicker = {
  /** Opens the photo library for any number of pictures. */
  pickPhotos: () => Promise<PhotoPick>;
};

/** The largest picture the backend takes. */
export const MAX_PHOTO_BYTES = 8 * 1024 * 1024;

/** Bytes that a base64 text stands for. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

export type Asset = { base64?: string | null; mimeType?: string | null };

/** How every build opens the photo library: images only, as base64, any number at once. */
export const libraryOptions = {
  mediaTypes: 'images' as const,
  base64: true,
  allowsMultipleSelection: true,
  selectionLimit: 0,
};

/** The picker's assets as photos: each with bytes, within the size a picture may be. */
export function photosOf(assets: readonly Asset[] | null | undefined): PhotoPick {
  const photos: PickedPhoto[] = [];
  let oversized = 0;
  for (const asset of assets ?? []) {
    if (!asset.base64) continue;
    if (base64Bytes(asset.base64) > MAX_PHOTO_BYTES) {
      oversized += 1;
      continue;
    }
    const mimeType = asset.mimeType?.startsWith('image/') ? asset.mimeType : 'image/jpeg';
    photos.push({ base64: asset.base64, mimeType });
  }
  return { canceled: false, photos, oversized };
}
