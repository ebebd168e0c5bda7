/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { readKey, writeKey } from '../../core/storage';
import { detailsRecord, noCartBeforeEach } from '../../testing/buyingFixtures';
import { phone } from '../../testing/fixtures';
import { held, recordingServerForFile, type Reply } from '../../testing/recordingServer';
import {
  Below,
  fakeAppTimers,
  found,
  realPause,
  renderInStack,
  until,
} from '../../testing/stackHarness';
import { NewDetails } from './NewDetails';

// jest.mock is hoisted above the imports, so the page under test gets this implementation as well.
// Naming the .tsx extension pins it to one file, where the bare path leaves the choice to Jest's
// resolver.
jest.mock('../../platform/snapCarousel', () =>
  jest.requireActual('../../platform/snapCarousel.tsx'),
);

/**
 * Both paths end in 42, the route id every render in these tests passes. The three must change
 * together, or the prepared replies no longer match what the page requests.
 */
const DETAILS = 'v1/certified-phones/42';
const ADD = 'add-to-cart-certified/42';

const server = recordingServerForFile();

noCartBeforeEach();
// Tests that call fakeAppTimers don't switch back themselves. Without this, a later test that
// waits in real time would inherit a stopped clock.
afterEach(() => jest.useRealTimers());

/**
 * The reply is registered before rendering because the page requests its record as it opens. Phone
 * 8 carries a min_price_variant, which gives its tile a "From" price and makes it lead to
 * NewDetailsOptions, the screen named in the last argument.
 */
function open(
  record = detailsRecord(42),
  related = [phone(7), phone(8, { min_price_variant: 1, min_price_variant_formatted: '80,000' })],
) {
  server.answer(DETAILS, { body: { certifiedAd: record, related } });
  return renderInStack(
    [
      { name: 'Below', component: Below },
      { name: 'NewDetails', component: NewDetails, params: { id: 42 } },
    ],
    ['NewDetailsOptions'],
  );
}

const button = () => screen.getByTestId('add-to-cart');
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A button with no accessibilityState counts as enabled, since undefined === true is false.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true;

/**
 * Waits for the title, so callers query the loaded page and not the placeholder. The record passed
 * in therefore needs a title. The returned view gives access to navigation.
 */
async function openLoaded(record = detailsRecord(42)) {
  const view = open(record);
  await found(() => screen.getByText(record.title!));
  return view;
}

/**
 * Sets the reply before pressing, so the request finds it ready. It resolves without waiting for
 * the answer, so callers poll for the outcome with until.
 */
async function press(reply: Reply) {
  server.answer(ADD, reply);
  fireEvent.press(button());
}

test('shows the record: title, price, badges, facts, description rows and related tiles', async () => {
  await openLoaded();
  expect(screen.getByTestId('details-price')).toHaveTextContent('Rs. 42,000');
  expect(screen.getByText('Add to cart')).toBeTruthy();
  for (const badge of [
    '32 Points Quality Checks',
    '7 Days Replacement',
    '6 Months Warranty',
    '200+ Service Centers',
  ]) {
    expect(screen.getByText(badge)).toBeTruthy();
  }
  expect(screen.getByText('Condition: Excellent')).toBeTruthy();
  expect(screen.getByText('Company: Samsung')).toBeTruthy();
  expect(screen.getByText('Description')).toBeTruthy();

  const rows = screen.getAllByTestId('description-row');
  expect(rows).toHaveLength(2);
  expect(StyleSheet.flatten(rows[0].props.style)).toMatchObject({ marginBottom: 7 });
  // Two rows but one icon: a row without an icon still renders its text.
  expect(screen.getAllByTestId('description-row-icon')).toHaveLength(1);
  expect(StyleSheet.flatten(screen.getByTestId('description-row-icon').props.style)).toMatchObject({
    width: 30,
    marginRight: 6,
  });
  expect(StyleSheet.flatten(screen.getByText('Battery health 91%').props.style)).toMatchObject({
    fontSize: 15,
    lineHeight: 21,
    fontWeight: '500',
    fontStyle: 'normal',
  });
  expect(StyleSheet.flatten(screen.getByText('PTA approved').props.style)).toMatchObject({
    fontWeight: 'normal',
    fontStyle: 'italic',
    textDecorationLine: 'underline',
  });

  expect(screen.getByText('Related Certified Phones')).toBeTruthy();
  expect(screen.getByText('From Rs. 80,000')).toBeTruthy();
  // Phone 7, the other default tile, has no variant price; only phone 8 can prove the route to the
  // options page.
  fireEvent.press(screen.getByTestId('certified-tile-8'));
  expect(await found(() => screen.getByText('probe:NewDetailsOptions'))).toBeTruthy();
});

test('a sold phone shows SOLD OUT in amber and no add-to-cart button', async () => {
  await openLoaded(detailsRecord(42, { sold: 1 }));
  expect(screen.getByTestId('details-price')).toHaveTextContent('SOLD OUT');
  expect(flat('details-price')).toMatchObject({ color: colors.secondary });
  // The button is absent, not merely disabled, while the warranty badge checked next shows that
  // the rest of the page stays.
  expect(screen.queryByTestId('add-to-cart')).toBeNull();
  expect(screen.getByText('6 Months Warranty')).toBeTruthy();
});

test('no description, no rows and no related phones: none of their parts show', async () => {
  // Covers different forms of nothing at once: an empty description, undefined rows and a body
  // with no related key at all.
  server.answer(DETAILS, {
    body: { certifiedAd: detailsRecord(42, { description: '', descriptions: undefined }) },
  });
  renderInStack([{ name: 'NewDetails', component: NewDetails, params: { id: 42 } }]);
  await found(() => screen.getByText('Phone 42'));
  expect(screen.queryByText('Description')).toBeNull();
  expect(screen.queryAllByTestId('description-row')).toHaveLength(0);
  expect(screen.queryByText('Related Certified Phones')).toBeNull();
});

// Only the first case sets an error status. The other two send a body without a usable record, and
// the page must treat them as the same failure instead of waiting on the placeholder.
test.each([
  ['the request fails', { status: 500, body: {} }],
  ['the reply has no record', { body: { related: [] } }],
  ['the record has no id', { body: { certifiedAd: { title: 'x' }, related: [] } }],
])('when %s the page says so, leads back, and "Try again" loads it', async (_c, reply) => {
  server.answer(DETAILS, reply);
  renderInStack([
    { name: 'Below', component: Below },
    { name: 'NewDetails', component: NewDetails, params: { id: 42 } },
  ]);
  expect(await found(() => screen.getByText('Loading failed'))).toBeTruthy();
  expect(screen.queryByTestId('skeleton')).toBeNull();

  const record = detailsRecord(42);
  // This answer replaces the failing one for the same path, so the retry gets a good record.
  server.answer(DETAILS, { body: { certifiedAd: record, related: [] } });
  fireEvent.press(screen.getByText('Try again'));
  expect(await found(() => screen.getByText(record.title!))).toBeTruthy();
  // One failed load plus one retry makes two, so the page neither repeated the request by itself
  // nor sent it twice on the press.
  expect(server.requestsTo(DETAILS)).toHaveLength(2);
  fireEvent.press(screen.getByTestId('details-back'));
  expect(await found(() => screen.getByText('below'))).toBeTruthy();
});

test('while the record loads the placeholder shows, with its back control', async () => {
  // A held reply stays unanswered until release is called, which keeps the page in its loading
  // state long enough to inspect it.
  const reply = held({ body: { certifiedAd: detailsRecord(42), related: [] } });
  server.answer(DETAILS, reply.handler);
  renderInStack([
    { name: 'Below', component: Below },
    { name: 'NewDetails', component: NewDetails, params: { id: 42 } },
  ]);
  await until(() => expect(server.requestsTo(DETAILS)).toHaveLength(1));
  expect(screen.getByTestId('skeleton')).toBeTruthy();
  fireEvent.press(screen.getByTestId('details-back'));
  expect(await found(() => screen.getByText('below'))).toBeTruthy();
  // Releasing after the page has closed lets the pending request finish instead of leaving it open
  // when the test ends.
  reply.release();
});

test('the amber frame marks the page the carousel settles on, by thumbnail or by swipe', async () => {
  await openLoaded();
  // The border colour is the only sign of the current page: secondary for the current thumbnail,
  // surface for the others.
  const frame = (i: number) => flat(`details-thumbnail-${i}`).borderColor;
  expect([frame(0), frame(1), frame(2)]).toEqual([
    colors.secondary,
    colors.surface,
    colors.surface,
  ]);
  // The frame moves straight after the press, before any scroll event is fired.
  fireEvent.press(screen.getByTestId('details-thumbnail-2'));
  expect([frame(0), frame(1), frame(2)]).toEqual([
    colors.surface,
    colors.surface,
    colors.secondary,
  ]);
  // An x of 750 is one page along at a width of 750, the default window width in React Native's
  // Jest setup, so the carousel settles on index 1. Coming from index 2, this also covers swiping
  // backwards.
  fireEvent(screen.getByTestId('details-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 750, y: 0 } },
  });
  expect(frame(1)).toBe(colors.secondary);
});

test.each([
  ['one picture: one thumbnail, framed amber', ['http://127.0.0.1/only.png'], 1],
  ['no pictures: no thumbnails', [], 0],
])('%s', async (_c, images, count) => {
  await openLoaded(detailsRecord(42, { images }));
  expect(screen.queryAllByTestId(/^details-thumbnail-/)).toHaveLength(count);
  // With no pictures there is no thumbnail 0, and getByTestId would throw, so the frame is checked
  // just for the case that has one.
  if (count) expect(flat('details-thumbnail-0').borderColor).toBe(colors.secondary);
  expect(screen.getByTestId('add-to-cart')).toBeTruthy();
});

describe('add to cart', () => {
  test('"Please wait" while the request runs; a success stays in the disabled button', async () => {
    // The clock is faked before the page renders, so the timers it starts later can be advanced by
    // hand.
    fakeAppTimers();
    await openLoaded();
    const reply = held({
      body: { status: 'success', message: 'Added to cart', cart_id: 'c-5', cart: { count: 3 } },
    });
    server.answer(ADD, reply.handler);
    fireEvent.press(button());
    // The label and the disabled state change in the same step as the press, before the server has
    // seen the request, which leaves no gap for a second press.
    expect(screen.getByText('Please wait')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await until(() => expect(server.requestsTo(ADD)).toHaveLength(1));
    const sent = server.requestsTo(ADD)[0];
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // With no cart stored, the header is left out altogether and not sent empty.
    expect(sent.headers['cart-id']).toBeUndefined();
    expect(sent.headers.authorization).toBeUndefined();

    reply.release();
    await until(() => expect(screen.getByText('Added to cart')).toBeTruthy());
    // A minute is twenty times the 3000 ms after which a failure clears, so a success on this page
    // is not on that timer.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Added to cart')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(await readKey('cart_id')).toBe('c-5');
    // Storage holds text: the count 3 from the reply is read back as '3'.
    expect(await readKey('cart_count')).toBe('3');
  });

  test('the stored cart id goes with the next add', async () => {
    await openLoaded();
    // The id arrives as a number inside an "error" reply and is still stored, as '91'. An add that
    // fails can thus still set the cart that later adds belong to.
    await press({ body: { status: 'error', message: 'Out of stock', cart_id: 91 } });
    await until(() => expect(screen.getByText('Out of stock')).toBeTruthy());
    expect(await readKey('cart_id')).toBe('91');
    // No wait for the message to clear is needed, because a failure leaves the button enabled.
    await press({ body: { status: 'success', message: 'Added' } });
    await until(() => expect(server.requestsTo(ADD)).toHaveLength(2));
    expect(server.requestsTo(ADD)[1].headers['cart-id']).toBe('91');
  });

  test.each([
    [
      'an "error" reply shows its message',
      { body: { status: 'error', message: 'Already in cart' } },
      'Already in cart',
    ],
    [
      'a failed request',
      { status: 500, body: { message: 'boom' } },
      'Not added to cart, try again',
    ],
    ['a reply without a status', { body: {} }, 'Not added to cart, try again'],
    [
      'a body that is not JSON',
      { raw: '<html>Bad gateway</html>' },
      'Not added to cart, try again',
    ],
  ])('%s in red for 3000 ms, then the idle label', async (_c, reply, text) => {
    fakeAppTimers();
    await openLoaded();
    await press(reply);
    await until(() => expect(screen.getByText(text)).toBeTruthy());
    expect(flat('add-to-cart').backgroundColor).toBe(colors.danger);
    // The red button can be pressed again at once, so a retry need not wait out the message.
    expect(isDisabled()).toBe(false);
    // 2999 ms and then 1 ms more pin the limit exactly: the message is there at 2999 and gone at
    // 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText(text)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Add to cart')).toBeTruthy();
    expect(flat('add-to-cart').backgroundColor).toBe(colors.primary);
    expect(await readKey('cart_count')).toBeNull();
  });

  test('a second press cancels the first timer: its own message lasts a full 3000 ms', async () => {
    fakeAppTimers();
    await openLoaded();
    await press({ body: { status: 'error', message: 'First' } });
    await until(() => expect(screen.getByText('First')).toBeTruthy());
    // The first message would expire at 3000. The second starts at about 2000, so after 1500 more
    // the clock is near 3500, past the first limit, yet the text must remain. Another 1500
    // completes its own 3000 ms. A surviving first timer would clear it early.
    act(() => jest.advanceTimersByTime(2000));
    await press({ status: 500, body: {} });
    await until(() => expect(screen.getByText('Not added to cart, try again')).toBeTruthy());
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Not added to cart, try again')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Not added to cart, try again')).toBeNull();
  });

  test('a failure followed by a success: the success stays', async () => {
    fakeAppTimers();
    await openLoaded();
    await press({ status: 500, body: {} });
    await until(() => expect(screen.getByText('Not added to cart, try again')).toBeTruthy());
    act(() => jest.advanceTimersByTime(1000));
    // The success lands 1000 ms into the failure's 3000 ms, so the 10,000 ms advance below would
    // expose a timer left running. The empty cart has no count, and so none is stored.
    await press({ body: { status: 'success', message: 'Added to cart', cart: {} } });
    await until(() => expect(screen.getByText('Added to cart')).toBeTruthy());
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Added to cart')).toBeTruthy();
    expect(await readKey('cart_count')).toBeNull();
  });

  // The last column tells whether the button ends up disabled. A success with an empty message
  // still counts as a kept success and disables it, while one with no message at all returns it to
  // idle.
  test.each([
    [
      '"validation_error"',
      { status: 'validation_error', messages: ['Bad'], cart_id: 'v-1' },
      false,
    ],
    ['"success" without a message', { status: 'success', cart: { count: 2 } }, false],
    [
      '"success" with an empty message',
      { status: 'success', message: '', cart: { count: 2 } },
      true,
    ],
  ])('%s shows the idle label', async (_c, body, disabled) => {
    await openLoaded();
    await press({ body });
    // The press has already changed the label to "Please wait", so seeing the idle label again
    // means the reply has been handled.
    await until(() => expect(screen.getByText('Add to cart')).toBeTruthy());
    expect(isDisabled()).toBe(disabled);
    if (body.status === 'success') expect(await readKey('cart_count')).toBe('2');
    else expect(await readKey('cart_id')).toBe('v-1');
  });

  test.each([
    ['"error"', { status: 'error', message: 'Sold meanwhile', cart: { count: 9 } }],
    ['"validation_error"', { status: 'validation_error', messages: ['No'], cart: { count: 9 } }],
    ['a reply without a status', { cart: { count: 9 } }],
  ])('a refused add (%s) that carries a count leaves the stored count alone', async (_c, body) => {
    // The count is stored before the page opens, and 4 differs from the 9 in each reply, so an
    // overwrite would show.
    await writeKey('cart_count', '4');
    await openLoaded();
    await press({ body });
    await until(() => expect(server.requestsTo(ADD)).toHaveLength(1));
    // The request reaching the server is not enough. The button is enabled again once the reply
    // has been processed, and only then is the stored count worth reading.
    await until(() => expect(isDisabled()).toBe(false));
    expect(await readKey('cart_count')).toBe('4');
  });

  test('a reply that lands after the page closed still stores its keys', async () => {
    const view = await openLoaded();
    const reply = held({
      body: { status: 'success', message: 'Added', cart_id: 'late', cart: { count: 1 } },
    });
    server.answer(ADD, reply.handler);
    fireEvent.press(button());
    await until(() => expect(server.requestsTo(ADD)).toHaveLength(1));
    // The page is left while its request is still held, so the reply arrives with no button to
    // show it.
    act(() => view.nav.goBack());
    await found(() => screen.getByText('below'));
    reply.release();
    // Nothing on screen signals that the keys were written, so the test gives the reply a short
    // stretch of real time. Under fake timers this wait would not measure that.
    await realPause(80);
    expect(await readKey('cart_id')).toBe('late');
    expect(await readKey('cart_count')).toBe('1');
  });
});
