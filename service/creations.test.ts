/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { CREATIONS_PER_HOUR, creationLimitsFor } from './creations';
import { FORM, TINY_PNG, bearer, call, signIn, testServer, uploadPictures } from './testSupport';

/**
 * Made anew for each test: the hourly counts live as long as a server does, so a shared one would
 * start the next test with addresses already used up.
 */
let app: FastifyInstance;
beforeEach(async () => {
  // Outside test mode: the limits as `npm start` holds them.
  app = await testServer(false);
});
afterEach(() => app.close());

/**
 * Limits go by client address, so two loopback addresses are enough to stand for two separate
 * clients.
 */
const FLOODER = '127.0.0.2';
const OTHER = '127.0.0.3';
const TOO_MANY = { status: 'error', message: 'Too many requests, please try again later.' };

const addPhone = (from: string, headers: Record<string, string> = {}) =>
  call(app, 'POST', '/api/add-to-cart-certified/1', {
    headers: { 'content-type': FORM, ...headers },
    from,
  });
const repairForm: [string, string][] = [
  ['issue[]', 'Battery'],
  ['name', 'Guest'],
  ['mobile_number', '03001234567'],
  ['city', 'Karachi'],
  ['address', 'Street 1'],
];

/**
 * `n` is the running number of the request within a test, for the makers that must vary what they
 * send.
 */
type Make = (from: string, n: number) => Promise<{ status: number; body: Record<string, any> }>;

/**
 * Each row holds a label, the limit and a way to make one request. In the second row even `n` goes
 * to instant cash and odd `n` to phone repair, so the 20 allowed are ten of each, and a refusal
 * after them shows that both routes draw on one count. Sign-ups build the phone number from `n` (7
 * gives 03451000007), so no two in a run share a number.
 */
const kinds: [string, number, Make][] = [
  ['new guest carts', CREATIONS_PER_HOUR.carts, (from) => addPhone(from)],
  [
    'instant-cash and repair requests, together',
    CREATIONS_PER_HOUR.deviceRequests,
    (from, n) =>
      call(app, 'POST', n % 2 ? '/api/phone-repair/store/1' : '/api/instant-cash/store/1', {
        form: n % 2 ? repairForm : [],
        from,
      }),
  ],
  [
    'sign-ups',
    CREATIONS_PER_HOUR.signUps,
    (from, n) =>
      call(app, 'POST', '/api/register', {
        form: [
          ['type', 'phone'],
          ['phone', `0345${String(1_000_000 + n)}`],
          ['name', 'Flood'],
          ['password', 'secret99'],
          ['password_confirmation', 'secret99'],
        ],
        from,
      }),
  ],
  [
    'orders',
    CREATIONS_PER_HOUR.orders,
    (from) => call(app, 'POST', '/api/checkout', { form: [], from }),
  ],
];

test.each(kinds)(
  'one address makes at most its hour’s %s; another address is still served',
  async (_kind, max, make) => {
    // Runs `n` from 0 to max - 1, so all the requests the limit allows must pass before the next
    // one is tried.
    for (let n = 0; n < max; n++) expect((await make(FLOODER, n)).status).toBe(200);
    const refused = await make(FLOODER, max);
    expect(refused).toEqual({ status: 429, body: TOO_MANY });
    // Takes `max + 1`, a number not used so far, so the sign-up here brings a phone that neither
    // the loop nor the refused request sent.
    expect((await make(OTHER, max + 1)).status).toBe(200);
  },
);

test('adding to a cart one has makes no new cart, so it is not counted', async () => {
  // This first request has no cart yet, so it makes one and uses one of the 30 counted.
  const cartId = (await addPhone(FLOODER)).body.cart_id as string;
  // 35 more additions, beyond the limit of 30, and each names the cart in its `cart-id` header.
  for (let n = 0; n < CREATIONS_PER_HOUR.carts + 5; n++) {
    const again = await call(app, 'POST', '/api/add-to-cart-accessory/1', {
      form: [['quantity', '1']],
      headers: { 'cart-id': cartId },
      from: FLOODER,
    });
    expect(again.status).toBe(200);
    if (n === 0) expect(again.body.cart_id).toBe(cartId);
  }
  const signedIn = bearer(
    (await signIn(app, '03001234567', 'Password123', {}, FLOODER)).access_token,
  );
  // A bearer stands in for the cart id here. With the one cart already counted, 30 more would make
  // 31, so the last would be refused if signed-in additions counted.
  for (let n = 0; n < CREATIONS_PER_HOUR.carts; n++)
    expect((await addPhone(FLOODER, signedIn)).status).toBe(200);
});

test('uploads are counted only once the bearer is known', async () => {
  const ali = bearer((await signIn(app, '03001234567', 'Password123', {}, FLOODER)).access_token);
  const up = (headers: Record<string, string>) =>
    call(app, 'POST', '/api/upload-files', {
      json: { images: [{ name: '0.a', base64: TINY_PNG }] },
      headers,
      from: FLOODER,
    });
  // Were these five counted, only 55 of the 60 uploads would be left and the loop below would fail
  // at its 56th.
  for (let n = 0; n < 5; n++) expect((await up({})).status).toBe(401);
  for (let n = 0; n < CREATIONS_PER_HOUR.uploads; n++) expect((await up(ali)).status).toBe(200);
  expect(await up(ali)).toEqual({ status: 429, body: TOO_MANY });
  // The same user uploads again, this time without naming FLOODER as the sender. A 200 shows that
  // the count belongs to the address and not to the account.
  expect((await uploadPictures(app, ali)).status).toBe(200);
});

test('test mode raises every limit for the browser tests, which run from one address', () => {
  const raised = creationLimitsFor(true);
  for (const [kind, max] of Object.entries(CREATIONS_PER_HOUR)) {
    // The 20 is written out here, so a change to the factor in creations.ts fails this test until
    // both agree. Carts, for one, go from 30 to 600.
    expect(raised[kind as keyof typeof raised]).toBe(max * 20);
  }
});
