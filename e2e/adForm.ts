import { expect, type Page } from '@playwright/test';

import { byTestId } from './support';

// Two tiny pictures of different colours: real PNG bytes, as the stand-in checks them.
export const RED_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGN4xskJRwzEcQChEw+Bg5dTvQAAAABJRU5ErkJggg==';
export const GREEN_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGPgm1EORwzEcQDI0xHRho4TdQAAAABJRU5ErkJggg==';

export const png = (name: string, base64: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(base64, 'base64'),
});

/** Opens a select of the form on top and marks the option `label`. */
async function choose(page: Page, select: string, label: string): Promise<void> {
  await byTestId(page, select).click();
  const sheet = byTestId(page, `${select}-sheet`);
  await sheet.getByText(label, { exact: true }).click();
  await sheet.getByText('Done', { exact: true }).click();
  await expect(byTestId(page, select)).toContainText(label);
}

/** Fills every field of the ad form but the pictures: a used Samsung for Rs. 65000 in Lahore. */
export async function fillAdForm(
  page: Page,
  text: { title: string; description: string },
): Promise<void> {
  await choose(page, 'condition-select', 'Used');
  await choose(page, 'brand-select', 'Samsung');
  await byTestId(page, 'title-input').fill(text.title);
  await byTestId(page, 'description-input').fill(text.description);
  await byTestId(page, 'price-input').fill('65000');
  await byTestId(page, 'seller-name-input').fill('Ali Raza');
  await byTestId(page, 'seller-phone-input').fill('03001234567');
  await choose(page, 'state-select', 'Punjab');
  await choose(page, 'city-select', 'Lahore');
  await byTestId(page, 'seller-location-input').fill('Model Town');
}
