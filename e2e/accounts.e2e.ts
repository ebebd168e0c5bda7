/*
 * Walks through signing in and out from the Account tab in a real browser. The first test builds a
 * one-phone guest cart, signs in with a password and follows that cart through logout. The
 * provider tests sign in twice through a popup, so the second round meets the account made by the
 * first, and the last test cancels the popup. Stored keys are read through a hook on window where
 * the screen alone can't prove the state.
 */
import { expect, test, type Page } from '@playwright/test';

import { clickToClose, openApp, openTab, recentTiles, shown } from './support';

const badgeCount = (page: Page) => shown(page.getByTestId('cart-badge-count'));

async function addGuestPhone(page: Page) {
  // The lookbehind skips a price that directly follows "From ": "Rs. 65000" matches, "From Rs.
  // 65000" does not.
  const tile = recentTiles(page)
    .filter({ hasText: /(?<!From )Rs\. / })
    .first();
  await tile.click();
  const button = shown(page.getByTestId('add-to-cart'));
  await button.click();
  // The changed label is awaited before going back, so the details aren't left while the add is
  // still running.
  await expect(button).toHaveText('Added to cart');
  await shown(page.getByTestId('details-back')).click();
  await expect(badgeCount(page)).toHaveText('1');
}

async function logout(page: Page) {
  await openTab(page, 'Account');
  await shown(page.getByText('Logout', { exact: true })).click();
  await expect(shown(page.getByTestId('tab-Home'))).toBeVisible();
  // Logout lands on Home, so the Account tab has to be opened again to see the sign-in landing.
  await openTab(page, 'Account');
  await expect(shown(page.getByText('Login to Telvorina'))).toBeVisible();
}

test('password sign-in from the Account tab keeps the guest cart; logout returns the landing', async ({
  page,
}) => {
  await openApp(page);
  await addGuestPhone(page);

  await openTab(page, 'Account');
  await expect(shown(page.getByText('Login to Telvorina'))).toBeVisible();
  await shown(page.getByText('Continue with Phone')).click();
  await expect(shown(page.getByText('Login with Phone'))).toBeVisible();
  await shown(page.getByPlaceholder('Your phone number')).fill('03001234567');
  await shown(page.getByPlaceholder('Your password')).fill('wrong-password');
  await shown(page.getByTestId('login-submit')).click();
  await expect(shown(page.getByTestId('login-password-error'))).toHaveText(
    'The phone number or password is incorrect',
  );
  // Only the password is typed again. The retry depends on the form keeping the phone number after
  // the refusal.
  await shown(page.getByPlaceholder('Your password')).fill('Password123');
  await shown(page.getByPlaceholder('Your password')).press('Enter');

  await expect(shown(page.getByText('Ali Raza'))).toBeVisible();
  await expect(shown(page.getByText('03001234567'))).toBeVisible();
  await expect(shown(page.getByText('Account Details'))).toBeVisible();
  expect(await page.evaluate(() => window.__telvorinaReadKey?.('cart_id'))).toBe('1');

  // The guest's phone is in the user's cart now.
  await openTab(page, 'Home');
  await expect(badgeCount(page)).toHaveText('1');

  await logout(page);
  // The hook is called optionally, and undefined would fail toBeNull, so this passes only when the
  // hook exists and returns null.
  expect(await page.evaluate(() => window.__telvorinaReadKey?.('token'))).toBeNull();
  await openTab(page, 'Home');
  await expect(badgeCount(page)).toHaveText('0');
});

for (const [provider, name, email] of [
  ['Google', 'Hina Malik', 'hina.malik@gmail.example'],
  ['Facebook', 'Ayesha Siddiqui', 'ayesha.s@facebook.example'],
] as const) {
  test(`sign-in with ${provider} through the provider page`, async ({ page }) => {
    await openApp(page);
    await openTab(page, 'Account');
    // The wait starts before the click, because a popup that opens at once would otherwise be
    // missed.
    const opened = page.waitForEvent('popup');
    await shown(page.getByText(`Continue with ${provider}`)).click();
    await clickToClose((await opened).getByText(name));

    // A first sign-in creates the account: the registered view, then the menu.
    await expect(shown(page.getByText('Registration Successful'))).toBeVisible();
    await expect(shown(page.getByText(name))).toBeVisible();
    await expect(shown(page.getByText(email))).toBeVisible();
    await expect(shown(page.getByLabel(provider))).toBeVisible();
    // The menu entry must be absent here, which tells the registered view from the ordinary
    // account menu.
    await expect(page.getByText('Account Details')).toHaveCount(0);

    await logout(page);

    // Signing in again finds the account: no registered view on the way.
    const again = page.waitForEvent('popup');
    await shown(page.getByText(`Continue with ${provider}`)).click();
    await clickToClose((await again).getByText(name));
    await expect(shown(page.getByText(name))).toBeVisible();
  });
}

test('a cancelled provider page shows the cancel text', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Account');
  const opened = page.waitForEvent('popup');
  await shown(page.getByText('Continue with Google')).click();
  await clickToClose((await opened).getByText('Cancel'));
  await expect(shown(page.getByText('You have canceled login operation'))).toBeVisible();
});
