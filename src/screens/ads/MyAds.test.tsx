/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { Ad } from '../../api/records';
import { writeKey } from '../../core/storage';
import { setPushToken } from '../../platform/push';
import { brokenReplies } from '../../testing/adBrowsingFixtures';
import { ownAd } from '../../testing/adPostingFixtures';
import { held, recordingServerForFile, type Reply } from '../../testing/recordingServer';
import { Below, fakeAppTimers, realPause, renderInStack, until } from '../../testing/stackHarness';
import { colors } from '../../theme';
import { MyAds } from './MyAds';
import { Sell } from './Sell';

const server = recordingServerForFile();

// A stack's card transitions finish on timers: let them run before the screen is torn down.
afterEach(async () => {
  // The pause has to come before the timers are switched back, so that transitions started under
  // the test's timers can end first.
  await realPause(100);
  jest.useRealTimers();
});

// The token and the push token are set before the screen mounts, because mounting sends both: one
// in the authorization header, the other in the form of update-fcm-token.
beforeEach(async () => {
  fakeAppTimers();
  await writeKey('token', 'tok-7');
  setPushToken('push-1');
});

const listReply = (ads: Ad[]): Reply => ({ body: { status: 'success', ads } });
const listRequests = () => server.requestsTo('user/my-ads');

function open() {
  return renderInStack(
    [
      { name: 'Below', component: Below },
      { name: 'MyAds', component: MyAds },
    ],
    ['Post', 'UsedDetails', 'EditAd', 'MyAdAction'],
  );
}

/**
 * Needs at least one ad, since it waits for the tile of ads[0]. An empty list would throw here, so
 * the empty state is tested with open instead.
 */
async function openWith(ads: Ad[]) {
  server.answer('user/my-ads', listReply(ads));
  const view = open();
  await until(() => screen.getByTestId(`own-ad-${ads[0].id}`));
  return view;
}

test('on mount: six placeholders, the push token reported and two list loads; the last to answer decides', async () => {
  // Both replies are held and carry different titles, so the test decides which one lands first
  // and can tell which one is on screen.
  const focusLoad = held(listReply([ownAd(1, { title: 'From the focus load' })]));
  const mountLoad = held(listReply([ownAd(2, { title: 'From the mount load' })]));
  // The focus load is sent first, then the mount load.
  server.answerByTurn('user/my-ads', [focusLoad.handler, mountLoad.handler]);
  open();
  // Both requests must be out before either is answered; otherwise the test would not show two
  // loads overlapping.
  await until(() => expect(listRequests()).toHaveLength(2));
  expect(screen.getAllByTestId('skeleton')).toHaveLength(6);
  await until(() => expect(server.requestsTo('update-fcm-token')).toHaveLength(1));
  expect(server.requestsTo('update-fcm-token')[0].form).toEqual([['fcm_token', 'push-1']]);
  expect(listRequests()[0].headers.authorization).toBe('Bearer tok-7');

  // The replies are released in the reverse of the sending order. The mount load, sent second,
  // fills the list first, and the focus load then replaces it, so it is the order of arrival that
  // counts and not the order of sending.
  mountLoad.release();
  await until(() => screen.getByText('From the mount load'));
  expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
  focusLoad.release();
  await until(() => screen.getByText('From the focus load'));
  expect(screen.queryByText('From the mount load')).toBeNull();
});

test('a failed mount load leaves the list the focus load brought; placeholders end with it', async () => {
  const mountLoad = held({ status: 500, body: {} });
  // Replies are given out by turn: the first request, from the focus, is answered at once, and the
  // second, from the mount, waits for release.
  server.answerByTurn('user/my-ads', [
    listReply([ownAd(1, { title: 'From the focus load' })]),
    mountLoad.handler,
  ]);
  open();
  await until(() => expect(listRequests()).toHaveLength(2));
  // The 0 is the index of the first request, so its reply is in while the second is still open.
  // The placeholders checked next therefore belong to the mount load.
  await until(() => expect(server.landed('user/my-ads')).toEqual([0]));
  expect(screen.getAllByTestId('skeleton')).toHaveLength(6);
  mountLoad.release();
  await until(() => screen.getByText('From the focus load'));
  // A failure counts as a failed view only when there is no list to show, and here the focus load
  // has already brought one.
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

test.each(brokenReplies('ads'))(
  'when both loads bring %s: the failed view, never "No ads posted"; "Try again" loads behind placeholders',
  async (_case, reply) => {
    // One answer serves every request to the path, so the focus load and the mount load break in
    // the same way.
    server.answer('user/my-ads', reply);
    open();
    await until(() => screen.getByTestId('load-failed'));
    expect(listRequests()).toHaveLength(2);
    // A broken reply must not look like an empty account, which would tell the user that their ads
    // are gone.
    expect(screen.queryByText('No ads posted')).toBeNull();
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);

    // Held so that the placeholders of the retry can be seen before its list arrives.
    const next = held(listReply([ownAd(5, { title: 'Back again' })]));
    server.answer('user/my-ads', next.handler);
    fireEvent.press(screen.getByText('Try again'));
    // Two loads from opening plus one from the retry make three.
    await until(() => expect(listRequests()).toHaveLength(3));
    expect(screen.getAllByTestId('skeleton')).toHaveLength(6);
    next.release();
    await until(() => screen.getByText('Back again'));
  },
);

test('an empty list shows the empty state, whose button opens the post form', async () => {
  server.answer('user/my-ads', listReply([]));
  const { seen } = open();
  await until(() => screen.getByText('No ads posted'));
  expect(
    screen.getByText(
      'It seems like you have not posted any ad. Tap the button below to post an ad.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('my-ads-post'));
  await until(() => screen.getByText('probe:Post'));
  // The form is opened without params, so it starts as a new ad.
  expect(seen.at(-1)).toEqual({ name: 'Post', params: undefined });
});

test('a tile opens the details without related ads', async () => {
  const ad = ownAd(5, { title: 'Pixel 7', price: '80,000' });
  const { seen } = await openWith([ad]);
  expect(screen.getByText('Rs. 80,000')).toBeTruthy();
  fireEvent.press(screen.getByTestId('own-ad-5'));
  await until(() => screen.getByText('probe:UsedDetails'));
  // Leaves a short real wait before the last entry of seen is read.
  await realPause(30);
  // The ad is matched by its id alone, but the outer object is compared as a whole, so a further
  // param with a value would fail the test.
  expect(seen.at(-1)?.params).toEqual({
    ad: expect.objectContaining({ id: 5 }),
    showRelated: false,
  });
});

test('an own ad draws the ads list’s tile: the price in dark text, SOLD OUT in amber, the ad cards while loading', async () => {
  const list = held(listReply([ownAd(5, { price: '80,000' }), ownAd(6, { sold: true })]));
  server.answer('user/my-ads', list.handler);
  open();
  await until(() => expect(screen.getAllByTestId('ad-placeholder').length).toBe(6));
  list.release();
  await until(() => screen.getByText('Rs. 80,000'));
  const { StyleSheet } = require('react-native');
  // Styles may be nested arrays in which later entries win. Flattening them gives the colour that
  // is really drawn.
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  expect(colour('Rs. 80,000')).toBe(colors.text);
  expect(colour('SOLD OUT')).toBe(colors.secondary);
  // Two tiles and two "Actions" labels: a sold ad keeps its actions too.
  expect(screen.getAllByText('Actions')).toHaveLength(2);
});

test('coming back from the form that "Post Ad" opens reloads the list without placeholders', async () => {
  const { nav } = await openWith([ownAd(5)]);
  fireEvent.press(screen.getByTestId('my-ads-header-post'));
  await until(() => screen.getByText('probe:Post'));
  // The reply changes while the form covers the list, so SOLD OUT can only appear if coming back
  // really loads again.
  server.answer('user/my-ads', listReply([ownAd(5, { sold: true })]));
  act(() => nav.goBack());
  // Opening the screen made two requests, and regaining the focus adds one, not two, because the
  // screen stayed mounted.
  await until(() => expect(listRequests()).toHaveLength(3));
  expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
  await until(() => screen.getByText('SOLD OUT'));
});

/**
 * The hyphen at the end of the pattern matters: it keeps out "ad-actions-close", which lies in the
 * same sheet but is no entry. The ids come back in drawing order, so toEqual checks the order as
 * well.
 */
const entries = () =>
  within(screen.getByTestId('ad-actions-sheet'))
    .queryAllByTestId(/^ad-action-/)
    .map((entry) => entry.props.testID);

test.each([
  ['an unsold ad', false, ['ad-action-edit', 'ad-action-sold', 'ad-action-delete']],
  ['a sold ad', true, ['ad-action-delete']],
])('the sheet of %s offers its entries in order', async (_, sold, shown) => {
  await openWith([ownAd(5, { sold })]);
  // Checked before the press, so the entries found afterwards come from opening the sheet.
  expect(screen.queryByText('Edit ad')).toBeNull();
  fireEvent.press(screen.getByTestId('own-ad-5-actions'));
  expect(entries()).toEqual(shown);
  expect(screen.getByText('Delete ad')).toHaveStyle({ color: colors.danger });
});

// The third column builds the expected params from the ad, because two of the labels lead to the
// same route and differ only in the action they pass.
test.each([
  ['Edit ad', 'EditAd', (ad: Ad) => ({ ad })],
  ['Mark as sold', 'MyAdAction', (ad: Ad) => ({ ad, action: 'sold' })],
  ['Delete ad', 'MyAdAction', (ad: Ad) => ({ ad, action: 'delete' })],
])('"%s" closes the sheet and opens %s', async (label, route, params) => {
  const ad = ownAd(5);
  const { seen } = await openWith([ad]);
  fireEvent.press(screen.getByTestId('own-ad-5-actions'));
  fireEvent.press(screen.getByText(label));
  await until(() => screen.getByText(`probe:${route}`));
  expect(seen.at(-1)).toEqual({ name: route, params: params(ad) });
  // MyAds stays mounted under the new screen, so its modal can still be inspected. Left open, it
  // would be there again on the way back.
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
});

test('the sheet closes by its close icon or the back button, not by a tap on the backdrop', async () => {
  await openWith([ownAd(5)]);
  // A function and not a stored value, so that each check reads the props of the latest render.
  const sheet = () => screen.UNSAFE_getByType(Modal);
  fireEvent.press(screen.getByTestId('own-ad-5-actions'));
  fireEvent.press(screen.getByTestId('ad-actions-sheet'));
  expect(sheet().props.visible).toBe(true);
  fireEvent.press(screen.getByTestId('ad-actions-close'));
  expect(sheet().props.visible).toBe(false);
  fireEvent.press(screen.getByTestId('own-ad-5-actions'));
  // React Native calls onRequestClose for the Android back button, so calling it by hand stands
  // for that press.
  act(() => sheet().props.onRequestClose());
  expect(sheet().props.visible).toBe(false);
  // Closing the sheet must not leave the screen as well.
  expect(screen.getByText('My Ads')).toBeTruthy();
});

describe('the sell landing', () => {
  test.each([
    ['Get Instant Cash', 'CashBrand'],
    ['Post Your Ad', 'Post'],
  ])('"%s" opens %s', async (label, route) => {
    const { seen } = renderInStack(
      [
        { name: 'Below', component: Below },
        { name: 'Sell', component: Sell },
      ],
      ['CashBrand', 'Post'],
    );
    expect(screen.getByText('Sell Phone')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    await until(() => screen.getByText(`probe:${route}`));
    // Each button goes to its route without params, so nothing is preselected there.
    expect(seen.at(-1)).toEqual({ name: route, params: undefined });
  });

  test('its close icon goes back', async () => {
    renderInStack([
      { name: 'Below', component: Below },
      { name: 'Sell', component: Sell },
    ]);
    fireEvent.press(screen.getByTestId('sell-close'));
    await until(() => screen.getByText('below'));
  });
});
