/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme';
import { readKey, writeKey } from '../../core/storage';
import { cartItem, cartReply, noCartBeforeEach } from '../../testing/buyingFixtures';
import { held, recordingServerForFile, type Reply } from '../../testing/recordingServer';
import { realPause, renderInStack, until } from '../../testing/stackHarness';
import { Cart } from './Cart';

/**
 * none
 */
const server = recordingServerForFile();

noCartBeforeEach();

/**
 * A single phone at its maximum of 1, the kind of line that is drawn without a stepper.
 */
const phoneLine = cartItem(1, {
  type: 'Certified Phone',
  name: 'Galaxy S21',
  quantity: 1,
  max_quantity: 1,
});
/**
 * With 2 of 3 both stepper buttons are enabled, so tests can press either one without further
 * setup.
 */
const caseLine = cartItem(2, { name: 'Case', quantity: 2, max_quantity: 3 });

/**
 * Sets no server answer; each test has to do that first, since the cart is requested as soon as
 * the screen opens.
 */
function open() {
  return renderInStack(
    [{ name: 'Cart', component: Cart }],
    ['Checkout', 'CertifiedPhones', 'Home'],
  );
}

/**
 * Opens a cart with rows and waits for its total. Tests that expect an empty or failed cart use
 * open() instead and wait for their own text.
 */
async function openWith(items = [phoneLine, caseLine]) {
  server.answer('cart', { body: cartReply(items) });
  const view = open();
  await screen.findByTestId('cart-total');
  return view;
}

/** Leaves the cart for another screen and comes back, so it comes into focus again. */
async function refocus(view: ReturnType<typeof open>) {
  act(() => view.nav.navigate('Checkout'));
  await screen.findByText('probe:Checkout');
  act(() => view.nav.goBack());
}

/**
 * Reads the accessibility state, and throws when the button is not there, so a missing button
 * cannot pass as an enabled one.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Gives null when no banner is shown, which lets tests assert its absence; bannerColor throws in
 * that case.
 */
const banner = () => screen.queryByTestId('cart-banner');
const bannerColor = () =>
  StyleSheet.flatten(screen.getByTestId('cart-banner').props.style).backgroundColor;

test('a first visit with an empty cart: four placeholders, then the empty state without footer', async () => {
  // Holding the reply keeps the placeholders on screen long enough to count them.
  const reply = held({ body: cartReply([]) });
  server.answer('cart', reply.handler);
  const view = open();
  expect(screen.getByTestId('cart-placeholders').children).toHaveLength(4);
  reply.release();
  expect(await screen.findByText('Your cart is empty!')).toBeTruthy();
  expect(screen.queryByTestId('cart-placeholders')).toBeNull();
  expect(screen.queryByTestId('cart-checkout')).toBeNull();
  expect(banner()).toBeNull();
  fireEvent.press(screen.getByTestId('cart-browse'));
  expect(await screen.findByText('probe:CertifiedPhones')).toBeTruthy();
  // The phone list is opened without parameters, hence with no filter handed to it.
  expect(view.seen.at(-1)?.params).toBeUndefined();
});

// The stack starts as CertifiedPhones with Cart above it. The button must return to the existing
// list, leaving one route, rather than push a second list on top.
test('"Certified Phones" goes back to the list when it is already in the stack', async () => {
  function List() {
    return <Text>the list</Text>;
  }
  server.answer('cart', { body: cartReply([]) });
  const view = renderInStack([
    { name: 'CertifiedPhones', component: List },
    { name: 'Cart', component: Cart },
  ]);
  fireEvent.press(await screen.findByTestId('cart-browse'));
  await until(() => expect(screen.getByText('the list')).toBeTruthy());
  // Gives any further navigation time to happen before the routes are read.
  await realPause(50);
  expect(view.nav.getRootState()?.routes.map((route) => route.name)).toEqual(['CertifiedPhones']);
});

// Every row is a reply that does not amount to a loaded cart. The last one carries a perfectly
// good cart but a status of "error", which shows that the status decides before the cart is looked
// at.
test.each([
  ['a failed request', { status: 500, body: {} }],
  ['a body that is not JSON', { raw: '<html>Bad gateway</html>' }],
  ['a reply without a status', { body: {} }],
  ['a success without a cart', { body: { status: 'success' } }],
  ['a cart that is null', { body: { status: 'success', cart: null } }],
  ['a refusal', { body: { status: 'error' } }],
  ['a refusal that carries a cart', { body: { ...cartReply([phoneLine]), status: 'error' } }],
])('%s says the cart could not be loaded, never that it is empty', async (_c, reply: Reply) => {
  server.answer('cart', reply);
  open();
  expect(await screen.findByText('Loading failed')).toBeTruthy();
  expect(screen.getByText('Your cart could not be loaded. Please try again.')).toBeTruthy();
  expect(screen.queryByText('Your cart is empty!')).toBeNull();
  expect(screen.queryByText('Galaxy S21')).toBeNull();
  expect(screen.queryByTestId('cart-checkout')).toBeNull();
  expect(screen.getByTestId('header-back')).toBeTruthy();
  // A failed load must leave the stored count alone; writing 0 here would make the badge claim an
  // empty cart.
  expect(await readKey('cart_count')).toBeNull();

  // The second reply is held as well, so that the return from the error text to the placeholders
  // can be seen.
  const next = held({ body: cartReply([caseLine]) });
  server.answer('cart', next.handler);
  fireEvent.press(screen.getByText('Try again'));
  await until(() => expect(server.requestsTo('cart')).toHaveLength(2));
  expect(screen.getByTestId('cart-placeholders')).toBeTruthy();
  next.release();
  expect(await screen.findByText('Case')).toBeTruthy();
  expect(screen.queryByText('Loading failed')).toBeNull();
});

// JavaScript lists integer-like keys in ascending order, so "0" comes before "1" however the
// object is written. The phone line therefore comes first, and its row is named after the item's
// id 1, not its key 0.
test('lines sent as an object keyed by index numbers are the cart, in key order', async () => {
  server.answer('cart', {
    body: {
      ...cartReply([]),
      cart: { count: 2, total: '2000', items: { '1': caseLine, '0': phoneLine } },
    },
  });
  open();
  expect(await screen.findByText('Case')).toBeTruthy();
  expect(screen.queryByText('Your cart is empty!')).toBeNull();
  const rows = screen.getAllByTestId(/^cart-row-\d+$/).map((node) => node.props.testID);
  expect(rows).toEqual(['cart-row-1', 'cart-row-2']);
});

test('a failed first load loads again on the next focus', async () => {
  server.answer('cart', { status: 500, body: {} });
  const view = open();
  expect(await screen.findByText('Loading failed')).toBeTruthy();
  // The answer is replaced before the cart regains focus, because that focus is what starts the
  // second load.
  server.answer('cart', { body: cartReply([caseLine]) });
  await refocus(view);
  expect(await screen.findByText('Case')).toBeTruthy();
});

// An empty cart is not kept through a failed load: with no rows to show, repeating "empty" would
// be a claim that the failed reply does not support.
test('an empty cart shown, then a failed focus load: it says so, not that the cart is empty', async () => {
  server.answer('cart', { body: cartReply([]) });
  const view = open();
  expect(await screen.findByText('Your cart is empty!')).toBeTruthy();
  server.answer('cart', { status: 500, body: {} });
  await refocus(view);
  expect(await screen.findByText('Loading failed')).toBeTruthy();
  expect(screen.queryByText('Your cart is empty!')).toBeNull();
});

// The counterpart with rows: what is already on screen outlasts a failed load, without an error
// text.
test('rows shown, then a failed focus load: the rows and the footer stay', async () => {
  const view = await openWith();
  server.answer('cart', { status: 500, body: {} });
  await refocus(view);
  await until(() => expect(server.requestsTo('cart')).toHaveLength(2));
  // The request has been counted, but its reply may still be on the way. Without the pause the
  // checks could pass before the failure was handled.
  await realPause(60);
  expect(screen.getByText('Galaxy S21')).toBeTruthy();
  expect(screen.getByTestId('cart-checkout')).toBeTruthy();
  expect(screen.queryByText('Loading failed')).toBeNull();
});

test('rows, total and footer; the stored cart keys follow the reply', async () => {
  await openWith();
  expect(screen.getByTestId('cart-total')).toHaveTextContent('Rs. 2000');
  expect(screen.getByText('Galaxy S21')).toBeTruthy();
  // Exactly one line carries this type text; the case reads "Phone Accessory" instead.
  expect(screen.getAllByText('Certified Phone')).toHaveLength(1);
  expect(screen.getByText('Phone Accessory')).toBeTruthy();
  // The phone's maximum is 1, and it gets no plus button at all, not a greyed one.
  expect(screen.queryByTestId('cart-inc-1')).toBeNull();
  expect(screen.getByTestId('cart-quantity-2')).toHaveTextContent('2');
  // Two lines with three units between them give a stored count of "2". The write may finish after
  // the rows appear, so it is waited for.
  await until(async () => expect(await readKey('cart_count')).toBe('2'));
  expect(await readKey('cart_id')).toBe('cart-77');
  fireEvent.press(screen.getByTestId('cart-checkout'));
  expect(await screen.findByText('probe:Checkout')).toBeTruthy();
});

// Neither value is usable as a cart id. Storing one would lose the id already held, which later
// cart requests send as a header.
test.each([
  ['a cart id of 0', 0],
  ['an empty cart id', ''],
])('%s is not stored', async (_c, cartId) => {
  await writeKey('cart_id', 'kept');
  server.answer('cart', { body: cartReply([caseLine], { cart_id: cartId }) });
  open();
  await screen.findByTestId('cart-total');
  // The count of the same reply is stored all the same, so only the id is skipped.
  expect(await readKey('cart_count')).toBe('1');
  expect(await readKey('cart_id')).toBe('kept');
});

// In the last column true means greyed out. Minus is greyed at quantity 1 and plus at the maximum,
// so 1 of 1 greys both and 2 of 3 neither.
test.each([
  ['quantity 1 of 3', 1, 3, { dec: true, inc: false }],
  ['quantity 3 of 3', 3, 3, { dec: false, inc: true }],
  ['quantity 1 of 1', 1, 1, { dec: true, inc: true }],
  ['quantity 2 of 3', 2, 3, { dec: false, inc: false }],
])('stepper bounds at %s', async (_c, quantity, max, greyed) => {
  await openWith([cartItem(5, { quantity, max_quantity: max })]);
  expect(disabled('cart-dec-5')).toBe(greyed.dec);
  expect(disabled('cart-inc-5')).toBe(greyed.inc);
  const colour = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
  expect(colour('cart-dec-5')).toBe(greyed.dec ? colors.faint : colors.primary);
  for (const direction of ['dec', 'inc'] as const) {
    // Only greyed buttons are pressed, and none of those presses may reach the server. At 2 of 3
    // the loop presses nothing.
    if (greyed[direction]) fireEvent.press(screen.getByTestId(`cart-${direction}-5`));
  }
  await realPause(40);
  expect(server.requestsTo('update-cart-accessory/5')).toHaveLength(0);
});

test('"inc": busy while it runs, then the reply\'s rows, total, count and green message', async () => {
  await openWith();
  // The total of "9,999" fits no sum of the lines, so seeing it proves that the screen shows the
  // reply's total and does not work one out.
  const reply = held({
    body: {
      status: 'success',
      message: 'Quantity updated',
      cart: { count: 2, total: '9,999', items: [phoneLine, { ...caseLine, quantity: 3 }] },
    },
  });
  server.answer('update-cart-accessory/2', reply.handler);
  fireEvent.press(screen.getByTestId('cart-inc-2'));
  // Checked directly after the press, with no waiting: the busy state must not depend on the
  // request having arrived.
  expect(screen.getByTestId('cart-busy')).toBeTruthy();
  expect(screen.getByText('Please wait...')).toBeTruthy();
  expect(bannerColor()).toBe(colors.secondary);
  await until(() => expect(server.requestsTo('update-cart-accessory/2')).toHaveLength(1));
  const sent = server.requestsTo('update-cart-accessory/2')[0];
  expect(sent.method).toBe('POST');
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
  // In a multipart body a blank line separates a field's header from its value, so this matches a
  // field named "type" with the value "inc".
  expect(sent.body).toMatch(/name="type"\r\n\r\ninc\r\n/);
  // The id comes from the first cart reply, which stored it under cart_id.
  expect(sent.headers['cart-id']).toBe('cart-77');
  // The quantity stays at 2 while the request runs; it changes to 3 only with the reply.
  expect(screen.getByTestId('cart-quantity-2')).toHaveTextContent('2');

  // The first load already stored "2", the same value this reply brings. Overwriting it with a
  // marker makes sure that the "2" found later was written by the change.
  await writeKey('cart_count', 'x');
  reply.release();
  await until(() => expect(screen.getByText('Quantity updated')).toBeTruthy());
  expect(screen.queryByTestId('cart-busy')).toBeNull();
  expect(bannerColor()).toBe(colors.success);
  expect(screen.getByTestId('cart-quantity-2')).toHaveTextContent('3');
  expect(screen.getByTestId('cart-total')).toHaveTextContent('Rs. 9,999');
  expect(await readKey('cart_count')).toBe('2');
});

// Without a usable message the fixed text is shown, and it is the same one for a quantity change
// as for a removal. A refusal with its own message shows that instead, and the entries in its
// messages list are not used.
test.each([
  ['a failed request', { status: 500, body: {} }, 'Item not removed from cart.'],
  ['a reply without a status', { body: {} }, 'Item not removed from cart.'],
  ['a body that is not JSON', { raw: '{"status":' }, 'Item not removed from cart.'],
  [
    'a refused change',
    { body: { status: 'validation_error', message: 'Limit', messages: ['x'] } },
    'Limit',
  ],
])('%s shows its text in red and leaves the rows', async (_c, reply: Reply, text) => {
  await openWith();
  server.answer('update-cart-accessory/2', reply);
  fireEvent.press(screen.getByTestId('cart-dec-2'));
  await until(() => expect(screen.getByText(text)).toBeTruthy());
  expect(bannerColor()).toBe(colors.danger);
  // The old quantity stands, since a failed change brings no new rows.
  expect(screen.getByTestId('cart-quantity-2')).toHaveTextContent('2');
});

test('removing the last item brings the empty state and stores the new count', async () => {
  await openWith([phoneLine]);
  // The reply's empty item list is enough for the empty state; no further cart load is needed. Its
  // count of 0 is stored as the text "0".
  server.answer('remove-from-cart/1', {
    body: { status: 'success', message: 'Removed', cart: { count: 0, total: 0, items: [] } },
  });
  fireEvent.press(screen.getByTestId('cart-remove-1'));
  expect(await screen.findByText('Your cart is empty!')).toBeTruthy();
  expect(server.requestsTo('remove-from-cart/1')[0].method).toBe('DELETE');
  expect(await readKey('cart_count')).toBe('0');
  expect(screen.queryByTestId('cart-checkout')).toBeNull();
});

// The failed load leaves the row in place but could leave a failure remembered behind it. Once the
// last row goes, that older failure must not surface as "Loading failed" in place of the empty
// state.
test('after a failed focus load, removing the last row brings the empty state', async () => {
  const view = await openWith([phoneLine]);
  server.answer('cart', { status: 500, body: {} });
  await refocus(view);
  await until(() => expect(server.requestsTo('cart')).toHaveLength(2));
  server.answer('remove-from-cart/1', {
    body: { status: 'success', message: 'Removed', cart: { count: 0, total: 0, items: [] } },
  });
  fireEvent.press(await screen.findByTestId('cart-remove-1'));
  expect(await screen.findByText('Your cart is empty!')).toBeTruthy();
  expect(screen.queryByText('Loading failed')).toBeNull();
});

test('a "success" change that brings no cart shows its message and keeps the rows', async () => {
  await openWith();
  // A success without a cart says nothing about the rows, so the removed line stays visible until
  // some reply brings a cart. Treating the gap as an empty cart would hide lines that may still
  // exist.
  server.answer('remove-from-cart/2', { body: { status: 'success', message: 'Removed' } });
  fireEvent.press(screen.getByTestId('cart-remove-2'));
  expect(await screen.findByText('Removed')).toBeTruthy();
  expect(screen.getByText('Case')).toBeTruthy();
  expect(screen.queryByText('Your cart is empty!')).toBeNull();
});

// Two requests overlap: a removal that is held back, and the load started by the new focus. The
// load finishes first and may update the rows, but only the removal's own reply may end the busy
// state.
test('a focus while a change runs clears the banner text but stays busy until the reply', async () => {
  const view = await openWith();
  const change = held({
    body: { status: 'success', message: 'Removed', cart: cartReply([phoneLine]).cart },
  });
  server.answer('remove-from-cart/2', change.handler);
  fireEvent.press(screen.getByTestId('cart-remove-2'));
  // Waits until the removal has reached the server, so that it is certain to be under way before
  // focus is lost.
  await until(() => expect(server.requestsTo('remove-from-cart/2')).toHaveLength(1));
  server.answer('cart', { body: cartReply([phoneLine]) });
  await refocus(view);
  // The row disappears through the focus load, since the removal has not been answered yet.
  await until(() => expect(screen.queryByText('Case')).not.toBeOnTheScreen());
  expect(screen.getByTestId('cart-busy')).toBeTruthy();
  expect(screen.getByText('Please wait...')).toBeTruthy();
  change.release();
  await until(() => expect(screen.queryByTestId('cart-busy')).not.toBeOnTheScreen());
  expect(screen.getByText('Removed')).toBeTruthy();
});

// The order of the requests counts, not that of the replies: the load is asked for first, the
// removal second, and the load is answered last.
test('an older cart reply never replaces a newer one', async () => {
  const view = await openWith();
  const slowLoad = held({ body: cartReply([phoneLine, caseLine]) });
  server.answer('cart', slowLoad.handler);
  await refocus(view);
  await until(() => expect(server.requestsTo('cart')).toHaveLength(2));

  server.answer('remove-from-cart/2', {
    body: {
      status: 'success',
      message: 'Removed',
      cart: { count: 1, total: '1000', items: [phoneLine] },
    },
  });
  fireEvent.press(screen.getByTestId('cart-remove-2'));
  await until(() => expect(screen.getByText('Removed')).toBeTruthy());
  expect(screen.queryByText('Case')).toBeNull();
  expect(await readKey('cart_count')).toBe('1');

  await writeKey('cart_count', '1');
  // The late reply still lists both lines. If it were accepted, the case would return and the
  // stored count would go back to 2.
  slowLoad.release();
  await realPause(60);
  expect(screen.queryByText('Case')).toBeNull();
  expect(await readKey('cart_count')).toBe('1');
});

test('a null entry among the items is skipped, the other rows shown', async () => {
  // The cast gets a null past the parameter's type, as a server could send one in the array.
  await openWith([null as never, caseLine]);
  expect(screen.getByTestId('cart-row-2')).toBeTruthy();
});

// A maximum that is missing, empty, not a number or 0 sets no upper limit, so plus stays enabled
// at quantity 2. The text "2" does count as a number and reaches the limit.
test.each([
  ['missing', null, true],
  ['empty', '', true],
  ['not a number', 'many', true],
  ['0', 0, true],
  ['2 as text, at quantity 2', '2', false],
])('a max_quantity that is %s (%p): plus enabled %s', async (_c, max, enabled) => {
  await openWith([cartItem(5, { quantity: 2, max_quantity: max as number })]);
  expect(disabled('cart-inc-5')).toBe(!enabled);
  // The press is made in both cases: an enabled plus sends one request, and a disabled one none.
  fireEvent.press(screen.getByTestId('cart-inc-5'));
  await realPause(60);
  expect(server.requestsTo('update-cart-accessory/5')).toHaveLength(enabled ? 1 : 0);
});
