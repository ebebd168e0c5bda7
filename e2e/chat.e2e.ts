import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';

import { navigateTo, openApp, signInThroughApi } from './support';

/** Screens beneath the top of a stack stay in the page, hidden. */
const shown = (locator: Locator) => locator.filter({ visible: true });

// Ad 4 is Ali's (user 1); Sara (user 2) has not written about it yet.
const AD = 4;
const ALI = { id: 1, form: { type: 'phone', phone: '03001234567', password: 'Password123' } };
const SARA = { id: 2, form: { type: 'email', email: 'sara@example.com', password: 'Password123' } };

async function signedInPage(browser: Browser, account: typeof ALI | typeof SARA, reset: boolean) {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (reset) await openApp(page);
  else {
    await page.goto('/');
    await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 15_000 });
  }
  await signInThroughApi(page, account.form);
  return page;
}

async function send(page: Page, text: string, by: 'icon' | 'key' = 'icon') {
  const input = shown(page.getByTestId('chat-input'));
  await input.fill(text);
  if (by === 'key') await input.press('Enter');
  else await shown(page.getByTestId('chat-send')).click();
  await expect(shown(page.getByText(text, { exact: true }))).toHaveCount(1);
  await expect(shown(page.getByText('Sending...'))).toHaveCount(0);
  // Sending by the keyboard key keeps the field (and the keyboard) up for the next message.
  if (by === 'key') await expect(input).toBeFocused();
}

/** Within one poll of 4000 ms (and the request's own time). */
const onePoll = { timeout: 6_000 };

test('buyer and seller talk about one ad; each sees the other within a poll, nothing twice', async ({
  browser,
}) => {
  test.setTimeout(180_000);
  const buyer = await signedInPage(browser, SARA, true);
  const seller = await signedInPage(browser, ALI, false);

  await navigateTo(buyer, 'Chat', { ad_id: AD, user_id: ALI.id });
  await expect(shown(buyer.getByText('Ali Raza'))).toBeVisible();
  await send(buyer, 'Is the iPhone still available?');

  // The seller's inbox lists the new conversation with its unread badge.
  await navigateTo(seller, 'Inbox');
  const row = shown(seller.locator('[data-testid^="inbox-row-"]')).filter({
    hasText: 'Is the iPhone still available?',
  });
  await expect(row).toHaveCount(1);
  await expect(row.getByTestId('inbox-unread')).toHaveText('1');
  await expect(row).toContainText('Sara Khan');
  await row.click();
  await expect(shown(seller.getByText('Sara Khan'))).toBeVisible();
  await expect(shown(seller.getByText('Is the iPhone still available?'))).toHaveCount(1);
  expect(await seller.evaluate(() => window.__telvorinaReadKey?.('currentChat'))).toBe(
    `${AD}-${SARA.id}`,
  );

  // A minute of talk, turn by turn: every message reaches the other side within a poll.
  const said: string[] = ['Is the iPhone still available?'];
  const started = Date.now();
  for (let turn = 1; Date.now() - started < 60_000; turn += 1) {
    const [from, to] = turn % 2 === 1 ? [seller, buyer] : [buyer, seller];
    const text = `Message ${turn} from ${turn % 2 === 1 ? 'the seller' : 'the buyer'}`;
    await send(from, text, turn % 4 === 2 ? 'key' : 'icon');
    said.push(text);
    await expect(shown(to.getByText(text, { exact: true }))).toHaveCount(1, onePoll);
    // The newest message is scrolled into view on both sides.
    await expect(shown(to.getByText(text, { exact: true }))).toBeInViewport();
    await expect(shown(from.getByText(text, { exact: true }))).toBeInViewport();
  }

  for (const page of [buyer, seller]) {
    for (const text of said) {
      await expect(shown(page.getByText(text, { exact: true }))).toHaveCount(1);
    }
  }
});
