/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { readKey } from '../../core/storage';
import { colors } from '../../theme';
import { held, recordingServerForFile, type Reply } from '../../testing/recordingServer';
import { renderWithStore } from '../../testing/signInHarness';
import { fakeAppTimers, realPause, settlesAt, until } from '../../testing/stackHarness';
import { EForgot } from './EForgot';
import { EReset } from './EReset';
import { Forgot } from './Forgot';
import { Reset } from './Reset';

/**
 * One server serves the whole file. Tests script a reply per path with answer, then read what the
 * screens sent through requestsTo or recorded.
 */
const server = recordingServerForFile();

/**
 * The hash travels in the forgot reply, the route params and the reset and resend paths. A screen
 * that lost or changed it would post to a path these tests have not scripted.
 */
const HASH = 'r3set';
const RESET = `reset-password/${HASH}`;
const RESEND = `resend-forgot-password/${HASH}`;

// Some tests put in fake timers and one replaces a BackHandler method. Both would reach into the
// next test if they were not undone here.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('forgot screens', () => {
  test.each([
    ['phone', 'Login', 'Forgot', 'Reset', 'Your phone number'],
    ['email', 'ELogin', 'EForgot', 'EReset', 'Your email address'],
  ] as const)(
    'the %s form asks for a code and opens its reset screen with the hash',
    async (kind, login, name, reset, placeholder) => {
      // The hash in this reply is what the form must pass on as the route param of the reset
      // screen.
      server.answer('forgot-password', {
        body: { status: 'success', message: 'Sent', hash: HASH },
      });
      const view = renderWithStore(
        [{ name: login }, { name, component: kind === 'phone' ? Forgot : EForgot }],
        ['Reset', 'EReset'],
      );
      // The spaces around the text are there to be kept: the form expected below holds ' who ', so
      // the screen must not trim what was typed.
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), ' who ');
      // This row submits with the keyboard key, while the other tests in this group press the
      // button, so both ways in are covered.
      fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing');
      await until(() => expect(view.seen.at(-1)).toEqual({ name: reset, params: { hash: HASH } }));
      // The form is compared as a list of pairs, so the order of the fields counts as well as
      // their values.
      expect(server.requestsTo('forgot-password')[0].form).toEqual([
        ['type', kind],
        [kind, ' who '],
      ]);
      await realPause(50);
    },
  );

  test('a refusal shows its first message; a reply after the screen closed opens nothing', async () => {
    server.answer('forgot-password', {
      body: { status: 'validation_error', messages: ['We could not find an account'] },
    });
    const view = renderWithStore(
      [{ name: 'Login' }, { name: 'Forgot', component: Forgot }],
      ['Reset'],
    );
    // Nothing has been typed, yet the request still goes out. The form leaves the judgement of an
    // empty field to the server, whose first message is then shown.
    fireEvent.press(screen.getByText('Send Reset Code'));
    await until(() => expect(screen.getByText('We could not find an account')).toBeTruthy());
    // A held reply stays back until release is called, which lets the test close the screen while
    // the request is still running.
    const late = held({ body: { status: 'success', hash: HASH } });
    server.answer('forgot-password', late.handler);
    fireEvent.press(screen.getByText('Send Reset Code'));
    // The old refusal must go at the press itself: the second reply is still held, so nothing from
    // the server could have cleared it.
    expect(screen.queryByText('We could not find an account')).toBeNull();
    // The request has to reach the server before the screen closes. Otherwise the test could pass
    // without a late reply ever existing.
    await until(() => expect(server.requestsTo('forgot-password')).toHaveLength(2));
    act(() => view.nav.goBack());
    late.release();
    // Something that must not happen cannot be waited for, so the reply gets a fixed stretch of
    // real time to do harm before the checks.
    await realPause(100);
    expect(view.seen.map((seen) => seen.name)).not.toContain('Reset');
    expect(view.nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  });

  test.each<[string, Reply]>([
    ['a success without a hash', { body: { status: 'success', message: 'Sent' } }],
    ['a success with an empty hash', { body: { status: 'success', hash: '' } }],
    ['a success with a null hash', { body: { status: 'success', hash: null } }],
    ['an HTTP 500', { status: 500, body: { status: 'error', message: 'Server error' } }],
    ['an HTML page', { raw: '<html><body>Bad gateway</body></html>' }],
    ['an empty object', { body: {} }],
  ])('%s opens no reset screen, shows nothing and keeps the typed text', async (_n, reply) => {
    // A refusal comes first so that a message is on the screen. Without it, the later check that
    // 'Try later' is gone would pass even if the second press cleared nothing.
    server.answer('forgot-password', { body: { status: 'error', message: 'Try later' } });
    const view = renderWithStore(
      [{ name: 'ELogin' }, { name: 'EForgot', component: EForgot }],
      ['EReset'],
    );
    fireEvent.changeText(screen.getByPlaceholderText('Your email address'), 'ali@example.com');
    fireEvent.press(screen.getByText('Send Reset Code'));
    await until(() => expect(screen.getByText('Try later')).toBeTruthy());
    server.answer('forgot-password', reply);
    fireEvent.press(screen.getByText('Send Reset Code'));
    // The count is 2 because the first press, answered with the refusal, has already made one
    // request.
    await settlesAt(() => server.requestsTo('forgot-password'), 2);
    expect(screen.getByText('Send Reset Code')).toBeTruthy();
    expect(screen.queryByText('Try later')).toBeNull();
    // This holds for the HTTP 500 row too: its body carries a message, but the screen shows no
    // error box for it.
    expect(screen.queryByTestId('forgot-error')).toBeNull();
    expect(screen.getByDisplayValue('ali@example.com')).toBeTruthy();
    expect(view.seen.map((seen) => seen.name)).not.toContain('EReset');
  });
});

/**
 * The login and forgot screens lie under the reset screen so that going back has somewhere to
 * land. For the phone kind, one step back leaves Login and Forgot, and two steps leave Login
 * alone.
 */
function openReset(kind: 'phone' | 'email' = 'phone') {
  return renderWithStore([
    { name: kind === 'phone' ? 'Login' : 'ELogin' },
    { name: kind === 'phone' ? 'Forgot' : 'EForgot' },
    {
      name: kind === 'phone' ? 'Reset' : 'EReset',
      component: kind === 'phone' ? Reset : EReset,
      params: { hash: HASH },
    },
  ]);
}

/**
 * These are functions so that each call looks at the screen as it is now. The line is queried and
 * may be null, which lets tests assert that it is absent; the link is expected to be there and
 * throws if it is not.
 */
const resendLine = () => screen.queryByTestId('resend-line');
const resendLink = () => screen.getByTestId('resend-code');
/**
 * A style prop may be a nested list, so it is flattened before the colour is read. It throws when
 * no line is shown.
 */
const lineColour = () => StyleSheet.flatten(screen.getByTestId('resend-line').props.style).color;

describe('reset screens', () => {
  test('a success with its text shows the success view, with no text of its own; "Login Now" pops two screens', async () => {
    // This text differs from the view's own sentence, which ends in "successfully.". The
    // difference lets the test tell the server's text from the built-in one.
    server.answer(RESET, { body: { status: 'success', message: 'Your password has been reset' } });
    const view = openReset('email');
    expect(screen.getByText(/on your email address/)).toBeTruthy();
    expect(screen.getByText('This code will expire in 5 minutes.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Your verification code'), '123456');
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'newpass1');
    // The two passwords differ and both are sent as typed, as the expected form shows. The screen
    // does not compare them, so a mismatch is for the server to refuse.
    fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), 'newpass2');
    fireEvent.press(screen.getByTestId('reset-submit'));
    await until(() => expect(screen.getByText('Password Changed')).toBeTruthy());
    expect(screen.getByText('Your password has been reset successfully.')).toBeTruthy();
    // A plain string has to match a whole text, so the longer sentence found just above does not
    // count as a match here.
    expect(screen.queryByText('Your password has been reset')).toBeNull();
    expect(server.requestsTo(RESET)[0].form).toEqual([
      ['code', '123456'],
      ['password', 'newpass1'],
      ['password_confirmation', 'newpass2'],
    ]);
    // The stack is ELogin, EForgot, EReset at this point. Popping two screens removes the forgot
    // screen along with the reset screen.
    fireEvent.press(screen.getByText('Login Now'));
    await until(() =>
      expect(view.nav.getRootState()?.routes.map((r) => r.name)).toEqual(['ELogin']),
    );
    // Recovery signs nobody in.
    expect(await readKey('token')).toBeNull();
  });

  // The success view needs both the status 'success' and a text that is not empty. Each row misses
  // one of these or is a reply that failed or could not be read, and the form must then stay as it
  // was, ready for another try.
  test.each<[string, Reply]>([
    ['a success with an empty text', { body: { status: 'success', message: '' } }],
    ['a success without a text', { body: { status: 'success' } }],
    ['a reply of no known status', { body: { status: 'done', message: 'Changed' } }],
    ['an empty object', { body: {} }],
    ['an HTTP 500', { status: 500, body: { status: 'error', message: 'Server error' } }],
    ['an HTML page', { raw: '<html><body>Bad gateway</body></html>' }],
  ])('%s leaves the form with its texts, and no text shown', async (_n, reply) => {
    server.answer(RESET, reply);
    openReset();
    fireEvent.changeText(screen.getByPlaceholderText('Your verification code'), '123456');
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'newpass1');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), 'newpass1');
    fireEvent.press(screen.getByTestId('reset-submit'));
    await settlesAt(() => server.requestsTo(RESET), 1);
    // The button's usual label marks the end of the busy state. Checking for missing views before
    // that could pass merely because the reply had not been handled yet.
    await until(() =>
      expect(screen.getByTestId('reset-submit')).toHaveTextContent('Reset Password'),
    );
    expect(screen.queryByTestId('reset-done')).toBeNull();
    expect(screen.queryByTestId('reset-error')).toBeNull();
    // Just the row with the unknown status sends this text. It must not be shown, even though the
    // reply carries a message.
    expect(screen.queryByText('Changed')).toBeNull();
    expect(screen.getByDisplayValue('123456')).toBeTruthy();
    // Both password fields hold the same value, hence two matches. A getBy query for a single
    // element would throw here.
    expect(screen.getAllByDisplayValue('newpass1')).toHaveLength(2);
  });

  test('one busy flag: during a resend the reset reads "Please wait" and its keyboard key sends nothing', async () => {
    // The resend is held so that the busy state lasts while the other controls are tried.
    const resend = held({ body: { status: 'success', message: 'A new code has been sent' } });
    server.answer(RESEND, resend.handler);
    openReset();
    fireEvent.press(resendLink());
    expect(screen.getByTestId('reset-submit')).toHaveTextContent('Please wait');
    fireEvent(screen.getByPlaceholderText('Confirm password'), 'submitEditing');
    // A second press on the link during the resend must be ignored as well, since both actions
    // share the flag.
    fireEvent.press(resendLink());
    resend.release();
    await until(() => expect(resendLine()).toHaveTextContent('A new code has been sent'));
    // The recorded list covers every path, so a total of 1 rules out a reset request and a second
    // resend at the same time.
    await settlesAt(() => server.recorded, 1);
    expect(lineColour()).toBe(colors.success);
    // The link stays off after the reply too: the request has ended, but the line it produced is
    // still showing.
    expect(resendLink()).toBeDisabled();
  });

  test('a refused resend shows in red, keeps the link off, and goes 4000 ms after the reply', async () => {
    // The fake clock has to be in place before the screen renders, so that the screen's 4000 ms
    // timer is set on it and can be stepped by hand.
    fakeAppTimers();
    server.answer(RESEND, { body: { status: 'validation_error', messages: ['Expired', 'x'] } });
    server.answer(RESET, {
      body: { status: 'error', message: 'The code you entered is incorrect' },
    });
    openReset();
    fireEvent.press(resendLink());
    await until(() => expect(resendLine()).toHaveTextContent('Expired'));
    expect(lineColour()).toBe(colors.danger);
    expect(resendLink()).toBeDisabled();
    // This shows that a disabled link does not block the form: the reset can be sent while the
    // resend line is still up.
    fireEvent.press(screen.getByTestId('reset-submit'));
    await until(() => expect(screen.getByText('The code you entered is incorrect')).toBeTruthy());
    // The reset's error and the resend line stand together.
    expect(resendLine()).toHaveTextContent('Expired');
    // The two steps pin the limit: after 3999 ms the line must still be there, and one more
    // millisecond, 4000 in total, must remove it.
    await act(() => jest.advanceTimersByTimeAsync(3999));
    expect(resendLine()).not.toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(resendLine()).toBeNull();
    expect(resendLink()).not.toBeDisabled();
    // The timer clears the resend line and frees the link, but leaves the reset's own error in
    // place.
    expect(screen.getByText('The code you entered is incorrect')).toBeTruthy();
  });

  // The last column says whether the link is off after the reply. An empty text and a missing text
  // differ: '' turns the link off although no line is drawn, while a missing text leaves it
  // usable.
  test.each<[string, Reply, boolean]>([
    [
      'an empty success text keeps the link off with no line',
      { body: { status: 'success', message: '' } },
      true,
    ],
    ['a success without text leaves the link on', { body: { status: 'success' } }, false],
    ['a failed resend leaves the link on', { status: 500, body: {} }, false],
  ])('%s', async (_name, reply, off) => {
    fakeAppTimers();
    server.answer(RESEND, reply);
    openReset();
    fireEvent.press(resendLink());
    // No line will appear to wait for, so the end of the busy label is used as the sign that the
    // reply has been handled.
    await until(() =>
      expect(screen.getByTestId('reset-submit')).toHaveTextContent('Reset Password'),
    );
    expect(resendLine()).toBeNull();
    if (off) expect(resendLink()).toBeDisabled();
    else expect(resendLink()).not.toBeDisabled();
    // Whatever the reply was, the link must be usable once the 4000 ms are over.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(resendLink()).not.toBeDisabled();
  });

  test('each resend reply restarts the one clearing timer, and closing the screen clears it', async () => {
    fakeAppTimers();
    // The first reply has no text on purpose. A text would turn the link off and make the second
    // press impossible while the first timer is still running.
    server.answer(RESEND, { body: { status: 'success' } });
    const view = openReset();
    fireEvent.press(resendLink());
    await until(() =>
      expect(screen.getByTestId('reset-submit')).toHaveTextContent('Reset Password'),
    );
    // The first timer has 1000 ms left when the second resend starts. Advancing 2000 ms after the
    // second reply brings the total to 5000, past the first limit of 4000 but short of the second
    // at 7000.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    server.answer(RESEND, { body: { status: 'success', message: 'A new code has been sent' } });
    fireEvent.press(resendLink());
    await until(() => expect(resendLine()).toHaveTextContent('A new code has been sent'));
    // The first reply's 4000 ms have passed; the line follows the second reply's.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(resendLine()).toHaveTextContent('A new code has been sent');
    // The count is taken just before the unmount because other timers may be pending too. The test
    // therefore asks for fewer timers afterwards, not for none.
    const timers = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBeLessThan(timers);
    // Time runs on after the unmount so that a callback left behind would get its chance to fire
    // within this test.
    await act(() => jest.advanceTimersByTimeAsync(5000));
  });

  test('hardware back goes back to the forgot screen on the form, and two screens on the success view', async () => {
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    const pressBack = () =>
      act(() => {
        // The newest handler is asked first and the first one to return true ends the search, as
        // React Native does it. The list is copied because reverse works in place and a handler
        // may unsubscribe while it runs.
        [...handlers].reverse().some((handler) => handler({} as never));
      });
    const first = openReset();
    pressBack();
    await until(() =>
      expect(first.nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Login', 'Forgot']),
    );
    // The first tree must go before the second is rendered, or its handlers would stay in the list
    // and could answer the next back press.
    first.unmount();
    server.answer(RESET, { body: { status: 'success', message: 'Your password has been reset' } });
    const second = openReset();
    // The form is sent empty here. The scripted success is enough to bring up the success view,
    // which is all this part needs.
    fireEvent.press(screen.getByTestId('reset-submit'));
    await until(() => expect(screen.getByTestId('reset-done')).toBeTruthy());
    expect(screen.queryByText('Your password has been reset')).toBeNull();
    // The same key now has to skip the forgot screen: its code has been used, so the user lands on
    // Login.
    pressBack();
    await until(() =>
      expect(second.nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']),
    );
  });

  // The header button, the back key and "Login Now" all lead to the same place from the success
  // view, so a change to one must keep the others in step.
  test('the header back of the success view pops two screens', async () => {
    server.answer(RESET, { body: { status: 'success', message: 'Done' } });
    const view = openReset();
    fireEvent.press(screen.getByTestId('reset-submit'));
    await until(() => expect(screen.getByTestId('reset-done')).toBeTruthy());
    fireEvent.press(screen.getByTestId('login-header-back'));
    await until(() =>
      expect(view.nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']),
    );
  });
});
