/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import Database from 'libsql';
import { UnusableDatabase } from './database';
import { buildServer } from './server';
import { FORM, bearer, call, raw, signIn, testServer, uploadPictures } from './testSupport';

/**
 * Each test gets a new temporary directory, so no database file passes from one test to the next.
 */
let dir: string;
let file: string;
/**
 * The running service that afterEach has to close. A test that closes it itself sets this back to
 * undefined, so that it is not closed a second time.
 */
let app: FastifyInstance | undefined;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'telvorina-db-'));
  // Only dir exists at this point. The nested folder is not made here, so starting the service has
  // to create it along with the file.
  file = path.join(dir, 'nested', 'stand-in.sqlite');
});

afterEach(async () => {
  // Closing comes before the directory is removed, so the service is not left running on a deleted
  // file.
  await app?.close();
  app = undefined;
  rmSync(dir, { recursive: true, force: true });
});

/** The service on the database file, as `npm start` runs it (no test routes). */
async function start(fresh = false) {
  // Calling start a second time in a test is the restart: the old service has to let go of the
  // file first, since a file in use is refused.
  await app?.close();
  app = await testServer(false, '/nonexistent', { database: file, fresh });
  return app;
}

/**
 * Form fields in a fixed order: the first two say who signs in and the last is the password, so
 * slice(0, 2) lets a test try another one.
 */
const sara = [
  ['type', 'email'],
  ['email', 'sara@example.com'],
  ['password', 'Password123'],
] as [string, string][];

/**
 * Gives back the authorization headers rather than the bare token, ready to be passed to call or
 * spread into other headers.
 */
async function signInSara(service: FastifyInstance) {
  const res = await call(service, 'POST', '/api/login', { form: sara });
  expect(res.body.status).toBe('success');
  return bearer(res.body.access_token);
}

test('a restart keeps an account, its changes and its sign-in', async () => {
  let service = await start();
  const auth = await signInSara(service);
  await call(service, 'PUT', '/api/user/account-details', {
    form: [['name', 'Sara K.']],
    headers: auth,
  });
  const changed = await call(service, 'PUT', '/api/user/change-password', {
    form: [
      ['current_password', 'Password123'],
      ['new_password', 'another1'],
      ['new_password_confirmation', 'another1'],
    ],
    headers: auth,
  });
  expect(changed.body.status).toBe('success');

  // The restart closed the old instance, so the variable has to be pointed at the new one before
  // any further call.
  service = await start();
  // The browser still holds its token: it still works.
  const orders = await call(service, 'GET', '/api/user/my-orders', { headers: auth });
  expect(orders.status).toBe(200);
  // Signing in with the new password shows that the password change was stored, and the name in
  // the answer shows the same for the account details.
  const login = await call(service, 'POST', '/api/login', {
    form: [...sara.slice(0, 2), ['password', 'another1']],
  });
  expect(login.body).toMatchObject({ status: 'success', user: { id: 2, name: 'Sara K.' } });
});

/**
 * Only the issue varies, so that two requests made from this form differ in nothing else.
 */
const repairForm = (issue: string): [string, string][] => [
  ['issue[]', issue],
  ['name', 'Sara'],
  ['mobile_number', '03219876543'],
  ['city', 'Karachi'],
  ['address', 'Clifton'],
];

/**
 * One case of the restart table: act runs before the restart and check after it, on a new service
 * over the same file. Whatever act resolves to is handed to check.
 */
type Kept = {
  act: (s: FastifyInstance) => Promise<unknown>;
  /**
   * The type of made is any because the cases hand over different things: a cart id, a hash,
   * headers, or an object of several values.
   */
  check: (s: FastifyInstance, made: any) => Promise<void>;
};

const kept: [string, Kept][] = [
  [
    'a guest cart',
    {
      act: async (s) =>
        (
          await call(s, 'POST', '/api/add-to-cart-certified/1', {
            headers: { 'content-type': FORM },
          })
        ).body.cart_id,
      // Nobody signs in here, so the cart-id header is the one link between this request and the
      // cart filled before the restart.
      check: async (s, cartId) => {
        const cart = await call(s, 'GET', '/api/cart', { headers: { 'cart-id': cartId } });
        expect(cart.body.cart.count).toBe(1);
      },
    },
  ],
  [
    'an order, and the cart it emptied',
    {
      act: async (s) => {
        const auth = await signInSara(s);
        await call(s, 'POST', '/api/add-to-cart-certified/1', {
          headers: { 'content-type': FORM, ...auth },
        });
        const placed = await call(s, 'POST', '/api/checkout', {
          form: [
            ['name', 'Sara Khan'],
            ['phone', '03219876543'],
            ['state', 'Sindh'],
            ['city', 'Karachi'],
            ['address', 'Clifton'],
            ['notes', ''],
          ],
          headers: auth,
        });
        expect(placed.body.status).toBe('success');
        // The headers from before the restart are handed on, so check also depends on the sign-in
        // having been kept.
        return { auth, number: placed.body.order.order_number };
      },
      check: async (s, { auth, number }) => {
        const orders = await call(s, 'GET', '/api/user/my-orders', { headers: auth });
        expect(orders.body.orders.map((o: { order_number: string }) => o.order_number)).toContain(
          number,
        );
        // Checkout emptied the cart before the restart. A count of 0 shows that the emptying was
        // stored too; otherwise the phone added above would be back.
        expect((await call(s, 'GET', '/api/cart', { headers: auth })).body.cart.count).toBe(0);
      },
    },
  ],
  [
    'a repair request, and the numbering goes on from where it was',
    {
      act: async (s) => {
        const auth = await signInSara(s);
        const first = await call(s, 'POST', '/api/phone-repair/store/2', {
          form: repairForm('Battery'),
          headers: auth,
        });
        expect(first.body.status).toBe('success');
        return { auth, number: first.body.repairRequest.order_number };
      },
      check: async (s, { auth, number }) => {
        const list = await call(s, 'GET', '/api/user/my-repair-requests', { headers: auth });
        // Read before the second request is placed, while the one from before the restart is still
        // expected at the head of the list.
        expect(list.body.repairRequests[0].order_number).toBe(number);
        const next = await call(s, 'POST', '/api/phone-repair/store/2', {
          form: repairForm('Screen'),
          headers: auth,
        });
        // A counter that began again at each start would hand out the same number a second time.
        expect(next.body.repairRequest.order_number).not.toBe(number);
      },
    },
  ],
  [
    'an ad with its uploaded picture, marked sold',
    {
      act: async (s) => {
        const auth = await signInSara(s);
        // The upload answers with two handles: name goes into the ad's form as picture and cover,
        // while full_path is the address the picture is later fetched from.
        const { name, full_path } = (await uploadPictures(s, auth)).body.images[0];
        const posted = await call(s, 'POST', '/api/ads/store', {
          form: [
            ['condition', 'Used'],
            ['brand_id', '1'],
            ['title', 'Kept across a restart'],
            ['description', 'Still here'],
            ['price', '1000'],
            ['images', name],
            ['cover', name],
            ['seller_name', 'Sara Khan'],
            ['seller_phone', '03219876543'],
            ['seller_state', 'sindh'],
            ['seller_city', 'Karachi'],
            ['seller_location', ''],
          ],
          headers: auth,
        });
        const id = posted.body.ad.id;
        await call(s, 'PUT', `/api/user/my-ads/${id}/mark-sold`, {
          headers: { ...auth, 'content-type': 'application/json' },
        });
        // Only the path of the picture's URL is kept, because raw sends its request to the service
        // instance it is given.
        return { id, picture: new URL(full_path).pathname };
      },
      check: async (s, { id, picture }) => {
        const ad = await call(s, 'GET', `/api/phone-ads/${id}`);
        expect(ad.body.ad).toMatchObject({ title: 'Kept across a restart', sold: true });
        // Fetching the picture itself shows that the uploaded file outlived the restart, and not
        // just the ad that refers to it.
        const bytes = await raw(s, picture);
        expect(bytes.headers['content-type']).toBe('image/png');
      },
    },
  ],
  [
    'a chat message, and that it was read',
    {
      act: async (s) => {
        const ali = bearer((await signIn(s)).access_token);
        await call(s, 'POST', '/api/send-message/2/2', {
          form: [
            ['message', 'Still for sale?'],
            ['messageToken', '0.keep'],
            ['sendChatDetails', 'true'],
          ],
          headers: ali,
        });
        const sara = await signInSara(s);
        // This request is made for its side effect: asking for the unread messages marks them as
        // read. The same request in check then has to come back empty.
        await call(s, 'GET', '/api/unread-messages/2/1', { headers: sara });
        return sara;
      },
      check: async (s, sara) => {
        const chat = await call(s, 'GET', '/api/get-messages/2/1', { headers: sara });
        // The id is the messageToken sent with the message, so this finds that very message and
        // not another with the same text. It is looked for at the end, as the newest of the chat.
        expect(chat.body.chat.messages.at(-1)).toMatchObject({
          id: '0.keep',
          message: 'Still for sale?',
        });
        const unread = await call(s, 'GET', '/api/unread-messages/2/1', { headers: sara });
        expect(unread.body.messages).toEqual([]);
      },
    },
  ],
  [
    'a pending reset code and the wrong codes typed at it',
    {
      act: async (s) => {
        const forgot = await call(s, 'POST', '/api/forgot-password', {
          form: [
            ['type', 'phone'],
            ['phone', '03111234567'],
          ],
        });
        const hash = forgot.body.hash as string;
        // Five wrong codes go in before the restart, so the one sent by check is the sixth. A
        // count that began again would stand at one by then.
        for (let i = 0; i < 5; i++) {
          await call(s, 'POST', `/api/reset-password/${hash}`, {
            form: [
              ['code', 'nope'],
              ['password', 'brandnew1'],
              ['password_confirmation', 'brandnew1'],
            ],
          });
        }
        return hash;
      },
      check: async (s, hash) => {
        // The hash is still known, and a restart brings no fresh guesses.
        const again = await call(s, 'POST', `/api/reset-password/${hash}`, {
          form: [
            ['code', 'nope'],
            ['password', 'brandnew1'],
            ['password_confirmation', 'brandnew1'],
          ],
        });
        expect(again.body).toEqual({
          status: 'validation_error',
          messages: ['Too many wrong codes, please try again later.'],
        });
      },
    },
  ],
];

// The inner start opens the file and act changes it; the second start closes that service and
// opens the file again. Check therefore sees just what reached the file, not what the first
// service held in memory.
test.each(kept)('a restart keeps %s', async (_name, { act, check }) => {
  const made = await act(await start());
  await check(await start(), made);
});

// Ad 1 comes from the seed, and deleting it is the change to look for. If the seed were written
// again at the second start, the ad would be back and the answer 200 instead of 404.
test('the seed goes in once: what users change of it stays changed', async () => {
  let service = await start();
  const ali = bearer((await signIn(service)).access_token);
  await call(service, 'DELETE', '/api/user/my-ads/1', {
    headers: { ...ali, 'content-type': 'application/json' },
  });
  service = await start();
  expect((await call(service, 'GET', '/api/phone-ads/1')).status).toBe(404);
  // The old token still being accepted rules out that the ad is missing because the database was
  // emptied.
  expect((await call(service, 'GET', '/api/user/my-ads', { headers: ali })).status).toBe(200);
});

test('starting afresh brings the seed back and forgets every token', async () => {
  let service = await start();
  const ali = bearer((await signIn(service)).access_token);
  await call(service, 'DELETE', '/api/user/my-ads/1', {
    headers: { ...ali, 'content-type': 'application/json' },
  });
  // With fresh set, the same file is emptied and seeded again, so the deleted ad returns, and the
  // token issued before it answers 401.
  service = await start(true);
  expect((await call(service, 'GET', '/api/phone-ads/1')).status).toBe(200);
  expect((await call(service, 'GET', '/api/user/my-ads', { headers: ali })).status).toBe(401);
});

test.each([
  [
    'a database of another program',
    (f: string) => {
      const other = new Database(f);
      other.exec('CREATE TABLE notes (body TEXT)');
      other.close();
    },
  ],
  ['a file that is no database', (f: string) => writeFileSync(f, 'precious notes')],
])('%s is refused and left as it was, also when asked to start afresh', (_name, make) => {
  const f = path.join(dir, 'other.db');
  make(f);
  // The bytes are taken before the first attempt and compared after both, so a refusal that had
  // already written something to the file would fail here.
  const before = readFileSync(f);
  for (const fresh of [false, true]) {
    // The refusal is thrown by buildServer itself, synchronously, which is why a plain function is
    // enough and nothing is awaited.
    expect(() => buildServer({ database: f, fresh })).toThrow(UnusableDatabase);
  }
  expect(readFileSync(f)).toEqual(before);
});

test('a database of another program says so', () => {
  const f = path.join(dir, 'other.db');
  const other = new Database(f);
  other.exec('CREATE TABLE notes (body TEXT)');
  other.close();
  expect(() => buildServer({ database: f })).toThrow(UnusableDatabase);
});

test('test mode keeps its state in memory, and a reset starts it from the seed', async () => {
  // Held in a local variable and not in app, so afterEach does not know of it and the finally
  // block has to close it even when an expectation fails.
  const service = await testServer(true, '/nonexistent', { database: ':memory:' });
  try {
    const ali = bearer((await signIn(service)).access_token);
    await call(service, 'DELETE', '/api/user/my-ads/1', {
      headers: { ...ali, 'content-type': 'application/json' },
    });
    // The reset has the effect of a fresh start without a restart: the same instance shows the
    // seeded ad again and no longer knows the token.
    await raw(service, '/__test/reset', { method: 'POST' });
    expect((await call(service, 'GET', '/api/phone-ads/1')).status).toBe(200);
    expect((await call(service, 'GET', '/api/user/my-ads', { headers: ali })).status).toBe(401);
  } finally {
    await service.close();
  }
});

describe('a database file the stand-in cannot use is refused in one line', () => {
  /** A whole database file of the stand-in, as a clean stop leaves it. */
  async function madeFile(): Promise<Buffer> {
    await buildServer({ database: file }).close();
    return readFileSync(file);
  }
  // Returns the message of the refusal so that a test can look at its wording. The throw for a
  // file that was accepted stands after the try block; inside it, the catch would take it for a
  // refusal.
  const refusal = (f: string, fresh = false) => {
    try {
      buildServer({ database: f, fresh });
    } catch (error) {
      expect(error).toBeInstanceOf(UnusableDatabase);
      return (error as Error).message;
    }
    throw new Error(`${f} was taken`);
  };

  test.each([
    [
      'a truncated copy',
      (whole: Buffer) => whole.subarray(0, Math.floor(whole.length / 2)),
      'is damaged (truncated or garbled)',
    ],
    [
      'a garbled copy',
      (whole: Buffer) => {
        // A copy, so the original buffer stays whole. XOR with a value other than zero changes
        // each byte it touches, and one byte in seven over the last 4000 makes 572 changed bytes.
        const garbled = Buffer.from(whole);
        // Only its last page: nothing read at start touches it.
        for (let at = garbled.length - 4000; at < garbled.length; at += 7) garbled[at] ^= 0x5a;
        return garbled;
      },
      'is damaged (truncated or garbled)',
    ],
    [
      'a copy with a garbled header',
      (whole: Buffer) => Buffer.concat([Buffer.alloc(100, 7), whole.subarray(100)]),
      'is not a Telvorina stand-in database',
    ],
  ])('%s', async (_name, spoil, says) => {
    // The spoilt bytes go to a file of their own, beside the database that madeFile built and
    // closed.
    const copy = path.join(dir, 'copy.sqlite');
    writeFileSync(copy, spoil(await madeFile()));
    const line = refusal(copy);
    expect(line).toContain(says);
    expect(line).not.toContain('\n');
    // Not even --fresh overwrites what may be someone's only copy.
    expect(refusal(copy, true)).toContain(says);
  });

  test('a folder', () => {
    const folder = path.join(dir, 'folder.sqlite');
    mkdirSync(folder);
    expect(refusal(folder)).toBe(`${folder} is a folder, not a database file`);
  });

  test('an empty file, unless asked to start afresh', async () => {
    const empty = path.join(dir, 'empty.sqlite');
    writeFileSync(empty, '');
    expect(refusal(empty)).toBe(`${empty} is empty; start with --fresh to make it a new database`);
    // Kept in app so that afterEach closes it. The answer 200 for ad 1 shows that the empty file
    // was not just accepted but also seeded.
    app = await testServer(false, '/nonexistent', { database: empty, fresh: true });
    expect((await call(app, 'GET', '/api/phone-ads/1')).status).toBe(200);
  });
});

describe('one stand-in per database file', () => {
  test('a second service on a file in use is refused; once the first closes, it starts', async () => {
    const first = await start();
    // The first service is still open here, and that alone makes the file refused; the function is
    // declared further down and hoisted.
    expect(refusal()).toBe(
      `${file} is in use by another stand-in; stop that one first, or name another file`,
    );
    // Not even to start it afresh, which would empty the first one's database.
    expect(refusal(true)).toContain('is in use');
    await signInSara(first);
    await first.close();
    // The first service was closed by hand, so app is cleared before start, which would otherwise
    // close it once more.
    app = undefined;
    const second = await start();
    expect((await call(second, 'GET', '/api/phone-ads/1')).status).toBe(200);

    function refusal(fresh = false) {
      try {
        buildServer({ database: file, fresh });
      } catch (error) {
        expect(error).toBeInstanceOf(UnusableDatabase);
        return (error as Error).message;
      }
      throw new Error('the file was taken twice');
    }
  });
});

// Checks memory and not time: the heap may grow by a fixed amount at start, however many records
// the file holds.
test('a file that grew large starts without loading it: records are read as asked for', async () => {
  const service = await start();
  const cartId = (
    await call(service, 'POST', '/api/add-to-cart-certified/1', {
      headers: { 'content-type': FORM },
    })
  ).body.cart_id as string;
  // The service has to give the file up before the test opens it directly to write the rows.
  await service.close();
  app = undefined;
  // 100,000 abandoned guest carts of a kilobyte each, as a flood would leave them.
  const db = new Database(file);
  // Done in one statement inside the database, so the rows are never built in this process's heap.
  // The hex of 500 zero bytes is 1000 characters, and 100,000 such rows come to about 100 MB.
  db.exec(`WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 100000)
    INSERT INTO carts (key, data) SELECT 'guest:flood' || i,
      '{"lines":[],"pad":"' || hex(zeroblob(500)) || '"}' FROM n`);
  db.close();
  // Measured after the rows are written, so that the difference covers the start and not the
  // preparation.
  const heap = process.memoryUsage().heapUsed;
  const again = await start();
  // The limit is 40 MiB, well below the roughly 100 MB of cart data, so reading all the carts at
  // start would exceed it.
  expect(process.memoryUsage().heapUsed - heap).toBeLessThan(40 * 1024 * 1024);
  // The real cart made before the flood is still found by its id among the 100,000 others.
  const cart = await call(again, 'GET', '/api/cart', { headers: { 'cart-id': cartId } });
  expect(cart.body.cart.count).toBe(1);
});
