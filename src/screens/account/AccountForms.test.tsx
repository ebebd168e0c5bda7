/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readKey, removeKey, writeKey } from '../../core/storage';
import { loggedIn } from '../../core/store';
import { colors } from '../../theme';
import { held, recordingServerForFile, type Reply } from '../../testing/recordingServer';
import { renderWithStore, userRecord } from '../../testing/signInHarness';
import { realPause, settlesAt, until } from '../../testing/stackHarness';
import { AccountDetails } from './AccountDetails';
import { AccountInfo } from './AccountInfo';
import { ChangePass } from './ChangePass';

const server = recordingServerForFile();

/** Replies of a write that did not happen: each shows nothing and changes nothing. */
const notDone: [string, Reply][] = [
  ['an HTTP 500', { status: 500, body: { status: 'error', message: 'Server error' } }],
  ['an HTML page', { raw: '<html><body>Bad gateway</body></html>' }],
  ['malformed JSON', { raw: '{"status":"success","data":[' }],
  ['an empty object', { body: {} }],
  ['a reply of no known status', { body: { status: 'updated', message: 'Done?' } }],
  ['a null status', { body: { status: null, message: 'Done?' } }],
];

/**
 * The paths under which the tests set replies and look up the requests that arrived.
 */
const DETAILS = 'user/account-details';
const PASSWORD = 'user/change-password';
/**
 * The avatar and phone are fields the form does not edit, so comparing the whole record shows
 * whether a change carries them over.
 */
const stored = { ...userRecord({ phone: '03001234567' }), avatar: 'kept.png' };

// The screens read the token and user from storage, so both must be there before a test renders
// anything.
beforeEach(async () => {
  await writeKey('token', 'token-7');
  await writeKey('user', JSON.stringify(stored));
});

afterEach(async () => {
  await removeKey('token');
  await removeKey('user');
});

function openDetails() {
  const view = renderWithStore([
    { name: 'Account' },
    { name: 'AccountDetails', component: AccountDetails },
  ]);
  // Wrapped in act so that the renders caused by the dispatch are done before the test goes on.
  act(() => {
    view.store.dispatch(loggedIn(7));
  });
  return view;
}

/**
 * Looked up again on each call, so the props are those of the latest render.
 */
const nameField = () => screen.getByPlaceholderText('Enter your full name');
const storedUser = async () => JSON.parse((await readKey('user')) ?? 'null') as unknown;

describe('account details', () => {
  test('prefills the stored name; two changes rewrite only the name, the flag stays', async () => {
    server.answer(DETAILS, {
      body: { status: 'success', message: 'Your account details have been updated' },
    });
    const view = openDetails();
    await until(() => expect(nameField().props.value).toBe('Sara Khan'));
    // The spaces around the name are deliberate test input: the request and the stored record
    // below must both hold them untrimmed.
    fireEvent.changeText(nameField(), ' Sara K ');
    fireEvent.press(screen.getByText('Update Details'));
    await until(() => expect(screen.getByTestId('account-form-success')).toBeTruthy());
    const box = screen.getByTestId('account-form-success');
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(colors.success);
    expect(screen.getByText('Your account details have been updated')).toBeTruthy();
    expect(server.requestsTo(DETAILS)[0]).toMatchObject({
      method: 'PUT',
      form: [['name', ' Sara K ']],
    });
    expect(server.requestsTo(DETAILS)[0].headers.authorization).toBe('Bearer token-7');
    // The screen does not await its storage write, so the success message can show before the
    // record has changed; the check is repeated until it holds.
    await until(async () => expect(await storedUser()).toEqual({ ...stored, name: ' Sara K ' }));
    fireEvent.changeText(nameField(), 'Sara Noor');
    // The second change goes through the keyboard's submit key, the first through the button, so
    // both ways of sending are covered.
    fireEvent(nameField(), 'submitEditing');
    // Both replies carry the same message, so the second change is recognised by the request count
    // and not by the text on screen.
    await until(() => expect(server.requestsTo(DETAILS)).toHaveLength(2));
    await realPause(50);
    expect(await storedUser()).toEqual({ ...stored, name: 'Sara Noor' });
    // A change of name must leave the login value and the token as they were.
    expect(view.store.getState().loggedIn.value).toBe(7);
    expect(await readKey('token')).toBe('token-7');
  });

  test('a button press and the keyboard key while the request runs send one change', async () => {
    // The held reply keeps the request pending until release, which leaves time for the further
    // attempts below.
    const reply = held({ body: { status: 'success', message: 'Updated' } });
    server.answer(DETAILS, reply.handler);
    openDetails();
    await until(() => expect(nameField().props.value).toBe('Sara Khan'));
    fireEvent.press(screen.getByText('Update Details'));
    expect(screen.getByText('Please wait')).toBeTruthy();
    fireEvent(nameField(), 'submitEditing');
    // The button's title changes while the request runs, so it has to be found by the new text.
    fireEvent.press(screen.getByText('Please wait'));
    reply.release();
    await until(() => expect(screen.getByText('Updated')).toBeTruthy());
    // Three attempts were made, two presses and one submit key, and one request may come of them.
    await settlesAt(() => server.requestsTo(DETAILS), 1);
  });

  // Each row puts something other than a usable user record in storage: a null value removes the
  // key, the other values are written as raw text.
  test.each([
    ['no stored user', null],
    ['a corrupt stored user', '{"id": 7,'],
    ['a stored null', 'null'],
    ['a stored list', '[1]'],
    ['a stored text', '"text"'],
    ['a stored number', '5'],
  ])('with %s the field is empty and a change stores nothing', async (_name, value) => {
    if (value === null) await removeKey('user');
    else await writeKey('user', value);
    server.answer(DETAILS, { body: { status: 'success', message: 'Updated' } });
    openDetails();
    // The field is empty from the first render, so there is no change to wait for; the pause gives
    // the storage read time to finish before the check.
    await realPause(50);
    expect(nameField().props.value).toBe('');
    fireEvent.changeText(nameField(), 'New Name');
    fireEvent.press(screen.getByText('Update Details'));
    await until(() => expect(screen.getByText('Updated')).toBeTruthy());
    await realPause(50);
    // The raw text is compared, unparsed, so even the corrupt record must be left exactly as it
    // was. In the first row both sides are null.
    expect(await readKey('user')).toBe(value);
  });

  test('a refusal shows in red above the button and keeps the stored user', async () => {
    server.answer(DETAILS, {
      body: { status: 'validation_error', messages: ['The name field is required.'] },
    });
    openDetails();
    await until(() => expect(nameField().props.value).toBe('Sara Khan'));
    // The empty name is still sent: the refusal shown below comes from the server's reply.
    fireEvent.changeText(nameField(), '');
    fireEvent.press(screen.getByText('Update Details'));
    await until(() =>
      expect(screen.getByTestId('account-form-error')).toHaveTextContent(
        'The name field is required.',
      ),
    );
    expect(screen.queryByTestId('account-form-success')).toBeNull();
    expect(await storedUser()).toEqual(stored);
  });

  test.each(notDone)(
    '%s shows nothing, keeps the typed name and the stored user',
    async (_name, reply) => {
      server.answer(DETAILS, reply);
      openDetails();
      await until(() => expect(nameField().props.value).toBe('Sara Khan'));
      fireEvent.changeText(nameField(), 'Sara Noor');
      fireEvent.press(screen.getByText('Update Details'));
      await settlesAt(() => server.requestsTo(DETAILS), 1);
      // The button getting its title back marks the end of the request. Before that, the checks
      // for missing messages would pass without proving anything.
      await until(() => expect(screen.getByText('Update Details')).toBeTruthy());
      expect(screen.queryByTestId('account-form-success')).toBeNull();
      expect(screen.queryByTestId('account-form-error')).toBeNull();
      // Two of the replies carry this message with a status the app does not know, and its text
      // must not reach the screen.
      expect(screen.queryByText('Done?')).toBeNull();
      expect(nameField().props.value).toBe('Sara Noor');
      expect(await storedUser()).toEqual(stored);
    },
  );

  test('the new name shows on the menu when it comes back into focus', async () => {
    server.answer(DETAILS, { body: { status: 'success', message: 'Updated' } });
    // Here the lower screen is the real AccountInfo, not the bare entry openDetails uses, so going
    // back lands on a menu that shows the name.
    const view = renderWithStore([
      { name: 'Account', component: AccountInfo },
      { name: 'AccountDetails', component: AccountDetails },
    ]);
    act(() => {
      view.store.dispatch(loggedIn(7));
    });
    await until(() => expect(nameField().props.value).toBe('Sara Khan'));
    fireEvent.changeText(nameField(), 'Sara Noor');
    fireEvent.press(screen.getByText('Update Details'));
    await until(() => expect(screen.getByText('Updated')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-back'));
    await until(() => expect(screen.getByText('Sara Noor')).toBeTruthy());
  });
});

describe('password change', () => {
  function fill() {
    fireEvent.changeText(screen.getByPlaceholderText('Your current password'), 'Password123');
    fireEvent.changeText(screen.getByPlaceholderText('Your new password'), 'newpass1');
    // The trailing space makes the confirmation differ from the new password. The form must send
    // it as typed, without trimming it or holding the request back over the mismatch.
    fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), 'newpass1 ');
  }

  const open = () =>
    renderWithStore([{ name: 'Account' }, { name: 'ChangePass', component: ChangePass }]);

  test('sends the three texts once, however pressed, then empties them and shows the message', async () => {
    const reply = held({ body: { status: 'success', message: 'Your password has been changed' } });
    server.answer(PASSWORD, reply.handler);
    open();
    fill();
    fireEvent(screen.getByPlaceholderText('Confirm password'), 'submitEditing');
    // Finding this text also proves that the submit key above has started the request; this press
    // and the next submit key must add none.
    fireEvent.press(screen.getByText('Please wait'));
    fireEvent(screen.getByPlaceholderText('Confirm password'), 'submitEditing');
    reply.release();
    await until(() => expect(screen.getByText('Your password has been changed')).toBeTruthy());
    await settlesAt(() => server.requestsTo(PASSWORD), 1);
    expect(server.requestsTo(PASSWORD)[0]).toMatchObject({
      method: 'PUT',
      form: [
        ['current_password', 'Password123'],
        ['new_password', 'newpass1'],
        ['new_password_confirmation', 'newpass1 '],
      ],
    });
    // Success empties all three fields, so no password stays on the screen.
    ['Your current password', 'Your new password', 'Confirm password'].forEach((placeholder) =>
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe(''),
    );
    expect(await readKey('token')).toBe('token-7');
  });

  // The third column is the error text to expect; undefined means that no error box may appear.
  // The rows from notDone are reused with that value.
  test.each([
    [
      'a refusal shows its text',
      { body: { status: 'error', message: 'Your current password is incorrect' } },
      'Your current password is incorrect',
    ],
    ...notDone.map(([name, reply]): [string, Reply, undefined] => [
      `${name} shows nothing`,
      reply,
      undefined,
    ]),
  ])('%s and keeps the typed texts', async (_name, reply, text) => {
    // A first change succeeds so that its message is on the screen when the second one fails; the
    // test can then tell that the old message goes away.
    server.answer(PASSWORD, { body: { status: 'success', message: 'Changed' } });
    open();
    // The button is found by its test ID, which stays the same while its title changes. The fields
    // are still empty here, and the form sends them all the same.
    fireEvent.press(screen.getByTestId('account-form-submit'));
    await until(() => expect(screen.getByText('Changed')).toBeTruthy());
    server.answer(PASSWORD, reply);
    // Filled only now, because the success before it has emptied the fields.
    fill();
    fireEvent.press(screen.getByTestId('account-form-submit'));
    // The button is enabled again once the second request has ended, so the checks below see the
    // final state.
    await until(() => expect(screen.getByTestId('account-form-submit')).not.toBeDisabled());
    await settlesAt(() => server.requestsTo(PASSWORD), 2);
    expect(screen.queryByText('Changed')).toBeNull();
    if (text) expect(screen.getByTestId('account-form-error')).toHaveTextContent(text);
    else expect(screen.queryByTestId('account-form-error')).toBeNull();
    // A failed change keeps the typed texts, so the user can correct them and send again.
    expect(screen.getByPlaceholderText('Your current password').props.value).toBe('Password123');
    expect(screen.getByPlaceholderText('Your new password').props.value).toBe('newpass1');
    expect(screen.getByPlaceholderText('Confirm password').props.value).toBe('newpass1 ');
  });
});
