/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { writeKey } from '../../core/storage';
import { brokenReplies } from '../../testing/catalogueFixtures';
import { held, recordingServerForFile, type Reply } from '../../testing/recordingServer';
import { Below, fakeAppTimers, realPause, renderInStack, until } from '../../testing/stackHarness';
import { ImeiVerify } from './ImeiVerify';

/**
 * Records each request, so the tests can check both what was sent and that nothing was sent.
 */
const server = recordingServerForFile();

// Both keys are stored on purpose: with an empty storage, the test for absent client headers would
// pass without proving anything.
beforeEach(async () => {
  fakeAppTimers();
  await writeKey('token', 'tok-1');
  await writeKey('cart_id', 'cart-1');
});
afterEach(() => jest.useRealTimers());

/**
 * The plain screen below gives the test of a late reply somewhere to go back to.
 */
const open = () =>
  renderInStack([
    { name: 'Home', component: Below },
    { name: 'ImeiVerify', component: ImeiVerify },
  ]);

const field = () => screen.getByPlaceholderText('Enter your IMEI number');
const typeIn = (text: string) => fireEvent.changeText(field(), text);
const check = () => fireEvent.press(screen.getByTestId('imei-check'));
/**
 * Matches by prefix instead of a full path, so a lookup for an unexpected number is counted as
 * well.
 */
const lookups = () => server.recorded.filter((request) => request.path.startsWith('imei/'));
/** Leaves room for a lookup that should not come, then counts them. */
async function noMoreThan(count: number) {
  await realPause(120);
  expect(lookups()).toHaveLength(count);
}
/**
 * Builds a success reply. Passing a different number makes two replies distinguishable on the
 * screen.
 */
const found = (imei = '356938035643809'): Reply => ({
  body: {
    status: 'success',
    imei: { imei_no: imei, start_date: '15 Jan 2025', end_date: '15 Jul 2025' },
  },
});

test('the page: title, texts, the search key and the button', () => {
  open();
  expect(screen.getByText('Warranty Verification')).toBeTruthy();
  expect(screen.getByText('Verify your mobile warranty')).toBeTruthy();
  expect(
    screen.getByText('Welcome to Telvorina Certified Phone Warranty Verification Service!'),
  ).toBeTruthy();
  // With submitBehavior "submit", the search key fires the submit event without taking the focus
  // from the field.
  expect(field().props).toMatchObject({ returnKeyType: 'search', submitBehavior: 'submit' });
  expect(screen.getByText('Check Warranty')).toBeTruthy();
});

test('a found record: "Checking..." while it runs, then the record box', async () => {
  open();
  typeIn('356938035643809');
  // The reply is held and registered before the press, so that "Checking..." can be observed
  // before the answer arrives.
  const reply = held(found());
  server.answer('imei/356938035643809', reply.handler);
  check();
  expect(screen.getByText('Checking...')).toBeTruthy();
  await until(() => expect(lookups()).toHaveLength(1));
  reply.release();
  await until(() => screen.getByText('IMEI record found'));
  expect(screen.getByText('IMEI: 356938035643809')).toBeTruthy();
  expect(screen.getByText('Start date: 15 Jan 2025')).toBeTruthy();
  expect(screen.getByText('End date: 15 Jul 2025')).toBeTruthy();
  expect(screen.getByText('Check Warranty')).toBeTruthy();
});

test('the lookup carries none of the client headers and no body', async () => {
  open();
  typeIn('356938035643809');
  check();
  await until(() => expect(lookups()).toHaveLength(1));
  const [sent] = lookups();
  expect(sent.method).toBe('GET');
  // The number travels only in the path, and the stored token and cart id must not leak into the
  // headers.
  expect(sent.body).toBe('');
  expect(sent.headers.authorization).toBeUndefined();
  expect(sent.headers['cart-id']).toBeUndefined();
  expect(sent.headers['content-type']).toBeUndefined();
});

// Left unencoded, the slash would split the number into two path segments, and the question mark
// and hash would end the path early. Encoded they become %2F, %3F and %23, and the number stays
// whole.
test.each([
  [
    'a slash, a question mark and a hash travel in one segment',
    '12/34?x#y',
    'imei/12%2F34%3Fx%23y',
  ],
  ['spaces around the number go along, encoded', ' 3569 ', 'imei/%203569%20'],
  ['a dot inside a text is sent', '1.2', 'imei/1.2'],
])('%s', async (_c, typed, path) => {
  open();
  typeIn(typed);
  check();
  await until(() => expect(lookups()).toHaveLength(1));
  expect(lookups()[0].path).toBe(path);
});

// Percent-encoding leaves dots alone, and a URL treats a segment of one or two dots as a step
// within the path. Such a lookup would reach another address, so it is answered on the device.
test.each(['.', '..'])('"%s" is never sent and finds nothing', async (typed) => {
  open();
  typeIn(typed);
  check();
  await until(() =>
    expect(screen.getByTestId('imei-error')).toHaveTextContent(
      'No warranty record found for this IMEI number',
    ),
  );
  await noMoreThan(0);
});

test('a field of spaces sends nothing and leaves a shown record', async () => {
  open();
  typeIn('356938035643809');
  server.answer('imei/356938035643809', found());
  check();
  await until(() => screen.getByText('IMEI record found'));
  typeIn('   ');
  // Neither the button nor the search key may start a lookup for blank text. The count of one is
  // the lookup that found the record earlier.
  check();
  fireEvent(field(), 'submitEditing');
  await noMoreThan(1);
  expect(screen.getByText('IMEI record found')).toBeTruthy();
});

// An undefined text means that no error may show. In the 404 row the body claims success, but the
// HTTP status decides.
test.each<[string, Reply, string | undefined]>([
  [
    'an "error" shows its message',
    { body: { status: 'error', message: 'No record' } },
    'No record',
  ],
  [
    'a failed request shows the fixed text',
    { status: 404, body: { status: 'success' } },
    'There was some error while searching record, please try again.',
  ],
  ['a "validation_error" shows nothing', { body: { status: 'validation_error' } }, undefined],
  [
    'a 200 reply that is no object counts as failed',
    { body: ['356938035643809'] },
    'There was some error while searching record, please try again.',
  ],
])('%s', async (_c, reply, text) => {
  open();
  typeIn('1111');
  server.answer('imei/1111', reply);
  check();
  // The label changes to "Checking..." during a lookup, so its return marks the end even in the
  // row that expects no message.
  await until(() => expect(screen.getByText('Check Warranty')).toBeTruthy());
  await realPause(20);
  if (text === undefined) expect(screen.queryByTestId('imei-error')).toBeNull();
  else expect(screen.getByTestId('imei-error')).toHaveTextContent(text);
  expect(screen.queryByTestId('imei-record')).toBeNull();
});

test('editing keeps the outcome; the next lookup clears it as soon as it starts', async () => {
  open();
  typeIn('1111');
  server.answer('imei/1111', { body: { status: 'error', message: 'No record' } });
  check();
  await until(() => screen.getByTestId('imei-error'));
  // Typing alone must not wipe the last outcome; only the start of another lookup does.
  typeIn('356938035643809');
  expect(screen.getByTestId('imei-error')).toBeTruthy();
  const reply = held(found());
  server.answer('imei/356938035643809', reply.handler);
  fireEvent(field(), 'submitEditing');
  // The new reply is still held here, so the error was cleared by the start of the lookup and not
  // by its answer.
  expect(screen.queryByTestId('imei-error')).toBeNull();
  reply.release();
  await until(() => screen.getByText('IMEI record found'));
  // Now the other way round: a shown record must vanish while the second reply is still held.
  const second = held({ body: { status: 'error', message: 'No record' } });
  server.answer('imei/356938035643809', second.handler);
  check();
  expect(screen.queryByTestId('imei-record')).toBeNull();
  second.release();
  await until(() => screen.getByTestId('imei-error'));
});

test('while a lookup runs, the button is disabled and a press starts nothing', async () => {
  open();
  typeIn('356938035643809');
  const reply = held(found());
  server.answer('imei/356938035643809', reply.handler);
  // The first press redraws the button as disabled, so the second one meets a button that no
  // longer reacts.
  check();
  check();
  expect(screen.getByTestId('imei-check').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  await noMoreThan(1);
  reply.release();
  await until(() => screen.getByText('IMEI record found'));
  expect(screen.getByTestId('imei-check').props.accessibilityState).toMatchObject({
    disabled: false,
  });
  expect(lookups()).toHaveLength(1);
});

test('two presses before the screen redraws start one lookup', async () => {
  open();
  typeIn('356938035643809');
  const reply = held(found());
  server.answer('imei/356938035643809', reply.handler);
  // Inside one act both presses run before React renders again, so the disabled button cannot stop
  // the second. The screen needs a guard that takes effect at once.
  act(() => {
    check();
    check();
  });
  await noMoreThan(1);
  reply.release();
  await until(() => screen.getByText('IMEI record found'));
  expect(lookups()).toHaveLength(1);
});

// The order decides which held reply is released first; the expected end is the same in both
// cases.
describe.each([
  ['the older reply lands first', ['111', '222']],
  ['the newer reply lands first', ['222', '111']],
] as const)('the search key starts a second lookup while one runs: %s', (_c, order) => {
  test('only the newest lookup shows, and "Checking..." holds until it answers', async () => {
    open();
    const replies = {
      111: held(found('111')),
      222: held(found('222')),
    };
    server.answer('imei/111', replies[111].handler);
    server.answer('imei/222', replies[222].handler);
    typeIn('111');
    check();
    await until(() => expect(lookups()).toHaveLength(1));
    typeIn('222');
    // The button is disabled while 111 is being looked up, so the second lookup has to come from
    // the search key.
    fireEvent(field(), 'submitEditing');
    await until(() => expect(lookups()).toHaveLength(2));
    expect(lookups().map((request) => request.path)).toEqual(['imei/111', 'imei/222']);

    replies[order[0]].release();
    await realPause(60);
    // When 111 lands first it is already outdated: it may neither show its record nor end the wait
    // for 222. When 222 lands first, the checks wait until both are released.
    if (order[0] === '111') {
      expect(screen.getByText('Checking...')).toBeTruthy();
      expect(screen.queryAllByTestId('imei-record').length).toBe(0);
    }
    replies[order[1]].release();
    await until(() => screen.getByText('IMEI: 222'));
    // Leaves time for an outdated 111 to overwrite the newer record before its absence is checked.
    await realPause(60);
    expect(screen.queryAllByText('IMEI: 111').length).toBe(0);
    expect(screen.getByText('Check Warranty')).toBeTruthy();
  });
});

// These replies arrive but cannot be used. A success whose record is null and an error without a
// message count as failures, like the shared broken cases.
test.each<[string, Reply]>([
  ...brokenReplies,
  ['a found record that is null', { body: { status: 'success', imei: null } }],
  ['an "error" without its message', { body: { status: 'error' } }],
])('%s: the failure text, no record, and the number stays typed', async (_c, reply) => {
  open();
  typeIn('1111');
  server.answer('imei/1111', reply);
  check();
  await until(() =>
    expect(screen.getByTestId('imei-error')).toHaveTextContent(
      'There was some error while searching record, please try again.',
    ),
  );
  expect(screen.queryAllByTestId('imei-record').length).toBe(0);
  expect(field().props.value).toBe('1111');
  expect(screen.getByText('Check Warranty')).toBeTruthy();
});

test('a reply after the screen closed changes nothing', async () => {
  // The spy turns anything logged through console.error into a failure, so the late reply has to
  // pass silently.
  const errors = jest.spyOn(console, 'error');
  const view = open();
  typeIn('356938035643809');
  const reply = held(found());
  server.answer('imei/356938035643809', reply.handler);
  check();
  // The lookup must have reached the server before the screen closes, or there would be no pending
  // reply to test.
  await until(() => expect(lookups()).toHaveLength(1));
  act(() => view.nav.goBack());
  await until(() => screen.getByText('below'));
  reply.release();
  // Gives the released reply time to be processed before the routes and the log are checked.
  await realPause(80);
  expect(view.nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  expect(errors).not.toHaveBeenCalled();
  // Puts the real console.error back so that later tests do not run with the spy.
  errors.mockRestore();
});
