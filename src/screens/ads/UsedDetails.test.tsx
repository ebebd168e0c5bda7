/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { loggedOut } from '../../core/store';
import { adRecord, brokenReplies } from '../../testing/adBrowsingFixtures';
import { held, recordingServerForFile, type Reply } from '../../testing/recordingServer';
import { renderWithStore } from '../../testing/signInHarness';
import { fakeAppTimers, realPause, until, type Seen } from '../../testing/stackHarness';
import { colors } from '../../theme';
import { avatarColors } from '../../theme/avatarColors';
import { avatarOf } from './components/LetterAvatar';
import { UsedDetails } from './UsedDetails';

/**
 * One server serves the whole file: tests set replies by path with answer() and read back what was
 * sent with requestsTo().
 */
const server = recordingServerForFile();

/**
 * The ids reappear in the paths below: the details path ends in the ad's id 31, and the offer path
 * takes the ad's id followed by the seller's user_id 7.
 */
const ad = adRecord(31, { user_id: 7, price: '45000' });
const DETAILS = 'phone-ads/31';
const OFFER = 'make-offer/31/7';

// The default reply holds one ad for sale and one sold. A test that needs another reply calls
// answer() again for the same path before it opens the screen.
beforeEach(() => {
  fakeAppTimers();
  server.answer(DETAILS, {
    body: { status: 'success', related: [adRecord(40), adRecord(41, { sold: true })] },
  });
});
// Fake timers would otherwise stay installed for whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * Refilled by each open(), so a test reads the params of the screens visited in its own render.
 */
let seen: Seen[] = [];

function open(params: object = { ad }, signedIn = true) {
  const view = renderWithStore(
    [{ name: 'Below' }, { name: 'UsedDetails', component: UsedDetails, params }],
    ['Chat'],
  );
  if (!signedIn) act(() => void view.store.dispatch(loggedOut()));
  seen = view.seen;
  return view;
}

/**
 * Other nodes may share the footer- prefix, so only those with a click handler or an accessibility
 * role count. The ids come in tree order, which makes the comparisons check the order of the
 * buttons too.
 */
const footerButtons = () =>
  screen
    .queryAllByTestId(/^footer-/)
    .filter((node) => typeof node.props.onClick === 'function' || node.props.accessibilityRole)
    .map((node) => node.props.testID as string);
/**
 * The bottom padding of the scrolled body, which must leave space for the footer.
 */
const bodyRoom = () =>
  StyleSheet.flatten(screen.getByTestId('details-body').props.contentContainerStyle).paddingBottom;

// Each row gives the ad's fields, the route params, the expected buttons and the expected padding.
// An own ad, a sold ad or showActionButtons false removes the whole footer, the seller row's chat
// control and the padding; a hidden phone removes only the call button. Null flags behave as if
// they were not given, so only an explicit false turns the buttons off.
test.each<[string, object, object, string[], number]>([
  ['an own ad', { self_ad: true }, {}, [], 0],
  ['a sold ad', { sold: true }, {}, [], 0],
  ['action buttons off', {}, { showActionButtons: false }, [], 0],
  ['a hidden phone', { seller_phone_hidden: true }, {}, ['footer-offer', 'footer-chat'], 70],
  ['any other ad', {}, {}, ['footer-call', 'footer-offer', 'footer-chat'], 70],
  [
    'null flags',
    {},
    { showActionButtons: null, showRelated: null },
    ['footer-call', 'footer-offer', 'footer-chat'],
    70,
  ],
])('footer for %s', async (_label, fields, params, buttons, room) => {
  open({ ad: adRecord(31, { user_id: 7, ...fields }), ...params });
  expect(footerButtons()).toEqual(buttons);
  expect(screen.queryByTestId('seller-chat') !== null).toBe(buttons.length > 0);
  expect(bodyRoom()).toBe(room);
  await realPause(50);
});

// The buttons stay when signed out. The padding grows from 70 to 97, so the sign-in line accounts
// for 27.
test('signed out: the sign-in line over the buttons, and room for it', async () => {
  open({ ad }, false);
  expect(screen.getByText('Login to chat and make offer')).toBeTruthy();
  expect(footerButtons()).toEqual(['footer-call', 'footer-offer', 'footer-chat']);
  expect(bodyRoom()).toBe(97);
  await realPause(50);
});

// Ownership wins over the signed-out state: with no buttons to explain, the sign-in line goes too.
test('signed out on an own ad: no footer, no line', async () => {
  open({ ad: adRecord(31, { self_ad: true }) }, false);
  expect(screen.queryByText('Login to chat and make offer')).toBeNull();
  expect(bodyRoom()).toBe(0);
  await realPause(50);
});

// Only the sold flag, the condition and the hidden phone are set here, so the other expected texts
// rest on what adRecord fills in. SOLD OUT must be in the secondary colour.
test('the facts, the seller row and a sold price', async () => {
  open({ ad: adRecord(31, { sold: true, condition: 'New', seller_phone_hidden: true }) });
  expect(screen.getByText('SOLD OUT')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('SOLD OUT').props.style).color).toBe(colors.secondary);
  expect(screen.getByText('Condition: New')).toBeTruthy();
  expect(screen.getByText('Company: Samsung')).toBeTruthy();
  expect(screen.getByText('Posted 2 days ago')).toBeTruthy();
  expect(screen.queryByTestId('seller-phone')).toBeNull();
  expect(screen.getByText('Saddar, Karachi, Sindh')).toBeTruthy();
  expect(screen.getByText('About ad 31')).toBeTruthy();
  await realPause(50);
});

// Holding the reply keeps the screen in its loading state long enough to count the placeholders.
// After the press the stack is Below, details, details, hence three routes with the new one at
// index 2. It gets only `ad`, without showRelated, and so loads its own related ads from
// phone-ads/40.
test('the related strip: six placeholders while loading, then the cards; a card pushes its ad', async () => {
  const reply = held({ body: { related: [adRecord(40), adRecord(41, { sold: true })] } });
  server.answer(DETAILS, reply.handler);
  const view = open();
  expect(screen.getByText('Related Phone Ads')).toBeTruthy();
  expect(screen.getAllByTestId('ad-placeholder')).toHaveLength(6);
  await until(() => expect(server.requestsTo(DETAILS)).toHaveLength(1));
  reply.release();
  await until(() => expect(screen.getByText('Ad 40')).toBeTruthy());
  expect(screen.queryByTestId('ad-placeholder')).toBeNull();
  fireEvent.press(screen.getByTestId('ad-tile-40'));
  await until(() => expect(view.nav.getRootState()!.routes).toHaveLength(3));
  const top = view.nav.getRootState()!.routes[2];
  expect(top.name).toBe('UsedDetails');
  expect(Object.keys(top.params ?? {})).toEqual(['ad']);
  expect((top.params as { ad: { id: number } }).ad.id).toBe(40);
  await until(() => expect(server.requestsTo('phone-ads/40')).toHaveLength(1));
});

// The strip's title shows while loading, then leaves whether the list is empty or the reply is
// unusable. Price and offer button come from the ad passed in the params, so a failed load must
// not touch them.
test.each([['an empty list', { body: { related: [] } } as Reply], ...brokenReplies('related')])(
  'the related strip goes away after %s; the ad stays whole',
  async (_label, reply) => {
    server.answer(DETAILS, reply);
    open();
    expect(screen.getByText('Related Phone Ads')).toBeTruthy();
    await until(() => expect(screen.queryByText('Related Phone Ads')).not.toBeOnTheScreen());
    expect(screen.getByTestId('details-price')).toHaveTextContent('Rs. 45000');
    expect(screen.getByTestId('footer-offer')).toBeTruthy();
  },
);

// Requests leave some time after rendering, so the count is read only after a pause; a zero taken
// at once would prove nothing.
test('showRelated false: no request and no strip', async () => {
  open({ ad, showRelated: false });
  expect(screen.queryByText('Related Phone Ads')).toBeNull();
  await realPause(150);
  expect(server.requestsTo(DETAILS)).toHaveLength(0);
});

// The conversation is identified by the ad's id and its seller's user_id, here 31 and 7.
test('the chat controls open the conversation with the seller', async () => {
  open();
  fireEvent.press(screen.getByTestId('seller-chat'));
  await until(() => expect(screen.getByText('probe:Chat')).toBeTruthy());
  expect(seen.at(-1)!.params).toEqual({ ad_id: 31, user_id: 7 });
});

// Cleaning drops the space, the hyphen and the trailing ";x" but keeps the leading plus: '+92
// 311-1234567;x' becomes 'tel:+923111234567'. Both controls must give the same address, and
// openURL is mocked so that nothing is really opened.
test('call and the phone line dial the cleaned number', async () => {
  const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open({ ad: adRecord(31, { seller_phone: '+92 311-1234567;x' }) });
  fireEvent.press(screen.getByTestId('footer-call'));
  fireEvent.press(screen.getByTestId('seller-phone'));
  expect(dial.mock.calls).toEqual([['tel:+923111234567'], ['tel:+923111234567']]);
  dial.mockRestore();
  await realPause(50);
});

// frame() reads the rendered style anew at each call. Both thumbnails are checked before and after
// the tap, to show that the frame moves and is not merely added to a second one.
test('the current thumbnail has the secondary frame; a tap on another moves it', async () => {
  open();
  const frame = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`details-thumbnail-${index}`).props.style).borderColor;
  expect(frame(0)).toBe(colors.secondary);
  expect(frame(1)).not.toBe(colors.secondary);
  fireEvent.press(screen.getByTestId('details-thumbnail-1'));
  expect(frame(1)).toBe(colors.secondary);
  expect(frame(0)).not.toBe(colors.secondary);
  await realPause(50);
});

// Missing images must still leave the carousel in place, and an empty name still draws the avatar,
// with an empty string as its letter on the primary colour.
test('no pictures: an empty picture area and no thumbnails; an empty seller name', async () => {
  open({ ad: adRecord(31, { images: undefined, seller_name: '' }) });
  expect(screen.getByTestId('details-carousel')).toBeTruthy();
  expect(screen.queryByTestId('details-thumbnail-0')).toBeNull();
  const avatar = screen.getByTestId('letter-avatar');
  expect(StyleSheet.flatten(avatar.props.style).backgroundColor).toBe(colors.primary);
  expect(avatar.findByType(require('react-native').Text).props.children).toBe('');
  await realPause(50);
});

// The letter is the first character in upper case, with no trimming: ' Sara' gives a space.
// Characters without a colour of their own, such as a digit, a space or 'É', fall back to the
// primary colour.
test.each([
  ['mona', 'M', avatarColors.M],
  ['zara', 'Z', avatarColors.Z],
  ['Ali', 'A', avatarColors.A],
  ['9 Mobiles', '9', colors.primary],
  [' Sara', ' ', colors.primary],
  ['ébène', 'É', colors.primary],
  ['', '', colors.primary],
])('the avatar of %j shows %j on %s', (name, letter, fill) => {
  expect(avatarOf(name)).toEqual({ letter, fill });
});

describe('the offer dialog', () => {
  // Also checks the seller's price line, so it passes only for an ad priced 45000.
  const openDialog = () => {
    fireEvent.press(screen.getByTestId('footer-offer'));
    expect(screen.getByText('Seller Price is Rs. 45000')).toBeTruthy();
  };
  // Undefined when no error is on screen, since the optional chaining absorbs the null from the
  // query.
  const errorText = () => screen.queryByTestId('offer-error')?.props.children;

  // Only a truly empty price is stopped on the device. Two spaces pass the check and reach the
  // server untrimmed in the `offer` field.
  test('an empty price sends nothing; blanks are sent as typed', async () => {
    open();
    openDialog();
    fireEvent.press(screen.getByTestId('offer-send'));
    expect(errorText()).toBe('Enter a valid price');
    await realPause(100);
    expect(server.requestsTo(OFFER)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('offer-price'), '  ');
    fireEvent.press(screen.getByTestId('offer-send'));
    await until(() => expect(server.requestsTo(OFFER)).toHaveLength(1));
    expect(server.requestsTo(OFFER)[0].form).toEqual([['offer', '  ']]);
  });

  test('the busy layer while it sends; success empties the dialog, closes it and opens the chat', async () => {
    const reply = held({ body: { status: 'success', message: 'Your offer has been sent' } });
    server.answer(OFFER, reply.handler);
    const view = open();
    openDialog();
    fireEvent.changeText(screen.getByTestId('offer-price'), '40000');
    fireEvent.press(screen.getByTestId('offer-send'));
    expect(screen.getByTestId('offer-busy')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('offer-busy').props.style).backgroundColor).toBe(
      colors.dialogBusy,
    );
    // A second press while the first offer is still held must be ignored; the count is checked
    // again after the reply, when a late duplicate would show.
    fireEvent.press(screen.getByTestId('offer-send'));
    await until(() => expect(server.requestsTo(OFFER)).toHaveLength(1));
    reply.release();
    await until(() => expect(screen.getByText('probe:Chat')).toBeTruthy());
    expect(seen.at(-1)!.params).toEqual({ ad_id: 31, user_id: 7 });
    expect(server.requestsTo(OFFER)).toHaveLength(1);

    // Going back returns to the details screen under the chat. The dialog must be closed there,
    // and opening it again must show neither the sent price nor an error.
    act(() => view.nav.goBack());
    await until(() => expect(screen.getByTestId('footer-offer')).toBeTruthy());
    expect(screen.queryByTestId('offer-dialog')).toBeNull();
    openDialog();
    expect(screen.getByTestId('offer-price').props.value).toBe('');
    expect(errorText()).toBeUndefined();
  });

  // A validation_error shows the first of its messages; an error status or an HTTP 500 shows the
  // server's message when there is one. HTTP 401 has its own text in place of the server's.
  // Everything else falls back to the general text, even an unknown status that carries a message.
  test.each([
    [
      'validation_error',
      { status: 200, body: { status: 'validation_error', messages: ['Too low', 'x'] } },
      'Too low',
    ],
    ['error', { status: 200, body: { status: 'error', message: 'Ad is sold' } }, 'Ad is sold'],
    [
      'HTTP 401',
      { status: 401, body: { message: 'Unauthenticated.' } },
      'You must be logged in to make offer',
    ],
    [
      'HTTP 500 with a message',
      { status: 500, body: { message: 'Server is down' } },
      'Server is down',
    ],
    ['HTTP 500 without one', { status: 500, body: {} }, 'Could not send your offer'],
    ['an HTML page', { raw: '<html>Bad gateway</html>' }, 'Could not send your offer'],
    ['an empty object', { body: {} }, 'Could not send your offer'],
    [
      'an unknown status',
      { body: { status: 'queued', message: 'later' } },
      'Could not send your offer',
    ],
    ['a bare error', { body: { status: 'error' } }, 'Could not send your offer'],
  ])(
    'a reply of %s shows its text, keeps the price, and survives closing',
    async (_label, reply, text) => {
      server.answer(OFFER, reply);
      open();
      openDialog();
      fireEvent.changeText(screen.getByTestId('offer-price'), '100');
      fireEvent.press(screen.getByTestId('offer-send'));
      await until(() => expect(errorText()).toBe(text));
      expect(screen.queryByTestId('offer-busy')).toBeNull();
      // Cancelling hides the dialog but clears nothing, unlike a successful offer, so the user can
      // reopen it and correct the same price.
      fireEvent.press(screen.getByTestId('offer-cancel'));
      expect(screen.queryByTestId('offer-dialog')).toBeNull();
      openDialog();
      expect(screen.getByTestId('offer-price').props.value).toBe('100');
      expect(errorText()).toBe(text);
    },
  );

  // Closing the dialog does not cancel the offer: its success still opens the chat. The ad repeats
  // the price of 45000 because openDialog looks for it.
  test('an offer closed while it runs still leads to the chat', async () => {
    const reply = held({ body: { status: 'success' } });
    server.answer(OFFER, reply.handler);
    open({ ad: adRecord(31, { user_id: 7, seller_phone_hidden: true, price: '45000' }) });
    openDialog();
    fireEvent.changeText(screen.getByTestId('offer-price'), '1');
    fireEvent.press(screen.getByTestId('offer-send'));
    // requestClose is the event a React Native Modal gets from the Android back button. It is
    // fired from an ancestor of the dialog's content, as the handler belongs to the modal around
    // it.
    fireEvent(screen.getByTestId('offer-dialog').parent!.parent!, 'requestClose');
    await until(() => expect(server.requestsTo(OFFER)).toHaveLength(1));
    reply.release();
    await until(() => expect(screen.getByText('probe:Chat')).toBeTruthy());
  });
});
