/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { brokenReplies } from '../../testing/adBrowsingFixtures';
import { chatAd, chatRecord } from '../../testing/chatFixtures';
import { held, recordingServerForFile, type Reply } from '../../testing/recordingServer';
import { Below, fakeAppTimers, realPause, renderInStack, until } from '../../testing/stackHarness';
import { colors } from '../../theme';
import { avatarColors } from '../../theme/avatarColors';
import { Inbox } from './Inbox';

const CHATS = 'get-chats';

const server = recordingServerForFile();

// Fake timers let a test move the 4000 ms poll by hand. Replies still take real time to arrive,
// which is why tests mix timer steps with realPause and until. The real timers come back after
// each test.
beforeEach(() => fakeAppTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wraps the given chats in a successful reply; with no arguments the list is empty.
 */
const chats = (...list: unknown[]): Reply => ({ body: { status: 'success', chats: list } });

// The user sells ad 31 and buys ad 40: the avatar is always the ad's seller.
const asSeller = chatRecord(5, 31, {
  receiver: { id: 9, name: 'Bilal Ahmed', phone_hidden: false, phone: '' },
  ad: chatAd(31, { title: 'Galaxy S22', seller_name: 'ali Raza' }),
  unread_messages: 3,
  last_message: 'Last price?',
  last_message_at_relative: '2 minutes ago',
});
/**
 * A seller name starting with a digit covers the avatar without a letter: "9" is drawn on the
 * primary colour. Zero unread messages must give no badge.
 */
const asBuyer = chatRecord(6, 40, {
  receiver: { id: 7, name: 'Sara Khan', phone_hidden: false, phone: '' },
  ad: chatAd(40, { title: 'Pixel 7', seller_name: '9 Mobiles' }),
  unread_messages: 0,
});

/**
 * Chat is only a probe here: it shows "probe:Chat" and its parameters are recorded in `seen`.
 */
function open() {
  return renderInStack(
    [
      { name: 'Below', component: Below },
      { name: 'Inbox', component: Inbox },
    ],
    ['Chat'],
  );
}

/**
 * Moves the fake clock by exactly one polling period.
 */
const tick = () => act(() => jest.advanceTimersByTime(4000));
/**
 * Gives the row ids in the order they are drawn, or an empty array while no row is there, so it
 * can be used inside until() from the start.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^inbox-row-/).map((node) => node.props.testID as string);
/**
 * Only host nodes are taken, those whose type is a string; the components wrapping them may carry
 * the same children and would repeat each text. Children that are not a single string are left
 * out.
 */
const textsIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

test('placeholders until the mount load answers, then the rows in the reply order', async () => {
  // The held reply keeps the screen on its placeholders until both opening requests have been
  // counted.
  const first = held(chats(asSeller, asBuyer));
  server.answer(CHATS, first.handler);
  open();
  expect(screen.getByText('Messages')).toBeTruthy();
  expect(screen.getAllByTestId('inbox-placeholder')).toHaveLength(6);
  // Opening sends two requests: the mount load and the reload for coming into focus. Later tests
  // count on from this 2.
  await until(() => expect(server.requestsTo(CHATS)).toHaveLength(2));
  first.release();
  await until(() => expect(rowIds()).toEqual(['inbox-row-5', 'inbox-row-6']));
  expect(screen.queryByTestId('inbox-placeholder')).toBeNull();
  expect(server.requestsTo(CHATS)[0].headers.authorization).toBe('Bearer null');

  // The texts come in tree order. The first is the avatar's letter, "A" from the seller "ali Raza"
  // in upper case, although the row names the other party, Bilal Ahmed.
  expect(textsIn('inbox-row-5')).toEqual([
    'A',
    '3',
    'Galaxy S22',
    '2 minutes ago',
    'Bilal Ahmed',
    'Last price?',
  ]);
  const avatars = screen.getAllByTestId('inbox-avatar');
  expect(StyleSheet.flatten(avatars[0].props.style).backgroundColor).toBe(avatarColors.A);
  expect(StyleSheet.flatten(avatars[1].props.style).backgroundColor).toBe(colors.primary);
  expect(textsIn('inbox-row-6')[0]).toBe('9');
  // Two rows but one badge, since the second chat has nothing unread.
  expect(screen.getAllByTestId('inbox-unread')).toHaveLength(1);
  expect(StyleSheet.flatten(screen.getByTestId('inbox-unread').props.style).backgroundColor).toBe(
    colors.unreadBadge,
  );
});

test('reloads every 4000 ms while in front; leaving sends one more, coming back one at once', async () => {
  // The expected totals build on each other: 2 on opening, 3 and 4 after two ticks, 5 on leaving,
  // still 5 after two ticks away, 6 on return and 7 one full period later.
  server.answer(CHATS, chats(asSeller));
  const view = open();
  await until(() => expect(rowIds()).toEqual(['inbox-row-5']));
  expect(server.requestsTo(CHATS)).toHaveLength(2);
  tick();
  await until(() => expect(server.requestsTo(CHATS)).toHaveLength(3));
  // Lets the reply land first. A tick that finds a reload still in flight sends nothing, so
  // without this pause the next count could fall short.
  await realPause(20);
  tick();
  await until(() => expect(server.requestsTo(CHATS)).toHaveLength(4));

  act(() => view.nav.navigate('Chat', { ad_id: 1, user_id: 2 }));
  await until(() => expect(server.requestsTo(CHATS)).toHaveLength(5));
  tick();
  tick();
  await realPause(60);
  expect(server.requestsTo(CHATS)).toHaveLength(5);

  // Sets the return 1500 ms into what would have been the old period. The 2500 ms below then
  // complete 4000 for an old timer but not for a new one, so no request may go. Another 1500 ms
  // make 4000 since the return, and the seventh goes.
  act(() => jest.advanceTimersByTime(1500));
  act(() => view.nav.goBack());
  await until(() => expect(server.requestsTo(CHATS)).toHaveLength(6));
  // The period restarts from the return, not from the old timer.
  act(() => jest.advanceTimersByTime(2500));
  await realPause(40);
  expect(server.requestsTo(CHATS)).toHaveLength(6);
  act(() => jest.advanceTimersByTime(1500));
  await until(() => expect(server.requestsTo(CHATS)).toHaveLength(7));
});

test('polls come every 4000 ms and never sooner', async () => {
  server.answer(CHATS, chats(asSeller));
  open();
  await until(() => expect(rowIds()).toEqual(['inbox-row-5']));
  // `poll` is the total expected after the tick, starting at 3 because opening already sent 2. At
  // 3999 ms the total must still be poll - 1, and the one millisecond after that brings it to
  // poll.
  for (let poll = 3; poll <= 5; poll += 1) {
    act(() => jest.advanceTimersByTime(3999));
    await realPause(40);
    expect(server.requestsTo(CHATS)).toHaveLength(poll - 1);
    act(() => jest.advanceTimersByTime(1));
    await until(() => expect(server.requestsTo(CHATS)).toHaveLength(poll));
    // The reply has to land before the next round, or the following tick would be skipped as
    // overlapping.
    await realPause(20);
  }
});

test('one reload in flight at a time: ticks wait, a change of focus reloads once it lands', async () => {
  server.answer(CHATS, chats(asSeller));
  const view = open();
  await until(() => expect(rowIds()).toEqual(['inbox-row-5']));
  // This reload stays open, so the two ticks after the third request must pass without sending a
  // fourth.
  const slow = held(chats(asBuyer));
  server.answer(CHATS, slow.handler);
  tick();
  await until(() => expect(server.requestsTo(CHATS)).toHaveLength(3));
  tick();
  tick();
  await realPause(60);
  expect(server.requestsTo(CHATS)).toHaveLength(3);

  // Leaving while it runs: the reload for it goes once the one out has landed.
  server.answer(CHATS, chats(asSeller, asBuyer));
  act(() => view.nav.navigate('Chat', { ad_id: 1, user_id: 2 }));
  await until(() => expect(screen.getByText('probe:Chat')).toBeTruthy());
  await realPause(60);
  expect(server.requestsTo(CHATS)).toHaveLength(3);
  // Landing frees the way for the reload that leaving had asked for, which is request 4. The tick
  // after it sends nothing because the screen is still behind Chat, and the return sends request
  // 5.
  slow.release();
  await until(() => expect(server.requestsTo(CHATS)).toHaveLength(4));
  tick();
  await realPause(60);
  expect(server.requestsTo(CHATS)).toHaveLength(4);
  act(() => view.nav.goBack());
  await until(() => expect(server.requestsTo(CHATS)).toHaveLength(5));
  await until(() => expect(rowIds()).toEqual(['inbox-row-5', 'inbox-row-6']));
});

test('replies apply in the order they land: the mount load answering last decides', async () => {
  const mountLoad = held(chats(asBuyer));
  // The mount load is sent first, then the reload.
  server.answerByTurn(CHATS, [mountLoad.handler, chats(asSeller)]);
  open();
  await until(() => expect(server.requestsTo(CHATS)).toHaveLength(2));
  // `landed` lists requests by zero-based index, so [1] means the reload has answered and the
  // mount load has not.
  await until(() => expect(server.landed(CHATS)).toEqual([1]));
  // The placeholders stay until the mount load answers, whatever a reload brought.
  expect(screen.getAllByTestId('inbox-placeholder')).toHaveLength(6);
  // The mount load now lands last and its chat 6 replaces the reload's chat 5, though it was sent
  // first.
  mountLoad.release();
  await until(() => expect(rowIds()).toEqual(['inbox-row-6']));
});

test('an empty reply shows the empty state with no button; a later one brings rows back', async () => {
  server.answer(CHATS, chats());
  open();
  await until(() => expect(screen.getByTestId('inbox-empty')).toBeTruthy());
  expect(screen.getByText('Your inbox is empty')).toBeTruthy();
  expect(screen.getByText('Search for buy phone ads and start messaging sellers.')).toBeTruthy();
  // The header's back button is the only one allowed, so a "Try again" in the empty state would
  // fail here.
  expect(screen.queryAllByRole('button').map((node) => node.props.testID)).toEqual(['header-back']);
  server.answer(CHATS, chats(asBuyer));
  tick();
  await until(() => expect(rowIds()).toEqual(['inbox-row-6']));
});

test('a failed mount load leaves the list a reload brought', async () => {
  // The reload has already brought chat 5 when this failure lands. The error must neither clear
  // that list nor put the failed view over it.
  const mountLoad = held({ status: 500, body: {} });
  server.answerByTurn(CHATS, [mountLoad.handler, chats(asSeller)]);
  open();
  await until(() => expect(server.requestsTo(CHATS)).toHaveLength(2));
  await until(() => expect(server.landed(CHATS)).toEqual([1]));
  mountLoad.release();
  await until(() => expect(rowIds()).toEqual(['inbox-row-5']));
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

test.each(brokenReplies('chats'))(
  'when the first loads bring %s: the failed view, never the empty inbox; both ways back to a list',
  async (_case, reply) => {
    // Both opening loads get the same broken reply, so no good list exists when the view is
    // decided.
    server.answer(CHATS, reply);
    open();
    await until(() => expect(screen.getByTestId('load-failed')).toBeTruthy());
    expect(screen.queryByTestId('inbox-empty')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();

    // "Try again" loads behind placeholders; a failed one comes back to the failed view.
    const again = held(reply);
    server.answer(CHATS, again.handler);
    fireEvent.press(screen.getByText('Try again'));
    await until(() => expect(server.requestsTo(CHATS)).toHaveLength(3));
    expect(screen.getAllByTestId('inbox-placeholder')).toHaveLength(6);
    again.release();
    await until(() => expect(screen.getByTestId('load-failed')).toBeTruthy());

    // The next tick's reload brings the list once the backend answers well.
    server.answer(CHATS, chats(asSeller));
    tick();
    await until(() => expect(rowIds()).toEqual(['inbox-row-5']));
  },
);

test('a row opens the conversation with the ad and the other party', async () => {
  server.answer(CHATS, chats(asSeller, asBuyer));
  const view = open();
  await until(() => expect(rowIds()).toHaveLength(2));
  fireEvent.press(screen.getByTestId('inbox-row-5'));
  await until(() => expect(screen.getByText('probe:Chat')).toBeTruthy());
  // The user sells ad 31, so user_id must be the receiver's 9, the person being talked to.
  expect(view.seen.at(-1)?.params).toEqual({ ad_id: 31, user_id: 9 });
});

test('a chat without ad or receiver draws without crashing and opens nothing', async () => {
  // The first entry has no ad, no receiver and its unread count as text, and still gets a row. The
  // null and the plain string are dropped without spoiling the rest of the list.
  server.answer(CHATS, {
    body: { chats: [{ id: 8, ad_id: 3, unread_messages: '2', last_message: 'Hi' }, null, 'x'] },
  });
  const view = open();
  await until(() => expect(screen.queryByTestId('inbox-placeholder')).not.toBeOnTheScreen());
  expect(rowIds()).toEqual(['inbox-row-8']);
  expect(screen.getByText('Hi')).toBeTruthy();
  fireEvent.press(screen.getByTestId('inbox-row-8'));
  await realPause(30);
  // With no receiver id there is nobody to open a conversation with, so the press must not reach
  // Chat.
  expect(view.seen).toHaveLength(0);
});

test('leaving the stack stops the timer', async () => {
  server.answer(CHATS, chats(asSeller));
  const view = open();
  await until(() => expect(rowIds()).toHaveLength(1));
  act(() => view.nav.goBack());
  await until(() => expect(screen.getByText('below')).toBeTruthy());
  // Counted only once the screen below is showing, so that the comparison is about the two ticks
  // that follow and not about the requests made before.
  const count = server.requestsTo(CHATS).length;
  tick();
  tick();
  await realPause(40);
  expect(server.requestsTo(CHATS)).toHaveLength(count);
});
