/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { FORM, bearer, call, raw, signIn, testServer } from './testSupport';

/**
 * Drives the cart, sign-in and checkout routes over HTTP, mostly checking the JSON that comes
 * back. The support helpers send the requests, and a test plays a particular guest or user by
 * passing on the cart id or bearer token that an earlier reply gave it. Adding a phone needs only
 * an empty form post, while accessory quantities and steps travel in a multipart body built by
 * hand.
 */
let app: FastifyInstance;
// The server is built anew for each test, not once for the file. Checkout marks a phone as sold
// and adds orders, so with shared state PHONE could no longer be added and the exact order numbers
// in the last test would not hold.
beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

const PHONE = 1; // one price, not sold
const SOLD_PHONE = 9;
const OPTIONS_PHONE = 2;
const ACCESSORY = 1; // at most 4

/**
 * The body stays empty because the add routes take the phone or price id from the path. Extra
 * headers are spread last, so a caller can add a cart id or token to the form content type.
 */
const emptyFormPost = (url: string, headers: Record<string, string> = {}) =>
  call(app, 'POST', url, { headers: { 'content-type': FORM, ...headers } });

/**
 * Returns the boundary along with the body, because the receiver can normally split the parts only
 * if the content-type header names the same boundary. The random suffix makes it very unlikely
 * that the value contains the delimiter.
 */
function multipart(name: string, value: string) {
  const boundary = '----telvorina' + Math.random().toString(16).slice(2);
  return {
    boundary,
    body: `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n--${boundary}--\r\n`,
  };
}

/**
 * Without contentType the header names the boundary of the body just built. With it, the body is
 * still multipart but the header says something else, which one of the quantity tests uses on
 * purpose.
 */
async function addAccessory(
  quantity: string,
  headers: Record<string, string> = {},
  contentType?: string,
) {
  const { boundary, body } = multipart('quantity', quantity);
  const res = await raw(app, `/api/add-to-cart-accessory/${ACCESSORY}`, {
    method: 'POST',
    headers: {
      'content-type': contentType ?? `multipart/form-data; boundary=${boundary}`,
      ...headers,
    },
    body,
  });
  return { status: res.status, body: JSON.parse(res.text) };
}

describe('guest carts', () => {
  test('the first add issues an unguessable cart id that later calls send back', async () => {
    const first = await emptyFormPost(`/api/add-to-cart-certified/${PHONE}`);
    expect(first.body).toMatchObject({ status: 'success', cart: { count: 1 } });
    // 32 hexadecimal digits are 128 bits, too many to find a cart by trying ids.
    expect(String(first.body.cart_id)).toMatch(/^[0-9a-f]{32}$/);

    const cart = await call(app, 'GET', '/api/cart', {
      headers: { 'cart-id': first.body.cart_id },
    });
    // toEqual fixes the number of lines at exactly one, while objectContaining lets that line
    // carry further fields.
    expect(cart.body.cart.items).toEqual([
      expect.objectContaining({ type: 'Certified Phone', quantity: 1 }),
    ]);
    expect(
      (await call(app, 'GET', '/api/cart-count', { headers: { 'cart-id': first.body.cart_id } }))
        .body.count,
    ).toBe(1);
  });

  // The last row matters because a signed-in user's cart reports the user id as its cart_id. Such
  // an id is short and easy to guess, so sending it without a token must not open that user's
  // cart.
  test.each([
    ['no cart id', {}],
    ['a cart id never issued', { 'cart-id': 'deadbeef' }],
    ['a user id as cart id', { 'cart-id': '1' }],
  ])('a guest with %s reads an empty cart', async (_name, headers) => {
    // Fills a signed-in user's cart first, so that there is something a guest could wrongly be
    // shown. The inner request is returned from then, so the await covers both the sign-in and the
    // add.
    await signIn(app).then(({ access_token }) =>
      emptyFormPost(`/api/add-to-cart-certified/${PHONE}`, bearer(access_token)),
    );
    const cart = await call(app, 'GET', '/api/cart', { headers });
    expect(cart.body).toMatchObject({
      status: 'success',
      cart_id: '',
      cart: { count: 0, items: [] },
    });
  });

  test("another caller cannot read or change a guest's cart without its id", async () => {
    const mine = await emptyFormPost(`/api/add-to-cart-certified/${PHONE}`);
    // Neither add sends a cart id, so each starts a cart of its own.
    const other = await emptyFormPost(`/api/add-to-cart-certified/3`);
    expect(other.body.cart_id).not.toBe(mine.body.cart_id);
    const theirView = await call(app, 'GET', '/api/cart', {
      headers: { 'cart-id': other.body.cart_id },
    });
    expect(theirView.body.cart.items.map((i: { name: string }) => i.name)).toHaveLength(1);
    // This is the id of a line that exists, so the removal has to be refused because the line is
    // in another cart, not because the id is unknown.
    const lineId = mine.body.cart.items[0].cart_item_id;
    const removal = await call(app, 'DELETE', `/api/remove-from-cart/${lineId}`, {
      headers: { 'cart-id': other.body.cart_id },
    });
    expect(removal.body.status).toBe('error');
    // Reads the cart again under its own id, since an error status alone would not show that the
    // line survived.
    expect(
      (await call(app, 'GET', '/api/cart', { headers: { 'cart-id': mine.body.cart_id } })).body.cart
        .count,
    ).toBe(1);
  });

  test('a signed-in caller gets their own cart whatever cart-id says', async () => {
    const guest = await emptyFormPost(`/api/add-to-cart-certified/${PHONE}`);
    // The guest's id is left out of the sign-in itself, as sending it there would merge the carts.
    // The guest cart holds one phone, so a count of 0 below shows that the token decides and the
    // header is ignored.
    const { access_token, user } = await signIn(app, '03111234567');
    const cart = await call(app, 'GET', '/api/cart', {
      headers: { ...bearer(access_token), 'cart-id': guest.body.cart_id },
    });
    expect(cart.body).toMatchObject({ cart_id: user.id, cart: { count: 0 } });
  });
});

describe('adding to the cart', () => {
  test('sold, optioned and repeated phones are refused with a message', async () => {
    const sold = await emptyFormPost(`/api/add-to-cart-certified/${SOLD_PHONE}`);
    expect(sold.body).toMatchObject({ status: 'error', message: expect.any(String) });
    const optioned = await emptyFormPost(`/api/add-to-cart-certified/${OPTIONS_PHONE}`);
    expect(optioned.body.status).toBe('error');
    const first = await emptyFormPost(`/api/add-to-cart-certified/${PHONE}`);
    // The cart id is needed here: without it the second add would go into a new cart, where the
    // phone is no repeat.
    const again = await emptyFormPost(`/api/add-to-cart-certified/${PHONE}`, {
      'cart-id': first.body.cart_id,
    });
    expect(again.body).toMatchObject({
      status: 'error',
      cart_id: first.body.cart_id,
      cart: { count: 1 },
    });
  });

  test('a priced combination goes in by its price id', async () => {
    const details = await call(app, 'GET', `/api/v1/certified-phones/${OPTIONS_PHONE}`);
    // The v2 route takes the id of a price, not of the phone. Comparing price_formatted afterwards
    // ties the cart line to the combination that was picked.
    const price = details.body.certifiedAd.prices[1];
    const res = await emptyFormPost(`/api/add-to-cart-certified-v2/${price.id}`);
    expect(res.body).toMatchObject({
      status: 'success',
      cart: { count: 1, items: [{ price_formatted: price.price_formatted }] },
    });
  });

  // In the second row the header carries no boundary parameter, so the quantity has to be read
  // from a multipart body that its content type does not describe.
  test.each([
    ['multipart with its boundary', undefined],
    ['multipart framing under the form content type', FORM],
  ])('accessory quantity arrives as %s', async (_name, contentType) => {
    const res = await addAccessory('2', {}, contentType);
    expect(res.body).toMatchObject({
      status: 'success',
      cart: { items: [{ type: 'Phone Accessory', quantity: 2 }] },
    });
  });

  test('accessory quantities stay between 1 and the maximum', async () => {
    // Zero fails validation, whereas 9 is a well-formed number above the accessory's maximum of 4,
    // hence the two different statuses.
    expect((await addAccessory('0')).body.status).toBe('validation_error');
    expect((await addAccessory('9')).body.status).toBe('error');
    const added = await addAccessory('3');
    const headers = { 'cart-id': added.body.cart_id };
    const lineId = added.body.cart.items[0].cart_item_id;
    // Each step works on the same line id and cart, so its result depends on the steps before it:
    // 3 goes up to 4, and the next increase is refused.
    const step = async (type: string) => {
      const { boundary, body } = multipart('type', type);
      const res = await raw(app, `/api/update-cart-accessory/${lineId}`, {
        method: 'POST',
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, ...headers },
        body,
      });
      return JSON.parse(res.text);
    };
    expect(await step('inc')).toMatchObject({
      status: 'success',
      cart: { items: [{ quantity: 4 }] },
    });
    expect((await step('inc')).status).toBe('error');
    // The two unchecked steps take the quantity from 4 to 2 and the checked one takes it to 1. Had
    // the refused increase changed anything, the last quantity would be off.
    await step('dec');
    await step('dec');
    expect(await step('dec')).toMatchObject({
      status: 'success',
      cart: { items: [{ quantity: 1 }] },
    });
    expect((await step('dec')).status).toBe('error');
  });
});

describe('sign-in takes over the guest cart', () => {
  test('the guest cart sent as cart-id at sign-in becomes part of the user cart', async () => {
    const guest = await emptyFormPost(`/api/add-to-cart-certified/${PHONE}`);
    await addAccessory('1', { 'cart-id': guest.body.cart_id });
    // The merge is asked for by the cart-id header on the sign-in request itself, not by a later
    // call.
    const { access_token, user } = await signIn(app, '03001234567', 'Password123', {
      'cart-id': guest.body.cart_id,
    });
    const cart = await call(app, 'GET', '/api/cart', {
      headers: { ...bearer(access_token), 'cart-id': String(user.id) },
    });
    // The count of 2 is the phone plus one accessory, both put in before sign-in.
    expect(cart.body).toMatchObject({ status: 'success', cart_id: user.id, cart: { count: 2 } });
    // The old id must read as empty afterwards: the lines are moved, not copied, so they cannot be
    // ordered a second time as a guest.
    const leftover = await call(app, 'GET', '/api/cart', {
      headers: { 'cart-id': guest.body.cart_id },
    });
    expect(leftover.body.cart.count).toBe(0);
  });
});

describe('checkout', () => {
  // Pairs in the form the call helper takes for a body. The empty notes field comes back as null
  // in the order.
  const shipping: [string, string][] = [
    ['name', 'Ali Raza'],
    ['phone', '03001234567'],
    ['state', 'Sindh'],
    ['city', 'Karachi'],
    ['address', 'House 12, Block 7'],
    ['notes', ''],
  ];

  test('places an order that the order history then lists, and empties the cart', async () => {
    const { access_token } = await signIn(app);
    const auth = bearer(access_token);
    await emptyFormPost(`/api/add-to-cart-certified/${PHONE}`, auth);
    await addAccessory('2', auth);
    // Counted beforehand because the account may already have orders, so the test checks for one
    // more rather than for a fixed number.
    const before = (await call(app, 'GET', '/api/user/my-orders', { headers: auth })).body.orders
      .length;

    const placed = await call(app, 'POST', '/api/checkout', { form: shipping, headers: auth });
    expect(placed.body).toMatchObject({
      status: 'success',
      order: { name: 'Ali Raza', city: 'Karachi', notes: null, payment_method: 'Cash on delivery' },
    });
    // Two lines, one for the phone and one for the accessory, although the accessory's quantity is
    // 2.
    expect(placed.body.order.items).toHaveLength(2);

    const history = await call(app, 'GET', '/api/user/my-orders', { headers: auth });
    expect(history.body.orders).toHaveLength(before + 1);
    // The history lists the newest order first.
    expect(history.body.orders[0].order_number).toBe(placed.body.order.order_number);
    expect((await call(app, 'GET', '/api/cart-count', { headers: auth })).body.count).toBe(0);
  });

  test('refuses a cart holding a phone sold meanwhile, and places no order', async () => {
    const sara = bearer(
      (
        await call(app, 'POST', '/api/login', {
          form: [
            ['type', 'email'],
            ['email', 'sara@example.com'],
            ['password', 'Password123'],
          ],
        })
      ).body.access_token,
    );
    const ali = bearer((await signIn(app)).access_token);
    // Both adds succeed, since a cart does not reserve a phone. The first checkout gets it.
    await emptyFormPost(`/api/add-to-cart-certified/${PHONE}`, sara);
    await emptyFormPost(`/api/add-to-cart-certified/${PHONE}`, ali);
    // Counts the orders of all users through a test-only route, so an order stored under the wrong
    // account would show as well.
    const orders = async () => JSON.parse((await raw(app, '/__test/orders')).text).orders.length;
    const before = await orders();
    expect(
      (await call(app, 'POST', '/api/checkout', { form: shipping, headers: ali })).body.status,
    ).toBe('success');

    const late = await call(app, 'POST', '/api/checkout', { form: shipping, headers: sara });
    // toEqual allows no further fields, so the refusal must not carry an order.
    expect(late.body).toEqual({
      status: 'error',
      message: 'A phone in your cart has been sold, please remove it',
    });
    expect(await orders()).toBe(before + 1);
    expect((await call(app, 'GET', '/api/user/my-orders', { headers: sara })).body.orders).toEqual(
      [],
    );
    // Her cart is as it was, and the phone shows sold to everyone.
    expect((await call(app, 'GET', '/api/cart', { headers: sara })).body.cart.count).toBe(1);
    expect(
      (await call(app, 'GET', `/api/v1/certified-phones/${PHONE}`)).body.certifiedAd.sold,
    ).toBe(true);
    // This buyer's cart was emptied by the checkout, so the refusal comes from the sale and not
    // from the phone being in the cart already.
    expect((await emptyFormPost(`/api/add-to-cart-certified/${PHONE}`, ali)).body.message).toBe(
      'This phone is sold out',
    );
  });

  test('an empty cart cannot be ordered', async () => {
    const res = await call(app, 'POST', '/api/checkout', { form: shipping });
    expect(res.body.status).toBe('error');
  });

  test("one user's order is not in another user's history", async () => {
    const other = await signIn(app, '03111234567');
    await emptyFormPost(`/api/add-to-cart-certified/${PHONE}`, bearer(other.access_token));
    await call(app, 'POST', '/api/checkout', {
      form: shipping,
      headers: bearer(other.access_token),
    });
    const { access_token } = await signIn(app, '03001234567');
    const orders = (
      await call(app, 'GET', '/api/user/my-orders', { headers: bearer(access_token) })
    ).body.orders;
    // Exactly the two orders this account starts with, newest first. The order just placed by the
    // other user would make a third.
    expect(orders.map((o: { order_number: string }) => o.order_number)).toEqual([
      'TLV-100002',
      'TLV-100001',
    ]);
  });
});
