/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { removeKey, writeKey } from '../../core/storage';
import { cashRequestBody, model, sixAnswers } from '../../testing/deviceFixtures';
import { held, recordingServerForFile, type Reply } from '../../testing/recordingServer';
import {
  Below,
  fakeAppTimers,
  found,
  realPause,
  renderInStack,
  until,
} from '../../testing/stackHarness';
import { colors } from '../../theme';
import { CashInfo } from './CashInfo';

/**
 * The tests script its replies with answer and read back what the form sent with requestsTo.
 */
const server = recordingServerForFile();

// The stored token is removed before each test, so that one written by a test cannot turn the next
// guest request into an authorised one.
beforeEach(async () => {
  fakeAppTimers();
  await removeKey('token');
});
afterEach(() => jest.useRealTimers());

const item = model(7, { name: 'Galaxy S22' });
/**
 * The last segment is the id of the model above, so the model's id travels in the path and not in
 * the form body.
 */
const path = 'instant-cash/store/7';

type Params = Record<string, unknown>;
const baseParams: Params = { item, ...sixAnswers, hardwares: [], charger: false, box: false };

/**
 * Opens the form on top of a plain screen, so that a test can go back from it. CashSuccess is a
 * probe that only shows its name and records the params it got.
 */
function open(params: Params = baseParams) {
  return renderInStack(
    [
      { name: 'CashHardware', component: Below },
      { name: 'CashInfo', component: CashInfo, params },
    ],
    ['CashSuccess'],
  );
}

const submitButton = () => screen.getByTestId('contact-submit');
/**
 * Only an exact true counts as disabled; a missing accessibilityState reads as enabled.
 */
const disabled = () => submitButton().props.accessibilityState?.disabled === true;
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Presses submit and waits until the request has reached the server, then returns it as recorded.
 * Scripted replies must be set before this call.
 */
async function sendOnce() {
  fireEvent.press(submitButton());
  await until(() => expect(server.requestsTo(path)).toHaveLength(1));
  return server.requestsTo(path)[0];
}

/**
 * The pairs follow the key order of the fixture. Comparing them as an array makes the order of the
 * form fields part of what is tested.
 */
const answerPairs = Object.entries(sixAnswers);

test('the form: texts, the fixed city on grey, the keyboards and the return keys', () => {
  open();
  expect(screen.getByText('Instant Cash')).toBeTruthy();
  expect(screen.getByText('Galaxy S22')).toBeTruthy();
  expect(screen.getByText("You're Just 1-Step Away From Selling Your Phone.")).toBeTruthy();
  expect(
    screen.getByText(
      'When you submit the form, we will contact you at the provided mobile number to give you exact value of your phone.',
    ),
  ).toBeTruthy();
  const name = screen.getByPlaceholderText('Enter your full name');
  const mobile = screen.getByPlaceholderText('Enter your mobile number');
  const address = screen.getByPlaceholderText('Enter your complete address');
  expect(name.props).toMatchObject({ returnKeyType: 'next', submitBehavior: 'submit' });
  expect(mobile.props).toMatchObject({
    keyboardType: 'number-pad',
    returnKeyType: 'next',
    submitBehavior: 'submit',
    placeholderTextColor: colors.faint,
  });
  expect(address.props).toMatchObject({ multiline: true, numberOfLines: 6 });
  const city = screen.getByTestId('contact-city');
  expect(city.props).toMatchObject({ value: 'Karachi', editable: false });
  expect(city).toHaveStyle({ backgroundColor: colors.fieldReadOnly });
  expect(screen.getByText('Submit')).toBeTruthy();
});

test('a guest without variant, hardware or accessories: the answers, then the contact fields', async () => {
  open();
  // The spaces around the name must arrive unchanged, which shows that the form sends the text as
  // typed.
  type('Enter your full name', ' Ali ');
  const sent = await sendOnce();
  expect(sent.method).toBe('POST');
  expect(sent.headers.authorization).toBeUndefined();
  expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
  // An undefined variant, an empty hardware list and false flags leave no pair at all in the body,
  // while empty contact fields are still sent as empty strings.
  expect(sent.form).toEqual([
    ...answerPairs,
    ['name', ' Ali '],
    ['mobile_number', ''],
    ['city', 'Karachi'],
    ['address', ''],
  ]);
});

test('with a stored token, a variant, two hardware entries and both accessories', async () => {
  // The token has to be stored before the press, because the request takes its authorization
  // header from it.
  await writeKey('token', 'tok-9');
  open({
    ...baseParams,
    variant: 31,
    hardwares: ['Speaker', 'Camera'],
    charger: true,
    box: true,
  });
  type('Enter your mobile number', '0300');
  type('Enter your complete address', 'Street 1');
  const sent = await sendOnce();
  expect(sent.headers.authorization).toBe('Bearer tok-9');
  // Each hardware entry becomes a pair of its own under the repeated key h[], in list order. The
  // number 31 travels as text, and a true flag as "yes".
  expect(sent.form).toEqual([
    ['variant', '31'],
    ...answerPairs,
    ['h[]', 'Speaker'],
    ['h[]', 'Camera'],
    ['charger', 'yes'],
    ['box', 'yes'],
    ['name', ''],
    ['mobile_number', '0300'],
    ['city', 'Karachi'],
    ['address', 'Street 1'],
  ]);
});

// Each row holds a reply and the error text it must lead to. In the last row the body claims
// success, but the 500 status decides and the fixed text shows.
test.each<[string, Reply, string]>([
  [
    'a "validation_error" shows the first of its messages',
    { body: { status: 'validation_error', messages: ['The name field is required.', 'Other'] } },
    'The name field is required.',
  ],
  [
    'a "validation_error" without messages shows the fixed text',
    { body: { status: 'validation_error' } },
    'There was some error while submitting instant cash request, please try again.',
  ],
  ['an "error" shows its message', { body: { status: 'error', message: 'Closed' } }, 'Closed'],
  [
    'a failed request shows the fixed text',
    { status: 500, body: { status: 'success' } },
    'There was some error while submitting instant cash request, please try again.',
  ],
])('%s; the typed values stay and the button is back', async (_c, reply, text) => {
  open();
  type('Enter your mobile number', '0300');
  server.answer(path, reply);
  fireEvent.press(submitButton());
  await until(() => expect(screen.getByTestId('contact-error')).toHaveTextContent(text));
  expect(screen.getByText('Submit')).toBeTruthy();
  // A failed attempt must leave the form ready for another try: button enabled, typed values kept.
  expect(disabled()).toBe(false);
  expect(screen.getByDisplayValue('0300')).toBeTruthy();
});

test('another status shows nothing; a new press clears the shown error while it runs', async () => {
  open();
  // The 500 reply puts an error on the screen first, so that the second press has something to
  // clear.
  server.answer(path, { status: 500, body: {} });
  fireEvent.press(submitButton());
  await found(() => screen.getByTestId('contact-error'));
  // The held reply waits for release, which leaves time to look at the form while the request is
  // still running.
  const reply = held({ body: { status: 'queued' } });
  server.answer(path, reply.handler);
  fireEvent.press(submitButton());
  expect(screen.queryByTestId('contact-error')).toBeNull();
  expect(screen.getByText('Please wait')).toBeTruthy();
  reply.release();
  // "queued" is neither success nor one of the handled errors, so the button comes back without
  // any message.
  await until(() => expect(screen.getByText('Submit')).toBeTruthy());
  expect(screen.queryByTestId('contact-error')).toBeNull();
});

test('two presses send one request; the confirmation gets the decoded reply', async () => {
  const view = open();
  const body = { status: 'success', message: 'Done', instantCashRequest: cashRequestBody() };
  const reply = held({ body });
  server.answer(path, reply.handler);
  // The second press arrives while the first request is still held, so it must be ignored rather
  // than queued.
  fireEvent.press(submitButton());
  fireEvent.press(submitButton());
  expect(disabled()).toBe(true);
  await until(() => expect(server.requestsTo(path)).toHaveLength(1));
  reply.release();
  expect(await found(() => screen.getByText('probe:CashSuccess'))).toBeTruthy();
  // The whole decoded body goes on under data, with status and message, not just the request
  // record inside it.
  expect(view.seen.at(-1)?.params).toEqual({ data: body });
  // The pause gives a wrongly sent second request time to arrive before the count is taken again.
  await realPause(60);
  expect(server.requestsTo(path)).toHaveLength(1);
  expect(view.nav.getRootState()?.routes.map((r) => r.name)).toEqual([
    'CashHardware',
    'CashInfo',
    'CashSuccess',
  ]);
});

test('a reply that comes after the form closed navigates nowhere', async () => {
  const view = open();
  const reply = held({ body: { status: 'success', instantCashRequest: cashRequestBody() } });
  server.answer(path, reply.handler);
  fireEvent.press(submitButton());
  await until(() => expect(server.requestsTo(path)).toHaveLength(1));
  // The form is left while its reply is still held. After the release, the pause gives a late
  // success handler time to navigate, so the unchanged route list shows that it did not.
  act(() => view.nav.goBack());
  await found(() => screen.getByText('below'));
  reply.release();
  await realPause(80);
  expect(view.nav.getRootState()?.routes.map((r) => r.name)).toEqual(['CashHardware']);
});
