/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signOut } from '../../core/session';
import { readKey } from '../../core/storage';
import { loggedOut } from '../../core/store';
import { facebookCalls, scriptFacebookLogin } from '../../platform/facebookLogin';
import { GoogleSignInFailure, googleCalls, scriptGoogleSignIn } from '../../platform/googleSignIn';
import { setPushToken } from '../../platform/push';
import { held, recordingServerForFile } from '../../testing/recordingServer';
import {
  forgetSignIn,
  renderWithStore,
  signInReply,
  userRecord,
} from '../../testing/signInHarness';
import { fakeAppTimers, realPause, until } from '../../testing/stackHarness';
import { Login } from './Login';
import { SignInLanding } from './SignInLanding';

/**
 * Google and Facebook post to the same path and differ by the provider field, so counts on this
 * path cover both.
 */
const SOCIAL = 'social-login';
/**
 * The idToken given here is what must appear as id_token in the request form.
 */
const googleAccount = { id: 'g-1', name: 'Hina Malik', email: 'hina@example.com', idToken: 'idt' };

/**
 * Shared by all tests here. The phone sign-in of the later tests uses it too, under its own path.
 */
const server = recordingServerForFile();

// Runs before each test, so that an assertion about a missing key cannot be upset by an earlier
// sign-in.
beforeEach(forgetSignIn);

// Some tests below freeze the clock and others depend on real time, so the real one is put back
// each time.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Opens the landing together with the names of the screens it can lead to. Dispatching loggedOut
 * sets the flag to false, the value later checks compare with.
 */
function renderLanding() {
  const view = renderWithStore(
    [{ name: 'Account', component: SignInLanding }],
    ['Login', 'ELogin', 'SignUp', 'GuestAccountWebView', 'Other'],
  );
  act(() => {
    view.store.dispatch(loggedOut());
  });
  return view;
}

/**
 * The choices are found by their label, so these helpers throw if the landing is not the screen on
 * show.
 */
const pressGoogle = () => fireEvent.press(screen.getByText('Continue with Google'));
const pressFacebook = () => fireEvent.press(screen.getByText('Continue with Facebook'));

describe('Google sign-in', () => {
  // Each row replaces one step of the flow and gives the text the user must see for it.
  test.each([
    [
      'a cancel',
      { signIn: async () => ({ type: 'cancelled' as const }) },
      'You have canceled login operation',
    ],
    [
      'a sign-in already running',
      {
        signIn: async () => {
          throw new GoogleSignInFailure('IN_PROGRESS');
        },
      },
      'Login is in progress already',
    ],
    [
      'no Play services',
      {
        // The Play services check runs before signIn, so this failure ends the flow before the
        // account picker.
        hasPlayServices: async () => {
          throw new GoogleSignInFailure('PLAY_SERVICES_NOT_AVAILABLE');
        },
      },
      'Google Play services is not available in your device',
    ],
    [
      'any other failure',
      {
        // A plain error without a known code gets the general text, which is the fallback for
        // whatever the other rows do not name.
        signIn: async () => {
          throw new Error('network');
        },
      },
      'Failed to login. Please try again',
    ],
  ])('%s shows its text and ends the spinner', async (_name, steps, text) => {
    scriptGoogleSignIn(steps);
    renderLanding();
    pressGoogle();
    await until(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByTestId('landing-busy')).toBeNull();
    // The flow ended at Google, so no identity may have been sent to the server.
    expect(server.requestsTo(SOCIAL)).toHaveLength(0);
  });

  test('signs out first, goes on when that fails, and sends the identity with its token', async () => {
    fakeAppTimers();
    setPushToken('push-1');
    scriptGoogleSignIn({
      // Signing out first may fail when there is no earlier session. That failure must be
      // swallowed, as the expected calls below go on to signIn.
      signOut: async () => {
        throw new Error('no session');
      },
      signIn: async () => ({ type: 'success', account: googleAccount }),
    });
    // Holding the reply keeps the request running, so the spinner and the form can be looked at
    // before anything is answered.
    const reply = held({ body: signInReply({ new_register: false }) });
    server.answer(SOCIAL, reply.handler);
    const { store } = renderLanding();
    // Leaves the screen some real time before the press, because the form below is expected to
    // hold the push token that was set at the start.
    await realPause(20);
    pressGoogle();
    await until(() => expect(server.requestsTo(SOCIAL)).toHaveLength(1));
    expect(googleCalls).toEqual(['signOut', 'hasPlayServices', 'signIn']);
    expect(screen.getByTestId('landing-busy')).toBeTruthy();
    // The provider's own token comes last, after the fields that both providers send.
    expect(server.requestsTo(SOCIAL)[0].form).toEqual([
      ['provider', 'google'],
      ['provider_id', 'g-1'],
      ['name', 'Hina Malik'],
      ['email', 'hina@example.com'],
      ['device_type', 'ios'],
      ['fcm_token', 'push-1'],
      ['id_token', 'idt'],
    ]);
    reply.release();
    await until(() => expect(screen.queryByTestId('landing-busy')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('registered-view')).toBeNull();
    // The spinner is gone but the user is not signed in yet: an existing account completes on a
    // timer of 1 ms, which the frozen clock holds back until the next line.
    expect(store.getState().loggedIn.value).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await until(() => expect(store.getState().loggedIn.value).toBe(7));
    expect(await readKey('token')).toBe('token-7');
    // The stored user is JSON text. Should it be missing, parsing the empty text throws and the
    // test fails there.
    expect(JSON.parse((await readKey('user')) ?? '')).toEqual(userRecord());
    expect(await readKey('cart_id')).toBe('7');
  });

  test('a new account shows the registered view and signs in 3000 ms later, even after the screen closed', async () => {
    fakeAppTimers();
    scriptGoogleSignIn({ signIn: async () => ({ type: 'success', account: googleAccount }) });
    server.answer(SOCIAL, { body: signInReply({ new_register: true }) });
    const { store, unmount } = renderLanding();
    pressGoogle();
    await until(() => expect(screen.getByText('Registration Successful')).toBeTruthy());
    expect(screen.getByText('You will be redirected back in 3 seconds.')).toBeTruthy();
    // No push token was set in this test, and the field is then sent as the text 'undefined' and
    // not left out.
    expect(server.requestsTo(SOCIAL)[0].form).toContainEqual(['fcm_token', 'undefined']);
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(store.getState().loggedIn.value).toBe(false);
    // The screen goes away one millisecond before the sign-in is due. The completion must not be
    // tied to the screen's life, unlike the resend timer of the reset form, which is cleared on
    // unmount.
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.getState().loggedIn.value).toBe(7);
    expect(await readKey('cart_id')).toBe('7');
  });

  test('coming back within the 3000 ms hides the registered view; the sign-in still completes', async () => {
    fakeAppTimers();
    scriptGoogleSignIn({ signIn: async () => ({ type: 'success', account: googleAccount }) });
    server.answer(SOCIAL, { body: signInReply({ new_register: 1 }) });
    const { store, nav } = renderLanding();
    pressGoogle();
    await until(() => expect(screen.getByTestId('registered-view')).toBeTruthy());
    // Leaving and returning gives the landing focus again, and that is what resets its view. The
    // pending completion must survive this.
    act(() => nav.navigate('Other'));
    act(() => nav.goBack());
    expect(screen.queryByTestId('registered-view')).toBeNull();
    expect(screen.getByText('Login to Telvorina')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(store.getState().loggedIn.value).toBe(7);
  });

  // For a validation error the first message is shown, and for an error its own message. A failed
  // request or an unreadable page gets the general text, so the 'Server error' in the 500 body
  // stays hidden.
  test.each([
    [
      'a validation error',
      { body: { status: 'validation_error', messages: ['First', 'Second'] } },
      'First',
    ],
    [
      'an error',
      { body: { status: 'error', message: 'Your Google sign-in could not be verified' } },
      'Your Google sign-in could not be verified',
    ],
    [
      'a failed request',
      { status: 500, body: { status: 'error', message: 'Server error' } },
      'There was some error while registering you, please try again.',
    ],
    [
      'an HTML page',
      { raw: '<html><body>Bad gateway</body></html>' },
      'There was some error while registering you, please try again.',
    ],
  ])('%s shows in the red box and signs nobody in', async (_name, reply, text) => {
    scriptGoogleSignIn({ signIn: async () => ({ type: 'success', account: googleAccount }) });
    server.answer(SOCIAL, reply);
    const { store } = renderLanding();
    pressGoogle();
    await until(() => expect(screen.getByText(text)).toBeTruthy());
    // The clock is real here, and 20 ms is longer than the 1 ms an existing account waits. A wrong
    // sign-in would have happened by now.
    await realPause(20);
    expect(store.getState().loggedIn.value).toBe(false);
    expect(await readKey('token')).toBeNull();
  });

  test.each([
    ['an empty object', {}],
    ['a reply of no known status', { status: 'pending', message: 'Wait' }],
  ])('%s ends the spinner and shows nothing more', async (_name, body) => {
    scriptGoogleSignIn({ signIn: async () => ({ type: 'success', account: googleAccount }) });
    server.answer(SOCIAL, { body });
    const { store } = renderLanding();
    pressGoogle();
    // Waiting for the request first makes sure that the spinner ends because of this reply and not
    // because the flow stopped at Google.
    await until(() => expect(server.requestsTo(SOCIAL)).toHaveLength(1));
    await until(() => expect(screen.queryByTestId('landing-busy')).not.toBeOnTheScreen());
    // Neither an error nor a success view appears: a status the app does not know leaves the
    // landing as it was.
    expect(screen.queryByTestId('landing-error')).toBeNull();
    expect(screen.queryByTestId('registered-view')).toBeNull();
    expect(screen.getByText('Login to Telvorina')).toBeTruthy();
    await realPause(20);
    expect(store.getState().loggedIn.value).toBe(false);
    expect(await readKey('token')).toBeNull();
  });
});

describe('Facebook sign-in', () => {
  // The order of the checks matters in the first row: it is both cancelled and without the e-mail
  // permission, and the permission text must win. The row without an access token scripts just the
  // dialog and leaves the later steps at their defaults.
  test.each([
    [
      'a declined e-mail, even on a cancel',
      { logIn: async () => ({ isCancelled: true, declinedPermissions: ['email'] }) },
      'Please allow email access to continue',
    ],
    [
      'a cancel',
      { logIn: async () => ({ isCancelled: true, declinedPermissions: [] }) },
      'You have canceled login operation',
    ],
    [
      'a failed login',
      {
        logIn: async () => {
          throw new Error('dialog');
        },
      },
      'Failed to login. Please try again',
    ],
    [
      'no access token',
      { logIn: async () => ({ isCancelled: false, declinedPermissions: [] }) },
      'Failed to login. Please try again',
    ],
    [
      'a profile request error',
      {
        logIn: async () => ({ isCancelled: false, declinedPermissions: [] }),
        currentAccessToken: async () => 'fb-token',
        // The failure comes after the login succeeded and a token was there, so a late step must
        // end the spinner just as an early one does.
        me: async () => {
          throw new Error('graph');
        },
      },
      'Failed to login. Please try again',
    ],
  ])('%s shows its text', async (_name, steps, text) => {
    scriptFacebookLogin(steps);
    renderLanding();
    pressFacebook();
    await until(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByTestId('landing-busy')).toBeNull();
    expect(server.requestsTo(SOCIAL)).toHaveLength(0);
  });

  test('logs out, asks for profile and e-mail, reads "/me" and sends the access token', async () => {
    fakeAppTimers();
    scriptFacebookLogin({
      // As with Google, a failing logout beforehand must not stop the flow.
      logOut: async () => {
        throw new Error('not logged in');
      },
      logIn: async () => ({ isCancelled: false, declinedPermissions: [] }),
      currentAccessToken: async () => 'fb-token',
      me: async () => ({ id: 'f-9', name: 'Ayesha', email: 'ayesha@example.com' }),
    });
    server.answer(SOCIAL, { body: signInReply() });
    const { store } = renderLanding();
    pressFacebook();
    await until(() => expect(server.requestsTo(SOCIAL)).toHaveLength(1));
    // The recorded arguments are checked along with the order. The token from currentAccessToken
    // has to be the one passed to 'me'.
    expect(facebookCalls).toEqual([
      ['logOut'],
      ['logIn', ['public_profile', 'email']],
      ['currentAccessToken'],
      ['me', 'fb-token', 'email,name'],
    ]);
    // The shape is the same as for Google, except that the last field is access_token instead of
    // id_token.
    expect(server.requestsTo(SOCIAL)[0].form).toEqual([
      ['provider', 'facebook'],
      ['provider_id', 'f-9'],
      ['name', 'Ayesha'],
      ['email', 'ayesha@example.com'],
      ['device_type', 'ios'],
      ['fcm_token', 'undefined'],
      ['access_token', 'fb-token'],
    ]);
    await until(() => expect(screen.queryByTestId('landing-busy')).not.toBeOnTheScreen());
    // This reply does not mark a new account, so one millisecond is enough to complete the
    // sign-in.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.getState().loggedIn.value).toBe(7);
  });
});

test('two presses of "Continue with Google" before the screen redraws start one flow', async () => {
  fakeAppTimers();
  scriptGoogleSignIn({ signIn: async () => ({ type: 'success', account: googleAccount }) });
  const reply = held({ body: signInReply({ new_register: false }) });
  server.answer(SOCIAL, reply.handler);
  const { store } = renderLanding();
  // Both presses share one act, so the screen does not redraw between them. A guard that relied on
  // the disabled look of the button would let the second one through.
  act(() => {
    pressGoogle();
    pressGoogle();
  });
  await until(() => expect(server.requestsTo(SOCIAL)).toHaveLength(1));
  // Moving the fake clock would not bring a request in. Real time has to pass before a count of 1
  // means anything.
  await realPause(120);
  expect(server.requestsTo(SOCIAL)).toHaveLength(1);
  expect(googleCalls.filter((call) => call === 'signIn')).toHaveLength(1);
  reply.release();
  await until(() => expect(screen.queryByTestId('landing-busy')).not.toBeOnTheScreen());
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(store.getState().loggedIn.value).toBe(7);
});

test('a running flow cannot start again; coming back clears its spinner, and its late reply still signs in once', async () => {
  fakeAppTimers();
  // The first try fails on purpose, so that there is an error on the screen for the second try to
  // clear.
  scriptGoogleSignIn({
    signIn: async () => {
      throw new Error('first');
    },
  });
  const { nav, store } = renderLanding();
  // Keeps the value of the flag after each dispatch. Filtering for 7 at the end shows how often
  // the sign-in was carried out.
  const signIns: unknown[] = [];
  store.subscribe(() => signIns.push(store.getState().loggedIn.value));
  pressGoogle();
  await until(() => expect(screen.getByText('Failed to login. Please try again')).toBeTruthy());

  scriptGoogleSignIn({ signIn: async () => ({ type: 'success', account: googleAccount }) });
  const reply = held({ body: signInReply({ new_register: true }) });
  server.answer(SOCIAL, reply.handler);
  pressGoogle();
  expect(screen.queryByText('Failed to login. Please try again')).toBeNull();
  await until(() => expect(server.requestsTo(SOCIAL)).toHaveLength(1));
  // Both choices are tried while the request runs. Neither may start a flow, as the counts below
  // confirm.
  pressGoogle();
  pressFacebook();
  // The clock is frozen: room for a second request, in real time, before counting.
  await realPause(120);
  expect(server.requestsTo(SOCIAL)).toHaveLength(1);
  // Two calls are right here: the failed first try and the one now running. The ignored press
  // would have made it three.
  expect(googleCalls.filter((call) => call === 'signIn')).toHaveLength(2);
  expect(facebookCalls).toHaveLength(0);

  // Back on the landing while the request runs: every choice can be used again.
  act(() => nav.navigate('Other'));
  // Returning to the landing frees it, although the first request has not been answered.
  act(() => nav.goBack());
  expect(screen.queryByTestId('landing-busy')).toBeNull();
  // Facebook has no script in this test and its default is a cancel. The calls therefore stop at
  // logIn, with no token or profile asked for.
  pressFacebook();
  await until(() => expect(screen.getByText('You have canceled login operation')).toBeTruthy());
  expect(facebookCalls.map(([step]) => step)).toEqual(['logOut', 'logIn']);

  // The first flow's reply lands afterwards and is handled as it lands.
  reply.release();
  // The cancelled Facebook try must not have thrown away the older Google flow: its reply still
  // brings up the registered view.
  await until(() => expect(screen.getByTestId('registered-view')).toBeTruthy());
  expect(store.getState().loggedIn.value).toBe(false);
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(store.getState().loggedIn.value).toBe(7);
  // Extra time after the sign-in would bring out a second completion, which the count of sevens
  // below would show.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(signIns.filter((value) => value === 7)).toHaveLength(1);
});

describe('a Google or Facebook grant that lands after the user signed in some other way', () => {
  // This user has id 1 while the Google and Facebook replies carry id 7, so the id tells which
  // sign-in won.
  const ali = userRecord({ id: 1, name: 'Ali Raza', phone: '03001234567' });
  // The flag and the user id are numbers, but the cart id is text, because that is how it comes
  // back from storage.
  const aliSignedIn = { flag: 1, token: 'token-ali', user: 1, cartId: '1' };

  /** The landing with the real phone sign-in above it, as the Account tab holds them. */
  function renderWithLogin() {
    // Login is the real screen here and not just a name, since the tests have to submit a phone
    // sign-in from it.
    const view = renderWithStore(
      [{ name: 'Account', component: SignInLanding }],
      ['Other', { name: 'Login', component: Login }],
    );
    act(() => {
      view.store.dispatch(loggedOut());
    });
    return view;
  }

  type View = ReturnType<typeof renderWithLogin>;

  /** "Continue with Phone", Ali's number and password, "Login". */
  async function submitPhoneLogin() {
    fireEvent.press(screen.getByText('Continue with Phone'));
    await until(() => expect(screen.getByTestId('login-identifier')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('login-identifier'), '03001234567');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Password123');
    fireEvent.press(screen.getByText('Login'));
    // Returns when the request has arrived, not when it is answered. That lets a test hold the
    // reply and leave the screen meanwhile.
    await until(() => expect(server.requestsTo('login')).toHaveLength(1));
  }

  /** Leaves the landing, comes back and signs in as Ali by phone. */
  async function signInByPhoneMeanwhile({ nav, store }: View) {
    server.answer('login', { body: signInReply({ access_token: 'token-ali', user: ali }) });
    // The social request still covers the landing with its spinner. Going away and back frees it,
    // so that "Continue with Phone" can be pressed.
    act(() => nav.navigate('Other'));
    act(() => nav.goBack());
    await submitPhoneLogin();
    await until(() => expect(store.getState().loggedIn.value).toBe(1));
  }

  // Reads the flag and the three stored keys together, so a mixture of two users would show up.
  // With no stored user, 'null' is parsed and the id comes out as undefined.
  const session = async ({ store }: View) => ({
    flag: store.getState().loggedIn.value,
    token: await readKey('token'),
    user: JSON.parse((await readKey('user')) ?? 'null')?.id,
    cartId: await readKey('cart_id'),
  });

  /** Lets a held reply go, and the time of any completion it would schedule pass. */
  async function land(reply: ReturnType<typeof held>) {
    reply.release();
    // The two waits do different work: real time lets the reply arrive and be handled, then the
    // fake clock runs past the 3000 ms that a new account would wait.
    await realPause(60);
    await act(() => jest.advanceTimersByTimeAsync(5000));
  }

  const withGoogle = (reply: ReturnType<typeof held> | { body: object }) => {
    // The clock is frozen before the landing renders. The reply may be a held one, released later
    // by the test, or a plain one answered at once.
    fakeAppTimers();
    scriptGoogleSignIn({ signIn: async () => ({ type: 'success', account: googleAccount }) });
    server.answer(SOCIAL, 'handler' in reply ? reply.handler : reply);
    return renderWithLogin();
  };

  test.each([
    ['an existing account', false],
    ['a new account', true],
  ])('for %s: the phone sign-in stays, the grant is dropped', async (_name, newRegister) => {
    // Both delays are covered: 1 ms for an existing account and 3000 ms for a new one. Either way
    // the reply lands after the phone sign-in.
    const google = held({ body: signInReply({ new_register: newRegister }) });
    const view = withGoogle(google);
    pressGoogle();
    await until(() => expect(server.requestsTo(SOCIAL)).toHaveLength(1));
    await signInByPhoneMeanwhile(view);
    await land(google);
    expect(await session(view)).toEqual(aliSignedIn);
  });

  test('a grant whose completion waits out the registered view is dropped by a sign-in meanwhile', async () => {
    const view = withGoogle({ body: signInReply({ new_register: true }) });
    pressGoogle();
    await until(() => expect(screen.getByTestId('registered-view')).toBeTruthy());
    // Here the Google reply has already been handled and its timer is running. The check for
    // another sign-in must therefore be made when the timer fires, not just when the reply lands.
    await signInByPhoneMeanwhile(view);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(await session(view)).toEqual(aliSignedIn);
  });

  test('after a sign-in and a logout, the late Facebook grant leaves the user signed out', async () => {
    fakeAppTimers();
    scriptFacebookLogin({
      logIn: async () => ({ isCancelled: false, declinedPermissions: [] }),
      currentAccessToken: async () => 'fb-token',
      me: async () => ({ id: 'f-9', name: 'Ayesha', email: 'ayesha@example.com' }),
    });
    const facebook = held({ body: signInReply() });
    server.answer(SOCIAL, facebook.handler);
    const view = renderWithLogin();
    pressFacebook();
    await until(() => expect(server.requestsTo(SOCIAL)).toHaveLength(1));
    await signInByPhoneMeanwhile(view);
    // The flag is false again, exactly as when the Facebook flow began. Comparing its value before
    // and after would not reveal the sign-in in between, and the late grant would get in.
    act(() => signOut(view.store.dispatch));
    await land(facebook);
    expect(await session(view)).toEqual({
      flag: false,
      token: null,
      user: undefined,
      cartId: null,
    });
  });

  // The rule works in the other direction as well: whichever sign-in completes first stands, and
  // the slower reply is dropped even though its request was sent earlier.
  test('a phone sign-in left for Google meanwhile is dropped when its reply lands', async () => {
    const phone = held({ body: signInReply({ access_token: 'token-ali', user: ali }) });
    server.answer('login', phone.handler);
    const view = withGoogle({ body: signInReply() });
    await submitPhoneLogin();
    // Closes the login screen while its request is still held. Its reply will land with no form on
    // the screen.
    act(() => view.nav.goBack());
    pressGoogle();
    await until(() => expect(server.requestsTo(SOCIAL)).toHaveLength(1));
    await until(() => expect(screen.queryByTestId('landing-busy')).not.toBeOnTheScreen());
    await act(() => jest.advanceTimersByTimeAsync(1));
    await until(() => expect(view.store.getState().loggedIn.value).toBe(7));
    // By now user 7 is signed in, and this successful phone reply must change neither the flag nor
    // a stored key.
    await land(phone);
    expect(await session(view)).toEqual({ flag: 7, token: 'token-7', user: 7, cartId: '7' });
  });

  test('a grant with no other sign-in meanwhile still signs in, after the landing was left and shown again', async () => {
    const google = held({ body: signInReply() });
    const view = withGoogle(google);
    pressGoogle();
    await until(() => expect(server.requestsTo(SOCIAL)).toHaveLength(1));
    act(() => view.nav.navigate('Other'));
    act(() => view.nav.goBack());
    // Opening the phone form without submitting it is no sign-in. Navigation by itself must not
    // cause the grant to be dropped.
    fireEvent.press(screen.getByText('Continue with Phone'));
    await land(google);
    expect(view.store.getState().loggedIn.value).toBe(7);
  });
});

test('a request that never answers keeps no choice covered once the landing is shown again', async () => {
  scriptGoogleSignIn({ signIn: async () => ({ type: 'success', account: googleAccount }) });
  // This reply is held almost to the end of the test, which is how a request that never answers
  // looks to the screen.
  const hung = held({ body: signInReply() });
  server.answer(SOCIAL, hung.handler);
  const { nav, seen } = renderLanding();
  pressGoogle();
  await until(() => expect(server.requestsTo(SOCIAL)).toHaveLength(1));
  expect(screen.getByTestId('landing-busy')).toBeTruthy();
  act(() => nav.navigate('Other'));
  act(() => nav.goBack());
  expect(screen.queryByTestId('landing-busy')).toBeNull();
  // Scripts the path anew for the second request; the first one stays with the held reply.
  server.answer(SOCIAL, {
    body: { status: 'error', message: 'Your Google sign-in could not be verified' },
  });
  pressGoogle();
  // The spinner belongs to the new flow now. It must come up although an older request is still
  // open.
  expect(screen.getByTestId('landing-busy')).toBeTruthy();
  await until(() =>
    expect(screen.getByText('Your Google sign-in could not be verified')).toBeTruthy(),
  );
  expect(server.requestsTo(SOCIAL)).toHaveLength(2);
  // The answer to the second request ends the spinner, even though the first has still not been
  // answered.
  expect(screen.queryByTestId('landing-busy')).toBeNull();
  // With both flows out of the way on the screen, another choice must react, which proves that
  // nothing still covers it.
  fireEvent.press(screen.getByText('Continue with Phone'));
  expect(seen.at(-1)).toEqual({ name: 'Login', params: undefined });
  // Let the hung request end inside the test.
  hung.release();
  await realPause(30);
});

test('coming back into focus clears the red box', async () => {
  const { nav } = renderLanding();
  // Google is not scripted here. Its default is a cancel, which is a quick way to get the red box.
  pressGoogle();
  await until(() => expect(screen.getByText('You have canceled login operation')).toBeTruthy());
  act(() => nav.navigate('Other'));
  act(() => nav.goBack());
  expect(screen.queryByText('You have canceled login operation')).toBeNull();
});

test.each([
  ['Continue with Phone', 'Login', undefined],
  ['Continue with Email', 'ELogin', undefined],
  ["Don't have an account? Sign Up", 'SignUp', undefined],
  ['Privacy Policy', 'GuestAccountWebView', { page: 'privacyPolicy' }],
  ['Terms and Conditions', 'GuestAccountWebView', { page: 'termsCondition' }],
])('"%s" opens %s', (label, name, params) => {
  const { seen } = renderLanding();
  fireEvent.press(screen.getByText(label));
  // The whole list is compared, so the press must open one screen and no more, with exactly these
  // params.
  expect(seen).toEqual([{ name, params }]);
});

test('the close control goes back one screen', async () => {
  // The close control needs a screen underneath to go back to, so the landing is opened second in
  // the stack.
  const view = renderWithStore(
    [{ name: 'Other' }, { name: 'Account', component: SignInLanding }],
    [],
  );
  fireEvent.press(screen.getByLabelText('Close'));
  await until(() =>
    expect(view.nav.getRootState()?.routes.map((route) => route.name)).toEqual(['Other']),
  );
  expect(screen.getByText('probe:Other')).toBeTruthy();
});
