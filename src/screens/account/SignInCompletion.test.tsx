/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readKey } from '../../core/storage';
import { loggedOut } from '../../core/store';
import { facebookCalls, scriptFacebookLogin } from '../../platform/facebookLogin';
import { scriptGoogleSignIn } from '../../platform/googleSignIn';
import { colors } from '../../theme';
import { recordingServerForFile } from '../../testing/recordingServer';
import {
  forgetSignIn,
  keysAtSignIn,
  renderWithStore,
  signInReply,
  userRecord,
} from '../../testing/signInHarness';
import { fakeAppTimers, quiet, until } from '../../testing/stackHarness';
import { Login } from './Login';
import { SignInLanding } from './SignInLanding';
import { VerifySignUp } from './VerifySignUp';

/**
 * Requests from all the sign-in screens are recorded here and looked up by the path of the kind
 * under test.
 */
const server = recordingServerForFile();

// The stored keys are cleared while the real clock still runs. The fake one then goes in before
// any screen renders, so the sign-in delays are scheduled on it.
beforeEach(async () => {
  await forgetSignIn();
  fakeAppTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const HASH = 'h4sh';
const registering = 'There was some error while registering you, please try again.';

/**
 * Describes one way to sign in, so that the same checks can run over the password form, the code
 * entry and the social landing.
 */
type Kind = {
  path: string;
  open: () => ReturnType<typeof renderWithStore>;
  /** Types what the screen takes and submits it; returns a check that the typed text stayed. */
  submit: () => () => void;
  /**
   * Where the screen reports an unusable reply, and with which words.
   */
  failure: { testID: string; text: string };
};

/**
 * Sets the flag to false before the test begins. The checks compare it with exactly false, so they
 * rely on this starting value.
 */
function signedOut(view: ReturnType<typeof renderWithStore>) {
  act(() => {
    view.store.dispatch(loggedOut());
  });
  return view;
}

const password: Kind = {
  path: 'login',
  open: () => signedOut(renderWithStore([{ name: 'Login', component: Login }])),
  submit: () => {
    fireEvent.changeText(screen.getByTestId('login-identifier'), '03001234567');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    fireEvent.press(screen.getByTestId('login-submit'));
    // The check is handed back instead of run, because it has to look at the fields after the
    // reply has been handled.
    return () => {
      expect(screen.getByTestId('login-identifier').props.value).toBe('03001234567');
      expect(screen.getByTestId('login-password').props.value).toBe('secret');
    };
  },
  failure: {
    testID: 'login-password-error',
    text: 'There was some error while logging you in, please try again.',
  },
};

const verify: Kind = {
  path: `verify/${HASH}`,
  // The hash from the params ends up in the request path, so it must be the one used in path
  // above.
  open: () =>
    signedOut(
      renderWithStore([
        { name: 'SignUp' },
        { name: 'VerifySignUp', component: VerifySignUp, params: { hash: HASH } },
      ]),
    ),
  submit: () => {
    fireEvent.changeText(screen.getByTestId('verify-code'), '123456');
    fireEvent.press(screen.getByTestId('verify-submit'));
    return () => expect(screen.getByTestId('verify-code').props.value).toBe('123456');
  },
  failure: { testID: 'resend-line', text: registering },
};

const googleAccount = { id: 'g-1', name: 'Hina Malik', email: 'hina@example.com', idToken: 'idt' };

const social: Kind = {
  path: 'social-login',
  open: () => {
    // The account is scripted before the landing opens, so Google itself succeeds and the outcome
    // depends on the server's reply alone.
    scriptGoogleSignIn({ signIn: async () => ({ type: 'success', account: googleAccount }) });
    return signedOut(renderWithStore([{ name: 'Account', component: SignInLanding }]));
  },
  submit: () => {
    fireEvent.press(screen.getByText('Continue with Google'));
    // The landing has no text fields, so the thing that must remain is the choice itself.
    return () => expect(screen.getByText('Continue with Google')).toBeTruthy();
  },
  failure: { testID: 'landing-error', text: registering },
};

/**
 * The key names serve as test titles and as the lookup in the table tests below.
 */
const kinds = { password, verify, social };

/** How many times the flag was set to a user's id from here on. */
function countSignIns(store: ReturnType<typeof renderWithStore>['store']) {
  // The listener looks at the flag after a dispatch, not at a change of value. Signing in twice
  // with the same id therefore counts as two, which a comparison of values would miss.
  let count = 0;
  store.subscribe(() => {
    if (typeof store.getState().loggedIn.value === 'number') count += 1;
  });
  return () => count;
}

/**
 * Takes the id out of the record and keeps the rest, for the reply whose user cannot be
 * identified.
 */
const { id: _id, ...userWithoutId } = userRecord();

/** "Success" replies that name nobody the app could sign in. */
const unusable: [string, object][] = [
  ['an empty access_token', signInReply({ access_token: '' })],
  ['a blank access_token', signInReply({ access_token: '  ' })],
  ['no access_token', signInReply({ access_token: undefined })],
  ['a null access_token', signInReply({ access_token: null })],
  ['no user', signInReply({ user: undefined })],
  ['a null user', signInReply({ user: null })],
  ['a user that is a list', signInReply({ user: [userRecord()] })],
  ['a user without an id', signInReply({ user: userWithoutId })],
  ['a user whose id is no number', signInReply({ user: { ...userRecord(), id: 'seven' } })],
  ['a user whose id is 0', signInReply({ user: userRecord({ id: 0 }) })],
  ['a bare success', { status: 'success' }],
];

/**
 * Pairs each kind with the eleven unusable replies, and gives the social kind a second set marked
 * as new accounts. That makes 11 for the password, 11 for the code and 22 for social, 44 cases in
 * total.
 */
const cases = (Object.keys(kinds) as (keyof typeof kinds)[]).flatMap((kind) =>
  [
    ...unusable,
    // A new account must not reach the registered view either.
    ...(kind === 'social'
      ? unusable.map(([name, body]): [string, object] => [
          `${name} for a new account`,
          { ...body, new_register: true },
        ])
      : []),
  ].map(([name, body]) => [kind, name, body] as const),
);

describe('a "success" without a token or a user signs nobody in', () => {
  test.each(cases)('%s: %s', async (kind, _name, body) => {
    const { path, open, submit, failure } = kinds[kind];
    // The default comes before the spread, so the rows for new accounts can override it with true.
    server.answer(path, { body: { new_register: false, ...body } });
    const { store } = open();
    const signIns = countSignIns(store);
    const typedTextStayed = submit();
    await until(() => expect(screen.getByTestId(failure.testID)).toHaveTextContent(failure.text));
    // The landing reports errors in a coloured box, while the two forms use coloured text, so a
    // different style property is checked.
    expect(StyleSheet.flatten(screen.getByTestId(failure.testID).props.style)).toMatchObject(
      kind === 'social' ? { backgroundColor: colors.danger } : { color: colors.danger },
    );
    expect(screen.queryByTestId('registered-view')).toBeNull();
    expect(screen.queryByText('Registration Successful')).toBeNull();
    typedTextStayed();
    // The longest sign-in delay is 3000 ms. Going 5000 ms ahead would run any completion that had
    // been scheduled by mistake before the checks below look for it.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(signIns()).toBe(0);
    expect(store.getState().loggedIn.value).toBe(false);
    // The flag alone is not enough: a key left in storage would be a half-finished sign-in even
    // with the flag still false.
    expect(await readKey('token')).toBeNull();
    expect(await readKey('user')).toBeNull();
    expect(await readKey('cart_id')).toBeNull();
    // One request also means that the unusable reply is not answered with a second try.
    expect(server.requestsTo(path)).toHaveLength(1);
  });
});

describe('a "success" signs in once, its keys stored before the flag turns', () => {
  // The number is the delay between the handled reply and the sign-in. New accounts and the code
  // entry wait 3000 ms, an existing Google account 1 ms, and the password form needs no timer
  // step. The last column says whether the registered view shows meanwhile; the code entry shows
  // it just when the reply has a text.
  test.each([
    ['password', 0, password, {}, false],
    ['verify with its text', 3000, verify, { message: 'Verified' }, true],
    ['verify with an empty text', 3000, verify, { message: '' }, false],
    ['verify without a text', 3000, verify, { message: undefined }, false],
    ['Google, a new account', 3000, social, { new_register: true }, true],
    ['Google, a new account as text', 3000, social, { new_register: '1' }, true],
    ['Google, an existing account', 1, social, { new_register: false }, false],
    ['Google, an existing account as "0"', 1, social, { new_register: '0' }, false],
    ['Google, no new_register', 1, social, {}, false],
  ] as const)('%s: signs in after %d ms', async (_name, delay, kind, extra, registeredView) => {
    // The id arrives as the text '7', yet the flag and the stored user must hold the number 7.
    // Numeric text is thus converted, unlike 'seven' in the unusable replies.
    server.answer(kind.path, {
      body: signInReply({ ...extra, user: { ...userRecord(), id: '7' } }),
    });
    const { store } = kind.open();
    const signIns = countSignIns(store);
    // Asked for before the submit, so that the watch on the store is in place when the flag turns,
    // and awaited once it has.
    const keys = keysAtSignIn(store);
    server.watchApp();
    kind.submit();
    // The password row has no delay to measure and goes straight to the final checks.
    if (delay > 0) {
      // The reply is in and handled: the delay counts from there.
      await until(() => expect(server.requestsTo(kind.path)).toHaveLength(1));
      await quiet(server);
      expect(screen.queryByText('Please wait')).toBeNull();
      expect(screen.queryByTestId('landing-busy')).toBeNull();
      expect(screen.queryByTestId('registered-view') !== null).toBe(registeredView);
      // Nothing on screen tells of a failure on the way.
      expect(screen.queryByTestId(kind.failure.testID)).toBeNull();
      // Stops one millisecond short of the delay: 2999 of 3000, or 0 of 1. The flag must still be
      // false there and turn with the next millisecond.
      await act(() => jest.advanceTimersByTimeAsync(delay - 1));
      expect(store.getState().loggedIn.value).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1));
    }
    await until(() => expect(store.getState().loggedIn.value).toBe(7));
    expect(await keys).toEqual({ token: 'token-7', user: userRecord(), cart_id: '7' });
    // Time goes on after the sign-in so that a second completion, if one were pending, would raise
    // the count above 1.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(signIns()).toBe(1);
  });

  test('Facebook: a new account waits 3000 ms too', async () => {
    // The script covers the steps after the login dialog too, because without an access token and
    // a profile the flow would end before the server request.
    scriptFacebookLogin({
      logIn: async () => ({ isCancelled: false, declinedPermissions: [] }),
      currentAccessToken: async () => 'fb-token',
      me: async () => ({ id: 'f-9', name: 'Ayesha', email: 'ayesha@example.com' }),
    });
    // Here new_register is the number 1. Together with true and '1' in the table above, it must
    // count as a new account.
    server.answer('social-login', { body: signInReply({ new_register: 1 }) });
    const { store } = signedOut(renderWithStore([{ name: 'Account', component: SignInLanding }]));
    const keys = keysAtSignIn(store);
    fireEvent.press(screen.getByText('Continue with Facebook'));
    await until(() => expect(screen.getByTestId('registered-view')).toBeTruthy());
    expect(facebookCalls.map(([step]) => step)).toContain('me');
    // The same limit as for Google: nothing at 2999 ms, signed in at 3000 ms.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(store.getState().loggedIn.value).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await keys).toEqual({ token: 'token-7', user: userRecord(), cart_id: '7' });
  });
});
