/*
 * Runs the shared photo picker against a mocked expo launch call, checking the options it passes
 * and how the returned assets become photos.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { imagePicker } from './imagePicker.library';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const library = launchImageLibraryAsync as jest.MockedFunction<typeof launchImageLibraryAsync>;

/**
 * The address and size are there to show that only base64 is carried over; `as never` lets this
 * partial asset pass for the library's full type.
 */
const asset = (base64: string | null | undefined) =>
  ({ uri: 'file:///photo.jpg', width: 4000, height: 3000, base64 }) as never;

test('the library opens for any number of photos as base64, with no size or quality of ours', async () => {
  library.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(imagePicker.pickPhotos()).resolves.toEqual({ canceled: true });
  expect(library).toHaveBeenCalledWith({
    mediaTypes: 'images',
    base64: true,
    allowsMultipleSelection: true,
    selectionLimit: 0,
  });
});

test('every photo goes as the library gave it, in its order; one without bytes is left out', async () => {
  // 12 * 1024 * 1024 is 12,582,912 characters, which must come through uncut.
  const large = 'A'.repeat(12 * 1024 * 1024);
  library.mockResolvedValueOnce({
    canceled: false,
    assets: [asset('AAAA'), asset(large), asset(null), asset(undefined), asset('BBBB')],
  });
  await expect(imagePicker.pickPhotos()).resolves.toEqual({
    canceled: false,
    photos: [{ base64: 'AAAA' }, { base64: large }, { base64: 'BBBB' }],
  });
});
