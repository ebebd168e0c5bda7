/*
 * Takes one ad through its whole life as its seller: posted with pictures, viewed, edited, marked
 * sold and deleted. The steps of that test depend on each other, as the id read from the new ad's
 * tile addresses every later action. Two more tests check the exact bytes of an uploaded JPEG and
 * the refusal to edit another seller's ad. Each signs in through the API first, then moves between
 * screens by route name.
 */
import { expect, test, type Page } from '@playwright/test';

import { fillAdForm, GREEN_PNG, png, RED_PNG } from './adForm';
import { byTestId, goBack, grantOf, navigateTo, openApp, shown, signInThroughApi } from './support';

const SELLER = { phone: '03001234567', password: 'Password123' };
const OTHER = { phone: '03111234567', password: 'Password123' };

const loginForm = (who: { phone: string; password: string }) => ({
  type: 'phone',
  ...who,
  device_type: 'web',
});

async function openSignedIn(page: Page) {
  await openApp(page);
  await signInThroughApi(page, loginForm(SELLER));
}

test('a seller posts an ad with two pictures, views it, edits it, marks it sold and deletes it', async ({
  page,
}) => {
  await openSignedIn(page);
  await navigateTo(page, 'Post');
  await expect(shown(page.getByText('Post A Free Ad'))).toBeVisible();

  // Two pictures through the browser's file chooser: one request for the pick.
  const uploads: string[] = [];
  // Every upload request adds one entry, so the array's length tells how many requests the pick
  // caused.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/upload-files')) uploads.push(request.postData() ?? '');
  });
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'add-images').click();
  await (await chooser).setFiles([png('red.png', RED_PNG), png('green.png', GREEN_PNG)]);
  // Pictures count from 0, so picture-1 is the second one. Waiting for it means the pick has been
  // handled before the requests are counted.
  await expect(byTestId(page, 'picture-1')).toBeVisible();
  await expect(byTestId(page, 'cover-tag-0')).toBeVisible();
  expect(uploads).toHaveLength(1);
  expect(JSON.parse(uploads[0]).images[0].base64).toMatch(/^data:image\/png;base64,/);

  await fillAdForm(page, {
    title: 'Galaxy S21 in the browser',
    description: 'Neat and clean, with its box',
  });
  await byTestId(page, 'ad-submit').click();
  await expect(shown(page.getByText('Ad Posted Successfully'))).toBeVisible();
  await expect(shown(page.getByText('Rs. 65000'))).toBeVisible();

  // View it, then back to the confirmation.
  await byTestId(page, 'ad-view').click();
  await expect(byTestId(page, 'details-price')).toContainText('65000');
  await goBack(page);
  await expect(shown(page.getByText('Ad Posted Successfully'))).toBeVisible();

  // Own ads: the new ad's tile, its sheet, the edit form.
  await navigateTo(page, 'MyAds');
  // The new ad's id isn't known yet, so the tile is found by its title. The prefix alone would
  // also match the tile's own "-actions" button and other ads.
  const tile = shown(
    page.locator('[data-testid^="own-ad-"]').filter({ hasText: 'Galaxy S21 in the browser' }),
  );
  await expect(tile).toBeVisible();
  // Cuts the prefix off the test id, so "own-ad-42" gives "42", which the later selectors are
  // built from.
  const id = (await tile.getAttribute('data-testid'))!.replace('own-ad-', '');
  await byTestId(page, `own-ad-${id}-actions`).click();
  await byTestId(page, 'ad-action-edit').click();
  await expect(shown(page.getByText('Edit Ad', { exact: true }))).toBeVisible();
  // The city and title show that the form holds the saved ad before the price is changed.
  // Otherwise the edit could overwrite fields that were never filled in.
  await expect(byTestId(page, 'city-select')).toContainText('Lahore');
  await expect(byTestId(page, 'title-input')).toHaveValue('Galaxy S21 in the browser');
  await byTestId(page, 'price-input').fill('60000');
  await byTestId(page, 'ad-submit').click();
  await expect(shown(page.getByText('Ad Edited Successfully'))).toBeVisible();
  await expect(shown(page.getByText('Rs. 60000'))).toBeVisible();
  await byTestId(page, 'header-back').click();

  // Mark it sold.
  await expect(byTestId(page, `own-ad-${id}`)).toContainText('Rs. 60000');
  await byTestId(page, `own-ad-${id}-actions`).click();
  await byTestId(page, 'ad-action-sold').click();
  await expect(shown(page.getByText('Are you sure to mark this ad as sold?'))).toBeVisible();
  await byTestId(page, 'ad-action-run').click();
  await expect(shown(page.getByText('Marked as Sold'))).toBeVisible();
  await byTestId(page, 'ad-action-back').click();
  await expect(byTestId(page, `own-ad-${id}`)).toContainText('SOLD OUT');

  // A sold ad can only be deleted.
  await byTestId(page, `own-ad-${id}-actions`).click();
  await expect(byTestId(page, 'ad-action-delete')).toBeVisible();
  // Only visible matches count, so a button kept in the page by a covered screen doesn't fail the
  // check.
  await expect(page.getByTestId('ad-action-edit').filter({ visible: true })).toHaveCount(0);
  await byTestId(page, 'ad-action-delete').click();
  await byTestId(page, 'ad-action-run').click();
  await expect(shown(page.getByText('Ad Deleted'))).toBeVisible();
  await byTestId(page, 'ad-action-back').click();
  await expect(page.getByTestId(`own-ad-${id}`).filter({ visible: true })).toHaveCount(0);
});

test('a large JPEG photo goes as the library holds it, unscaled, under the one PNG prefix', async ({
  page,
}) => {
  await openSignedIn(page);
  await navigateTo(page, 'Post');
  await expect(shown(page.getByText('Post A Free Ad'))).toBeVisible();
  // A camera-sized picture, wider than any bound a picker might scale it to.
  const jpeg = await page.evaluate(() => {
    // The picture is drawn and encoded by the browser itself, which gives a valid 4000 by 3000
    // JPEG without a fixture file.
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 4000, 3000);
    gradient.addColorStop(0, '#0e9877');
    gradient.addColorStop(1, '#fdb100');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 4000, 3000);
    const url = canvas.toDataURL('image/jpeg', 0.92);
    // Keeps what follows the first comma of the data URL, which is the bare base64.
    return url.slice(url.indexOf(',') + 1);
  });
  const upload = page.waitForRequest((request) => request.url().endsWith('/api/upload-files'));
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'add-images').click();
  await (
    await chooser
  ).setFiles([{ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') }]);
  const sent = JSON.parse((await upload).postData() ?? '{}').images as { base64: string }[];
  expect(sent).toHaveLength(1);
  // Full equality is the point: scaling or encoding again would change the base64. The prefix says
  // PNG although the bytes are JPEG, and the check holds the app to that.
  expect(sent[0].base64).toBe(`data:image/png;base64,${jpeg}`);
  await expect(byTestId(page, 'picture-0')).toBeVisible();
});

test('the stand-in refuses an edit of another user’s ad, and the form says so', async ({
  page,
}) => {
  await openSignedIn(page);
  // The grant serves only to read the other seller's ads. The page itself must stay signed in as
  // SELLER for the edit to be refused.
  const other = await grantOf(page, loginForm(OTHER));
  const theirs = await page.request.get('/api/user/my-ads', {
    headers: { Authorization: `Bearer ${other.access_token}` },
  });
  const [ad] = (await theirs.json()).ads;
  // Stops here if the other seller has no ads, instead of opening the form with nothing to edit.
  expect(ad).toBeTruthy();

  await navigateTo(page, 'EditAd', { ad });
  await expect(byTestId(page, 'city-select')).toBeVisible();
  await byTestId(page, 'ad-submit').click();
  await expect(byTestId(page, 'form-message')).toHaveText(
    'There was some error while posting ad, please try again.',
  );
  const after = await page.request.get(`/api/phone-ads/${ad.id}`);
  expect((await after.json()).ad.price).toBe(ad.price);
});
