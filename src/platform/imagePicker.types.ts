/** One chosen photo: its bytes as base64 text, as the picker gave them. */
export type PickedPhoto = { base64: string };

export type PhotoPick = { canceled: true } | { canceled: false; photos: PickedPhoto[] };

export type PhotoPicker = {
  /** Opens the photo library for any number of pictures. */
  pickPhotos: () => Promise<PhotoPick>;
};

export type Asset = { base64?: string | null };

/**
 * How every build opens the photo library: images only, as base64, any number at once. Photos go
 * as the library holds them, unscaled: the backend decides what it takes.
 */
export const libraryOptions = {
  mediaTypes: 'images' as const,
  base64: true,
  allowsMultipleSelection: true,
  selectionLimit: 0,
};

/** The picker's assets as photos, in its order; one without bytes has nothing to send. */
export function photosOf(assets: readonly Asset[] | null | undefined): PhotoPick {
  const photos: PickedPhoto[] = [];
  for (const asset of assets ?? []) {
    if (asset.base64) photos.push({ base64: asset.base64 });
  }
  return { canceled: false, photos };
}
