/*
 * Drives the phone catalogues through the browser: specs sheets, the Sell tab's model grid,
 * keyword search and the header search. The tests tie what becomes visible to the requests the
 * page sends, so a screen that looks right but asked for the wrong page or keyword still fails.
 * Where a request is awaited, the wait is created before the action that causes it and awaited
 * afterwards, because a wait begun later could miss a fast request. Every test opens the app
 * itself and shares no variables with the others.
 */
import { expect, test, type Page } from '@playwright/test';

import { clearFaults, setFault } from './faults';
import { goBack, navigateTo, openApp, openTab, scrollToEnd } from './support';

/**
 * Screens lower in the stack stay in the page while hidden, so the test id alone could match more
 * than one grid.
 */
const visibleGrid = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`);

test('Home "Phone Specs": a brand, page 2 of its models, then a sheet', async ({ page }) => {
  await openApp(page);
  await page.getByText('Phone Specs', { exact: true }).first().click();
  await expect(page.getByText('Find Out The Right Specification For Your Phone')).toBeVisible();

  const models = page.waitForRequest((r) =>
    r.url().includes('/api/phone-specs/brands/1/models?page=1'),
  );
  await page.getByTestId('brand-tile-1').click();
  await models;
  await expect(page.getByText('iPhone 16 Pro Max')).toBeVisible();

  const second = page.waitForRequest((r) =>
    r.url().includes('/api/phone-specs/brands/1/models?page=2'),
  );
  // Locators are looked up at each use, so this one can be made before page 2 has brought the tile
  // into the page.
  const tile = page.getByText('iPhone 13 mini');
  await scrollToEnd(page, visibleGrid(page, 'model-grid'), () => tile.isVisible());
  await second;
  await expect(tile).toBeVisible();

  await tile.click();
  await expect(page.getByText('About this phone')).toBeVisible();
  // The name can stand both in the grid and on the sheet above it; `last()` takes the later one in
  // page order.
  await expect(page.getByText('iPhone 13 mini', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Display', { exact: true })).toBeVisible();
});

test('the Sell tab: a brand, a keyword search, then its next page', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Sell');
  await expect(page.getByText('Get Paid Instantly For Your Old Phone').last()).toBeVisible();
  await page.locator('[data-testid="brand-tile-1"]:visible').click();
  await expect(page.getByText('Or Choose a Model').last()).toBeVisible();

  // Every search is recorded, so comparing the whole list also catches a repeated or skipped page.
  // Form fields decode to strings, hence '1' and not 1.
  const searches: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/instant-cash/search')) {
      searches.push(Object.fromEntries(new URLSearchParams(request.postData() ?? '')));
    }
  });
  const field = page.locator('[data-testid="catalogue-search-field"]:visible');
  await field.fill('iphone');
  await field.press('Enter');
  await expect(page.locator('[data-testid="model-tile-1"]:visible')).toBeVisible();
  expect(searches).toEqual([{ keyword: 'iphone', page: '1' }]);
  await expect(field).toHaveValue('iphone');

  const next = page.locator('[data-testid="model-tile-13"]:visible');
  await scrollToEnd(page, visibleGrid(page, 'model-grid'), () => next.isVisible());
  await expect(next).toBeVisible();
  expect(searches).toEqual([
    { keyword: 'iphone', page: '1' },
    { keyword: 'iphone', page: '2' },
  ]);
});

test('a keyword search grid keeps its field focused through a search, by key and by button', async ({
  page,
}) => {
  await openApp(page);
  await navigateTo(page, 'CashSearch', { keyword: 'iphone' });
  const field = page.locator('[data-testid="catalogue-search-field"]:visible');
  await expect(page.locator('[data-testid^="model-tile-"]:visible').first()).toBeVisible();

  // Matches on the exact keyword, so the opening 'iphone' search cannot satisfy a wait for
  // 'galaxy'. Call it before the press or click that sends the search.
  const search = (keyword: string) =>
    page.waitForRequest(
      (r) =>
        r.url().endsWith('/api/instant-cash/search') &&
        new URLSearchParams(r.postData() ?? '').get('keyword') === keyword,
    );
  await field.click();
  await field.fill('galaxy');
  const byKey = search('galaxy');
  await field.press('Enter');
  await byKey;
  await expect(
    page
      .getByText(/^Galaxy /)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('galaxy');

  await field.fill('pixel');
  const byButton = search('pixel');
  await page.locator('[data-testid="catalogue-search-button"]:visible').click();
  await byButton;
  await expect(
    page
      .getByText(/^Pixel /)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await expect(field).toBeFocused();
  // Unlike `fill`, this types without clearing first: 'pixel' followed by ' 8' gives 'pixel 8'
  // only if the search left the text in place.
  await field.pressSequentially(' 8');
  await expect(field).toHaveValue('pixel 8');
});

test('a first page that leaves the end in view asks for the next page by itself', async ({
  page,
}) => {
  await openApp(page);
  const models = (await (await page.request.get('/api/instant-cash/brands/1/models?page=1')).json())
    .mobiles.data;
  // Real models in a shortened page: 2 of 6 items on page 1 of 3. Two tiles leave the end of the
  // grid in view, and the test never scrolls, so the request for page 2 has to come from the grid
  // itself.
  const short = {
    status: 'success',
    mobiles: { data: models.slice(0, 2), meta: { total: 6, current_page: 1, last_page: 3 } },
  };
  // Must be set before the screen opens, since opening it sends the first search.
  await setFault(page, 'instant-cash/search', { name: 'a short page', kind: 'body', body: short });
  const second = page.waitForRequest(
    (r) =>
      r.url().endsWith('/api/instant-cash/search') &&
      new URLSearchParams(r.postData() ?? '').get('page') === '2',
  );
  await navigateTo(page, 'CashSearch', { keyword: 'iphone' });
  await second;
  await clearFaults(page);
});

test('the header search: a certified suggestion opens its details, a specs one its sheet', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('header-search-bar').first().click();
  const field = page.getByTestId('search-field');
  await expect(field).toBeFocused();
  await field.pressSequentially('iphone');
  await expect(page.getByText('Suggested searches')).toBeVisible();

  const certified = page.locator('[data-testid^="certifiedAd-"]').first();
  await expect(certified).toBeVisible();
  // The id is read from the tile, so the test does not depend on which ad is suggested first:
  // 'certifiedAd-12' would expect a request ending in '/12'.
  const id = (await certified.getAttribute('data-testid'))!.replace('certifiedAd-', '');
  const details = page.waitForRequest((r) => r.url().endsWith(`/api/v1/certified-phones/${id}`));
  await certified.click();
  await details;
  await expect(page.getByTestId('search-field')).toBeHidden();
  await goBack(page);
  // Going back must return to the search with its text kept, because the specs suggestion below is
  // taken from the same results.
  await expect(field).toHaveValue('iphone');

  const specs = page.locator('[data-testid^="specsMobile-"]').first();
  const modelId = (await specs.getAttribute('data-testid'))!.replace('specsMobile-', '');
  const sheet = page.waitForRequest((r) => r.url().endsWith(`/api/phone-specs/details/${modelId}`));
  await specs.click();
  await sheet;
  await expect(page.getByText('About this phone')).toBeVisible();
});
