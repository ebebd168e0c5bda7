import { expect, test, type Page } from '@playwright/test';

import { byTestId, expectTabBar, openApp, recordListRequests } from './support';

/** A finger's tap at the middle of a tab, as a phone's browser delivers it. */
async function tapTab(page: Page, label: string): Promise<void> {
  const box = await page.getByTestId(`tab-${label}`).boundingBox();
  expect(box).not.toBeNull();
  await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

const selected = (page: Page, label: string) =>
  expect(page.getByTestId(`tab-${label}`)).toHaveAttribute('aria-selected', 'true');

const listTiles = (page: Page) =>
  byTestId(page, 'certified-grid').locator('[data-testid^="certified-tile-"]');

test('a first tap on a tab as Home first shows opens its first screen, and asks for its list once', async ({
  page,
}) => {
  const lists = recordListRequests(page);
  await openApp(page);
  await tapTab(page, 'Buy');
  await selected(page, 'Buy');
  await expect(listTiles(page).first()).toBeVisible();
  await expectTabBar(page, true);

  await tapTab(page, 'Sell');
  await selected(page, 'Sell');
  await expect(byTestId(page, 'catalogue-search-field')).toBeVisible();
  await tapTab(page, 'Buy');
  await expect(listTiles(page).first()).toBeVisible();
  expect(lists).toHaveLength(1);
});

test('taps in quick succession end on the tab tapped last', async ({ page }) => {
  await openApp(page);
  await tapTab(page, 'Buy');
  await tapTab(page, 'Sell');
  await selected(page, 'Sell');
  await expect(byTestId(page, 'catalogue-search-field')).toBeVisible();
  // And a tap on the tab shown straight after another tab's keeps the one shown, also once the
  // page's next task, which a waiting switch would have taken, has run.
  await tapTab(page, 'Buy');
  await tapTab(page, 'Sell');
  await page.evaluate(() => new Promise((done) => setTimeout(done)));
  await selected(page, 'Sell');
  await expect(byTestId(page, 'catalogue-search-field')).toBeVisible();
});
