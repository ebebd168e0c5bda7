import { expect, test, type Page } from '@playwright/test';

import { openApp, recentTiles, recordListRequests, scrollToEnd } from './support';

const grid = (page: Page) => page.getByTestId('certified-grid');
const tiles = (page: Page) => grid(page).locator('[data-testid^="certified-tile-"]');

async function openList(page: Page) {
  await page.getByText('Certified Phones', { exact: true }).first().click();
  await expect(page.getByText(/\d+ results found/)).toBeVisible();
}

test('the home screen shows its banners, the recent-phones strip and the popular brands', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.locator('[data-testid^="banner-"]').first()).toBeVisible();
  await expect(page.getByText('Recent Certified Phones')).toBeVisible();
  await expect(recentTiles(page).first()).toBeVisible();
  await expect(page.getByText(/^(Rs\. |From Rs\. |SOLD OUT)/).first()).toBeVisible();
  await page.getByText('Popular Brands').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('brand-carousel')).toBeVisible();

  // Scrolled past 40, the logo row has left the view and the search row stays.
  const header = page.getByTestId('home-header');
  const top = async () => (await header.boundingBox())!.y;
  const frames = () =>
    page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  // The header follows the scroll through an animation: measure once it has come to rest.
  let scrolledTop = await top();
  // Each poll waits two animation frames and compares the header's position with the previous
  // reading; only two equal readings end it. `scrolledTop` then holds the resting position that
  // the next check subtracts from.
  await expect
    .poll(async () => {
      await frames();
      const now = await top();
      const resting = now === scrolledTop;
      scrolledTop = now;
      return resting;
    })
    .toBe(true);
  await page.getByTestId('home-scroll').evaluate((element) => element.scrollTo({ top: 0 }));
  // The header must come down by exactly the scrolled-off 40: resting at -40 when scrolled and at
  // 0 on top gives 0 - (-40) = 40. Polling lets the animation finish.
  await expect.poll(async () => (await header.boundingBox())!.y - scrolledTop).toBe(40);
  await expect(page.getByTestId('header-search-bar')).toBeInViewport();
});

test('"Certified Phones" opens the list, and scrolling loads the next pages until the last', async ({
  page,
}) => {
  await openApp(page);
  const bodies = recordListRequests(page);
  await openList(page);
  const total = Number((await page.getByText(/\d+ results found/).textContent())!.split(' ')[0]);
  // More than 20 results means at least three pages of ten, so the loop below loads more than
  // once.
  expect(total).toBeGreaterThan(20);
  await expect(tiles(page)).toHaveCount(10);

  const lastPage = Math.ceil(total / 10);
  // With a total of 23, the steps expect 20 and then 23 tiles, `lastPage` is 3, and the recorded
  // pages must be exactly "1", "2", "3". A page asked for twice or out of order fails that last
  // comparison.
  for (let shown = 10; shown < total; shown = Math.min(shown + 10, total)) {
    const next = Math.min(shown + 10, total);
    await scrollToEnd(page, grid(page), async () => (await tiles(page).count()) === next);
    await expect(tiles(page)).toHaveCount(next);
  }
  await expect(page.getByTestId('list-foot-placeholders')).toHaveCount(0);
  // At the end of the last page, nothing more is asked for.
  await scrollToEnd(page, grid(page), () =>
    grid(page).evaluate((e) => e.scrollHeight - e.scrollTop - e.clientHeight < 1),
  );
  await expect
    .poll(() => bodies.map((body) => body.page))
    .toEqual(Array.from({ length: lastPage }, (_, i) => String(i + 1)));
});

test('the filter narrows the list by brand and price, and its chips close again', async ({
  page,
}) => {
  await openApp(page);
  const bodies = recordListRequests(page);
  await openList(page);
  const everything = await page.getByText(/\d+ results found/).textContent();

  await page.getByTestId('chip-filters').click();
  await expect(page.getByText('Apply Filters')).toBeVisible();
  await page.getByText('Samsung', { exact: true }).click();
  await page.getByPlaceholder('Minimum price').fill('20000');
  await page.getByTestId('sort-select').click();
  await page.getByText('Lowest Price').click();
  await page.getByText('Done').click();
  await page.getByText('Apply Filters').click();

  await expect(page.getByText('Brand: Samsung')).toBeVisible();
  await expect(page.getByText('Min Price: Rs. 20000')).toBeVisible();
  // Form fields travel as text, hence '20000' and '1'. The untouched fields are still sent, empty,
  // and the filtered list starts again from page 1.
  expect(bodies.at(-1)).toEqual({
    keyword: '',
    minPrice: '20000',
    maxPrice: '',
    condition: '',
    brand: '2',
    sort: 'low',
    page: '1',
  });
  const narrowed = page.getByText(/\d+ results found/);
  await expect(narrowed).not.toHaveText(everything!);
  await expect(tiles(page).first()).toBeVisible();

  await page.getByLabel('Remove Brand: Samsung').click();
  await expect(page.getByText('Brand: Samsung')).toHaveCount(0);
  await page.getByLabel('Remove Min Price: Rs. 20000').click();
  await expect(page.getByText('Min Price: Rs. 20000')).toHaveCount(0);
  await expect(page.getByText(/\d+ results found/)).toHaveText(everything!);
  // Closing the chips clears only brand and price. The chosen sort stays 'low', which reorders the
  // phones without changing the result count.
  expect(bodies.at(-1)).toMatchObject({ brand: '', minPrice: '', sort: 'low', page: '1' });
});
