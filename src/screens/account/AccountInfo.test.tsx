/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readKey, writeKey } from '../../core/storage';
import { loggedIn } from '../../core/store';
import { facebookCalls, scriptFacebookLogin } from '../../platform/facebookLogin';
import { googleCalls, scriptGoogleSignIn } from '../../platform/googleSignIn';
import { setPushToken } from '../../platform/push';
import { held, recordingServerForFile } from '../../testing/recordingServer';
import { forgetSignIn, renderWithStore, userRecord } from '../../testing/signInHarness';
import { realPause, settlesAt, until } from '../../testing/stackHarness';
import { AccountInfo } from './AccountInfo';

/**
 * The tests read the requests recorded here by path, and script a reply with `answer` where the
 * reply itself matters.
 */
const server = recordingServerForFile();

/**
 * These are the routes the menu's entries and the logout lead to, handed to the harness as
 * destinations. A menu entry that opens a further route needs its name added here.
 */
const targets = [
  'MyOrder',
  'CashRequest',
  'AccountDetails',
  'ChangePass',
  'LoggedAccountWebView',
  'Home',
];

// The logout order test spies on the shared storage module. Without the restore its spies would
// stay in place for the tests after it.
afterEach(() => {
  jest.restoreAllMocks();
});

beforeEach(forgetSignIn);

/**
 * Puts the menu on screen and marks the session as signed in. The menu reads the stored user when
 * it gains focus, so a test must write the user and the token before calling this. The short real
 * pause gives that first read time to finish.
 */
async function renderMenu() {
  const view = renderWithStore([{ name: 'Account', component: AccountInfo }], targets);
  act(() => {
    view.store.dispatch(loggedIn(7));
  });
  await realPause(20);
  return view;
}

const storeUser = (extra: object) => writeKey('user', JSON.stringify(userRecord(extra as never)));

// The columns are the stored fields, the badge letter, the contact line, the provider icon (null
// for none) and whether the Account section shows. The first row has both a phone and an e-mail,
// so it proves that the phone wins; its lower-case name proves that the badge keeps the letter as
// written.
test.each([
  [
    'a phone account',
    { name: 'ali Raza', phone: '03001234567', email: 'ali@example.com', registered_with: 'phone' },
    'a',
    '03001234567',
    null,
    true,
  ],
  [
    'an e-mail account with no phone',
    { name: 'Sara', phone: '', registered_with: 'email' },
    'S',
    'sara@example.com',
    null,
    true,
  ],
  [
    'a Google account',
    { name: 'Hina', registered_with: 'google' },
    'H',
    'sara@example.com',
    'Google',
    false,
  ],
  [
    'a Facebook account',
    { name: 'Ayesha', registered_with: 'facebook' },
    'A',
    'sara@example.com',
    'Facebook',
    false,
  ],
])(
  '%s: badge, contact line, provider icon and the Account section',
  async (_n, user, initial, contact, icon, account) => {
    await storeUser(user);
    await renderMenu();
    // The user arrives from storage after the first render, so this check polls. The ones after it
    // can look at once, because they depend on the same state.
    await until(() => expect(screen.getByTestId('account-initial')).toHaveTextContent(initial));
    expect(screen.getByText(user.name)).toBeTruthy();
    expect(screen.getByText(contact)).toBeTruthy();
    for (const provider of ['Google', 'Facebook']) {
      // With `icon` null both providers must be absent; otherwise just the named one may show.
      expect(screen.queryByLabelText(provider) !== null).toBe(provider === icon);
    }
    expect(screen.queryByText('Account Details') !== null).toBe(account);
    expect(screen.queryByText('Change Password') !== null).toBe(account);
    expect(screen.queryByText(/Repair/)).toBeNull();
  },
);

// Valid JSON that is no record reads as no user, as nothing stored does.
const noRecord = [
  ['corrupt JSON', '{not json'],
  ['null', 'null'],
  ['a list', '[1]'],
  ['a text', '"text"'],
  ['a number', '5'],
];

test.each(noRecord)(
  'a stored user of %s leaves the header empty and the Account section in place',
  async (_name, value) => {
    await writeKey('user', value);
    await renderMenu();
    // The header starts out empty, so waiting for an empty badge would pass before the read had
    // finished. A fixed pause lets a wrong value show up first.
    await realPause(30);
    expect(screen.getByTestId('account-initial')).toHaveTextContent('');
    expect(screen.getByText('Account Details')).toBeTruthy();
    expect(screen.queryByText('undefined')).toBeNull();
  },
);

test.each(noRecord)(
  'a record that turns into %s leaves the one shown before',
  async (_name, value) => {
    await storeUser({ name: 'Sara' });
    const { nav } = await renderMenu();
    await until(() => expect(screen.getByText('Sara')).toBeTruthy());
    // Leaving the menu and coming back runs its focus effect a second time. The bad value has to
    // be written in between, before `goBack` triggers the read.
    act(() => nav.navigate('MyOrder'));
    await writeKey('user', value);
    act(() => nav.goBack());
    await realPause(30);
    expect(screen.getByText('Sara')).toBeTruthy();
    expect(screen.getByTestId('account-initial')).toHaveTextContent('S');
  },
);

test('a stored user without a name shows an empty badge', async () => {
  await writeKey('user', JSON.stringify({ id: 3, phone: '0300' }));
  await renderMenu();
  // The phone on screen proves the record has loaded, so the empty badge below comes from the
  // missing name and not from the initial state.
  await until(() => expect(screen.getByText('0300')).toBeTruthy());
  expect(screen.getByTestId('account-initial')).toHaveTextContent('');
});

test('each focus reports the push token and reads the user again', async () => {
  await writeKey('token', 'tok-1');
  setPushToken('push-3');
  await storeUser({ name: 'Sara' });
  const { nav } = await renderMenu();
  await until(() => expect(server.requestsTo('update-fcm-token')).toHaveLength(1));
  const [report] = server.requestsTo('update-fcm-token');
  expect(report.headers.authorization).toBe('Bearer tok-1');
  expect(report.form).toEqual([['fcm_token', 'push-3']]);

  act(() => nav.navigate('AccountDetails'));
  await storeUser({ name: 'Zara' });
  act(() => nav.goBack());
  await until(() => expect(screen.getByText('Zara')).toBeTruthy());
  // One report for the first focus and one for the return make two; the count has to stay there.
  await settlesAt(() => server.requestsTo('update-fcm-token'), 2);
});

// The support entries share one route and differ only in the `page` parameter, so the parameters
// are compared along with the route name.
test.each([
  ['My Orders', 'MyOrder', undefined],
  ['My Instant Cash Requests', 'CashRequest', undefined],
  ['Account Details', 'AccountDetails', undefined],
  ['Change Password', 'ChangePass', undefined],
  ['About us', 'LoggedAccountWebView', { page: 'aboutUs' }],
  ['Terms & Conditions', 'LoggedAccountWebView', { page: 'termsCondition' }],
  ['Privacy Policy', 'LoggedAccountWebView', { page: 'privacyPolicy' }],
  ['Contact us', 'LoggedAccountWebView', { page: 'contactUs' }],
])('"%s" opens %s', async (label, name, params) => {
  const { seen } = await renderMenu();
  fireEvent.press(screen.getByText(label));
  expect(seen).toEqual([{ name, params }]);
});

describe('logout', () => {
  test('revokes the stored token with the push token, signs out everywhere, then goes Home', async () => {
    await writeKey('token', 'tok-1');
    await writeKey('cart_id', '7');
    setPushToken('push-4');
    await storeUser({});
    const { store, seen } = await renderMenu();
    // The reply is held back and will be a failure, and both provider sign-outs below throw. The
    // checks up to `release` therefore show that signing out neither waits for the server nor
    // stops at an error.
    const reply = held({ status: 500, body: { status: 'error' } });
    server.answer('logout', reply.handler);
    scriptGoogleSignIn({
      signOut: async () => {
        throw new Error('google');
      },
    });
    scriptFacebookLogin({
      logOut: async () => {
        throw new Error('facebook');
      },
    });
    fireEvent.press(screen.getByText('Logout'));
    // Checked straight after the press with no waiting: the flag, the provider calls and the
    // navigation all happen within the press handler.
    expect(store.getState().loggedIn.value).toBe(false);
    expect(googleCalls).toEqual(['signOut']);
    expect(facebookCalls).toEqual([['logOut']]);
    expect(seen.map((entry) => entry.name)).toEqual(['Home']);
    await until(() => expect(server.requestsTo('logout')).toHaveLength(1));
    const [logout] = server.requestsTo('logout');
    expect(logout.headers.authorization).toBe('Bearer tok-1');
    expect(logout.form).toEqual([['fcm_token', 'push-4']]);
    expect(await readKey('token')).toBeNull();
    expect(await readKey('user')).toBeNull();
    expect(await readKey('cart_id')).toBeNull();
    // The cart count is reset to the text 0, while the other three keys are removed.
    expect(await readKey('cart_count')).toBe('0');
    // Lets the failed reply land while the test is still running.
    reply.release();
    await realPause(20);
  });

  test('runs its steps in order: token read, keys cleared, both providers, the flag, then Home', async () => {
    await writeKey('token', 'tok-1');
    // The spies go on the real module object and must be in place before the menu renders and the
    // logout runs.
    const storage = jest.requireActual<typeof import('../../core/storage')>('../../core/storage');
    const read = jest.spyOn(storage, 'readStored');
    const remove = jest.spyOn(storage, 'removeKey');
    const write = jest.spyOn(storage, 'writeKey');
    const google = jest.fn(async () => {});
    const facebook = jest.fn(async () => {});
    scriptGoogleSignIn({ signOut: google });
    scriptFacebookLogin({ logOut: facebook });
    const { store, seen } = await renderMenu();
    // Drops the reads made while the menu opened, so that the first recorded call is the first
    // read after the press.
    read.mockClear();
    const flagDropped = jest.fn();
    store.subscribe(() => {
      if (store.getState().loggedIn.value === false) flagDropped();
    });
    fireEvent.press(screen.getByText('Logout'));
    // Jest numbers the calls of all mocks from one shared counter, so the numbers of different
    // mocks can be compared.
    const order = (mock: jest.Mock | jest.SpyInstance) => mock.mock.invocationCallOrder;
    expect(read.mock.calls[0]).toEqual(['token']);
    expect(remove.mock.calls.map(([key]) => key)).toEqual(['token', 'user', 'cart_id']);
    expect(write.mock.calls.at(-1)).toEqual(['cart_count', '0']);
    const sequence = [
      order(read)[0],
      ...order(remove),
      order(write).at(-1),
      order(google)[0],
      order(facebook)[0],
      order(flagDropped)[0],
    ];
    // One token read, three removals, one write, two providers and one flag change make eight.
    expect(sequence).toHaveLength(8);
    // A step that never ran gives undefined, which the sort below would treat as 0. This check
    // rules that out first.
    expect(sequence.every((at) => typeof at === 'number')).toBe(true);
    expect(sequence).toEqual([...sequence].sort((a, b) => (a ?? 0) - (b ?? 0)));
    expect(seen.map((entry) => entry.name)).toEqual(['Home']);
    await until(() => expect(server.requestsTo('logout')).toHaveLength(1));
  });

  test('with no push token known still revokes the bearer', async () => {
    await writeKey('token', 'tok-2');
    await renderMenu();
    fireEvent.press(screen.getByText('Logout'));
    await until(() => expect(server.requestsTo('logout')).toHaveLength(1));
    // The field is still sent, with an empty text as its value.
    expect(server.requestsTo('logout')[0].form).toEqual([['fcm_token', '']]);
    expect(server.requestsTo('logout')[0].headers.authorization).toBe('Bearer tok-2');
  });

  test('with no token stored sends nothing and signs out all the same', async () => {
    setPushToken('push-5');
    const { store } = await renderMenu();
    fireEvent.press(screen.getByText('Logout'));
    expect(store.getState().loggedIn.value).toBe(false);
    // Without a stored token the count of logout requests must stay at zero, while the local
    // sign-out still goes through.
    await settlesAt(() => server.requestsTo('logout'), 0);
    expect(await readKey('cart_count')).toBe('0');
  });
});
