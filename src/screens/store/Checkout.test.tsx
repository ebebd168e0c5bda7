/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text, TextInput } from 'react-native';

import { decodeCheckout } from '../../api/catalogueDecoders';
import type { Order } from '../../api/records';
import { readKey, writeKey } from '../../core/storage';
import { colors } from '../../theme';
import { cartItem, cartReply } from '../../testing/buyingFixtures';
import { held, recordingServerForFile, type Reply } from '../../testing/recordingServer';
import { realPause, renderInStack, until } from '../../testing/stackHarness';
import { Checkout } from './Checkout';
import { CheckoutSuccess } from './CheckoutSuccess';

const server = recordingServerForFile();

// Both keys are seeded because the tests read them back: the id must go out as the cart-id header,
// and the count must turn to "0" after a placed order but stay "2" after a refused one.
beforeEach(async () => {
  await writeKey('cart_id', 'cart-77');
  await writeKey('cart_count', '2');
});

/**
 * Its text is the sign that Checkout has gone back, since it is the only screen beneath it in the
 * stack.
 */
function CartStandIn() {
  return <Text>cart below</Text>;
}

/**
 * Two lines with one distinctive name: tests wait for "Galaxy S21" to know the cart has been
 * drawn, and count two rows.
 */
const lines = [cartItem(1, { type: 'Certified Phone', name: 'Galaxy S21' }), cartItem(2)];

/**
 * Cart lies under Checkout so that going back has somewhere to land. The names in the second list
 * become probe screens, recognised by the text "probe:" and their name.
 */
function open() {
  return renderInStack(
    [
      { name: 'Cart', component: CartStandIn },
      { name: 'Checkout', component: Checkout },
    ],
    ['CheckoutSuccess', 'Elsewhere'],
  );
}

/**
 * The cart answer must be set before rendering, because Checkout requests the cart as soon as it
 * gains focus. Waiting for a row ensures that first load is over before a test changes the
 * answers.
 */
async function openLoaded() {
  server.answer('cart', { body: cartReply(lines) });
  const view = open();
  await screen.findByText('Galaxy S21');
  return view;
}

/**
 * Functions rather than stored elements, so each call looks at the button as it is rendered at
 * that moment.
 */
const placeButton = () => screen.getByTestId('checkout-place');
const placeDisabled = () => placeButton().props.accessibilityState?.disabled === true;

/**
 * The notes are null on purpose, to be told apart from an empty string on the confirmation, and
 * the total is text with a comma that must be shown unchanged.
 */
const order: Order = {
  order_number: 'TV-1001',
  order_date: '01 Jan 2027',
  status: 'pending',
  total: '2,000',
  name: 'Sana',
  phone: '03001234567',
  state: 'Sindh',
  city: 'Karachi',
  address: 'House 1',
  payment_method: 'Cash on delivery',
  notes: null,
  items: lines,
};

// Holding the reply freezes the screen in its first state, where the total is the initial 0 and
// there are no rows. The button is enabled even then, because it depends on the order request
// alone and not on the cart.
test('before the cart has loaded: the form, no rows, a total of 0 and "Place Order" already enabled', async () => {
  const reply = held({ body: cartReply(lines) });
  server.answer('cart', reply.handler);
  open();
  expect(screen.getByText('Shipping Information')).toBeTruthy();
  expect(screen.getByText('Sindh')).toBeTruthy();
  expect(screen.getByText('Karachi')).toBeTruthy();
  expect(screen.getByText('Cash on delivery')).toBeTruthy();
  expect(screen.getByTestId('checkout-total')).toHaveTextContent('Rs. 0');
  expect(screen.queryAllByTestId('order-item')).toHaveLength(0);
  expect(placeDisabled()).toBe(false);
  reply.release();
  await screen.findByText('Galaxy S21');
  expect(screen.getAllByTestId('order-item')).toHaveLength(2);
  expect(screen.getByTestId('checkout-total')).toHaveTextContent('Rs. 2000');
  expect(screen.getAllByText('Quantity: 1')).toHaveLength(2);
  expect(placeDisabled()).toBe(false);
  expect(await readKey('cart_count')).toBe('2');
});

test('a focus load that finds the cart empty goes back at once', async () => {
  server.answer('cart', { body: cartReply([]) });
  open();
  expect(await screen.findByText('cart below')).toBeTruthy();
});

// None of these replies proves that the cart is empty, so none may send the shopper back. The
// order can still go through, since the request carries the form and not the rows.
test.each([
  ['a failed cart load', { status: 500, body: {} }],
  ['a success without a cart', { body: { status: 'success' } }],
  ['a cart that is null', { body: { status: 'success', cart: null } }],
])('%s keeps the form in place, and "Place Order" places the order', async (_c, reply: Reply) => {
  server.answer('cart', reply);
  open();
  await until(() => expect(server.requestsTo('cart')).toHaveLength(1));
  // The request being recorded does not mean its reply has been handled. Without this pause the
  // check for "cart below" could pass simply because nothing had happened yet.
  await realPause(60);
  expect(screen.queryByText('cart below')).toBeNull();
  expect(screen.getByTestId('checkout-total')).toHaveTextContent('Rs. 0');
  server.answer('checkout', { body: { status: 'success', message: 'Order placed', order } });
  fireEvent.press(placeButton());
  expect(await screen.findByText('probe:CheckoutSuccess')).toBeTruthy();
  expect(await readKey('cart_count')).toBe('0');
});

// Checkout stays mounted under Elsewhere, so its load can still finish. A goBack at that point
// would pop the screen on top, which is why the full list of routes is compared and not just the
// current one.
test('an empty cart found while another screen stands on top takes nobody back', async () => {
  const reply = held({ body: cartReply([]) });
  server.answer('cart', reply.handler);
  const view = open();
  await until(() => expect(server.requestsTo('cart')).toHaveLength(1));
  act(() => view.nav.navigate('Elsewhere'));
  await screen.findByText('probe:Elsewhere');

  reply.release();
  await realPause(80);
  expect(view.nav.getRootState()?.routes.map((route) => route.name)).toEqual([
    'Cart',
    'Checkout',
    'Elsewhere',
  ]);
});

// Once Checkout is popped, Cart is the only route left, and a second goBack would have nothing to
// pop. React Navigation reports such an unhandled action through console.error in development, so
// the log is searched for GO_BACK as well as the routes checked.
test('an empty cart found after the shopper went back sends no second back', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const reply = held({ body: cartReply([]) });
  server.answer('cart', reply.handler);
  const view = open();
  await until(() => expect(server.requestsTo('cart')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('header-back'));
  await screen.findByText('cart below');

  reply.release();
  await realPause(80);
  expect(view.nav.getRootState()?.routes.map((route) => route.name)).toEqual(['Cart']);
  const logged = errors.mock.calls.flat().join(' ');
  // Restored before the last expectation, so that a failure there does not leave console.error
  // silenced for the following tests.
  errors.mockRestore();
  expect(logged).not.toMatch(/GO_BACK/);
});

// The spaces around " Sana " and the empty phone must reach the service as typed: the screen
// neither trims nor checks. Comparing the whole form also proves that no payment field is sent,
// although the screen displays one.
test('the order goes with the typed values, "Sindh" and "Karachi", and no payment method', async () => {
  await openLoaded();
  fireEvent.changeText(screen.getByPlaceholderText('Enter your full name'), ' Sana ');
  fireEvent.changeText(screen.getByPlaceholderText('Enter your complete address'), 'House 1');
  // An "error" reply keeps the shopper on Checkout, so the test can look at the request without a
  // navigation following it.
  server.answer('checkout', { body: { status: 'error', message: 'Closed today' } });
  fireEvent.press(placeButton());
  await until(() => expect(server.requestsTo('checkout')).toHaveLength(1));
  const sent = server.requestsTo('checkout')[0];
  expect(sent.method).toBe('POST');
  expect(sent.headers['cart-id']).toBe('cart-77');
  expect(sent.form).toEqual([
    ['name', ' Sana '],
    ['phone', ''],
    ['state', 'Sindh'],
    ['city', 'Karachi'],
    ['address', 'House 1'],
    ['notes', ''],
  ]);
});

// The first two cases show the service's own words; of two validation messages only "Name is
// required" appears. The 500 case carries the message "boom", which must give way to the fixed
// sentence.
test.each([
  [
    '"validation_error" shows the first of its messages',
    { body: { status: 'validation_error', messages: ['Name is required', 'Phone is required'] } },
    'Name is required',
  ],
  [
    '"error" shows its message',
    { body: { status: 'error', message: 'Cart is empty' } },
    'Cart is empty',
  ],
  [
    'a failed request shows the fixed sentence',
    { status: 500, body: { status: 'error', message: 'boom' } },
    'There was some error while placing order, please try again.',
  ],
])('%s; the button is enabled again and nothing is stored', async (_c, reply: Reply, text) => {
  await openLoaded();
  fireEvent.changeText(screen.getByPlaceholderText('Enter your mobile number'), '0300');
  server.answer('checkout', reply);
  fireEvent.press(placeButton());
  await until(() => expect(screen.getByTestId('checkout-error')).toHaveTextContent(text));
  expect(placeDisabled()).toBe(false);
  expect(screen.getByText('Place Order')).toBeTruthy();
  // The typed number has to survive the refusal, so that the shopper can correct the form and
  // press again.
  expect(screen.getByDisplayValue('0300')).toBeTruthy();
  expect(await readKey('cart_count')).toBe('2');
});

// The last body begins like a success but is cut off before it ends. Since it cannot be parsed, it
// has to count as a failure, and the stored count stays "2".
test.each([
  ['an unknown status', { body: { status: 'pending' } }],
  ['no status at all', { body: {} }],
  ['a body that is not JSON', { raw: '{"status":"success","order":' }],
])(
  '%s is a failed order: its text, the button enabled again, the typed values kept',
  async (_c, reply: Reply) => {
    await openLoaded();
    fireEvent.changeText(screen.getByTestId('checkout-name'), 'Sana');
    server.answer('checkout', reply);
    fireEvent.press(placeButton());
    expect(await screen.findByTestId('checkout-error')).toHaveTextContent(
      'There was some error while placing order, please try again.',
    );
    expect(placeDisabled()).toBe(false);
    expect(screen.getByTestId('checkout-name').props.value).toBe('Sana');
    expect(await readKey('cart_count')).toBe('2');
  },
);

// The held reply keeps the first request in flight while the second press arrives, which is the
// moment a double order could happen. The request count is checked again after the release, to
// catch one sent late.
test('a placed order: one request for two presses, "0" stored, the confirmation with the whole reply', async () => {
  const view = await openLoaded();
  const body = { status: 'success', message: 'Order placed', order };
  const reply = held({ body });
  server.answer('checkout', reply.handler);
  fireEvent.press(placeButton());
  fireEvent.press(placeButton());
  expect(screen.getByText('Please wait')).toBeTruthy();
  expect(placeDisabled()).toBe(true);
  await until(() => expect(server.requestsTo('checkout')).toHaveLength(1));
  reply.release();
  expect(await screen.findByText('probe:CheckoutSuccess')).toBeTruthy();
  // The confirmation gets the whole decoded reply under data, not just the order inside it.
  expect(view.seen.at(-1)?.params).toEqual({ data: decodeCheckout(body) });
  expect(server.requestsTo('checkout')).toHaveLength(1);
  expect(await readKey('cart_count')).toBe('0');
  // Placing an order resets the count only; the cart id stays stored.
  expect(await readKey('cart_id')).toBe('cart-77');
});

// Leaving and returning triggers a second cart load, whose empty reply is held until the order is
// through. By then Checkout lies under the confirmation, and the late reply must not pop it.
test('an empty-cart reply that lands after the order was placed does not send the shopper back', async () => {
  const view = await openLoaded();
  const late = held({ body: cartReply([]) });
  server.answer('cart', late.handler);
  act(() => view.nav.navigate('Elsewhere'));
  await screen.findByText('probe:Elsewhere');
  act(() => view.nav.goBack());
  await until(() => expect(server.requestsTo('cart')).toHaveLength(2));

  server.answer('checkout', { body: { status: 'success', order } });
  fireEvent.press(placeButton());
  expect(await screen.findByText('probe:CheckoutSuccess')).toBeTruthy();
  late.release();
  await realPause(80);
  expect(view.nav.getCurrentRoute()?.name).toBe('CheckoutSuccess');
});

// Here Checkout is still in focus when the empty cart arrives, so the focus check alone would let
// goBack run. What keeps the shopper in place is the cancelling of the cart load when the order is
// submitted.
test('an empty-cart reply that lands while the order is on its way keeps the shopper on Checkout', async () => {
  const view = await openLoaded();
  const late = held({ body: cartReply([]) });
  server.answer('cart', late.handler);
  // Watching begins after the first cart reply has been handled, so the one landing awaited below
  // is the held reply, although two cart requests were made.
  server.watchApp();
  act(() => view.nav.navigate('Elsewhere'));
  await screen.findByText('probe:Elsewhere');
  act(() => view.nav.goBack());
  await until(() => expect(server.requestsTo('cart')).toHaveLength(2));

  const placing = held({ body: { status: 'success', order } });
  server.answer('checkout', placing.handler);
  fireEvent.press(placeButton());
  await until(() => expect(server.requestsTo('checkout')).toHaveLength(1));
  late.release();
  await until(() => expect(server.landed('cart')).toHaveLength(1));
  await realPause(80);
  expect(view.nav.getCurrentRoute()?.name).toBe('Checkout');
  expect(screen.getByText('Please wait')).toBeTruthy();

  placing.release();
  expect(await screen.findByText('probe:CheckoutSuccess')).toBeTruthy();
  // Checkout remains in the stack beneath the confirmation, so the confirmation has to provide its
  // own way past it.
  expect(view.nav.getState()?.routes.map((route) => route.name)).toEqual([
    'Cart',
    'Checkout',
    'CheckoutSuccess',
  ]);
});

describe('the confirmation', () => {
  function Top() {
    return <Text>top of stack</Text>;
  }

  // The confirmation opens on top of a stack that is already up, as it does in the app, with
  // the order's reply as the app reads it.
  function openSuccess(reply: unknown) {
    // The reply goes through the real decoder, so the cases below cover decoding and display
    // together.
    const data = decodeCheckout(reply);
    server.answer('cart', { body: cartReply(lines) });
    const view = renderInStack([
      { name: 'Cart', component: Top },
      { name: 'Checkout', component: Checkout },
      { name: 'CheckoutSuccess', component: CheckoutSuccess, later: true },
    ]);
    act(() => view.nav.navigate('CheckoutSuccess', { data }));
    return view;
  }

  // A row's text is its label directly followed by its value, hence expectations such as "Order
  // NumberTV-1001".
  const value = (label: string) => screen.getByTestId(`order-${label}`);

  test('shows the order field by field and its lines', async () => {
    openSuccess({ status: 'success', order });
    expect(screen.getByText('Order placed successfully')).toBeTruthy();
    expect(value('Order Number')).toHaveTextContent('Order NumberTV-1001');
    expect(value('Order Date')).toHaveTextContent('Order Date01 Jan 2027');
    expect(value('Total Amount')).toHaveTextContent('Total AmountRs. 2,000');
    expect(value('Mobile Number')).toHaveTextContent('Mobile Number03001234567');
    expect(value('Payment Method')).toHaveTextContent('Payment MethodCash on delivery');
    // Null notes are drawn as a dash, whereas an empty string leaves the value blank, as a later
    // test checks.
    expect(value('Notes')).toHaveTextContent('Notes-');
    expect(screen.queryByText('pending')).toBeNull();
    expect(screen.getAllByTestId('order-item')).toHaveLength(2);
  });

  // Three entries go in and two rows come out: the null is dropped without taking its neighbours
  // along.
  test('a null entry among the order lines is skipped', () => {
    openSuccess({ status: 'success', order: { ...order, items: [null, ...order.items] } });
    expect(screen.getAllByTestId('order-item')).toHaveLength(order.items.length);
  });

  test('empty notes show an empty value', () => {
    openSuccess({ status: 'success', order: { ...order, notes: '' } });
    // The anchored pattern proves that nothing, not even the dash, follows the label.
    expect(value('Notes')).toHaveTextContent(/^Notes$/);
  });

  // Both ways back must skip the Checkout route underneath, so that a shopper who has ordered does
  // not land on the form again.
  test.each(['header', 'hardware'] as const)(
    'the %s back returns to the first screen of the stack, never to checkout',
    async (kind) => {
      const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
      // The spy collects the handlers so the test can call one directly in place of a device
      // button. Its remove takes the handler out of the list, which makes unsubscribing visible.
      const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      });
      const view = openSuccess({ status: 'success', order });
      await screen.findByText('Order placed successfully');
      // The handler added last belongs to the confirmation on top; React Native likewise asks the
      // latest handler first.
      const own = handlers.at(-1)!;
      if (kind === 'header') fireEvent.press(screen.getByTestId('header-back'));
      else act(() => void expect(own({} as never)).toBe(true));
      expect(await screen.findByText('top of stack')).toBeTruthy();
      expect(view.nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Cart']);
      // A handler left behind would go on catching the back button on the screens that follow.
      expect(handlers).not.toContain(own);
      spy.mockRestore();
    },
  );

  // A missing order gives an empty order number but a dash for the notes, the same dash as for
  // null notes.
  test('a reply without an order shows empty values rather than failing', () => {
    openSuccess({ status: 'success' });
    expect(value('Order Number')).toHaveTextContent(/^Order Number$/);
    expect(value('Notes')).toHaveTextContent('Notes-');
  });
});

// The null comes first in the list, so the row after it appears only if the null is passed over.
test('a null entry among the cart items is skipped, the other rows shown', async () => {
  server.answer('cart', { body: cartReply([null as never, ...lines]) });
  open();
  expect(await screen.findByText('Galaxy S21')).toBeTruthy();
});

test.each([
  ['checkout-name', 'Your full Name', 'Enter your full name', { returnKeyType: 'next' }],
  [
    'checkout-phone',
    'Your mobile number',
    'Enter your mobile number',
    { keyboardType: 'number-pad' },
  ],
  [
    'checkout-address',
    'Your complete address',
    'Enter your complete address',
    { multiline: true, numberOfLines: 6 },
  ],
  ['checkout-notes', 'Notes', 'Enter notes', { multiline: true, numberOfLines: 4 }],
] as const)(
  '%s: under "%s", its placeholder "%s" in the grey of every form, not the typed text\'s',
  async (testID, label, placeholder, keys) => {
    await openLoaded();
    const field = screen.getByTestId(testID);
    expect(screen.getByText(label)).toBeTruthy();
    expect(field.props).toMatchObject({ placeholder, ...keys });
    expect(field.props.placeholderTextColor).toBe(colors.placeholder);
    // The style may be an array or nested, so it is flattened before the text colour is compared.
    // Typed text must differ from the placeholder, or a filled field would look empty.
    expect(StyleSheet.flatten(field.props.style).color).not.toBe(colors.placeholder);
  },
);

// With submitBehavior "submit" the name field does not blur on return, so the keyboard does not
// close and reopen while the cursor moves on.
test("the name's return key moves the cursor to the mobile number, keeping the keyboard up", async () => {
  await openLoaded();
  const focus = TextInput.prototype.focus as jest.Mock;
  // Focus calls from rendering are cleared first, so the list below holds only what the return key
  // caused.
  focus.mockClear();
  const name = screen.getByTestId('checkout-name');
  expect(name.props.submitBehavior).toBe('submit');
  fireEvent(name, 'submitEditing');
  // The mock's contexts are the field instances focus was called on; exactly one is expected, the
  // mobile number.
  expect(
    (focus.mock.contexts as { props: { testID?: string } }[]).map((f) => f.props.testID),
  ).toEqual(['checkout-phone']);
});
