/*
 * Writes a token and a city through the page's `window` hooks, dumps `localStorage` as text, then
 * reloads and reads both keys back. The city, expected in plain text, shows that the dump does
 * hold written keys, so the token's absence means something.
 */
import { expect, test } from '@playwright/test';

import { openApp } from './support';

test('the token is sealed at rest in the browser and read back whole after a reload', async ({
  page,
}) => {
  await openApp(page);
  const token = 'tok-7f3a9c1e-secret';
  await page.evaluate((t) => window.__telvorinaWriteKey?.('token', t), token);
  await page.evaluate(() => window.__telvorinaWriteKey?.('defaultCity', 'Lahore'));

  const local = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(local).not.toContain(token);
  expect(local).toContain('Lahore');

  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => window.__telvorinaReadKey?.('token'))).toBe(token);
  expect(await page.evaluate(() => window.__telvorinaReadKey?.('defaultCity'))).toBe('Lahore');
});
