/*
 * Asks the server directly, without opening a page, for the compression and cache headers it sends
 * with the HTML page, a script bundle and an app route.
 */
import { expect, test } from '@playwright/test';

test('the build goes compressed; hashed bundles are cached for good, the page never', async ({
  page,
}) => {
  const html = await page.request.get('/', { headers: { 'accept-encoding': 'gzip, br' } });
  expect(html.headers()['cache-control']).toBe('no-cache');
  // The bundle's file name can change from build to build, so it is read from the script tag.
  const bundle = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(await html.text())?.[1];
  expect(bundle).toBeDefined();
  for (const [accepts, encoding] of [
    ['br', 'br'],
    ['gzip', 'gzip'],
  ]) {
    const js = await page.request.get(bundle!, { headers: { 'accept-encoding': accepts } });
    expect(js.status()).toBe(200);
    expect(js.headers()['content-encoding']).toBe(encoding);
    expect(js.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  }
  const route = await page.request.get('/CertifiedPhones');
  expect(route.headers()['cache-control']).toBe('no-cache');
});
