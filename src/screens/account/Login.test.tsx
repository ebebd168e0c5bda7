/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { readKey, writeKey } from '../../core/storage';
import { loggedOut } from '../../core/store';
import { setPushToken } from '../../platform/push';
import { held, recordingServerForFile } from '../../testing/recordingServer';
import {
  forgetSignIn,
  renderWithStore,
  signInReply,
  userRecord,
} from '../../testing/signInHarness';
import { realPause, settlesAt, until } from '../../testing/stackHarness';
import { LoginHeader } from './components/LoginHeader';
import { ELogin } from './ELogin';
import { Login } from './Login';

const LOGIN = 'login';

/**
 * One server serves the whole file. Tests index requestsTo(LOGIN)[0] and expect a length of 1, so
 * they rely on no login request carrying over from an earlier test.
 */
const server = recordingServerForFile();

// Later tests expect a null stored token and a false flag after a rejected sign-in, which proves
// something only if each test starts signed out.
beforeEach(forgetSignIn);

function Landing() {
  return <Text>landing</Text>;
}
function First() {
  return <Text>first</Text>;
}
function Second() {
  return <Text>second</Text>;
}

/**
 * Puts the login screen on top of a landing screen, so going back has somewhere visible to arrive.
 * The names in the second list are the recovery screens, whose opening the tests read from the
 * returned `seen`.
 */
function renderLogin(component: ComponentType) {
  const view = renderWithStore(
    [
      { name: 'Account', component: Landing },
      { name: 'Login', component },
    ],
    ['Forgot', 'EForgot'],
  );
  // Sets loggedIn.value to false, the value that tests of rejected sign-ins compare with. The
  // dispatch runs inside act so that the mounted screens have re-rendered before the test goes on.
  act(() => {
    view.store.dispatch(loggedOut());
  });
  return view;
}

/**
 * Replaces the full text of both fields without submitting, so a test can look at the screen or
 * hold a reply before it presses the button.
 */
const type = (identifier: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-identifier'), identifier);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};

test.each([
  ['Login', Login, 'Login with Phone', 'Your phone number', 'phone'],
  ['ELogin', ELogin, 'Login with Email', 'Your email address', 'email'],
])(
  '%s sends its identifier, the password, the device and the push token, in order',
  async (_name, component, title, placeholder, kind) => {
    // The token is set before the screen renders and must come back as the last form field.
    setPushToken('push-2');
    renderLogin(component);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    await realPause(20);
    // The outer and inner spaces are deliberate: the same strings are expected in the form, so
    // trimming either field would fail the test.
    type('  0300 1234567 ', 'pa ss');
    fireEvent.press(screen.getByText('Login'));
    await until(() => expect(server.requestsTo(LOGIN)).toHaveLength(1));
    // Comparing an array of pairs checks field order as well as values. `kind` appears twice: as
    // the value of `type` and as the name of the identifier field, so ELogin sends ['type',
    // 'email'] and then an 'email' field.
    expect(server.requestsTo(LOGIN)[0].form).toEqual([
      ['type', kind],
      [kind, '  0300 1234567 '],
      ['password', 'pa ss'],
      ['device_type', 'ios'],
      ['fcm_token', 'push-2'],
    ]);
    // The button reads "Please wait" while a request is open. Waiting for "Login" lets the reply
    // be handled before the test ends, so no state update arrives late.
    await until(() => expect(screen.getByText('Login')).toBeTruthy());
  },
);

// An empty form is still submitted, with no check on the device. The missing push token is
// expected as the nine-letter text "undefined", not as an absent field.
test('empty fields go as they are, with "undefined" before the push token arrived', async () => {
  renderLogin(Login);
  fireEvent.press(screen.getByText('Login'));
  await until(() => expect(server.requestsTo(LOGIN)).toHaveLength(1));
  expect(server.requestsTo(LOGIN)[0].form).toEqual([
    ['type', 'phone'],
    ['phone', ''],
    ['password', ''],
    ['device_type', 'ios'],
    ['fcm_token', 'undefined'],
  ]);
  await until(() => expect(screen.getByText('Login')).toBeTruthy());
});

// A validation error carries a list and an error carries a single string, yet both end up in the
// same line. From ['One', 'Two'] the expected text is the first entry.
test.each([
  ['a validation error', { body: { status: 'validation_error', messages: ['One', 'Two'] } }, 'One'],
  ['an error', { body: { status: 'error', message: 'Wrong password' } }, 'Wrong password'],
])('%s shows its text in the error line; the typed texts stay', async (_name, reply, text) => {
  server.answer(LOGIN, reply);
  renderLogin(Login);
  type('03001234567', 'secret');
  fireEvent.press(screen.getByText('Login'));
  await until(() => expect(screen.getByTestId('login-password-error')).toHaveTextContent(text));
  expect(screen.getByTestId('login-identifier').props.value).toBe('03001234567');
  expect(screen.getByTestId('login-password').props.value).toBe('secret');
});

test('a failed request shows nothing, and the next submit clears an earlier text', async () => {
  server.answer(LOGIN, { body: { status: 'error', message: 'Wrong password' } });
  renderLogin(Login);
  fireEvent.press(screen.getByText('Login'));
  await until(() => expect(screen.getByText('Wrong password')).toBeTruthy());
  // Holding the second reply keeps the request open, so the screen can be examined between the
  // press and the answer.
  const reply = held({ status: 500, body: { status: 'error', message: 'Server error' } });
  server.answer(LOGIN, reply.handler);
  fireEvent.press(screen.getByText('Login'));
  // This check does not wait: the old text has to vanish with the press itself, while the reply is
  // still held.
  expect(screen.queryByText('Wrong password')).toBeNull();
  await until(() => expect(screen.getByText('Please wait')).toBeTruthy());
  reply.release();
  await until(() => expect(screen.getByText('Login')).toBeTruthy());
  // Looks for the error element instead of a particular text, so showing "Server error" from the
  // 500 body would also fail.
  expect(screen.queryByTestId('login-password-error')).toBeNull();
});

// The cases cover a bad HTTP status with a well-formed body, a body that is not JSON, JSON without
// a status, and an unrecognised status. Two of them carry a message, which must stay hidden.
test.each([
  ['an HTTP 500', { status: 500, body: { status: 'error', message: 'Server error' } }],
  ['an HTML page', { raw: '<html><body>Bad gateway</body></html>' }],
  ['an empty object', { body: {} }],
  ['a reply of no known status', { body: { status: 'ok', message: 'Hm' } }],
])('%s shows nothing, signs nobody in and keeps the typed texts', async (_name, reply) => {
  server.answer(LOGIN, reply);
  const { store } = renderLogin(Login);
  type('03001234567', 'secret');
  fireEvent.press(screen.getByText('Login'));
  await settlesAt(() => server.requestsTo(LOGIN), 1);
  await until(() => expect(screen.getByText('Login')).toBeTruthy());
  expect(screen.queryByTestId('login-password-error')).toBeNull();
  expect(screen.getByTestId('login-identifier').props.value).toBe('03001234567');
  expect(screen.getByTestId('login-password').props.value).toBe('secret');
  // The flag holds either false or the user's id: a successful sign-in in this file makes it 7.
  // Comparing with false therefore rules out any id.
  expect(store.getState().loggedIn.value).toBe(false);
  expect(await readKey('token')).toBeNull();
});

test('the password key and the button start one sign-in between them', async () => {
  // The reply is held so that the first sign-in is still running when the later triggers fire; a
  // quick answer could let a second request start legitimately.
  const reply = held({ body: { status: 'error', message: 'Wrong password' } });
  server.answer(LOGIN, reply.handler);
  renderLogin(Login);
  fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  // Finding "Please wait" without waiting also shows that the keyboard submit already changed the
  // label. Of the three triggers, only one may reach the server.
  fireEvent.press(screen.getByText('Please wait'));
  await settlesAt(() => server.requestsTo(LOGIN), 1);
  reply.release();
  await until(() => expect(screen.getByText('Wrong password')).toBeTruthy());
});

test('a success stores the token, the user and its id as cart id, then sets the flag', async () => {
  // Seeds a guest cart id to follow it through sign-in: the request must carry 'guest-cart' in its
  // cart-id header, and afterwards the key must hold '7', the user's id as text.
  await writeKey('cart_id', 'guest-cart');
  server.answer(LOGIN, { body: signInReply() });
  const { store } = renderLogin(ELogin);
  fireEvent.press(screen.getByText('Login'));
  // The flag is the signal to wait for. The storage reads below do not poll, so they pass only if
  // the writes finish before the flag changes.
  await until(() => expect(store.getState().loggedIn.value).toBe(7));
  expect(server.requestsTo(LOGIN)[0].headers['cart-id']).toBe('guest-cart');
  expect(await readKey('token')).toBe('token-7');
  expect(JSON.parse((await readKey('user')) ?? '')).toEqual(userRecord());
  expect(await readKey('cart_id')).toBe('7');
  expect(screen.queryByTestId('login-password-error')).toBeNull();
});

test('a success that answers after the screen closed still signs in', async () => {
  const reply = held({ body: signInReply() });
  server.answer(LOGIN, reply.handler);
  const { nav, store } = renderLogin(Login);
  type('03001234567', 'secret');
  fireEvent.press(screen.getByText('Login'));
  // The request must have reached the server before the screen closes; otherwise the test would
  // not cover a reply arriving after the screen has gone.
  await until(() => expect(server.requestsTo(LOGIN)).toHaveLength(1));
  act(() => nav.goBack());
  await until(() => expect(screen.getByText('landing')).toBeTruthy());
  // Confirms that leaving the screen did not sign in by itself, so the change to 7 below comes
  // from the released reply.
  expect(store.getState().loggedIn.value).toBe(false);

  reply.release();
  await until(() => expect(store.getState().loggedIn.value).toBe(7));
  expect(await readKey('token')).toBe('token-7');
  expect(JSON.parse((await readKey('user')) ?? '')).toEqual(userRecord());
  expect(await readKey('cart_id')).toBe('7');
});

test('a success without a usable user signs nobody in', async () => {
  // The reply is a success except that `user` is a plain string where a record belongs.
  server.answer(LOGIN, { body: signInReply({ user: 'nobody' }) });
  const { store } = renderLogin(Login);
  fireEvent.press(screen.getByText('Login'));
  await until(() => expect(server.requestsTo(LOGIN)).toHaveLength(1));
  // Nothing visible marks the end of this case, and polling for "still false" would succeed at
  // once. A real pause gives the reply time to be handled before the checks.
  await realPause(30);
  expect(store.getState().loggedIn.value).toBe(false);
  expect(await readKey('token')).toBeNull();
});

test.each([
  ['Login', Login, 'Forgot'],
  ['ELogin', ELogin, 'EForgot'],
])('%s: "Forgot Password?" opens its recovery screen', (_name, component, target) => {
  const { seen } = renderLogin(component);
  fireEvent.press(screen.getByText('Forgot Password?'));
  // Compares the whole list, so opening a second screen or the other login's recovery screen fails
  // too.
  expect(seen.map((entry) => entry.name)).toEqual([target]);
});

describe('LoginHeader', () => {
  // The header sits on the third of three screens, so the pop count can be read from where it
  // lands: one step shows "second", two show "first".
  const stack = (header: ComponentType) =>
    renderWithStore([
      { name: 'First', component: First },
      { name: 'Second', component: Second },
      { name: 'Third', component: header },
    ]);

  test('goes back one screen', () => {
    stack(() => <LoginHeader title="Login with Phone" />);
    fireEvent.press(screen.getByTestId('login-header-back'));
    expect(screen.getByText('second')).toBeTruthy();
  });

  test('with pop 2 goes back two screens in one press', () => {
    stack(() => <LoginHeader title="Reset Password" pop={2} />);
    fireEvent.press(screen.getByTestId('login-header-back'));
    expect(screen.getByText('first')).toBeTruthy();
  });

  test('with hideBack draws no back control', () => {
    stack(() => <LoginHeader title="Verify Email Address" hideBack />);
    // Finding the title first proves the header was drawn, so the missing back control is not just
    // the result of an empty screen.
    expect(screen.getByText('Verify Email Address')).toBeTruthy();
    expect(screen.queryByTestId('login-header-back')).toBeNull();
  });
});
