/*
 * Puts the ad and chat screens through failing, empty, refused and late replies, and checks that a
 * failure is told as a failure and never as an empty result. A pass sets a fault on one API path,
 * opens the screen or presses the button, checks the text, then clears the fault or replaces it
 * with the next one. The faults come from one ordered list that the tests slice and index, so its
 * order matters: entries 0 to 4 fail any action, 5 and 6 are successes without a record, and 7 is
 * a refusal. Request counters show that repeated presses send once.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  brokenReplies,
  clearFaults,
  countRequests,
  failedState,
  late,
  nullsFor,
  setFault,
  walkEachTestOnAFreshApp,
} from './faults';
import { fillAdForm, png, RED_PNG } from './adForm';
import { byTestId, type Grant, grantOf, navigateTo, shown, signInThroughApi } from './support';

// Every key an ads or chat reply may hold, each null.
const nulls = nullsFor([
  'ads',
  'brands',
  'locations',
  'related',
  'states',
  'cities',
  'images',
  'ad',
  'chats',
  'chat',
  'messages',
  'message',
  'messageToken',
]);

/** Replies that carry nothing a screen can show: each must read as a failed load. */
const broken = brokenReplies(nulls);

/** The faults under which any action has failed and says so with its own failure text. */
const failedActions = broken.slice(0, 5);

/** Faults under which an action whose success carries a record has failed too. */
const failedWrites = [...failedActions, broken[5], broken[6]];

const ALI = { type: 'phone', phone: '03001234567', password: 'Password123', device_type: 'web' };
const SARA = {
  type: 'email',
  email: 'sara@example.com',
  password: 'Password123',
  device_type: 'web',
};

// Ali sells ads 1, 4 and 7; Sara has asked him about ad 1.
const ALI_ID = 1;
const SARA_ID = 2;
const TALKED_ABOUT = 1;
/**
 * The tests edit this ad, mark it sold and delete it, while the conversation hangs on ad 1, so the
 * two must stay different.
 */
const ALIS_AD = 4;

/**
 * Passes as soon as no visible match is left, so it proves little on a screen that is still
 * loading. Callers wait for the failed state or message first.
 */
const gone = (page: Page, text: string | RegExp) =>
  expect(page.getByText(text).filter({ visible: true })).toHaveCount(0);

async function adRecord(page: Page, id: number): Promise<Record<string, unknown>> {
  return (await (await page.request.get(`/api/phone-ads/${id}`)).json()).ad;
}

/** Sends a chat message as `grant`'s user, the way the app does, straight to the stand-in. */
async function sayAs(page: Page, grant: Grant, adId: number, toUser: number, text: string) {
  // Goes round the page on purpose: an open chat can learn of this message only by asking the
  // backend for it.
  const reply = await page.request.post(`/api/send-message/${adId}/${toUser}`, {
    headers: { Authorization: `Bearer ${grant.access_token}` },
    form: { message: text, messageToken: `0.${Date.now()}`, sendChatDetails: 'false' },
  });
  // A refused message fails here, at its cause, and not later as a timeout in the chat.
  expect((await reply.json()).status).toBe('success');
}

async function pickPicture(page: Page) {
  // Returns once the file is handed over, not once it is uploaded. Callers wait for the picture or
  // the error themselves.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'add-images').click();
  await (await chooser).setFiles([png('red.png', RED_PNG)]);
}

// No test below opens the app itself. They sign in at once and so rely on this setup.
walkEachTestOnAFreshApp();

test('PhoneAds: a failed load says so, never "No results found", and recovers; the filter opens from it', async ({
  page,
}) => {
  await signInThroughApi(page, SARA);
  const tiles = () => shown(byTestId(page, 'ads-grid').locator('[data-testid^="ad-tile-"]'));
  for (const fault of broken) {
    // The fault has to be in place before the screen opens, since the first load starts on its
    // own.
    await setFault(page, 'phone-ads', fault);
    await navigateTo(page, 'PhoneAds');
    await expect(failedState(page)).toBeVisible();
    await gone(page, 'No results found');
    // Catches a count as well: "0 results found" over a failed load would be as wrong as the empty
    // text.
    await gone(page, /results found$/);
    await clearFaults(page);
    await byTestId(page, 'load-retry').click();
    await expect(tiles()).toBeVisible();
    await expect(byTestId(page, 'results-count')).toHaveText(/^\d+ results found$/);
    await byTestId(page, 'list-back').click();
    // Each pass ends on Home, so the next navigation opens the list anew and loads it under the
    // next fault.
    await expect(byTestId(page, 'home-scroll')).toBeVisible();
  }

  // From a failed list the filter screen opens, and an unchanged Apply loads the list again.
  await setFault(page, 'phone-ads', broken[0]);
  await navigateTo(page, 'PhoneAds');
  await expect(failedState(page)).toBeVisible();
  await byTestId(page, 'chip-filters').click();
  await expect(shown(page.getByText('Apply Filters'))).toBeVisible();
  // Cleared while the filter screen is on top, so the load that Apply starts is the first to
  // succeed.
  await clearFaults(page);
  await shown(page.getByText('Apply Filters')).click();
  await expect(tiles()).toBeVisible();

  await byTestId(page, 'list-back').click();

  // This fault isn't cleared, because a late reply still succeeds: the loading text shows first,
  // then the tiles.
  await setFault(page, 'phone-ads', late);
  await navigateTo(page, 'PhoneAds');
  await expect(shown(page.getByText('Loading data'))).toBeVisible();
  await expect(tiles()).toBeVisible();
});

test('UsedDetails: a failed related load leaves the ad whole; failed offers say so and keep the price', async ({
  page,
}) => {
  await signInThroughApi(page, SARA);
  // Read before any fault is set and handed over as a parameter. That is why the price and the
  // offer button can show while the screen's own request for this ad fails.
  const ad = await adRecord(page, ALIS_AD);
  for (const fault of broken) {
    await setFault(page, `phone-ads/${ALIS_AD}`, fault);
    await navigateTo(page, 'UsedDetails', { ad });
    await expect(byTestId(page, 'details-price')).toBeVisible();
    await expect(byTestId(page, 'footer-offer')).toBeVisible();
    await expect(page.getByText('Related Phone Ads').filter({ visible: true })).toHaveCount(0);
    await byTestId(page, 'details-back').click();
    await expect(byTestId(page, 'home-scroll')).toBeVisible();
  }
  await clearFaults(page);
  await navigateTo(page, 'UsedDetails', { ad });
  await expect(shown(page.getByText('Related Phone Ads'))).toBeVisible();

  await byTestId(page, 'footer-offer').click();
  // Typed once, before the loop, so the value check in each pass shows that no failure emptied the
  // field.
  await byTestId(page, 'offer-price').fill('41000');
  const error = byTestId(page, 'offer-error');
  for (const fault of failedActions) {
    await setFault(page, 'make-offer', fault);
    await byTestId(page, 'offer-send').click();
    // The stand-in's 500 carries a message of its own, which the dialog shows first.
    await expect(error).toHaveText(
      fault.kind === 'status' ? 'Server error' : 'Could not send your offer',
    );
    await expect(byTestId(page, 'offer-price')).toHaveValue('41000');
    await expect(page.getByTestId('chat-input').filter({ visible: true })).toHaveCount(0);
  }
  // The slice of failed actions ends at entry 4, so the refusal is tried by itself. It gives the
  // dialog's own failure text.
  await setFault(page, 'make-offer', broken[7]);
  await byTestId(page, 'offer-send').click();
  await expect(error).toHaveText('Could not send your offer');

  // A late reply: ten presses send one offer, which then leads to the conversation.
  const offers = countRequests(page, 'make-offer');
  await setFault(page, 'make-offer', late);
  for (let press = 0; press < 10; press += 1) {
    // A forced click skips Playwright's wait for an enabled button. Without it the later presses
    // would be held back until the first offer was done and would test nothing.
    await byTestId(page, 'offer-send').click({ force: true });
  }
  await expect(byTestId(page, 'offer-busy')).toBeVisible();
  await expect(byTestId(page, 'chat-input')).toBeVisible();
  // Read only after the conversation has opened, so an extra offer sent during the wait is counted
  // too.
  expect(offers()).toBe(1);
});

test('MyAds and MyAdAction: a failed list says so, never "No ads posted"; failed actions say so', async ({
  page,
}) => {
  await signInThroughApi(page, ALI);
  const tiles = () => shown(page.locator('[data-testid^="own-ad-"]'));
  for (const fault of broken) {
    await setFault(page, 'user/my-ads', fault);
    await navigateTo(page, 'MyAds');
    await expect(failedState(page)).toBeVisible();
    await gone(page, 'No ads posted');
    await clearFaults(page);
    await byTestId(page, 'load-retry').click();
    await expect(tiles()).toBeVisible();
    await byTestId(page, 'header-back').click();
    await expect(byTestId(page, 'home-scroll')).toBeVisible();
  }

  // A failed list comes back by itself at the next focus.
  await setFault(page, 'user/my-ads', broken[0]);
  await navigateTo(page, 'MyAds');
  await expect(failedState(page)).toBeVisible();
  await clearFaults(page);
  // Opening the form and coming back gives the list a new focus. The retry button isn't pressed,
  // so the tiles can come only from that.
  await byTestId(page, 'my-ads-header-post').click();
  await expect(shown(page.getByText('Post A Free Ad'))).toBeVisible();
  await byTestId(page, 'header-back').click();
  await expect(tiles()).toBeVisible();

  await byTestId(page, `own-ad-${ALIS_AD}-actions`).click();
  await byTestId(page, 'ad-action-sold').click();
  const box = byTestId(page, 'ad-action-error');
  // The confirmation is opened once and tried again under each fault, so a failure must leave the
  // run button in place for the next pass.
  for (const fault of failedActions) {
    await setFault(page, `user/my-ads/${ALIS_AD}/mark-sold`, fault);
    await byTestId(page, 'ad-action-run').click();
    await expect(box).toHaveText(
      'There was some error while marking ad as sold, please try again.',
    );
    await expect(byTestId(page, 'ad-action-run')).toBeVisible();
    await gone(page, 'Marked as Sold');
  }
  await setFault(page, `user/my-ads/${ALIS_AD}/mark-sold`, late);
  // Started after the failed tries, so the count of 1 covers the late action alone.
  const actions = countRequests(page, `user/my-ads/${ALIS_AD}/mark-sold`);
  await byTestId(page, 'ad-action-run').click();
  await expect(byTestId(page, 'ad-action-wait')).toBeVisible();
  await expect(shown(page.getByText('Marked as Sold'))).toBeVisible();
  expect(actions()).toBe(1);
  await clearFaults(page);
  await byTestId(page, 'ad-action-back').click();
  await expect(byTestId(page, `own-ad-${ALIS_AD}`)).toContainText('SOLD OUT');

  // An action it does not know is the delete flow, confirmed first.
  const ad = await adRecord(page, ALIS_AD);
  await navigateTo(page, 'MyAdAction', { ad, action: 'archive' });
  await expect(shown(page.getByText('Are you sure to delete this ad?'))).toBeVisible();
  await byTestId(page, 'ad-action-run').click();
  await expect(shown(page.getByText('Ad Deleted'))).toBeVisible();
  await byTestId(page, 'ad-action-back').click();
  await expect(page.getByTestId(`own-ad-${ALIS_AD}`).filter({ visible: true })).toHaveCount(0);
});

test('Post and EditAd: failed uploads and posts say so, confirm nothing and keep what was typed', async ({
  page,
}) => {
  await signInThroughApi(page, ALI);

  // The sell landing leads to the form, which works with no choices loaded.
  await setFault(page, 'ad-form-dropdowns', broken[0]);
  await navigateTo(page, 'Sell');
  await byTestId(page, 'sell-post-ad').click();
  await expect(shown(page.getByText('Post A Free Ad'))).toBeVisible();
  await byTestId(page, 'brand-select').click();
  // The sheet opens without its brands and can still be closed with Done, so a failed load of the
  // choices doesn't block the form.
  await expect(byTestId(page, 'brand-select-sheet').getByText('Samsung')).toHaveCount(0);
  await byTestId(page, 'brand-select-sheet').getByText('Done', { exact: true }).click();
  await byTestId(page, 'header-back').click();
  // Cleared before the form is opened again. The fill further down picks Samsung, Punjab and
  // Lahore, and needs the choices loaded.
  await clearFaults(page);
  await byTestId(page, 'sell-post-ad').click();
  await expect(shown(page.getByText('Post A Free Ad'))).toBeVisible();

  const message = byTestId(page, 'form-message');
  // Uploads use the longer list: a success without its record gives no picture to show, so it
  // counts as failed here.
  for (const fault of failedWrites) {
    await setFault(page, 'upload-files', fault);
    await pickPicture(page);
    await expect(message).toHaveText(
      'There was some error while uploading images, please try again.',
    );
    // The anchored pattern matches "picture-0" but no longer id built on it.
    await expect(page.getByTestId(/^picture-\d+$/).filter({ visible: true })).toHaveCount(0);
    // The label is back to "Post Ad", so the failed upload hasn't left the button in its waiting
    // state.
    await expect(byTestId(page, 'ad-submit')).toHaveText('Post Ad');
  }
  await clearFaults(page);
  await pickPicture(page);
  await expect(byTestId(page, 'picture-0')).toBeVisible();

  // Filled in once for all the passes, so each check of title, city and picture also proves that
  // the earlier failures kept them.
  await fillAdForm(page, { title: 'Galaxy S21 under faults', description: 'Neat and clean' });
  // Only entries 0 to 4 are used. After entries 5 and 6 a new ad counts as posted, which the test
  // on unrecorded successes covers.
  for (const fault of failedActions) {
    await setFault(page, 'ads/store', fault);
    await byTestId(page, 'ad-submit').click();
    await expect(message).toHaveText('There was some error while posting ad, please try again.');
    await gone(page, 'Ad Posted Successfully');
    await expect(byTestId(page, 'title-input')).toHaveValue('Galaxy S21 under faults');
    await expect(byTestId(page, 'city-select')).toContainText('Lahore');
    await expect(byTestId(page, 'picture-0')).toBeVisible();
  }
  const posts = countRequests(page, 'ads/store');
  await setFault(page, 'ads/store', late);
  for (let press = 0; press < 10; press += 1) {
    // Forced, so that the presses after the first reach the button while it is busy, as in the
    // offer test.
    await byTestId(page, 'ad-submit').click({ force: true });
  }
  await expect(byTestId(page, 'ad-submit')).toHaveText('Please wait');
  await expect(shown(page.getByText('Ad Posted Successfully'))).toBeVisible();
  expect(posts()).toBe(1);
  await clearFaults(page);

  const ad = await adRecord(page, ALIS_AD);
  await navigateTo(page, 'EditAd', { ad });
  await expect(byTestId(page, 'city-select')).toBeVisible();
  await byTestId(page, 'price-input').fill('59000');
  // Unlike a new post, an edit whose success lacks the record is a failure, so entries 5 and 6
  // belong in this loop.
  for (const fault of failedWrites) {
    await setFault(page, `user/my-ads/${ALIS_AD}`, fault);
    await byTestId(page, 'ad-submit').click();
    await expect(message).toHaveText('There was some error while posting ad, please try again.');
    await gone(page, 'Ad Edited Successfully');
    await expect(byTestId(page, 'price-input')).toHaveValue('59000');
  }
  await clearFaults(page);
  await byTestId(page, 'ad-submit').click();
  await expect(shown(page.getByText('Ad Edited Successfully'))).toBeVisible();
  await expect(shown(page.getByText('Rs. 59000'))).toBeVisible();
});

test('Inbox and Chat: failed loads say so and recover; failed polls go on; failed sends say so', async ({
  page,
}) => {
  await signInThroughApi(page, SARA);
  // Ali's grant is used only to write to Sara over the API. The page stays on Sara's side of the
  // conversation.
  const ali = await grantOf(page, ALI);
  const rows = () => shown(page.locator('[data-testid^="inbox-row-"]'));
  for (const fault of broken) {
    await setFault(page, 'get-chats', fault);
    await navigateTo(page, 'Inbox');
    await expect(failedState(page)).toBeVisible();
    await gone(page, 'Your inbox is empty');
    await clearFaults(page);
    await byTestId(page, 'load-retry').click();
    await expect(rows()).toBeVisible();
    await byTestId(page, 'header-back').click();
    await expect(byTestId(page, 'home-scroll')).toBeVisible();
  }
  // The inbox mends by itself within a reload once the backend answers again.
  await setFault(page, 'get-chats', broken[0]);
  await navigateTo(page, 'Inbox');
  await expect(failedState(page)).toBeVisible();
  await clearFaults(page);
  // Nothing is pressed here. The longer timeout leaves room for the inbox's own next reload.
  await expect(rows()).toBeVisible({ timeout: 6_000 });
  await byTestId(page, 'header-back').click();

  const conversation = { ad_id: TALKED_ABOUT, user_id: ALI_ID };
  // The refusal is taken out by identity, since the chat answers it with its not-found view and
  // not with the failed state.
  for (const fault of broken.filter((entry) => entry !== broken[7])) {
    await setFault(page, 'get-messages', fault);
    await navigateTo(page, 'Chat', conversation);
    await expect(failedState(page)).toBeVisible();
    // No message can be typed into a conversation that didn't load.
    await expect(page.getByTestId('chat-input').filter({ visible: true })).toHaveCount(0);
    await clearFaults(page);
    await byTestId(page, 'load-retry').click();
    await expect(byTestId(page, 'chat-input')).toBeVisible();
    await byTestId(page, 'header-back').click();
    await expect(byTestId(page, 'home-scroll')).toBeVisible();
  }
  // A refusal says why there is no conversation, and leads back.
  await setFault(page, 'get-messages', broken[7]);
  await navigateTo(page, 'Chat', conversation);
  await expect(byTestId(page, 'chat-not-found')).toBeVisible();
  await byTestId(page, 'header-back').click();
  await clearFaults(page);

  // Polls under every fault: the conversation stays, and new messages come once it clears.
  await navigateTo(page, 'Chat', conversation);
  await expect(byTestId(page, 'chat-input')).toBeVisible();
  const polls = countRequests(page, 'unread-messages');
  for (const fault of broken.slice(0, 7)) {
    await setFault(page, 'unread-messages', fault);
    // Read after the fault is set. Waiting for a higher count, say 4 after 3, ensures that at
    // least one poll went out under this fault before the chat is checked.
    const before = polls();
    await expect.poll(polls, { timeout: 6_000 }).toBeGreaterThan(before);
    await expect(byTestId(page, 'chat-input')).toBeVisible();
  }
  // Cleared before Ali writes, or the poll that should bring his message would still fail.
  await clearFaults(page);
  await sayAs(page, ali, TALKED_ABOUT, SARA_ID, 'Still there after the faults?');
  await expect(shown(page.getByText('Still there after the faults?'))).toHaveCount(1, {
    timeout: 6_000,
  });

  const input = byTestId(page, 'chat-input');
  const footer = byTestId(page, 'chat-footer-error');
  for (const [index, fault] of failedActions.entries()) {
    await setFault(page, 'send-message', fault);
    // The index makes each text unique, so the exact match on "Unsent 3" can't be met by a bubble
    // from an earlier pass.
    await input.fill(`Unsent ${index}`);
    await byTestId(page, 'chat-send').click();
    await expect(footer).toHaveText('There was some error sending message. Please try again');
    await expect(shown(page.getByText(`Unsent ${index}`, { exact: true }))).toBeVisible();
    // The failed message stays in the list, but it must no longer claim to be on its way.
    await gone(page, 'Sending...');
  }
  await clearFaults(page);
  await input.fill('Sent once the faults cleared');
  await byTestId(page, 'chat-send').click();
  await gone(page, 'Sending...');
  // The last failure left its text in the footer, and a message that goes through has to remove
  // it.
  await expect(page.getByTestId('chat-footer-error').filter({ visible: true })).toHaveCount(0);
  await expect(
    shown(page.getByText('Sent once the faults cleared', { exact: true })),
  ).toBeVisible();
});

test('Post and Chat: a "success" that lacks the stored record is done and never offered again; the chat dials only a number', async ({
  page,
}) => {
  // The two successes without a record. An upload or an edit treats them as failures, but here the
  // ad or message may already be stored, so offering to send it again could double it.
  const unrecorded = [broken[5], broken[6]];
  // The grant is kept for reading the conversation over the API further down.
  const grant = await signInThroughApi(page, ALI);

  // A posted ad shows as posted; only its row and "View Ad" need the record.
  await navigateTo(page, 'Post');
  await expect(shown(page.getByText('Post A Free Ad'))).toBeVisible();
  const posts = countRequests(page, 'ads/store');
  for (const [index, fault] of unrecorded.entries()) {
    await test.step(`post: ${fault.name}`, async () => {
      // The title alone is enough for this form to send its request. It also gives the later check
      // something that "ad-again" must clear.
      await byTestId(page, 'title-input').fill('Pixel 7 Pro');
      await setFault(page, 'ads/store', fault);
      await byTestId(page, 'ad-submit').click();
      await expect(shown(page.getByText('Ad Posted Successfully'))).toBeVisible();
      await expect(shown(page.getByText('Your ad has been posted successfully.'))).toBeVisible();
      await expect(
        shown(page.getByText('Now users will be able to send you message for this ad.')),
      ).toBeVisible();
      await expect(page.getByTestId('ad-view').filter({ visible: true })).toHaveCount(0);
      await expect(page.getByTestId('ad-summary').filter({ visible: true })).toHaveCount(0);
      await gone(page, 'There was some error while posting ad, please try again.');
      // One request for each pass: 1 after the first, 2 after the second. A silent second try
      // would push the count past that.
      expect(posts()).toBe(index + 1);
      await byTestId(page, 'ad-again').click();
      await expect(byTestId(page, 'title-input')).toHaveValue('');
    });
  }
  await clearFaults(page);
  await byTestId(page, 'header-back').click();

  // A sent message stays "Sending...", never failed, until the next load brings the list.
  await navigateTo(page, 'Chat', { ad_id: TALKED_ABOUT, user_id: SARA_ID });
  const input = byTestId(page, 'chat-input');
  await expect(input).toBeVisible();
  const sending = page.getByText('Sending...').filter({ visible: true });
  for (const [index, fault] of unrecorded.entries()) {
    await setFault(page, 'send-message', fault);
    await input.fill(`Sent unrecorded ${index}`);
    await byTestId(page, 'chat-send').click();
    // The count grows with each pass because nothing settles the earlier bubble: 1, then 2.
    await expect(sending).toHaveCount(index + 1);
  }
  // A send that lands after them, stored and given back, settles alone.
  await clearFaults(page);
  await input.fill('Sent and recorded');
  await byTestId(page, 'chat-send').click();
  await expect(shown(page.getByText('Sent and recorded', { exact: true }))).toBeVisible();
  // The recorded message settles while both others keep waiting, so a reply must be matched to its
  // own bubble and not end every pending one.
  await expect(sending).toHaveCount(unrecorded.length);
  await expect(page.getByTestId('chat-footer-error').filter({ visible: true })).toHaveCount(0);
  // The text "Sent and recorded" doesn't contain "unrecorded", so exactly the two pending bubbles
  // match.
  await expect(
    page.getByTestId(/^chat-bubble-body-/).filter({ hasText: 'unrecorded' }),
  ).toHaveCount(unrecorded.length);

  // Back on the chat, its load replaces the list: the bubbles the backend never stored are gone.
  const refocus = async () => {
    // Leaves for the ad's details and returns. The chat gets a new focus, and with it a new load,
    // without being opened afresh.
    await byTestId(page, 'chat-ad-strip').click();
    await byTestId(page, 'details-back').click();
  };
  await refocus();
  await expect(shown(page.getByText('Sent and recorded', { exact: true }))).toBeVisible();
  await expect(sending).toHaveCount(0);
  await gone(page, /Sent unrecorded/);

  // The phone icon stands only for a receiver's phone that holds a number to dial.
  const conversation = `get-messages/${TALKED_ABOUT}/${SARA_ID}`;
  // The conversation as the backend gives it, read while no fault is set. The replies below change
  // only the receiver's phone fields, so nothing else can decide whether the icon shows.
  const loaded = await (
    await page.request.get(`/api/${conversation}`, {
      headers: { Authorization: `Bearer ${grant.access_token}` },
    })
  ).json();
  const call = page.getByTestId('chat-call').filter({ visible: true });
  // The first phone holds digits, with a space among them, and must show one icon. The second
  // holds words only and must show none.
  for (const [phone, icons] of [
    ['0321 9876543', 1],
    ['on request', 0],
  ] as const) {
    await setFault(page, conversation, {
      name: `a receiver's phone of ${phone}`,
      kind: 'body',
      body: {
        ...loaded,
        chat: { ...loaded.chat, receiver: { ...loaded.chat.receiver, phone, phone_hidden: false } },
      },
    });
    // A new counter in each pass, started before the refocus, so exactly one load is expected
    // every time.
    const loads = countRequests(page, conversation);
    await refocus();
    // The icon is checked only after this load has been requested, because the chat already on
    // screen may still show the icon for the previous phone.
    await expect.poll(loads).toBe(1);
    await expect(byTestId(page, 'chat-input')).toBeVisible();
    await expect(call).toHaveCount(icons);
  }
  await clearFaults(page);
});

test('Location: a failed load says so, never "No city found", and loads when asked again', async ({
  page,
}) => {
  for (const fault of broken) {
    // The cities come from the same path as the ad form's choices, so the fault is set on that
    // path.
    await setFault(page, 'ad-form-dropdowns', fault);
    await navigateTo(page, 'Location');
    await expect(failedState(page)).toBeVisible();
    // The empty text would blame the keyword for what is a failed load.
    await gone(page, 'No city found. Try using different keyword.');
    await clearFaults(page);
    await byTestId(page, 'load-retry').click();
    await expect(byTestId(page, 'city-list')).toBeVisible();
    // Going back to Home closes the picker, so the next pass opens it again and starts a load of
    // its own.
    await byTestId(page, 'city-back').click();
    await expect(byTestId(page, 'home-scroll')).toBeVisible();
  }
});
