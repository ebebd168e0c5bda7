/*
 * Drives the app in a browser and checks where each back press lands: one screen down, on Home, on
 * whatever lay under a sheet or dialog, or nowhere at all. The presses go through pressBack, which
 * also proves that the page was neither left nor reloaded, so the tests themselves only check what
 * is drawn afterwards. Each test first walks to the screen it is about, because a press acts on
 * whatever is open at that moment.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  byTestId,
  expectTabBar,
  navigateTo,
  openApp,
  openTab,
  recentTiles,
  recordListRequests,
  sentCode,
  shown,
  signInThroughApi,
} from './support';

/**
 * Waits for two animation frames: the second callback runs only once the first frame has been
 * rendered, so a redraw already queued is in the document by then.
 */
const frames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/**
 * The browser's back button. Resolves once the app has put its history entry back (so the press
 * has been handed on) and drawn the result; the app never leaves its page, not even for a fresh
 * load of it, and the history keeps its length.
 */
async function pressBack(page: Page) {
  const url = page.url();
  const length = await page.evaluate(() => history.length);
  // A property on window lives only as long as its document, so a reload would lose it even if the
  // address came out the same.
  await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));
  await page.goBack();
  // The app restores its entry in its own time after the press, hence the poll; a null state reads
  // as undefined and keeps the wait going.
  await expect
    .poll(() =>
      page.evaluate(() => (history.state as { __telvorinaBack?: unknown } | null)?.__telvorinaBack),
    )
    .toBe(true);
  await frames(page);
  expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);
  expect(page.url()).toBe(url);
  // With three entries, a press steps to the second, and an entry pushed there replaces the third,
  // which makes three again. A larger number would mean that entries pile up with each press.
  expect(await page.evaluate(() => history.length)).toBe(length);
}

const homeScreen = (page: Page) => byTestId(page, 'home-header');

test('on the Home tab’s first screen the back button leaves the app never', async ({ page }) => {
  // A page before the app, for the back button to leave to.
  await page.goto('/api/v1/home');
  await openApp(page);
  // A single press could be absorbed by an entry made at start-up; the second and third pass only
  // if the entry is put back after each press.
  for (let press = 0; press < 3; press += 1) await pressBack(page);
  await expect(homeScreen(page)).toBeVisible();
  await expectTabBar(page, true);
});

test('a details page goes back one screen', async ({ page }) => {
  await openApp(page);
  await recentTiles(page).first().click();
  await expect(byTestId(page, 'details-price')).toBeVisible();
  await expectTabBar(page, false);

  await pressBack(page);
  await expect(homeScreen(page)).toBeVisible();
  await expect(byTestId(page, 'details-price')).toHaveCount(0);
  await expectTabBar(page, true);
});

test('a signed-in user leaves the Account tab, where the bar is hidden, for Home', async ({
  page,
}) => {
  await openApp(page);
  await signInThroughApi(page, {
    type: 'phone',
    phone: '03111234567',
    password: 'Password123',
    device_type: 'web',
  });
  await openTab(page, 'Account');
  await expect(shown(page.getByText('My Orders', { exact: true }))).toBeVisible();
  await expectTabBar(page, false);

  await pressBack(page);
  await expect(homeScreen(page)).toBeVisible();
  await expectTabBar(page, true);
  // The header shows what is drawn; the selected tab shows that the navigation state moved to Home
  // with it.
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
});

test('an open sort sheet closes first; then the filter returns to its list with the set it was given', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await openApp(page);
  // Has to come before the list opens, or its first requests go unrecorded. The array fills as
  // requests go out, so at(-1) is the latest one at the time of reading.
  const bodies = recordListRequests(page);
  await page.getByText('Certified Phones', { exact: true }).first().click();
  await byTestId(page, 'chip-filters').click();
  await shown(page.getByText('Samsung', { exact: true })).click();
  await shown(page.getByPlaceholder('Minimum price')).fill('20000');
  await shown(page.getByText('Apply Filters')).click();
  await expect(shown(page.getByText('Brand: Samsung'))).toBeVisible();
  const applied = bodies.at(-1);
  expect(applied).toMatchObject({ brand: '2', minPrice: '20000' });

  await byTestId(page, 'chip-filters').click();
  // These edits stay a draft: the price goes from 20000 to 50000 and Samsung is pressed again, but
  // Apply Filters is not.
  await shown(page.getByPlaceholder('Minimum price')).fill('50000');
  await shown(page.getByText('Samsung', { exact: true })).click();
  await byTestId(page, 'sort-select').click();
  // Open once it has slid in.
  await expect(page.getByRole('dialog')).toBeVisible();

  await pressBack(page);
  await expect(page.getByTestId('sort-select-sheet')).toHaveCount(0);
  await expect(shown(page.getByText('Apply Filters'))).toBeVisible();

  await pressBack(page);
  await expect(page.getByText('Apply Filters')).toBeHidden();
  await expect(shown(page.getByText('Brand: Samsung'))).toBeVisible();
  await expect(shown(page.getByText('Min Price: Rs. 20000'))).toBeVisible();
  await expect(shown(page.getByText('Min Price: Rs. 50000'))).toHaveCount(0);
  // Compares contents, so a repeated request with brand 2 and 20000 would still pass, while one
  // carrying the draft's 50000 would not.
  expect(bodies.at(-1)).toEqual(applied);
  expect(errors).toEqual([]);
});

test('a verified code-entry screen swallows the back button while the sign-in waits', async ({
  page,
}) => {
  const contact = '03215550177';
  await openApp(page);
  await openTab(page, 'Account');
  await shown(page.getByText("Don't have an account? Sign Up")).click();
  await shown(page.getByPlaceholder('Your full name')).fill('Zara Noor');
  await byTestId(page, 'signup-contact').fill(contact);
  await shown(page.getByPlaceholder('Your password')).fill('secret99');
  await shown(page.getByPlaceholder('Confirm password')).fill('secret99');
  await byTestId(page, 'signup-submit').click();
  await byTestId(page, 'verify-code').fill(await sentCode(page, contact, 'verify'));
  await byTestId(page, 'verify-submit').click();
  await expect(shown(page.getByText('Registration Successful'))).toBeVisible();

  // Checked at once: the sign-in three seconds on drops the sign-up screens either way.
  await pressBack(page);
  // count() reads once, where an expect on the locator would retry and could run on into the
  // sign-in. The last check does retry, and the configured ten seconds outlast the three-second
  // wait.
  expect(await shown(page.getByText('Registration Successful')).count()).toBe(1);
  expect(await shown(page.getByText('Sign up with Phone')).count()).toBe(0);
  await expect(shown(page.getByText('My Orders', { exact: true }))).toBeVisible();
});

test('a back press while a sheet or the offer dialog still opens closes it as soon as it can', async ({
  page,
}) => {
  await openApp(page);
  await page.getByText('Certified Phones', { exact: true }).first().click();
  await byTestId(page, 'chip-filters').click();
  await expect(shown(page.getByText('Apply Filters'))).toBeVisible();

  // Pressed at once, before the sheet has slid in: one press closes it, and only it.
  await byTestId(page, 'sort-select').click();
  await pressBack(page);
  await expect(page.getByTestId('sort-select-sheet')).toHaveCount(0);
  await expect(shown(page.getByText('Apply Filters'))).toBeVisible();

  // The details route takes the whole ad record as its parameter, so the record is fetched before
  // navigating.
  const { ad } = await (await page.request.get('/api/phone-ads/26')).json();
  await navigateTo(page, 'UsedDetails', { ad });
  await byTestId(page, 'footer-offer').click();
  await pressBack(page);
  await expect(page.getByTestId('offer-dialog')).toHaveCount(0);
  await expect(byTestId(page, 'details-footer')).toBeVisible();
  // Exactly one visible body means the press closed the dialog alone and left the details page in
  // place.
  await expect(page.getByTestId('details-body').filter({ visible: true })).toHaveCount(1);
});
