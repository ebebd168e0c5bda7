/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Linking, StyleSheet } from 'react-native';

import type { ChatMessage } from '../../api/records';
import { readKey, writeKey } from '../../core/storage';
import { brokenReplies } from '../../testing/adBrowsingFixtures';
import { chatAd, chatMessage, chatRecord } from '../../testing/chatFixtures';
import { held, recordingServerForFile, type Reply } from '../../testing/recordingServer';
import { Below, fakeAppTimers, realPause, renderInStack, until } from '../../testing/stackHarness';
import { colors } from '../../theme';
import { Chat } from './Chat';

/**
 * The paths end in ad 31 and user 7, the same pair that `open` passes as route params and that the
 * screen stores as "31-7".
 */
const LOAD = 'get-messages/31/7';
const POLL = 'unread-messages/31/7';
const SEND = 'send-message/31/7';

const server = recordingServerForFile();

/**
 * Splits the broken replies for the sending tests: one that still says "success" must leave the
 * bubble pending, any other must mark it failed.
 */
const saysSuccess = (reply: Reply) =>
  (reply.body as { status?: unknown } | undefined)?.status === 'success';

// Starting from an empty `currentChat` means that a "31-7" read later was written by the screen
// under test, not left over from an earlier test.
beforeEach(async () => {
  fakeAppTimers();
  await writeKey('currentChat', '');
});
afterEach(() => jest.useRealTimers());

/**
 * These two messages are the usual loaded conversation, which is why so many tests expect the
 * bubble ids 1 and 2 first.
 */
const history = [
  chatMessage(1, 'received', { message: 'Hi there', date: 'Yesterday', created_at: '10:00 AM' }),
  chatMessage(2, 'sent', { message: 'Hello', date: 'Today', created_at: '09:00 AM' }),
];

/**
 * `extra` is spread after `messages`, so a test can replace the list as well as the ad or the
 * receiver.
 */
const loaded = (extra: Parameters<typeof chatRecord>[2] = {}): Reply => ({
  body: { status: 'success', chat: chatRecord(5, 31, { messages: history, ...extra }) },
});

/**
 * An error that still carries an `ad` means no conversation exists yet, and the screen builds one
 * from the ad. An error without it is a refusal.
 */
const adOnly = (extra = {}): Reply => ({
  body: { status: 'error', message: 'No messages yet', ad: chatAd(31, extra) },
});

/**
 * `Below` lies under the chat so that going back has somewhere to land. `UsedDetails` is a probe
 * route, used both to blur the chat and to catch presses on the ad strip.
 */
function open() {
  return renderInStack(
    [
      { name: 'Below', component: Below },
      { name: 'Chat', component: Chat, params: { ad_id: 31, user_id: 7 } },
    ],
    ['UsedDetails'],
  );
}

/**
 * The answer is set before the screen opens because the load goes out at once. The ad strip
 * appears when the load has been handled, so callers can tick for polls straight away.
 */
async function openWith(reply: Reply = loaded()) {
  server.answer(LOAD, reply);
  const view = open();
  await until(() => expect(screen.getByTestId('chat-ad-strip')).toBeTruthy());
  return view;
}

/**
 * One polling interval. The clock is advanced by hand, while `realPause` waits in real time for
 * requests to travel.
 */
const tick = () => act(() => jest.advanceTimersByTime(4000));
/**
 * A bubble's row and body share its prefix: for id 1, `chat-bubble-1` is kept, while
 * `chat-bubble-row-1` and `chat-bubble-body-1` are filtered out.
 */
const bubbles = () =>
  screen
    .queryAllByTestId(/^chat-bubble-\S+$/)
    .filter((node) => !/^chat-bubble-(row|body)-/.test(node.props.testID as string));
/**
 * The prefix `chat-bubble-` is 12 characters long, so the slice leaves the id. For an unsettled
 * bubble that id is its message token.
 */
const bubbleIds = () => bubbles().map((node) => String(node.props.testID).slice(12));
const typeAndSend = (text: string) => {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
};
/**
 * Form values arrive as text, so flags are compared with "true" and "false", not with booleans.
 */
const sent = (i: number) => Object.fromEntries(server.requestsTo(SEND)[i].form);
const inputText = () => screen.getByTestId('chat-input').props.value as string;
const fill = (id: string | number) =>
  StyleSheet.flatten(screen.getByTestId(`chat-bubble-body-${id}`).props.style).backgroundColor;

/**
 * Navigating away blurs the chat without unmounting it, so its state survives and the return is a
 * new focus. This does not wait for the load which that focus starts.
 */
async function refocus(view: ReturnType<typeof open>) {
  act(() => view.nav.navigate('UsedDetails'));
  await until(() => expect(screen.getByText('probe:UsedDetails')).toBeTruthy());
  act(() => view.nav.goBack());
}

/** Leaves and comes back, then waits until the return's load has been answered and handled. */
async function refocusLoaded(view: ReturnType<typeof open>) {
  server.watchApp();
  // Counted before leaving, so the wait below ends with the answer to the return's own load and
  // not with an earlier one.
  const before = server.landed(LOAD).length;
  await refocus(view);
  await until(() => expect(server.landed(LOAD)).toHaveLength(before + 1));
  await realPause(20);
}

/** Answers each send with the message as stored under `id`, for the bubble of its own token. */
const storedAs =
  (id: number, chat: object = chatRecord(5, 31)) =>
  (request: { form: [string, string][] }): Reply => {
    // The stored text is read from the request itself, so the settled bubble shows what was typed
    // in that send.
    const form = Object.fromEntries(request.form);
    return {
      body: {
        status: 'success',
        messageToken: form.messageToken,
        message: chatMessage(id, 'sent', { message: form.message, date: 'Today' }),
        chat,
      },
    };
  };

describe('loading and polling', () => {
  test('the loading view, then the conversation; polls start only once the load answered', async () => {
    // Holding the load open keeps the screen in its loading state for as long as the checks below
    // need.
    const reply = held(loaded());
    server.answer(LOAD, reply.handler);
    server.answer(POLL, { body: { status: 'success', messages: [] } });
    open();
    await until(() => expect(server.requestsTo(LOAD)).toHaveLength(1));
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getAllByTestId(/^chat-placeholder-/).map((n) => n.props.testID)).toEqual(
      ['left', 'left', 'right', 'right', 'left', 'right', 'left', 'right'].map(
        (side) => `chat-placeholder-${side}`,
      ),
    );
    expect(screen.getByTestId('chat-input').props.editable).toBe(false);
    expect(await readKey('currentChat')).toBe('31-7');

    // 8000 ms pass with the load unanswered, enough for two polls. The real pause gives a wrongly
    // sent one time to reach the server before the count is checked.
    tick();
    tick();
    await realPause(60);
    expect(server.requestsTo(POLL)).toHaveLength(0);

    reply.release();
    await until(() => expect(screen.getByText('Sara Khan')).toBeTruthy());
    expect(bubbleIds()).toEqual(['1', '2']);
    tick();
    await until(() => expect(server.requestsTo(POLL)).toHaveLength(1));
    const poll = server.requestsTo(POLL)[0];
    expect(poll.method).toBe('GET');
    // Nobody is signed in during this test, and the header is expected to carry the word "null" in
    // place of a token.
    expect(poll.headers.authorization).toBe('Bearer null');
  });

  test('one poll in flight at a time; new messages appended once, a listed id not again', async () => {
    await openWith();
    // The poll brings message 2, which is already listed, along with the new message 3, so one
    // reply covers both skipping and appending.
    const slow = held({
      body: {
        status: 'success',
        messages: [history[1], chatMessage(3, 'received', { date: 'Today', message: 'Still?' })],
      },
    });
    server.answer(POLL, slow.handler);
    tick();
    await until(() => expect(server.requestsTo(POLL)).toHaveLength(1));
    // Two more intervals pass while the first poll is unanswered; the count must stay at 1.
    tick();
    tick();
    await realPause(60);
    expect(server.requestsTo(POLL)).toHaveLength(1);

    slow.release();
    await until(() => expect(screen.getByText('Still?')).toBeTruthy());
    expect(bubbleIds()).toEqual(['1', '2', '3']);

    // A reply holding just a known message adds nothing, and the second request shows that polling
    // resumed once the slow poll was answered.
    server.answer(POLL, { body: { status: 'success', messages: [history[0]] } });
    tick();
    await until(() => expect(server.requestsTo(POLL)).toHaveLength(2));
    await realPause(40);
    expect(bubbleIds()).toEqual(['1', '2', '3']);
  });

  test('a refused poll stops polling and clears currentChat until the next focus', async () => {
    const view = await openWith();
    server.answer(POLL, { body: { status: 'error', message: 'Gone' } });
    tick();
    await until(() => expect(server.requestsTo(POLL)).toHaveLength(1));
    // Waiting for the stored value, not just for the request, makes sure the refusal has been
    // handled before the next ticks.
    await until(async () => expect(await readKey('currentChat')).toBe(''));
    tick();
    tick();
    await realPause(60);
    expect(server.requestsTo(POLL)).toHaveLength(1);

    // Coming back lifts the stop: the load runs again, the pair is written again, and one more
    // tick brings the second poll.
    await refocusLoaded(view);
    expect(server.requestsTo(LOAD)).toHaveLength(2);
    expect(screen.getByTestId('chat-ad-strip')).toBeTruthy();
    expect(await readKey('currentChat')).toBe('31-7');
    tick();
    await until(() => expect(server.requestsTo(POLL)).toHaveLength(2));
  });

  test.each(brokenReplies('messages'))(
    'a poll that brings %s is ignored and polling goes on',
    async (_c, reply) => {
      await openWith();
      server.answer(POLL, reply);
      tick();
      await until(() => expect(server.requestsTo(POLL)).toHaveLength(1));
      // Lets the broken reply be handled first. A tick during an open poll sends nothing, so
      // without this pause the second poll might not go out.
      await realPause(30);
      tick();
      await until(() => expect(server.requestsTo(POLL)).toHaveLength(2));
      expect(await readKey('currentChat')).toBe('31-7');
      expect(bubbleIds()).toEqual(['1', '2']);
    },
  );

  test('polls come every 4000 ms after the load answered, never sooner', async () => {
    await openWith();
    server.answer(POLL, { body: { status: 'success', messages: [] } });
    // Each round stops 1 ms short of the interval and then crosses it. In round 2, for example,
    // 3999 ms must still show one poll, and the last millisecond makes it two.
    for (let poll = 1; poll <= 3; poll += 1) {
      act(() => jest.advanceTimersByTime(3999));
      await realPause(40);
      expect(server.requestsTo(POLL)).toHaveLength(poll - 1);
      act(() => jest.advanceTimersByTime(1));
      await until(() => expect(server.requestsTo(POLL)).toHaveLength(poll));
      await realPause(20);
    }
  });

  test('a message listed as 7 that a poll brings as "7" is not added twice', async () => {
    await openWith(
      loaded({ messages: [chatMessage(7, 'received', { message: 'Seven', date: 'Today' })] }),
    );
    // The same id arrives as text where the list holds a number. Ids have to be compared as
    // strings, or "7" would be added beside 7.
    server.answer(POLL, {
      body: {
        status: 'success',
        messages: [
          chatMessage('7', 'received', { message: 'Seven', date: 'Today' }),
          chatMessage('8', 'received', { message: 'Eight', date: 'Today' }),
        ],
      },
    });
    tick();
    await until(() => expect(screen.getByText('Eight')).toBeTruthy());
    expect(screen.getAllByText('Seven')).toHaveLength(1);
    expect(bubbleIds()).toEqual(['7', '8']);
  });

  test('blur stops polling and writes ""; the next focus loads again and writes the pair last', async () => {
    const view = await openWith();
    act(() => view.nav.navigate('UsedDetails'));
    await until(() => expect(screen.getByText('probe:UsedDetails')).toBeTruthy());
    // Read while the details screen is on top, so the empty value comes from the blur and not from
    // closing the chat.
    expect(await readKey('currentChat')).toBe('');
    tick();
    tick();
    await realPause(60);
    expect(server.requestsTo(POLL)).toHaveLength(0);

    act(() => view.nav.goBack());
    await until(() => expect(server.requestsTo(LOAD)).toHaveLength(2));
    // The blur wrote "" and the focus writes the pair; reading "31-7" here shows that the focus's
    // write came last.
    expect(await readKey('currentChat')).toBe('31-7');
  });

  test('a refusal of a poll sent before the screen left and came back does not clear the new pair', async () => {
    const view = await openWith();
    // This poll belongs to the first visit but is answered during the second, when the stored pair
    // and the polling belong to the new focus.
    const stale = held({ body: { status: 'error', message: 'Gone' } });
    server.answer(POLL, stale.handler);
    tick();
    await until(() => expect(server.requestsTo(POLL)).toHaveLength(1));
    await refocusLoaded(view);
    expect(server.requestsTo(LOAD)).toHaveLength(2);
    expect(screen.getByTestId('chat-ad-strip')).toBeTruthy();
    stale.release();
    await realPause(60);
    expect(await readKey('currentChat')).toBe('31-7');
    // The late refusal must not stop the new visit's polling either, so one more poll is expected.
    server.answer(POLL, { body: { status: 'success', messages: [] } });
    tick();
    await until(() => expect(server.requestsTo(POLL)).toHaveLength(2));
  });

  test('a failed load on return keeps polling the conversation shown', async () => {
    const view = await openWith();
    // Just the return's load fails. The screen still holds the conversation from the first load,
    // so polling has something to go on with.
    server.answer(LOAD, { status: 500, body: {} });
    server.answer(POLL, {
      body: {
        status: 'success',
        messages: [chatMessage(3, 'received', { message: 'Still there?', date: 'Today' })],
      },
    });
    await refocusLoaded(view);
    expect(server.requestsTo(LOAD)).toHaveLength(2);
    tick();
    await until(() => expect(server.requestsTo(POLL)).toHaveLength(1));
    await until(() => expect(screen.getByText('Still there?')).toBeTruthy());
    expect(bubbleIds()).toEqual(['1', '2', '3']);
  });

  test('closing the screen writes "" and stops the timer', async () => {
    const view = await openWith();
    act(() => view.nav.goBack());
    await until(() => expect(screen.getByText('below')).toBeTruthy());
    expect(await readKey('currentChat')).toBe('');
    tick();
    await realPause(40);
    expect(server.requestsTo(POLL)).toHaveLength(0);
  });
});

test('the keyboard listeners of the message list are removed when the screen closes', async () => {
  const removed: string[] = [];
  // Bound before the spy is installed; calling `Keyboard.addListener` inside the mock would call
  // the mock again without end.
  const real = Keyboard.addListener.bind(Keyboard);
  const added = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const subscription = real(event, listener);
    // The original `remove` is kept before it is replaced, so the wrapper both records the event
    // and really unsubscribes.
    const remove = subscription.remove.bind(subscription);
    subscription.remove = () => {
      removed.push(event);
      remove();
    };
    return subscription;
  });
  const view = await openWith();
  // Taken before the screen closes, so the list holds the listeners added while the chat was open.
  const events = added.mock.calls.map(([event]) => event).sort();
  expect(events).toEqual(expect.arrayContaining(['keyboardDidHide', 'keyboardDidShow']));
  act(() => view.nav.goBack());
  await until(() => expect(screen.getByText('below')).toBeTruthy());
  // The navigator keeps listeners of its own; the message list's pair goes with the screen.
  expect(removed).toEqual(expect.arrayContaining(['keyboardDidHide', 'keyboardDidShow']));
  // Comparing counts catches a leak that the check above would miss: with two `keyboardDidHide`
  // listeners added, removing one would satisfy `arrayContaining` but not this.
  expect(removed.filter((event) => event === 'keyboardDidHide')).toHaveLength(
    events.filter((event) => event === 'keyboardDidHide').length,
  );
  added.mockRestore();
});

describe('load outcomes', () => {
  test('a conversation that cannot be opened: the picture and the text, a way back, currentChat ""', async () => {
    // No `ad` comes with this error, so there is nothing to build a conversation from and its
    // message is shown instead.
    server.answer(LOAD, { body: { status: 'error', message: 'This ad is no longer available' } });
    const view = open();
    await until(() => expect(screen.getByText('This ad is no longer available')).toBeTruthy());
    expect(await readKey('currentChat')).toBe('');
    tick();
    await realPause(40);
    expect(server.requestsTo(POLL)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('header-back'));
    await until(() => expect(screen.getByText('below')).toBeTruthy());
    expect(view.nav.getCurrentRoute()?.name).toBe('Below');
  });

  // The two added cases are successes whose `chat` is present but unusable: one has null for its
  // messages, the other has no ad.
  test.each([
    ...brokenReplies('chat', 'ad'),
    [
      'a conversation without its list of messages',
      { body: { status: 'success', chat: chatRecord(5, 31, { messages: null as never }) } },
    ],
    ['a conversation that names no ad', { body: { status: 'success', chat: { id: 5 } } }],
  ])(
    'a first load that brings %s: the failed view, a way back, and "Try again"',
    async (_c, reply) => {
      server.answer(LOAD, reply);
      const view = open();
      await until(() => expect(screen.getByTestId('load-failed')).toBeTruthy());
      expect(screen.getByTestId('header-back')).toBeTruthy();
      expect(screen.queryByTestId('chat-input')).toBeNull();
      expect(screen.queryByTestId('chat-not-found')).toBeNull();
      // Unlike a refusal, an unreadable reply leaves the pair stored, since the conversation may
      // still open on a retry.
      expect(await readKey('currentChat')).toBe('31-7');
      tick();
      await realPause(40);
      expect(server.requestsTo(POLL)).toHaveLength(0);

      // Both answers are set before the press, because the retry sends its load at once and polls
      // may follow the load.
      server.answer(LOAD, loaded());
      server.answer(POLL, { body: { status: 'success', messages: [] } });
      fireEvent.press(screen.getByText('Try again'));
      await until(() => expect(screen.getByText('Hi there')).toBeTruthy());
      expect(server.requestsTo(LOAD)).toHaveLength(2);
      expect(screen.queryByTestId('load-failed')).toBeNull();
      tick();
      await until(() => expect(server.requestsTo(POLL)).toHaveLength(1));
      fireEvent.press(screen.getByTestId('header-back'));
      await until(() => expect(screen.getByText('below')).toBeTruthy());
      expect(view.nav.getCurrentRoute()?.name).toBe('Below');
    },
  );

  test('a refusal without its reason still says why no conversation shows', async () => {
    server.answer(LOAD, { body: { status: 'error' } });
    open();
    await until(() => expect(screen.getByTestId('chat-not-found')).toBeTruthy());
    // The reply brings no message, so this text is the screen's own, and the view is the
    // refusal's, not the failed load's.
    expect(screen.getByText('This conversation is not available')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  test('a failed later load keeps the conversation shown', async () => {
    const view = await openWith();
    server.answer(LOAD, { status: 500, body: {} });
    await refocus(view);
    await until(() => expect(server.requestsTo(LOAD)).toHaveLength(2));
    await until(() => expect(screen.getByText('Hi there')).toBeTruthy());
    expect(screen.queryByTestId('chat-load-failed')).toBeNull();
  });
});

describe('a conversation that does not exist yet', () => {
  test('built from the ad: no polls, the strip does nothing; the first send starts polling', async () => {
    const view = await openWith(adOnly());
    expect(screen.getByText('Sara Khan')).toBeTruthy();
    expect(screen.getByText('Rs. 45,000')).toBeTruthy();
    // There is no conversation yet, so the press must not open the details; the empty `view.seen`
    // below confirms it.
    fireEvent.press(screen.getByTestId('chat-ad-strip'));
    tick();
    tick();
    await realPause(60);
    expect(server.requestsTo(POLL)).toHaveLength(0);
    expect(view.seen).toHaveLength(0);

    server.answer(SEND, (request) => ({
      body: {
        status: 'success',
        messageToken: Object.fromEntries(request.form).messageToken,
        message: chatMessage(40, 'sent', { message: 'Is it available?', date: 'Today' }),
        chat: chatRecord(5, 31),
      },
    }));
    server.answer(POLL, { body: { status: 'success', messages: [] } });
    // The blanks around the text are trimmed before sending, as the form checked below shows.
    typeAndSend('  Is it available?  ');
    await until(() => expect(screen.getByTestId('chat-bubble-40')).toBeTruthy());
    // The token is matched by shape, a zero and a point followed by lower-case letters or digits,
    // because its value differs from send to send. `sendChatDetails` asks for the chat record
    // while the screen has none.
    expect(sent(0)).toEqual({
      message: 'Is it available?',
      messageToken: expect.stringMatching(/^0\.[0-9a-z]+$/),
      sendChatDetails: 'true',
    });
    tick();
    await until(() => expect(server.requestsTo(POLL)).toHaveLength(1));

    typeAndSend('Second');
    await until(() => expect(server.requestsTo(SEND)).toHaveLength(2));
    // The first reply brought the chat, so the second send no longer asks for it.
    expect(sent(1).sendChatDetails).toBe('false');

    fireEvent.press(screen.getByTestId('chat-ad-strip'));
    await until(() => expect(screen.getByText('probe:UsedDetails')).toBeTruthy());
    // The strip now opens the details, with the related ads and the action buttons turned off.
    expect(view.seen.at(-1)?.params).toEqual({
      ad: expect.objectContaining({ id: 31 }),
      showRelated: false,
      showActionButtons: false,
    });
  });

  test('one first message at a time: a second send waits and its text stays typed', async () => {
    await openWith(adOnly());
    // While this reply is held, the conversation does not exist and a second message must wait.
    const first = held({ body: { status: 'error', message: 'Try later' } });
    server.answer(SEND, first.handler);
    typeAndSend('First');
    await until(() => expect(server.requestsTo(SEND)).toHaveLength(1));
    typeAndSend('Second');
    // The send button and the keyboard key are both tried, since either could get past the wait.
    fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
    await realPause(60);
    expect(server.requestsTo(SEND)).toHaveLength(1);
    expect(inputText()).toBe('Second');
    expect(screen.getByText('Sending...')).toBeTruthy();

    first.release();
    await until(() => expect(screen.getByText('Try later')).toBeTruthy());
    expect(screen.queryByText('Sending...')).toBeNull();
    // The refusal frees the next send but creates no conversation, so "Second" goes out as a first
    // message again, with `sendChatDetails` still "true".
    server.answer(SEND, { body: { status: 'error', message: 'Still no' } });
    fireEvent.press(screen.getByTestId('chat-send'));
    await until(() => expect(server.requestsTo(SEND)).toHaveLength(2));
    expect(sent(1)).toMatchObject({ message: 'Second', sendChatDetails: 'true' });
  });
});

describe('sending', () => {
  // The first two rows show the service's own text, and for a list of messages just the first
  // entry. The rest fall back to the screen's general text, even when the reply carries a message.
  test.each<[string, Reply, string]>([
    [
      'validation_error',
      { body: { status: 'validation_error', messages: ['Too long', 'x'] } },
      'Too long',
    ],
    [
      'error',
      { body: { status: 'error', message: 'This ad is no longer available' } },
      'This ad is no longer available',
    ],
    [
      'another status',
      { body: { status: 'odd', message: 'ignored' } },
      'There was some error sending message. Please try again',
    ],
    [
      'a failed request',
      { status: 500, body: { message: 'boom' } },
      'There was some error sending message. Please try again',
    ],
    ...brokenReplies('message')
      .filter(([, reply]) => !saysSuccess(reply))
      .map(([name, reply]): [string, Reply, string] => [
        name,
        reply,
        'There was some error sending message. Please try again',
      ]),
  ])('a reply of %s marks the bubble failed and shows its text', async (_case, reply, text) => {
    await openWith();
    server.answer(SEND, reply);
    typeAndSend('Hello?');
    await until(() => expect(screen.getByText(text)).toBeTruthy());
    // The bubble has no stored id yet, so it is found by the token sent with its form.
    const token = sent(0).messageToken;
    expect(fill(token)).toBe(colors.bubbleFailed);
    expect(screen.queryByText('Sending...')).toBeNull();
    // The input is cleared although the send failed; the text lives on in the failed bubble.
    expect(inputText()).toBe('');
  });

  // Sent is sent: an error bubble would invite the same message again.
  test.each<[string, Reply]>([
    [
      'a success without the stored message',
      { body: { status: 'success', messageToken: 'x', message: 'Message sent' } },
    ],
    ...brokenReplies('message').filter(([, reply]) => saysSuccess(reply)),
  ])(
    'a reply of %s leaves the bubble "Sending..." until the next load brings the list',
    async (_case, reply) => {
      const view = await openWith();
      server.answer(SEND, reply);
      typeAndSend('Hello?');
      await until(() => expect(server.requestsTo(SEND)).toHaveLength(1));
      await realPause(60);
      const token = sent(0).messageToken;
      // Still pending after its reply: the service said success but gave no usable message to put
      // in the bubble's place.
      expect(fill(token)).toBe(colors.bubblePending);
      expect(screen.getByText('Sending...')).toBeTruthy();
      expect(screen.queryByTestId('chat-footer-error')).toBeNull();
      expect(inputText()).toBe('');

      const stored = chatMessage(60, 'sent', { message: 'Hello?', date: 'Today' });
      // The load now holds the stored copy as 60. The pending bubble must give way to it, or the
      // same message would show twice.
      server.answer(LOAD, loaded({ messages: [...history, stored] }));
      await refocus(view);
      await until(() => expect(server.requestsTo(LOAD)).toHaveLength(2));
      await until(() => expect(bubbleIds()).toEqual(['1', '2', '60']));
      expect(screen.queryByText('Sending...')).toBeNull();
    },
  );

  // The load here answers with messages 1 and 2 alone. The send is still unanswered, so dropping
  // its bubble would make a message on its way vanish.
  test('a load while a send is on its way keeps its bubble, which the reply then settles', async () => {
    const view = await openWith();
    const reply = held({
      body: {
        status: 'success',
        messageToken: 'x',
        message: chatMessage(61, 'sent', { message: 'On its way', date: 'Today' }),
      },
    });
    server.answer(SEND, reply.handler);
    typeAndSend('On its way');
    await until(() => expect(server.requestsTo(SEND)).toHaveLength(1));
    await refocus(view);
    await until(() => expect(server.requestsTo(LOAD)).toHaveLength(2));
    await realPause(60);
    expect(bubbleIds()).toEqual(['1', '2', sent(0).messageToken]);
    // The echoed token "x" does not match the one sent, yet the reply settles its bubble: the
    // request itself ties the two together.
    reply.release();
    await until(() => expect(bubbleIds()).toEqual(['1', '2', '61']));
  });

  test('a load keeps the bubbles still on their way, after the loaded list', async () => {
    const view = await openWith();
    // The promise's executor runs at once, so `letGo` is set before its first use; the `!` tells
    // the compiler so.
    let letGo!: () => void;
    const gate = new Promise<void>((resolve) => (letGo = resolve));
    const answer = storedAs(40);
    server.answer(SEND, async (request) => {
      await gate;
      return answer(request);
    });
    typeAndSend('On its way');
    await until(() => expect(server.requestsTo(SEND)).toHaveLength(1));
    const token = sent(0).messageToken;
    server.answer(
      LOAD,
      loaded({
        messages: [...history, chatMessage(3, 'received', { message: 'New one', date: 'Today' })],
      }),
    );
    await refocusLoaded(view);
    expect(screen.getByText('New one')).toBeTruthy();
    // The new message 3 takes its place in the loaded list and the unsettled bubble follows it,
    // keyed by its token.
    expect(bubbleIds()).toEqual(['1', '2', '3', token]);
    expect(screen.getByText('Sending...')).toBeTruthy();

    letGo();
    await until(() => expect(screen.getByTestId('chat-bubble-40')).toBeTruthy());
    expect(bubbleIds()).toEqual(['1', '2', '3', '40']);
  });

  test('a send reply whose chat lacks its ad leaves the header and the ad strip as they were', async () => {
    await openWith();
    // This `chat` has an id but no ad; taking it over whole would empty the name, the title and
    // the price checked below.
    server.answer(SEND, storedAs(40, { id: 5 }));
    typeAndSend('Hello?');
    await until(() => expect(screen.getByTestId('chat-bubble-40')).toBeTruthy());
    expect(screen.getByText('Sara Khan')).toBeTruthy();
    expect(screen.getByText('Phone ad 31')).toBeTruthy();
    expect(screen.getByTestId('chat-ad-price').props.children).toBe('Rs. 45,000');
    expect(screen.getByTestId('chat-input')).toBeTruthy();
  });

  test('two quick sends: two pending bubbles, each settled by its own reply', async () => {
    await openWith();
    const replies: ReturnType<typeof held>[] = [];
    // Each request gets a held reply of its own, so the test chooses the order in which the two
    // are answered.
    server.answer(SEND, (request) => {
      const token = Object.fromEntries(request.form).messageToken;
      const reply = held({
        body: {
          status: 'success',
          // The echoed token must not decide which bubble settles.
          messageToken: 'someone-else',
          message: chatMessage(`s-${token}`, 'sent', {
            message: `stored ${Object.fromEntries(request.form).message}`,
            date: 'Today',
          }),
        },
      });
      replies.push(reply);
      return reply.handler();
    });
    typeAndSend('one');
    typeAndSend('two');
    await until(() => expect(server.requestsTo(SEND)).toHaveLength(2));
    expect(screen.getAllByText('Sending...')).toHaveLength(2);
    const [first, second] = [sent(0).messageToken, sent(1).messageToken];
    expect(fill(first)).toBe(colors.bubblePending);

    // Answering the second send first shows that replies settle by request, not by order of
    // arrival. The settled bubble keeps its place after the pending one.
    replies[1].release();
    await until(() => expect(screen.getByText('stored two')).toBeTruthy());
    expect(screen.getAllByText('Sending...')).toHaveLength(1);
    expect(bubbleIds()).toEqual(['1', '2', first, `s-${second}`]);
    replies[0].release();
    await until(() => expect(screen.getByText('stored one')).toBeTruthy());
    expect(screen.queryByText('Sending...')).toBeNull();
    expect(bubbleIds()).toEqual(['1', '2', `s-${first}`, `s-${second}`]);
  });

  test('spaces only send nothing and add no bubble, but clear a shown send error', async () => {
    await openWith();
    server.answer(SEND, { body: { status: 'error', message: 'Refused' } });
    typeAndSend('x');
    await until(() => expect(screen.getByText('Refused')).toBeTruthy());
    // The failed bubble is part of this count, so the blank send must neither add a bubble nor
    // remove that one.
    const count = bubbles().length;
    typeAndSend('   ');
    await realPause(40);
    expect(screen.queryByText('Refused')).toBeNull();
    expect(server.requestsTo(SEND)).toHaveLength(1);
    expect(bubbles()).toHaveLength(count);
  });

  test('the keyboard key sends too', async () => {
    await openWith();
    server.answer(SEND, { body: { status: 'error', message: 'Refused' } });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'By key');
    fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
    await until(() => expect(server.requestsTo(SEND)).toHaveLength(1));
    expect(sent(0).message).toBe('By key');
  });
});

describe('bubbles', () => {
  // Ids 1 and 2 differ in nothing but id, 3 changes the type, 4 repeats 3, and 5 changes the date
  // and the time. Each step tests one rule of the layout.
  const list: ChatMessage[] = [
    chatMessage(1, 'received', { date: 'Monday', created_at: '10:00 AM' }),
    chatMessage(2, 'received', { date: 'Monday', created_at: '10:00 AM' }),
    chatMessage(3, 'sent', { date: 'Monday', created_at: '10:00 AM' }),
    chatMessage(4, 'sent', { date: 'Monday', created_at: '10:00 AM' }),
    chatMessage(5, 'sent', { date: 'Tuesday', created_at: '11:00 AM' }),
  ];
  const gap = (id: number | string) =>
    StyleSheet.flatten(screen.getByTestId(`chat-bubble-row-${id}`).props.style).marginBottom;
  // Matches host elements alone, whose type is a string. A component and the native view it
  // renders may share a testID and would otherwise count twice.
  const within = (id: number | string, testID: string) =>
    screen
      .getByTestId(`chat-bubble-${id}`)
      .findAll((n) => n.props.testID === testID && typeof n.type === 'string').length;
  const chipsIn = (id: number | string) => within(id, 'chat-date-chip');
  const timesIn = (id: number | string) => within(id, 'chat-time');

  test('date chips where the day changes, times where type or time changes, spacing 2 or 10', async () => {
    await openWith(loaded({ messages: list }));
    // Message 1 opens Monday and 5 opens Tuesday, so those two carry a chip.
    expect([1, 2, 3, 4, 5].map(chipsIn)).toEqual([1, 0, 0, 0, 1]);
    // Times show on 1 as the first, on 3 because the sender changes, and on 5 because the time
    // changes.
    expect([1, 2, 3, 4, 5].map(timesIn)).toEqual([1, 0, 1, 0, 1]);
    // The gap follows the next message's type: 2 is followed by a sent one and gets 10, while 4
    // gets 2 although the day changes after it. The last message gets 10.
    expect([1, 2, 3, 4, 5].map(gap)).toEqual([2, 10, 2, 2, 10]);
    expect(fill(1)).toBe(colors.bubbleReceived);
    expect(fill(3)).toBe(colors.primary);
  });

  // A pending bubble counts as today's. After "Tuesday" the day changes and it gets a chip; after
  // "Today" it gets none.
  test.each([
    ['not "Today"', 'Tuesday', 1],
    ['"Today"', 'Today', 0],
  ])('a pending bubble after bubbles labelled %s: %s chip(s)', async (_c, date, chips) => {
    await openWith(loaded({ messages: [chatMessage(1, 'received', { date })] }));
    // This reply is never released, so the bubble stays pending while its chips are counted.
    server.answer(SEND, held({ body: {} }).handler);
    typeAndSend('New');
    await until(() => expect(server.requestsTo(SEND)).toHaveLength(1));
    expect(screen.getByText('Sending...')).toBeTruthy();
    expect(chipsIn(sent(0).messageToken)).toBe(chips);
  });
});

describe('the ad and the header', () => {
  // Both kinds close the input, but a sold ad keeps a price line, reading "SOLD OUT", and still
  // opens its details. A deleted one does neither.
  test.each([
    [
      'sold',
      { sold: true },
      'SOLD OUT',
      'You can not send message. This ad has been marked as sold.',
      true,
    ],
    [
      'deleted',
      { deleted: true },
      null,
      'You can not send message. This ad has been deleted.',
      false,
    ],
  ])('a %s ad: its price line, its notice, no input', async (_c, adExtra, price, notice, opens) => {
    const view = await openWith(loaded({ ad: chatAd(31, adExtra) }));
    if (price) expect(screen.getByTestId('chat-ad-price').props.children).toBe(price);
    else expect(screen.queryByTestId('chat-ad-price')).toBeNull();
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-ad-strip'));
    // Needed for the deleted ad, where the check is that nothing opened: a late navigation gets
    // time to show.
    await realPause(40);
    expect(view.seen.length > 0).toBe(opens);
  });

  test('a receiver with a hidden phone: no phone icon', async () => {
    // The number itself is present, so it is the `phone_hidden` flag that removes the icon.
    await openWith(
      loaded({ receiver: { id: 7, name: 'Sara Khan', phone_hidden: true, phone: '03001234567' } }),
    );
    expect(screen.queryByTestId('chat-call')).toBeNull();
  });

  // A leading plus is kept along with the digits, while blanks, brackets, dashes and whatever else
  // follows are dropped.
  test.each([
    ['+92 (300) 123-4567;x', 'tel:+923001234567'],
    ['0300 1234567', 'tel:03001234567'],
  ])('the dialer gets only the digits of %s', async (phone, address) => {
    // Mocked so that no dialer is called and the address can be read; `openWith` comes after it,
    // so the press meets the mock.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openWith(loaded({ receiver: { id: 7, name: 'Sara Khan', phone_hidden: false, phone } }));
    fireEvent.press(screen.getByTestId('chat-call'));
    expect(openURL).toHaveBeenCalledWith(address);
    openURL.mockRestore();
  });

  // None of these holds a digit. The last one shows that a plus sign alone does not count as a
  // number.
  test.each([
    ['words only', 'call me'],
    ['nothing', ''],
    ['a plus sign and blanks', ' + '],
  ])('a receiver phone of %s has no number to dial: no phone icon', async (_name, phone) => {
    await openWith(loaded({ receiver: { id: 7, name: 'Sara Khan', phone_hidden: false, phone } }));
    expect(screen.getByText('Sara Khan')).toBeTruthy();
    expect(screen.queryByTestId('chat-call')).toBeNull();
  });
});
