import { base64Bytes, MAX_PHOTO_BYTES, photosOf } from './imagePicker.types';

test('photos keep their reported type; anything that is not a picture type is taken as JPEG', () => {
  expect(
    photosOf([
      { base64: 'AAAA', mimeType: 'image/png' },
      { base64: 'BBBB', mimeType: null },
      { base64: 'CCCC', mimeType: 'application/octet-stream' },
    ]),
  ).toEqual({
    canceled: false,
    photos: [
      { base64: 'AAAA', mimeType: 'image/png' },
      { base64: 'BBBB', mimeType: 'image/jpeg' },
      { base64: 'CCCC', mimeType: 'image/jpeg' },
    ],
    oversized: 0,
  });
});

test('a photo without bytes is skipped; one past the size a picture may be is counted out', () => {
  const justFits = 'A'.repeat(Math.floor(MAX_PHOTO_BYTES / 3) * 4);
  const tooLarge = `${justFits}AAAA`;
  expect(base64Bytes(justFits)).toBeLessThanOrEqual(MAX_PHOTO_BYTES);
  expect(base64Bytes(tooLarge)).toBeGreaterThan(MAX_PHOTO_BYTES);
  const pick = photosOf([{ base64: justFits }, { base64: tooLarge }, { base64: null }, {}]);
  expect(pick).toEqual({
    canceled: false,
    photos: [{ base64: justFits, mimeType: 'image/jpeg' }],
    oversized: 1,
  });
});

test('padding counts for no bytes', () => {
  expect(base64Bytes('QQ==')).toBe(1);
  expect(base64Bytes('QUI=')).toBe(2);
  expect(base64Bytes('QUJD')).toBe(3);
});
