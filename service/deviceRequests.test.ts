/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { bearer, call, raw, signIn, testServer } from './testSupport';

/**
 * One server serves the whole file; the reset before each test is what keeps their records apart.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await testServer();
});
afterAll(() => app.close());
beforeEach(async () => {
  await raw(app, '/__test/reset', { method: 'POST' });
});

/**
 * Only the values are expected in the held record, as a plain list in the order q1 to q6; the
 * field names are dropped.
 */
const answers: [string, string][] = [
  ['q1', 'Good'],
  ['q2', 'Minor'],
  ['q3', 'Fine'],
  ['q4', 'Good'],
  ['q5', 'No Dents'],
  ['q6', 'Normal'],
];
const contact: [string, string][] = [
  ['name', 'Ali'],
  ['mobile_number', '03001234567'],
  ['city', 'Karachi'],
  ['address', 'Street 1'],
];

type Held = { instantCash: { orderNumber: string }[]; repair: { orderNumber: string }[] };
/**
 * Reads the service's own record through a test-mode route, since the reply to a request does not
 * show all that was kept.
 */
const held = async (): Promise<Held> =>
  JSON.parse((await raw(app, '/__test/device-requests')).text);
/**
 * Filters instead of finding the first match, so a request held twice gives two entries and fails
 * the comparison with a list of one.
 */
const numbered = (list: { orderNumber: string }[], orderNumber: string) =>
  list.filter((r) => r.orderNumber === orderNumber);

test("a guest's instant-cash request is held as sent, hardware in the order given", async () => {
  const sent = await call(app, 'POST', '/api/instant-cash/store/1', {
    form: [
      ['variant', '11'],
      ...answers,
      ['h[]', 'Speaker'],
      ['h[]', 'Camera'],
      ['box', 'yes'],
      ...contact,
    ],
  });
  expect(sent.body.status).toBe('success');
  const { instantCash } = await held();
  // The form sends `box` but no charger field, so the record must say true for the one and false
  // for the other. `user_id` is null because no bearer was sent.
  expect(numbered(instantCash, sent.body.instantCashRequest.order_number)).toEqual([
    expect.objectContaining({
      user_id: null,
      orderNumber: sent.body.instantCashRequest.order_number,
      answers: ['Good', 'Minor', 'Fine', 'Good', 'No Dents', 'Normal'],
      hardwares: ['Speaker', 'Camera'],
      charger: false,
      box: true,
      name: 'Ali',
      city: 'Karachi',
    }),
  ]);
});

test("a signed-in user's repair request is held with the user and the issues in order", async () => {
  const { access_token, user } = await signIn(app);
  const sent = await call(app, 'POST', '/api/phone-repair/store/2', {
    form: [['issue[]', 'Dead Phone'], ['issue[]', 'Screen Panel'], ...contact],
    headers: bearer(access_token),
  });
  expect(sent.body.status).toBe('success');
  const { repair } = await held();
  // The form carries no user, so the id in the record can only come from the bearer.
  expect(numbered(repair, sent.body.repairRequest.order_number)).toEqual([
    expect.objectContaining({
      user_id: user.id,
      orderNumber: sent.body.repairRequest.order_number,
      issues: ['Dead Phone', 'Screen Panel'],
    }),
  ]);
});

test('a refused request is not held, and the read exists in test mode only', async () => {
  // Compared with a count taken beforehand, so the test does not depend on the list being empty
  // after a reset.
  const before = (await held()).repair.length;
  // The contact fields are complete but there is no `issue[]`, which is what gets the form
  // refused.
  const refused = await call(app, 'POST', '/api/phone-repair/store/2', { form: contact });
  expect(refused.body.status).toBe('validation_error');
  expect((await held()).repair).toHaveLength(before);
  const plain = await testServer(false);
  // This second server is outside the hooks above, so it is closed here even when the expectation
  // fails.
  try {
    expect((await raw(plain, '/__test/device-requests')).status).toBe(404);
  } finally {
    await plain.close();
  }
});
