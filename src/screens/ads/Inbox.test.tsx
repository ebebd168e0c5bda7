/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { chatAd, chatRecord } from '../../testing/chatFixtures';
import { held, recordingServerForFile, type Reply } from '../../testing/recordingServer';
import { Below, fakeAppTimers, realPause, renderInStack, until } from '../../testing/stackHarness';
import { colors } from '../../theme';
import { avatarColors } from '../../theme/avatarColors';

const CHATS = 'get-chats';

let Inbox: ComponentType;

const server = recordingServerForFile(() => {
  Inbox = require('./Inbox').Inbox;
});

beforeEach(() => fakeAppTimers());
afterEach(() => jest.useRealTimers());

const chats = (...list: unknown[]): Reply => ({ body: { status: 'success', chats: list } });

// The user sells ad 31 and buys ad 40: the avatar is always the ad's seller.
const asSeller = chatRecord(5, 31, {
  receiver: { id: 9, name: 'Bilal Ahmed', phone_hidden: false, phone: '' },
  ad: chatAd(31, { title: 'Galaxy S22', seller_name: 'ali Raza' }),
  unread_messages: 3,
  last_message: 'Last price?',
  last_message_at_relative: '2 minutes ago',
});
const asBuyer = chatRecord(6, 40, {
  receiver: { id: 7, name: 'Sara Khan', phone_hidden: false, phone: '' },
  ad: chatAd(40, { title: 'Pixel 7', seller_name: '9 Mobiles' }),
  unread_messages: 0,
});

function open() {
  return renderInStack(
    [
      { name: 'Below', component: Below },
      { name: 'Inbox', component: Inbox },
    ],
    ['Chat'],
  );
}

const tick = () => act(() => jest.advanceTimersByTime(4000));
const rowIds = () =>
  screen.queryAllByTestId(/^inbox-row-/).map((node) => node.props.testID as string);
const textsIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

async function leaveAndReturn(view: ReturnType<typeof open>) {
  act(() => view.nav.navigate('Chat', { ad_id: 1, user_id: 2 }));
  await until(() => expect(screen.getByText('probe:Chat')).toBeTruthy());
  act(() => view.nav.goBack());
}

test('placeholders until the mount load answers, then the rows in the reply order', async () => {
  const first = held(chats(asSeller, asBuyer));
  server.answer(CHATS, first.handler);
  open();
  expect(screen.getByText('Messages')).toBeTruthy();
  expect(screen.getAllByTestId('inbox-placeholder')).toHaveLength(6);
  await until(() => expect(server.requestsTo(CHATS)).toHaveLength(2));
  first.release();
  await until(() => expect(rowIds()).toEqual(['inbox-row-5', 'inbox-row-6']));
  expect(screen.queryByTestId('inbox-placeholder')).toBeNull();
  expect(server.requestsTo(CHATS)[0].headers.authorization).toBe('Bearer null');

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
  expect(screen.getAllByTestId('inbox-unread')).toHaveLength(1);
  expect(StyleSheet.flatten(screen.getByTestId('inbox-unread').props.style).backgroundColor).toBe(
    colors.unreadBadge,
  );
});

test('reloads every 4000 ms while in front; leaving sends one more, coming back one at once', async () => {
  server.answer(CHATS, chats(asSeller));
  const view = open();
  await until(() => expect(rowIds()).toEqual(['inbox-row-5']));
  expect(server.requestsTo(CHATS)).toHaveLength(2);
  tick();
  await until(() => expect(server.requestsTo(CHATS)).toHaveLength(3));
  await realPause(20);
  tick();
  await until(() => expect(server.requestsTo(CHATS)).toHaveLength(4));

  act(() => view.nav.navigate('Chat', { ad_id: 1, user_id: 2 }));
  await until(() => expect(server.requestsTo(CHATS)).toHaveLength(5));
  tick();
  tick();
  await realPause(60);
  expect(server.requestsTo(CHATS)).toHaveLength(5);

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

test('an older reply never replaces a newer list', async () => {
  const older = held(chats(asSeller));
  let calls = 0;
  server.answer(CHATS, () => {
    calls += 1;
    // The first reload is held back; the mount load and the later reloads answer at once.
    return calls === 2 ? older.handler() : chats(asBuyer);
  });
  const view = open();
  await until(() => expect(server.requestsTo(CHATS)).toHaveLength(2));
  await leaveAndReturn(view);
  await until(() => expect(server.requestsTo(CHATS)).toHaveLength(4));
  await until(() => expect(rowIds()).toEqual(['inbox-row-6']));
  older.release();
  await realPause(60);
  expect(rowIds()).toEqual(['inbox-row-6']);
});

test('an empty reply shows the empty state with no button; a later one brings rows back', async () => {
  server.answer(CHATS, chats());
  open();
  await until(() => expect(screen.getByTestId('inbox-empty')).toBeTruthy());
  expect(screen.getByText('Your inbox is empty')).toBeTruthy();
  expect(screen.getByText('Search for buy phone ads and start messaging sellers.')).toBeTruthy();
  expect(screen.queryAllByRole('button').map((node) => node.props.testID)).toEqual(['header-back']);
  server.answer(CHATS, chats(asBuyer));
  tick();
  await until(() => expect(rowIds()).toEqual(['inbox-row-6']));
});

test('a failed mount load leaves the body blank; the next reply fills it', async () => {
  server.answer(CHATS, { status: 500, body: {} });
  open();
  await until(() => expect(screen.queryByTestId('inbox-placeholder')).toBeNull());
  expect(screen.queryByTestId('inbox-empty')).toBeNull();
  expect(rowIds()).toEqual([]);
  server.answer(CHATS, chats(asSeller));
  tick();
  await until(() => expect(rowIds()).toEqual(['inbox-row-5']));
});

test('a row opens the conversation with the ad and the other party', async () => {
  server.answer(CHATS, chats(asSeller, asBuyer));
  const view = open();
  await until(() => expect(rowIds()).toHaveLength(2));
  fireEvent.press(screen.getByTestId('inbox-row-5'));
  await until(() => expect(screen.getByText('probe:Chat')).toBeTruthy());
  expect(view.seen.at(-1)?.params).toEqual({ ad_id: 31, user_id: 9 });
});

test.each<[string, unknown]>([
  ['no chats at all', {}],
  ['chats that is no list', { chats: 'none' }],
  [
    'a chat without ad or receiver',
    { chats: [{ id: 8, ad_id: 3, unread_messages: '2', last_message: 'Hi' }, null, 'x'] },
  ],
])('a reply with %s draws without crashing', async (_case, body) => {
  server.answer(CHATS, { body });
  const view = open();
  await until(() => expect(screen.queryByTestId('inbox-placeholder')).toBeNull());
  const rows = rowIds();
  if (rows.length === 0) {
    expect(screen.getByTestId('inbox-empty')).toBeTruthy();
    return;
  }
  expect(rows).toEqual(['inbox-row-8']);
  expect(screen.getByText('Hi')).toBeTruthy();
  fireEvent.press(screen.getByTestId('inbox-row-8'));
  await realPause(30);
  expect(view.seen).toHaveLength(0);
});

test('leaving the stack stops the timer', async () => {
  server.answer(CHATS, chats(asSeller));
  const view = open();
  await until(() => expect(rowIds()).toHaveLength(1));
  act(() => view.nav.goBack());
  await until(() => expect(screen.getByText('below')).toBeTruthy());
  const count = server.requestsTo(CHATS).length;
  tick();
  tick();
  await realPause(40);
  expect(server.requestsTo(CHATS)).toHaveLength(count);
});
