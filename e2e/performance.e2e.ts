/*
 * Checks that loading placeholders, the long list and the banners move without needless script
 * work, and that list rows stand at one fixed step. Scripts added before the page opens wrap a
 * browser function and keep a counter on window; the tests read it before and after a stretch of
 * waiting and compare. That order matters, since calls made before the wrapper is in place would
 * go uncounted. Delay faults hold a reply back so that placeholders stay up long enough to
 * measure, while the banner test drives time with a fake clock.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, recentTiles, scrollToEnd } from './support';

// Counts the animation frames the app's own scripts ask for (the test's probes run apart).
async function countFrameRequests(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as unknown as { __frameRequests: number };
    counted.__frameRequests = 0;
    // Taken before the assignment below. Looked up inside the wrapper, it would be the wrapper
    // itself, calling itself without end.
    const request = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => {
      counted.__frameRequests += 1;
      return request(callback);
    };
  });
}

const framesAsked = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frameRequests: number }).__frameRequests);

const grid = (page: Page) => page.getByTestId('certified-grid');
const tiles = (page: Page) => grid(page).locator('[data-testid^="certified-tile-"]');

test('loading placeholders pulse as a style animation that asks the app for no frames', async ({
  page,
}) => {
  await countFrameRequests(page);
  await page.request.post('/__test/reset');
  await page.request.post('/__test/fault', {
    data: { prefix: 'v1/home', kind: 'delay', ms: 2500 },
  });
  await page.goto('/');

  const placeholder = page.getByTestId('recent-placeholder').first();
  await expect(placeholder).toBeVisible({ timeout: 15_000 });
  // Counts the blocks with a running animation. getAnimations knows style and Web Animations but
  // not movement that a script makes frame by frame, so the count also shows how the pulse is
  // made.
  const pulsing = await placeholder.evaluate(
    (box) =>
      [...box.querySelectorAll('*')].filter((block) =>
        block.getAnimations().some((animation) => animation.playState === 'running'),
      ).length,
  );
  expect(pulsing).toBe(3);

  // Until the held reply comes, only the placeholders move, and no script drives them.
  const before = await framesAsked(page);
  await expect(recentTiles(page).first()).toBeVisible();
  await expect(page.getByTestId('recent-placeholder')).toHaveCount(0);
  // An exact match: a single frame asked for between the two readings fails the test.
  expect(await framesAsked(page)).toBe(before);
});

test('the list places its rows at one fixed step, and its foot placeholders cost no script', async ({
  page,
}) => {
  await countFrameRequests(page);
  await openApp(page);
  await page.getByText('Certified Phones', { exact: true }).first().click();
  await expect(tiles(page)).toHaveCount(10);

  for (const shown of [20, 30]) {
    await scrollToEnd(page, grid(page), async () => (await tiles(page).count()) === shown);
    await expect(tiles(page)).toHaveCount(shown);
  }

  // One call measures the whole list, so the tops share one scroll position and can be subtracted
  // from each other.
  const boxes = await tiles(page).evaluateAll((list) =>
    list.map((tile) => {
      const rect = tile.getBoundingClientRect();
      return { top: rect.top, height: rect.height };
    }),
  );
  for (const { height } of boxes) expect(height).toBeCloseTo(300, 0);
  // Tiles side by side share a top, so the set keeps one value per row: 30 tiles on 15 tops are
  // two to a row.
  const rowTops = [...new Set(boxes.map((b) => b.top))].sort((a, b) => a - b);
  expect(rowTops).toHaveLength(15);
  for (let row = 1; row < rowTops.length; row++) {
    // A step of 316 under a tile height of 300 leaves a gap of 16. Precision 0 accepts a
    // difference below 0.5.
    expect(rowTops[row] - rowTops[row - 1]).toBeCloseTo(316, 0);
  }

  // While the next page is held back, the foot placeholders pulse under the tiles by themselves.
  await page.request.post('/__test/fault', {
    data: { prefix: 'v1/certified-phones', kind: 'delay', ms: 1500 },
  });
  await expect(page.getByTestId('list-foot-placeholders')).toBeAttached();
  const asked = await framesAsked(page);
  await page.mouse.wheel(0, await grid(page).evaluate((g) => g.scrollHeight - g.scrollTop));
  await expect(tiles(page)).toHaveCount(40);
  expect(await framesAsked(page)).toBe(asked);
});

test('the banners advance while Home is shown and stand still while a screen covers it', async ({
  page,
}) => {
  // Counts the moves the app asks of the banner row.
  await page.addInitScript(() => {
    const counted = window as unknown as { __bannerMoves: number };
    counted.__bannerMoves = 0;
    const scroll = Element.prototype.scroll;
    Element.prototype.scroll = function (this: Element, ...args: unknown[]) {
      if (this.getAttribute('data-testid') === 'banner-carousel') counted.__bannerMoves += 1;
      return (scroll as (...a: unknown[]) => void).apply(this, args);
    };
  });
  const moves = () =>
    page.evaluate(() => (window as unknown as { __bannerMoves: number }).__bannerMoves);

  // Installed before the app opens, so that the app's timers are made on the fake clock.
  await page.clock.install();
  await openApp(page);
  await expect(page.getByTestId('banner-carousel').locator('img').first()).toBeVisible();
  // Time jumps ahead and then stands still; from here on it moves when runFor is called.
  await page.clock.pauseAt(Date.now() + 60_000);
  const start = await moves();

  await page.clock.runFor(3100);
  expect(await moves()).toBe(start + 1);

  await page.getByText('Certified Phones', { exact: true }).first().click();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('certified-grid')).toBeVisible();
  // Read once the list is up, so a move during the change of screens is not held against the 9000
  // ms that follow.
  const covered = await moves();
  await page.clock.runFor(9000);
  expect(await moves()).toBe(covered);

  await page.getByTestId('tab-Home').click();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('certified-grid')).toHaveCount(0);
  await page.clock.runFor(3000);
  // One move, not several: the turns missed while Home was covered are not made up.
  expect(await moves()).toBe(covered + 1);
});
