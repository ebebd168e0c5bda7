/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { signIn } from '../../core/session';
import { readKey } from '../../core/storage';
import { loggedIn, loggedOut } from '../../core/store';
import { setPushToken } from '../../platform/push';
import { colors } from '../../theme';
import { held, recordingServerForFile } from '../../testing/recordingServer';
import {
  forgetSignIn,
  renderWithStore,
  signInReply,
  userRecord,
} from '../../testing/signInHarness';
import { fakeAppTimers, realPause, settlesAt, until } from '../../testing/stackHarness';
import { messageLine as lineFor } from './components/ResendCode';
import { ESignUp } from './ESignUp';
import { SignUp } from './SignUp';
import { VerifyESignUp } from './VerifyESignUp';
import { VerifySignUp } from './VerifySignUp';

/**
 * One server serves the whole file. Tests set a reply per path with answer, where a later reply
 * for the same path takes over, and read back what was sent with requestsTo.
 */
const server = recordingServerForFile();

/**
 * The same value is returned by the register reply, passed as a route param and used as the last
 * part of the verify and resend paths, so a screen that drops or alters it misses the replies set
 * below.
 */
const HASH = 'h4sh';
const VERIFY = `verify/${HASH}`;
const RESEND = `resend-verify/${HASH}`;

beforeEach(forgetSignIn);

// Several tests switch to fake timers or spy on dispatch and BackHandler. Undoing that here, and
// not at the end of each test, also covers a test that fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * What differs between the two sign-up paths. The key itself is sent as the type field, while
 * field is the name under which the contact is sent.
 */
const forms = () => ({
  phone: { screen: SignUp, name: 'SignUp', verify: 'VerifySignUp', field: 'phone' },
  email: { screen: ESignUp, name: 'ESignUp', verify: 'VerifyESignUp', field: 'email' },
});

/**
 * Puts the form above Account, as the landing would be below it in use. The second list names the
 * routes these tests may move to, and view.seen then tells which one was reached and with what
 * params.
 */
function openForm(kind: 'phone' | 'email') {
  const form = forms()[kind];
  return renderWithStore(
    [{ name: 'Account' }, { name: form.name, component: form.screen }],
    ['VerifySignUp', 'VerifyESignUp', 'GuestAccountWebView', 'SignUp', 'ESignUp'],
  );
}

/**
 * The padded name and the two different passwords are deliberate: they show that the form neither
 * trims its values nor compares the passwords before sending.
 */
function fillForm(contact: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Your full name'), ' Ali Raza ');
  fireEvent.changeText(screen.getByTestId('signup-contact'), contact);
  fireEvent.changeText(screen.getByPlaceholderText('Your password'), 'secret1');
  fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), 'secret2');
}

describe('registration forms', () => {
  test.each(['phone', 'email'] as const)(
    'the %s form sends every field as typed and opens its code entry with the hash',
    async (kind) => {
      const form = forms()[kind];
      server.answer('register', { body: { status: 'success', message: 'Sent', hash: HASH } });
      const view = openForm(kind);
      fillForm(' 0300 ');
      fireEvent.press(screen.getByText('Sign Up'));
      await until(() =>
        expect(view.seen.at(-1)).toEqual({ name: form.verify, params: { hash: HASH } }),
      );
      // Compares an ordered list of pairs, so the order of the fields counts as well as their
      // values. The contact keeps its spaces: ' 0300 ' goes out as ' 0300 '.
      expect(server.requestsTo('register')[0].form).toEqual([
        ['type', kind],
        [form.field, ' 0300 '],
        ['name', ' Ali Raza '],
        ['password', 'secret1'],
        ['password_confirmation', 'secret2'],
      ]);
      expect(server.requestsTo('register')[0].headers['content-type']).toBe(
        'application/x-www-form-urlencoded',
      );
      // Lets the card's opening settle inside the test.
      await realPause(50);
    },
  );

  test('a press of the button and of the keyboard key while the request runs send one request', async () => {
    // Holding the reply keeps the request in flight for as long as the test needs, so the further
    // submits surely fall inside it.
    const reply = held({
      body: { status: 'validation_error', messages: ['The name field is required.', 'x'] },
    });
    server.answer('register', reply.handler);
    openForm('phone');
    fillForm('03001234567');
    fireEvent.press(screen.getByText('Sign Up'));
    // The title changes in the same act as the press, which is why the next press has to look for
    // the new title.
    expect(screen.getByText('Please wait')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText('Confirm password'), 'submitEditing');
    fireEvent.press(screen.getByText('Please wait'));
    reply.release();
    await until(() => expect(screen.getByText('The name field is required.')).toBeTruthy());
    // A count of one read straight away could miss a late second request, so the count has to
    // settle at one.
    await settlesAt(() => server.requestsTo('register'), 1);
    expect(screen.getByDisplayValue(' Ali Raza ')).toBeTruthy();
    expect(screen.getByText('Sign Up')).toBeTruthy();
  });

  // Each reply here follows an earlier 'Taken' error. A success counts only with a usable hash,
  // and a message is shown only under a status the form knows and on a request that did not fail:
  // 'Hm' under 'pending' or under a success without a hash stays hidden.
  test.each([
    ['an unknown status', { body: { status: 'pending', message: 'Hm' } }],
    ['a failed request', { status: 500, body: { status: 'error', message: 'Server error' } }],
    ['an HTML page', { raw: '<html><body>Bad gateway</body></html>' }],
    ['an empty object', { body: {} }],
    ['a success without a hash', { body: { status: 'success', message: 'Hm' } }],
    ['a success with a null hash', { body: { status: 'success', hash: null } }],
  ])('%s shows nothing, opens nothing and clears the earlier error', async (_name, second) => {
    const view = openForm('email');
    server.answer('register', { body: { status: 'error', message: 'Taken' } });
    // The fields are still blank, yet the request goes out: the form leaves validation to the
    // server.
    fireEvent.press(screen.getByText('Sign Up'));
    await until(() => expect(screen.getByText('Taken')).toBeTruthy());
    server.answer('register', second);
    fireEvent.press(screen.getByText('Sign Up'));
    // While the request runs the button reads 'Please wait', so the return of 'Sign Up' marks the
    // end of the second request.
    await until(() => expect(screen.getByText('Sign Up')).toBeTruthy());
    await settlesAt(() => server.requestsTo('register'), 2);
    expect(screen.queryByText('Taken')).toBeNull();
    expect(screen.queryByText('Hm')).toBeNull();
    expect(view.seen.map((seen) => seen.name)).not.toContain('VerifyESignUp');
  });

  test('the swap replaces the form without animation, so back leads to the landing', async () => {
    const view = openForm('phone');
    fireEvent.changeText(screen.getByPlaceholderText('Your full name'), 'Ali');
    fireEvent.press(screen.getByText('Or register with email'));
    // Two routes, not three, prove a replace rather than a push. The params hold only
    // withoutAnimation, so the typed name is not carried over to the other form.
    await until(() =>
      expect(view.nav.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
        ['Account', undefined],
        ['ESignUp', { withoutAnimation: true }],
      ]),
    );
    expect(view.seen.at(-1)?.name).toBe('ESignUp');
  });

  test('the policy links push the guest web page', async () => {
    const view = openForm('email');
    fireEvent.press(screen.getByText('Terms and Conditions'));
    await until(() =>
      expect(view.seen.at(-1)).toEqual({
        name: 'GuestAccountWebView',
        params: { page: 'termsCondition' },
      }),
    );
  });
});

/**
 * Opens the code entry with Account and the form beneath it, the stack a real registration leaves,
 * so the back test has somewhere to return to.
 */
function openVerify(kind: 'phone' | 'email') {
  const form = forms()[kind];
  const view = renderWithStore([
    { name: 'Account' },
    { name: form.name },
    {
      name: form.verify,
      component: kind === 'phone' ? VerifySignUp : VerifyESignUp,
      params: { hash: HASH },
    },
  ]);
  // Starts from a signed-out store: the tests expect loggedIn.value to be false until a sign-in
  // puts the user's id there.
  act(() => {
    view.store.dispatch(loggedOut());
  });
  return view;
}

/**
 * The query form gives null when there is no line, so tests can assert its absence. lineColour
 * uses the get form, which throws instead, and flattens the style because it may be a nested
 * array.
 */
const messageLine = () => screen.queryByTestId('resend-line');
const lineColour = () => StyleSheet.flatten(screen.getByTestId('resend-line').props.style).color;

describe('code entry', () => {
  // Three submits go out while the first reply is held: button, keyboard key, button again. One
  // request, one armed sign-in and one loggedIn action must come of them.
  test('a double submit sends one verify, arms one completion and signs in once, 3000 ms later', async () => {
    fakeAppTimers();
    setPushToken('push-9');
    const reply = held({ body: signInReply({ message: 'Verified' }) });
    server.answer(VERIFY, reply.handler);
    const { store, unmount } = openVerify('phone');
    const dispatch = jest.spyOn(store, 'dispatch');
    await realPause(20);
    fireEvent.changeText(screen.getByPlaceholderText('Your verification code'), '123456');
    fireEvent.press(screen.getByTestId('verify-submit'));
    fireEvent(screen.getByPlaceholderText('Your verification code'), 'submitEditing');
    fireEvent.press(screen.getByTestId('verify-submit'));
    reply.release();
    await until(() => expect(screen.getByTestId('registered-view')).toBeTruthy());
    // Real time passes here while the faked clock stands still, so a stray second request can
    // arrive without using up part of the 3000 ms.
    await realPause(100);
    expect(server.requestsTo(VERIFY)).toHaveLength(1);
    expect(server.requestsTo(VERIFY)[0].form).toEqual([
      ['code', '123456'],
      ['device_type', 'ios'],
      ['fcm_token', 'push-9'],
    ]);
    expect(screen.getByText('Registration Successful')).toBeTruthy();
    expect(screen.queryByTestId('login-header-back')).toBeNull();
    // At 2999 ms nobody is signed in yet. The screen is then unmounted and the clock moved to 7999
    // ms, which shows that the armed sign-in does not depend on the screen still being there, and
    // leaves room for a wrongly armed second one to fire and be counted.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(store.getState().loggedIn.value).toBe(false);
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(dispatch.mock.calls.filter(([action]) => loggedIn.match(action))).toHaveLength(1);
    // The signed-in value is the user's id, 7 in the harness reply. The same id is stored as
    // cart_id, there as the string '7'.
    expect(store.getState().loggedIn.value).toBe(7);
    expect(await readKey('token')).toBe('token-7');
    expect(JSON.parse((await readKey('user')) ?? '')).toEqual(userRecord());
    expect(await readKey('cart_id')).toBe('7');
  });

  // The message decides only whether the registered view appears. Without one the form stays,
  // header and button included, but the reply is still a sign-in and completes on the same delay.
  test.each([
    ['an empty', ''],
    ['a missing', undefined],
  ])(
    '%s success message leaves the form with no text; the sign-in still comes 3000 ms later',
    async (_name, message) => {
      fakeAppTimers();
      server.answer(VERIFY, { body: signInReply({ message }) });
      const { store } = openVerify('email');
      expect(screen.getByTestId('verify-submit')).toHaveTextContent('Verify Email Address');
      fireEvent.changeText(screen.getByPlaceholderText('Your verification code'), '123456');
      fireEvent.press(screen.getByTestId('verify-submit'));
      await until(() =>
        expect(screen.getByTestId('verify-submit')).toHaveTextContent('Verify Email Address'),
      );
      // With no push token known, the field is still sent, holding the text 'undefined' rather
      // than being left out. This relies on the 'push-9' of the test above not carrying over.
      expect(server.requestsTo(VERIFY)[0].form).toContainEqual(['fcm_token', 'undefined']);
      expect(screen.queryByTestId('registered-view')).toBeNull();
      expect(messageLine()).toBeNull();
      expect(screen.getByTestId('login-header-back')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(2999));
      expect(store.getState().loggedIn.value).toBe(false);
      // The one missing millisecond: 2999 + 1 reaches the 3000 ms, which pins the delay from both
      // sides.
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(store.getState().loggedIn.value).toBe(7);
    },
  );

  test('a sign-in that completes in the 3000 ms the registered view waits keeps its account', async () => {
    fakeAppTimers();
    server.answer(VERIFY, { body: signInReply({ message: 'Verified' }) });
    const { store } = openVerify('phone');
    fireEvent.changeText(screen.getByPlaceholderText('Your verification code'), '123456');
    fireEvent.press(screen.getByTestId('verify-submit'));
    await until(() => expect(screen.getByTestId('registered-view')).toBeTruthy());
    // Another sign-in lands first, as one from another tab's landing would.
    act(() => signIn(store.dispatch, 'token-ali', userRecord({ id: 1, name: 'Ali Raza' })));
    // The delay armed for user 7 runs out now, after user 1 has signed in. It must stand down: the
    // value, the token and the cart id all stay those of user 1.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(store.getState().loggedIn.value).toBe(1);
    expect(await readKey('token')).toBe('token-ali');
    expect(await readKey('cart_id')).toBe('1');
  });

  test('the e-mail texts of the registered view', async () => {
    // The sign-in it arms 3000 ms on must not land in a later test.
    fakeAppTimers();
    server.answer(VERIFY, { body: signInReply({ message: 'Verified' }) });
    openVerify('email');
    // No code has been typed; the screen sends the request all the same and lets the server judge
    // it.
    fireEvent.press(screen.getByTestId('verify-submit'));
    await until(() =>
      expect(
        screen.getByText(
          'Thank you for registering with Telvorina. Your email address has been verified successfully.',
        ),
      ).toBeTruthy(),
    );
    expect(screen.getByText('Verify Email Address')).toBeTruthy();
    // The server's message brings up the registered view but is not printed on it; the texts there
    // are the screen's own.
    expect(screen.queryByText('Verified')).toBeNull();
  });

  test.each([
    ['a failed request', { status: 500, body: { status: 'error', message: 'Server error' } }],
    ['an HTML page', { raw: '<html><body>Bad gateway</body></html>' }],
    ['an empty object', { body: {} }],
    ['a reply of no known status', { body: { status: 'verified', message: 'Hm' } }],
  ])('%s shows nothing, signs nobody in and keeps the code', async (_name, reply) => {
    server.answer(VERIFY, reply);
    const { store } = openVerify('phone');
    fireEvent.changeText(screen.getByPlaceholderText('Your verification code'), '123456');
    fireEvent.press(screen.getByTestId('verify-submit'));
    // The count is awaited first, because the button carries its idle title before the request as
    // well as after it.
    await settlesAt(() => server.requestsTo(VERIFY), 1);
    await until(() =>
      expect(screen.getByTestId('verify-submit')).toHaveTextContent('Verify Mobile Number'),
    );
    expect(messageLine()).toBeNull();
    expect(screen.queryByTestId('registered-view')).toBeNull();
    expect(screen.getByDisplayValue('123456')).toBeTruthy();
    // Leaves time for a wrongly started sign-in to reach the store and the storage before both are
    // read.
    await realPause(50);
    expect(store.getState().loggedIn.value).toBe(false);
    expect(await readKey('token')).toBeNull();
  });

  test('a verify error in red, then a successful resend shows only its notice, in green, kept for good', async () => {
    fakeAppTimers();
    server.answer(VERIFY, {
      body: { status: 'validation_error', messages: ['The code you entered is incorrect'] },
    });
    server.answer(RESEND, {
      body: { status: 'success', message: 'A new verification code has been sent' },
    });
    openVerify('phone');
    fireEvent.press(screen.getByTestId('verify-submit'));
    await until(() => expect(messageLine()).toHaveTextContent('The code you entered is incorrect'));
    expect(lineColour()).toBe(colors.danger);
    fireEvent.press(screen.getByText('Resend Code'));
    // The resend press clears the verify error at once, before any reply has come.
    expect(messageLine()).toBeNull();
    expect(screen.getByText('Please wait')).toBeTruthy();
    await until(() =>
      expect(messageLine()).toHaveTextContent('A new verification code has been sent'),
    );
    // Green also proves that the verify error is gone and not merely hidden: as the table at the
    // end of the file shows, a notice beside a remaining verify error would be red.
    expect(lineColour()).toBe(colors.success);
    // The notice has no expiry: ten seconds on it still stands, and the resend button can be
    // pressed again.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(messageLine()).toHaveTextContent('A new verification code has been sent');
    expect(screen.getByTestId('resend-code')).not.toBeDisabled();
    expect(server.requestsTo(RESEND)).toHaveLength(1);
    expect(server.requestsTo(RESEND)[0].body).toBe('');
  });

  test('a refused resend shows in red; a failed one shows nothing', async () => {
    server.answer(RESEND, {
      body: { status: 'error', message: 'This sign-up has expired, please sign up again' },
    });
    openVerify('phone');
    fireEvent.press(screen.getByText('Resend Code'));
    await until(() =>
      expect(messageLine()).toHaveTextContent('This sign-up has expired, please sign up again'),
    );
    expect(lineColour()).toBe(colors.danger);
    // The second resend fails outright, and its message line is empty: the old refusal is cleared
    // on the press and nothing replaces it.
    server.answer(RESEND, { status: 502, body: {} });
    fireEvent.press(screen.getByText('Resend Code'));
    await until(() => expect(screen.queryByText('Please wait')).not.toBeOnTheScreen());
    await settlesAt(() => server.requestsTo(RESEND), 2);
    expect(messageLine()).toBeNull();
  });

  test('hardware back goes back to the form on the code entry and does nothing on the registered view', async () => {
    // Stands in for the platform's list of back listeners, in the order they were added. The type
    // is taken from the second parameter of addEventListener.
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    // As the platform does: the newest listener first, until one consumes the press.
    const pressBack = () =>
      act(() => {
        // Copies before reversing, since reverse works in place and a handler may remove itself
        // from the list while it runs. some stops at the first handler that returns true, as a
        // consumed press does.
        [...handlers].reverse().some((handler) => handler({} as never));
      });
    fakeAppTimers();
    server.answer(VERIFY, { body: signInReply() });
    const first = openVerify('phone');
    fireEvent.press(screen.getByTestId('verify-submit'));
    await until(() => expect(screen.getByTestId('registered-view')).toBeTruthy());
    pressBack();
    // All three routes are still there, so the registered view consumed the press instead of
    // letting the stack go back.
    expect(first.nav.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Account',
      'SignUp',
      'VerifySignUp',
    ]);
    // Unmounting takes the first screen's listeners off the list, so the next press reaches only
    // those of the second.
    first.unmount();
    const second = openVerify('phone');
    pressBack();
    await until(() =>
      expect(second.nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Account', 'SignUp']),
    );
  });
});

// Text and colour are chosen separately. A resend error wins over a notice and a notice over a
// verify error, while either error held turns the line red, even when the text is the notice. An
// empty resend error still counts as held, giving '' in red over 'Wrong code', but an empty notice
// alone gives no line.
test.each([
  ['nothing held', {}, undefined],
  ['a verify error', { submitError: 'Wrong code' }, { text: 'Wrong code', danger: true }],
  ['a resend notice', { resendNotice: 'Sent' }, { text: 'Sent', danger: false }],
  [
    'a notice beside a verify error',
    { resendNotice: 'Sent', submitError: 'Wrong code' },
    { text: 'Sent', danger: true },
  ],
  [
    'a resend error beside a notice',
    { resendError: 'Expired', resendNotice: 'Sent' },
    { text: 'Expired', danger: true },
  ],
  [
    'an empty resend error beside a verify error',
    { resendError: '', submitError: 'Wrong code' },
    { text: '', danger: true },
  ],
  ['an empty notice alone', { resendNotice: '' }, undefined],
])('the message line with %s', (_name, messages, line) => {
  expect(lineFor(messages)).toEqual(line);
});
