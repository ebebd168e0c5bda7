/*
 * Checks what surrounds the screens: the splash, the tab bar, the viewer for web pages and the
 * notices made from pushes. The first test opens the page itself to time the splash, while the
 * others start from openApp and move with navigateTo or openTab where they need to. Where a test
 * must watch or replace something from the start, it puts a fetch wrapper or a route in place
 * before the app opens.
 */
import { expect, test } from '@playwright/test';

import { expectTabBar, goBack, navigateTo, openApp, openTab } from './support';

test('the splash gives way to the five tabs on Home after two seconds', async ({ page }) => {
  await page.request.post('/__test/reset');
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 15_000 });
  // The count began before goto, so it includes the page's loading time. It proves a lower bound
  // and does not measure the splash exactly.
  expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  for (const label of ['Home', 'Buy', 'Sell', 'Cart', 'Account']) {
    await expect(page.getByTestId(`tab-${label}`)).toContainText(label);
  }
  await expectTabBar(page, true);
});

test('no request leaves for the service while the splash shows', async ({ page }) => {
  // Each call to the service, and whether the splash still stood in the page as it left.
  await page.addInitScript(() => {
    const calls: { url: string; duringSplash: boolean }[] = [];
    // window and the wrapper share the same array, so calls pushed later are there when the test
    // reads it.
    Object.assign(window, { __serviceCalls: calls });
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // fetch takes a string, a URL or a Request, and String would turn a Request into "[object
      // Request]", so its url is read instead.
      const url = input instanceof Request ? input.url : String(input);
      // The base makes a relative address such as "/api/v1/home" readable; on its own it would
      // make new URL throw.
      if (new URL(url, location.href).pathname.startsWith('/api/')) {
        calls.push({
          url,
          duringSplash: document.querySelector('[data-testid="splash"]') !== null,
        });
      }
      return send(input, init);
    };
  });
  await openApp(page);
  const calls = () =>
    page.evaluate(
      () =>
        (window as unknown as { __serviceCalls: { url: string; duringSplash: boolean }[] })
          .__serviceCalls,
    );
  // Waits for the home request first, since the check below would pass on an empty list and prove
  // nothing.
  await expect
    .poll(async () => (await calls()).map((call) => new URL(call.url).pathname))
    .toContain('/api/v1/home');
  expect((await calls()).filter((call) => call.duringSplash)).toEqual([]);
});

test('a hide-list route hides the bar and going back shows it again', async ({ page }) => {
  await openApp(page);
  await navigateTo(page, 'ImeiVerify');
  await expectTabBar(page, false);
  await goBack(page);
  await expectTabBar(page, true);
});

test('in the Sell tab the bar shows on the catalogue routes and leaves from CashVariants on', async ({
  page,
}) => {
  await openApp(page);
  await openTab(page, 'Sell');
  await expectTabBar(page, true);
  // This route lies deeper in the tab and still keeps the bar, so the route decides whether it
  // hides, not the depth.
  await navigateTo(page, 'CashModels', { id: 1 });
  await expectTabBar(page, true);
  await navigateTo(page, 'CashVariants', { id: 1 });
  await expectTabBar(page, false);
});

test.describe('the bar stays off-screen', () => {
  for (const label of ['Cart', 'Account']) {
    test(`on the ${label} tab`, async ({ page }) => {
      await openApp(page);
      await openTab(page, label);
      await expectTabBar(page, false);
    });
  }
});

test('a web page opens on the service host under its title', async ({ page, baseURL }) => {
  await openApp(page);
  await openTab(page, 'Account');
  await navigateTo(page, 'GuestAccountWebView', { page: 'termsCondition' });
  await expect(page.getByText('Terms & Conditions', { exact: true })).toBeVisible();
  const frame = page.locator('iframe[title="Terms & Conditions"]');
  // The param is "termsCondition" but the path is "webview-terms-conditions", so the app has to
  // map one to the other.
  await expect(frame).toHaveAttribute('src', `${baseURL}/webview-terms-conditions`);
  await expect(frame.contentFrame().locator('body')).not.toBeEmpty();
});

test('a script in a served page does not run in the page viewer', async ({ page, baseURL }) => {
  // Set before the viewer asks for the page. A script that ran would leave two marks: the
  // paragraph's new text inside the frame and a flag on the parent window. The try keeps a refused
  // reach to the parent from raising an error.
  await page.route(`${baseURL}/webview-terms-conditions`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<!doctype html><html><body><p id="mark">no script</p>' +
        "<script>document.getElementById('mark').textContent = 'script ran';" +
        'try { parent.__servedPageRan = true; } catch (e) {}</script></body></html>',
    }),
  );
  await openApp(page);
  await openTab(page, 'Account');
  await navigateTo(page, 'GuestAccountWebView', { page: 'termsCondition' });
  const frame = page.locator('iframe[title="Terms & Conditions"]');
  await expect(frame.contentFrame().locator('#mark')).toHaveText('no script');
  expect(await page.evaluate(() => '__servedPageRan' in window)).toBe(false);
});

test('an "others" push in front becomes one local notification', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    window.__telvorinaPush?.({
      notification: { title: 'Hello', body: 'New stock', android: { channelId: 'others' } },
    });
    window.__telvorinaPush?.({
      notification: { title: 'Chat', body: 'Hi', android: { channelId: 'messages' } },
    });
  });
  // The list is compared as a whole, so the "messages" push must have added nothing. Were the push
  // hook absent, both calls above would do nothing and the expected entry would be missing here.
  const posted = await page.evaluate(() => window.__telvorinaNotifications);
  expect(posted).toEqual([expect.objectContaining({ title: 'Hello', channelId: 'others' })]);
});
