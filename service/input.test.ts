/** @jest-environment node */
import { randomBytes } from 'node:crypto';
import { Writable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { request } from 'node:http';
import { gzipSync } from 'node:zlib';
import { buildServer } from './server';
import { UPLOAD_QUOTA, hasRoom } from './routes/ads';
import { issueGoogleIdToken, testIdentities } from './identityProvider';
import {
  FORM,
  TINY_PNG,
  bearer,
  call,
  raw,
  signIn,
  listen,
  originOf,
  testServer,
  uploadPictures,
  type RawReply,
} from './testSupport';

let app: FastifyInstance;
let ali: Record<string, string>;
beforeEach(async () => {
  app = await testServer();
  ali = bearer((await signIn(app)).access_token);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await app.close();
});

const MB = 1024 * 1024;
const json = (reply: RawReply) => JSON.parse(reply.text) as Record<string, any>;
const multipart = (name: string, value: string) =>
  `--b0undary\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n--b0undary--\r\n`;

describe('request bodies', () => {
  test.each([
    ['JSON', '/api/login', 'application/json', JSON.stringify({ password: 'x'.repeat(2 * MB) })],
    ['form', '/api/checkout', FORM, `address=${'x'.repeat(2 * MB)}`],
    [
      'multipart',
      '/api/add-to-cart-accessory/1',
      'multipart/form-data; boundary=b0undary',
      multipart('quantity', '1'.repeat(2 * MB)),
    ],
  ])('a 2 MB %s body gets 413', async (_kind, url, type, body) => {
    const reply = await raw(app, url, { method: 'POST', headers: { 'content-type': type }, body });
    expect(reply.status).toBe(413);
    expect(json(reply).status).toBe('error');
  });

  test('a 2 MB body sent in chunks, with no length told, gets 413 too', async () => {
    const reply = await raw(app, '/api/checkout', {
      method: 'POST',
      headers: { 'content-type': FORM, 'transfer-encoding': 'chunked' },
      body: `address=${'x'.repeat(2 * MB)}`,
    });
    expect(reply.status).toBe(413);
  });
});

describe('bodies that would cost more than they bring', () => {
  // 160 KB of gzip that would inflate to 160 MB of tiny JSON values: seconds of parsing, gigabytes.
  let bomb: Buffer;
  beforeAll(() => {
    bomb = gzipSync(`{"images":[${'0,'.repeat(80 * MB - 8)}0]}`);
  });

  /** The worst time another client waited for the home data while `busy` ran. */
  async function worstWait(busy: Promise<unknown>): Promise<number> {
    let done = false;
    void busy.finally(() => (done = true));
    let worst = 0;
    do {
      const started = Date.now();
      expect((await raw(app, '/api/v1/home', { from: '127.0.0.3' })).status).toBe(200);
      worst = Math.max(worst, Date.now() - started);
    } while (!done);
    return worst;
  }

  test.each([
    ['without a bearer: refused unread', () => ({}), 401, 'Unauthenticated.'],
    ['with a bearer: refused unparsed', () => ali, 400, 'The body is not a picture upload'],
  ])(
    'a gzip bomb sent to the upload %s, while other clients are served',
    async (_name, auth, status, message) => {
      const upload = raw(app, '/api/upload-files', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'content-encoding': 'gzip', ...auth() },
        body: bomb,
      });
      expect(await worstWait(upload)).toBeLessThan(1000);
      const reply = await upload;
      expect(reply.status).toBe(status);
      expect(json(reply).message).toBe(message);
    },
  );

  test('an inflated body counts against the limit as it inflates', async () => {
    const reply = await raw(app, '/api/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'content-encoding': 'gzip' },
      body: gzipSync(JSON.stringify({ password: 'x'.repeat(2 * MB) })),
    });
    expect(reply.status).toBe(413);
  });

  test('a multipart body sent in chunks is cut at the limit as it arrives', async () => {
    const written = await new Promise<number>((resolve, reject) => {
      let sent = 0;
      const req = request(
        `${originOf(app)}/api/add-to-cart-accessory/1`,
        {
          method: 'POST',
          headers: {
            'content-type': 'multipart/form-data; boundary=b0undary',
            'transfer-encoding': 'chunked',
          },
        },
        (res) => {
          expect(res.statusCode).toBe(413);
          res.resume();
          resolve(sent);
          req.destroy();
        },
      );
      req.on('error', (error: NodeJS.ErrnoException) => {
        if (error.code !== 'ECONNRESET' && error.code !== 'EPIPE') reject(error);
      });
      req.write('--b0undary\r\nContent-Disposition: form-data; name="quantity"\r\n\r\n');
      const chunk = '1'.repeat(64 * 1024);
      // Never ends: only the service can stop it.
      const more = () => {
        if (req.destroyed) return;
        sent += chunk.length;
        if (req.write(chunk)) setImmediate(more);
        else req.once('drain', more);
      };
      more();
    });
    expect(written).toBeLessThan(8 * MB);
  });
});

describe('picture uploads', () => {
  // A full-size phone photo: some 11 MB of picture, 15 MB as the app's base64 text.
  const photo = () => {
    const bytes = randomBytes(11 * MB);
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
    return `data:image/png;base64,${bytes.toString('base64')}`;
  };

  test('a pick of ten full-size photos goes up in one upload; a larger pick is refused as such', async () => {
    const one = photo();
    const ten = await uploadPictures(app, ali, Array(10).fill(one));
    expect(ten.body.status).toBe('success');
    expect(ten.body.images).toHaveLength(10);
    const twelve = await uploadPictures(app, ali, Array(12).fill(one));
    expect(twelve).toEqual({
      status: 200,
      body: {
        status: 'validation_error',
        messages: ['These pictures are too large to upload together, please pick fewer.'],
      },
    });
  }, 30000);

  test.each([
    [
      'a picture over 12 MB',
      () => [`data:image/png;base64,${Buffer.alloc(13 * MB, 0x89).toString('base64')}`],
      'A picture may not be larger than 12 MB.',
    ],
    [
      'more than 20 pictures',
      () => Array(21).fill(TINY_PNG),
      'You can upload at most 20 pictures.',
    ],
  ])('%s is refused', async (_name, pictures, message) => {
    expect((await uploadPictures(app, ali, pictures())).body).toEqual({
      status: 'validation_error',
      messages: [message],
    });
  });

  test('a picture name longer than 100 characters is refused', async () => {
    const res = await call(app, 'POST', '/api/upload-files', {
      json: { images: [{ name: 'n'.repeat(101), base64: TINY_PNG }] },
      headers: ali,
    });
    expect(res.body.status).toBe('validation_error');
  });

  test('a user holds at most 200 pictures; those no ad took up within a day make room again', async () => {
    for (let n = 0; n < 10; n++) {
      expect((await uploadPictures(app, ali, Array(20).fill(TINY_PNG))).body.status).toBe(
        'success',
      );
    }
    const full = await uploadPictures(app, ali);
    expect(full.body).toEqual({
      status: 'validation_error',
      messages: ['You have no room left for more pictures, please delete some ads first.'],
    });
    // Another user has room of their own.
    const bilal = bearer((await signIn(app, '03111234567')).access_token);
    expect((await uploadPictures(app, bilal)).body.status).toBe('success');

    const day = Date.now() + 24 * 3_600_000 + 1000;
    jest.spyOn(Date, 'now').mockReturnValue(day);
    expect((await uploadPictures(app, ali)).body.status).toBe('success');
  });

  test('deleting an ad frees the room its pictures took', async () => {
    let posted: Record<string, any> = {};
    for (let n = 0; n < 10; n++) {
      const names: string[] = (
        await uploadPictures(app, ali, Array(20).fill(TINY_PNG))
      ).body.images.map((image: { name: string }) => image.name);
      const form = adForm({ images: names.join(','), cover: names[0] });
      posted = (await call(app, 'POST', '/api/ads/store', { form, headers: ali })).body;
      expect(posted.status).toBe('success');
    }
    expect((await uploadPictures(app, ali)).body.status).toBe('validation_error');
    const deleted = await call(app, 'DELETE', `/api/user/my-ads/${posted.ad.id}`, { headers: ali });
    expect(deleted.body.status).toBe('success');
    expect((await raw(app, new URL(posted.ad.cover).pathname)).status).toBe(404);
    expect((await uploadPictures(app, ali)).body.status).toBe('success');
  });

  test.each([
    { with: '199 pictures held and one more', held: Array(199).fill(1), adding: [1], room: true },
    { with: '200 pictures held and one more', held: Array(200).fill(1), adding: [1], room: false },
    {
      with: 'nothing held and pictures of the whole quota',
      held: [],
      adding: [UPLOAD_QUOTA.bytes - 10, 10],
      room: true,
    },
    {
      with: 'one byte held and pictures of the whole quota',
      held: [1],
      adding: [UPLOAD_QUOTA.bytes - 10, 10],
      room: false,
    },
  ])('with $with, the quota has room: $room', ({ held, adding, room }) => {
    expect(hasRoom(held, adding)).toBe(room);
  });

  test('a picture an ad uses is kept however old', async () => {
    const { name, full_path } = (await uploadPictures(app, ali)).body.images[0];
    const ad = await call(app, 'PUT', '/api/user/my-ads/1', {
      form: adForm({ images: name, cover: name }),
      headers: ali,
    });
    expect(ad.body.status).toBe('success');
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 48 * 3_600_000);
    await uploadPictures(app, ali);
    expect((await raw(app, new URL(full_path).pathname)).status).toBe(200);
  });
});

const adForm = (change: Record<string, string> = {}): [string, string][] =>
  Object.entries({
    condition: 'Used',
    brand_id: '1',
    title: 'iPhone 12, 128GB',
    description: 'Good condition',
    price: '120000',
    images: 'images/ad-1.svg',
    cover: 'images/ad-1.svg',
    seller_name: 'Ali Raza',
    seller_phone: '03001234567',
    seller_state: 'sindh',
    seller_city: 'Karachi',
    seller_location: 'Clifton',
    ...change,
  });

const checkout = (change: Record<string, string> = {}): [string, string][] =>
  Object.entries({
    name: 'Ali Raza',
    phone: '03001234567',
    state: 'Sindh',
    city: 'Karachi',
    address: 'House 12',
    notes: '',
    ...change,
  });

const cashForm = (change: Record<string, string> = {}): [string, string][] =>
  Object.entries({
    q1: 'Good',
    q2: 'Minor',
    q3: 'Fine',
    q4: 'Good',
    q5: 'No Dents',
    q6: 'Normal',
    name: 'Ali',
    mobile_number: '03001234567',
    city: 'Karachi',
    address: 'Street 1',
    ...change,
  });

const registerForm = (change: Record<string, string> = {}): [string, string][] =>
  Object.entries({
    type: 'phone',
    phone: '03331112222',
    name: 'Zara Noor',
    password: 'secret99',
    password_confirmation: 'secret99',
    ...change,
  });

type Send = (value: string) => Promise<{ body: Record<string, any> }>;

// Each field the service keeps, with the longest text it takes.
const keptTexts: [string, number, Send][] = [
  [
    'sign-up name',
    100,
    (v) => call(app, 'POST', '/api/register', { form: registerForm({ name: v }) }),
  ],
  [
    'sign-up password',
    128,
    (v) =>
      call(app, 'POST', '/api/register', {
        form: registerForm({ password: v, password_confirmation: v }),
      }),
  ],
  [
    'account name',
    100,
    (v) => call(app, 'PUT', '/api/user/account-details', { form: [['name', v]], headers: ali }),
  ],
  ['checkout name', 100, (v) => placeOrder(checkout({ name: v }))],
  ['checkout city', 100, (v) => placeOrder(checkout({ city: v }))],
  ['checkout address', 500, (v) => placeOrder(checkout({ address: v }))],
  ['checkout notes', 1000, (v) => placeOrder(checkout({ notes: v }))],
  [
    'instant-cash address',
    500,
    (v) => call(app, 'POST', '/api/instant-cash/store/2', { form: cashForm({ address: v }) }),
  ],
  [
    'instant-cash answer',
    100,
    (v) => call(app, 'POST', '/api/instant-cash/store/2', { form: cashForm({ q1: v }) }),
  ],
  [
    'repair issue',
    100,
    (v) =>
      call(app, 'POST', '/api/phone-repair/store/2', {
        form: [['issue[]', v], ...cashForm().slice(6)],
      }),
  ],
  ['ad title', 120, (v) => editAd({ title: v })],
  ['ad description', 5000, (v) => editAd({ description: v })],
  ['ad seller name', 100, (v) => editAd({ seller_name: v })],
  ['ad seller location', 200, (v) => editAd({ seller_location: v })],
  [
    'chat message',
    2000,
    (v) =>
      call(app, 'POST', '/api/send-message/2/2', {
        form: [
          ['message', v],
          ['messageToken', '0.a'],
          ['sendChatDetails', 'true'],
        ],
        headers: ali,
      }),
  ],
  [
    'push token',
    4096,
    (v) => call(app, 'POST', '/api/update-fcm-token', { form: [['fcm_token', v]], headers: ali }),
  ],
];

async function placeOrder(form: [string, string][]) {
  await call(app, 'POST', '/api/add-to-cart-certified/1', {
    headers: { 'content-type': FORM, ...ali },
  });
  return call(app, 'POST', '/api/checkout', { form, headers: ali });
}

const editAd = (change: Record<string, string>) =>
  call(app, 'PUT', '/api/user/my-ads/1', { form: adForm(change), headers: ali });

describe('kept texts', () => {
  test.each(keptTexts)(
    'a %s of %d characters is kept, one more is refused',
    async (_name, max, send) => {
      expect((await send('a'.repeat(max))).body.status).toBe('success');
      const refused = await send('a'.repeat(max + 1));
      expect(refused.body.status).toBe('validation_error');
      expect(refused.body.messages[0]).toMatch(`may not be greater than ${max} characters`);
    },
  );

  test('a list of more than 20 hardware faults is refused', async () => {
    const res = await call(app, 'POST', '/api/instant-cash/store/2', {
      form: [
        ...cashForm(),
        ...Array.from({ length: 21 }, (_, i): [string, string] => ['h[]', `Part ${i}`]),
      ],
    });
    expect(res.body.status).toBe('validation_error');
  });

  const googleSignIn = (name: string) => {
    const [hina] = testIdentities.google;
    return call(app, 'POST', '/api/social-login', {
      form: [
        ['provider', 'google'],
        ['provider_id', hina.id],
        ['name', name],
        ['email', hina.email],
        ['id_token', issueGoogleIdToken(hina)],
      ],
    });
  };

  test.each([
    ['a sign-up name with a NUL', (v: string) => keptTexts[0][2](v), 'Zara\u0000Noor'],
    ['an account name with a line break', (v: string) => keptTexts[2][2](v), 'Ali\nRaza'],
    [
      'an account name with a right-to-left override',
      (v: string) => keptTexts[2][2](v),
      'Ali\u202eazaR',
    ],
    ['a checkout name with a bell', (v: string) => placeOrder(checkout({ name: v })), 'Ali\u0007'],
    ['a seller name with an escape', (v: string) => editAd({ seller_name: v }), '\u001b[31mAli'],
    ['a Google name with a C1 control', googleSignIn, 'Hina\u0085Malik'],
    ['a chat message with a NUL', (v: string) => keptTexts[14][2](v), 'Hi\u0000'],
    [
      'a sign-up e-mail with an escape',
      (v: string) =>
        call(app, 'POST', '/api/register', {
          form: registerForm({ type: 'email', email: v, phone: '' }),
        }),
      'a\u001b[2J\u001b[H@example.com',
    ],
    [
      'a reset e-mail with a carriage return',
      (v: string) =>
        call(app, 'POST', '/api/forgot-password', {
          form: [
            ['type', 'email'],
            ['email', v],
          ],
        }),
      'sara@example.com\r[sms to 0300] forged',
    ],
  ])('%s is refused', async (_name, send, value) => {
    const res = await send(value);
    expect(res.body.status).toBe('validation_error');
    expect(res.body.messages[0]).toMatch('may not contain control characters');
  });

  test.each([
    ['a checkout address', () => placeOrder(checkout({ address: 'House 12\nBlock 7' }))],
    ['an ad description', () => editAd({ description: 'Line one\r\n\tLine two' })],
  ])('%s keeps its line breaks', async (_name, send) => {
    expect((await send()).body.status).toBe('success');
  });
});

describe('prices and offers', () => {
  const offer = (value: string) =>
    call(app, 'POST', '/api/make-offer/2/2', { form: [['offer', value]], headers: ali });

  test.each(['9'.repeat(400), '1e400', 'Infinity', '0', '-5', '100000001', '12.345', '0x10'])(
    'the amount %s is refused as a price and as an offer',
    async (value) => {
      expect((await editAd({ price: value })).body.status).toBe('validation_error');
      expect((await offer(value)).body.status).toBe('validation_error');
    },
  );

  test.each([
    ['12,500', '12500'],
    ['999.50', '999.5'],
    ['100000000', '100000000'],
  ])('the amount %s is taken as %s', async (value, stored) => {
    expect((await editAd({ price: value })).body.ad.price).toBe(stored);
    expect((await offer(value)).body.status).toBe('success');
  });
});

describe('malformed requests answer 4xx, never 5xx', () => {
  test.each([
    ['a repeated page', 'GET', '/api/instant-cash/brands/1/models?page=1&page=2', {}, undefined],
    ['a repeated origin', 'GET', '/provider/google?origin=a&origin=b', {}, undefined],
    [
      'a multipart body without a boundary',
      'POST',
      '/api/add-to-cart-accessory/1',
      { 'content-type': 'multipart/form-data' },
      multipart('quantity', '1'),
    ],
    [
      'a multipart body that is no multipart',
      'POST',
      '/api/update-cart-accessory/1',
      { 'content-type': 'multipart/form-data; boundary=b0undary' },
      'garbage',
    ],
    ['JSON that is not', 'POST', '/api/login', { 'content-type': 'application/json' }, '{"type":'],
    ['an unknown body type', 'POST', '/api/login', { 'content-type': 'application/xml' }, '<a/>'],
    ['a broken escape in the path', 'GET', '/api/phone-ads/%E0%A4%A', {}, undefined],
  ])('%s', async (_name, method, url, headers, body) => {
    const reply = await raw(app, url, { method, headers, body });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(() => json(reply)).not.toThrow();
  });
});

describe('server errors', () => {
  test('are logged at warn with the route, never a token, code, password or hash', async () => {
    const lines: string[] = [];
    const stream = new Writable({
      write(chunk, _encoding, done) {
        lines.push(String(chunk));
        done();
      },
    });
    const logged = buildServer({ logger: { level: 'warn', stream } });
    logged.post('/api/broken/:hash', async () => {
      throw new Error('the route broke');
    });
    await listen(logged);
    try {
      const res = await call(logged, 'POST', '/api/broken/SECRET-HASH?access_token=SECRET-QUERY', {
        form: [
          ['code', '654321'],
          ['password', 'SECRET-PASSWORD'],
        ],
        headers: { authorization: 'Bearer SECRET-TOKEN' },
      });
      expect(res).toEqual({ status: 500, body: { status: 'error', message: 'Server error' } });
      // Requests that are the client's fault are not logged.
      const bad = await raw(logged, '/api/login', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{',
      });
      expect(bad.status).toBe(400);
      expect(lines).toHaveLength(1);
      const entry = JSON.parse(lines[0]);
      expect(entry).toMatchObject({
        level: 40,
        msg: 'server error',
        route: '/api/broken/:hash',
        statusCode: 500,
        err: { message: 'the route broke' },
      });
      for (const secret of ['SECRET', '654321']) expect(lines[0]).not.toContain(secret);
    } finally {
      await logged.close();
    }
  });
});

describe('test routes', () => {
  const deletedAd = async () => {
    await call(app, 'DELETE', '/api/user/my-ads/1', {
      headers: { ...ali, 'content-type': 'application/json' },
    });
  };
  const adIsBack = async () => (await call(app, 'GET', '/api/phone-ads/1')).status === 200;

  test.each([
    ['a form post', { 'content-type': FORM }, 'a=1', 415],
    ['a text/plain post', { 'content-type': 'text/plain' }, '{}', 415],
    [
      'a post from another site',
      { 'content-type': 'application/json', origin: 'https://evil.example' },
      '{}',
      403,
    ],
    ['a post a browser marks cross-site', { 'sec-fetch-site': 'cross-site' }, undefined, 403],
  ])('refuse %s', async (_name, headers, body, status) => {
    await deletedAd();
    const reply = await raw(app, '/__test/reset', { method: 'POST', headers, body });
    expect(reply.status).toBe(status);
    expect(await adIsBack()).toBe(false);
  });

  test.each([
    ['no body', {}, undefined],
    ['a JSON body', { 'content-type': 'application/json' }, '{}'],
  ])('take %s', async (_name, headers, body) => {
    await deletedAd();
    expect((await raw(app, '/__test/reset', { method: 'POST', headers, body })).status).toBe(200);
    expect(await adIsBack()).toBe(true);
  });
});
