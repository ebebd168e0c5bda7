/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { bearer, call, outbox, raw, signIn, testServer } from './testSupport';

let app: FastifyInstance;
let now: number;

beforeEach(async () => {
  app = await testServer();
  now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await app.close();
});

const later = (ms: number) => {
  now += ms;
};
const MINUTE = 60_000;

const TOO_MANY_CODES = 'Too many wrong codes, please try again later.';
const TOO_MANY_SIGN_INS = 'Too many failed sign-in attempts, please try again later.';

/** What a reply says: its message, or its first validation message. */
const said = (body: Record<string, any>) =>
  body.status === 'validation_error' ? body.messages[0] : body.message;

const lastCode = async (to: string, purpose: 'verify' | 'reset') =>
  (await outbox(app)).filter((m) => m.to === to && m.purpose === purpose).at(-1)!.code;

/** A code that is surely not `code`. */
const wrong = (code: string, n = 1) => String((Number(code) + n) % 1_000_000).padStart(6, '0');

const ALI = '03001234567';
const forgot = () =>
  call(app, 'POST', '/api/forgot-password', {
    form: [
      ['type', 'phone'],
      ['phone', ALI],
    ],
  });
const resendReset = (hash: string) =>
  call(app, 'POST', `/api/resend-forgot-password/${hash}`, {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
const reset = (hash: string, code: string) =>
  call(app, 'POST', `/api/reset-password/${hash}`, {
    form: [
      ['code', code],
      ['password', 'taken-over'],
      ['password_confirmation', 'taken-over'],
    ],
  });

describe('password reset codes', () => {
  test('a loop of wrong guesses, resends and new requests cannot reset the password', async () => {
    let hash = (await forgot()).body.hash as string;
    const answers: string[] = [];
    for (let round = 0; round < 8; round++) {
      for (let guess = 1; guess <= 5; guess++) {
        answers.push(said((await reset(hash, wrong(await lastCode(ALI, 'reset'), guess))).body));
      }
      // Fresh codes, as fast as the service hands them out.
      later(MINUTE);
      const again = round % 2 ? await resendReset(hash) : await forgot();
      hash = again.body.hash ?? hash;
    }
    expect(answers.filter((a) => a === 'The code you entered is incorrect')).toHaveLength(5);
    expect(answers.slice(5).every((a) => a === TOO_MANY_CODES)).toBe(true);
    // Even the right code is not compared any more, so a lucky guess would change nothing.
    expect((await reset(hash, await lastCode(ALI, 'reset'))).body).toEqual({
      status: 'validation_error',
      messages: [TOO_MANY_CODES],
    });
    expect((await signIn(app, ALI, 'Password123')).status).toBe('success');
  });

  test('after fifteen minutes the right code of a new request resets the password', async () => {
    const hash = (await forgot()).body.hash as string;
    const code = await lastCode(ALI, 'reset');
    for (let n = 1; n <= 5; n++) await reset(hash, wrong(code, n));
    expect(said((await reset(hash, code)).body)).toBe(TOO_MANY_CODES);
    later(15 * MINUTE + 1000);
    const fresh = (await forgot()).body.hash as string;
    expect((await reset(fresh, await lastCode(ALI, 'reset'))).body.status).toBe('success');
    expect((await signIn(app, ALI, 'taken-over')).status).toBe('success');
  });

  test('the count belongs to the account: another account keeps its own guesses', async () => {
    const byPhone = (await forgot()).body.hash as string;
    const code = await lastCode(ALI, 'reset');
    for (let n = 1; n <= 5; n++) await reset(byPhone, wrong(code, n));
    // Sara has her own count.
    const sara = await call(app, 'POST', '/api/forgot-password', {
      form: [
        ['type', 'email'],
        ['email', 'sara@example.com'],
      ],
    });
    const saraCode = await lastCode('sara@example.com', 'reset');
    expect((await reset(sara.body.hash, wrong(saraCode))).body.message).toBe(
      'The code you entered is incorrect',
    );
  });
});

describe('sign-up codes', () => {
  const PHONE = '03335550000';
  const register = () =>
    call(app, 'POST', '/api/register', {
      form: [
        ['type', 'phone'],
        ['phone', PHONE],
        ['name', 'Guesser'],
        ['password', 'secret99'],
        ['password_confirmation', 'secret99'],
      ],
    });
  const verify = (hash: string, code: string) =>
    call(app, 'POST', `/api/verify/${hash}`, {
      form: [
        ['code', code],
        ['device_type', 'android'],
        ['fcm_token', 'undefined'],
      ],
    });

  test('wrong codes count across resends and new sign-ups of the same phone', async () => {
    const first = (await register()).body.hash as string;
    const code = await lastCode(PHONE, 'verify');
    for (let n = 1; n <= 4; n++) await verify(first, wrong(code, n));
    await call(app, 'POST', `/api/resend-verify/${first}`);
    await verify(first, wrong(await lastCode(PHONE, 'verify')));
    later(MINUTE);
    const second = (await register()).body.hash as string;
    expect((await verify(second, await lastCode(PHONE, 'verify'))).body).toEqual({
      status: 'validation_error',
      messages: [TOO_MANY_CODES],
    });
    later(15 * MINUTE);
    const third = (await register()).body.hash as string;
    expect((await verify(third, await lastCode(PHONE, 'verify'))).body.status).toBe('success');
  });
});

describe('codes sent', () => {
  const flows = {
    reset: {
      to: ALI,
      first: forgot,
      again: (hash: string) => resendReset(hash),
      hourly: 'Too many codes have been sent to this phone number, please try again later.',
    },
    verify: {
      to: 'new@example.com',
      first: () =>
        call(app, 'POST', '/api/register', {
          form: [
            ['type', 'email'],
            ['email', 'new@example.com'],
            ['name', 'New'],
            ['password', 'secret99'],
            ['password_confirmation', 'secret99'],
          ],
        }),
      again: (hash: string) => call(app, 'POST', `/api/resend-verify/${hash}`),
      hourly: 'Too many codes have been sent to this email, please try again later.',
    },
  };

  test.each(Object.entries(flows))(
    '%s: a code and a resend at once, then one a minute, five an hour',
    async (purpose, flow) => {
      const sent = async () =>
        (await outbox(app)).filter((m) => m.to === flow.to && m.purpose === purpose).length;
      const hash = (await flow.first()).body.hash as string;
      expect((await flow.again(hash)).body.status).toBe('success');
      expect(said((await flow.again(hash)).body)).toBe(
        'Please wait a minute before asking for another code.',
      );
      // A new request is a new code too, and is held to the same pace.
      expect(said((await flow.first()).body)).toBe(
        'Please wait a minute before asking for another code.',
      );
      expect(await sent()).toBe(2);
      for (let n = 3; n <= 5; n++) {
        later(MINUTE);
        expect((await flow.again(hash)).body.status).toBe('success');
      }
      later(MINUTE);
      expect(said((await flow.again(hash)).body)).toBe(flow.hourly);
      expect(await sent()).toBe(5);
      later(60 * MINUTE);
      expect((await flow.again(hash)).body.status).toBe('success');
    },
  );
});

describe('password sign-in', () => {
  test('after ten failures in fifteen minutes even the right password is refused, for a while', async () => {
    for (let n = 0; n < 10; n++) {
      expect((await signIn(app, ALI, `guess-${n}`)).status).toBe('error');
    }
    const locked = await call(app, 'POST', '/api/login', {
      form: [
        ['type', 'phone'],
        ['phone', ALI],
        ['password', 'Password123'],
      ],
    });
    expect(locked.body).toEqual({ status: 'validation_error', messages: [TOO_MANY_SIGN_INS] });
    later(15 * MINUTE + 1000);
    expect((await signIn(app, ALI)).status).toBe('success');
  });

  test('failures spread over more than fifteen minutes, or broken by a sign-in, do not lock', async () => {
    for (let n = 0; n < 9; n++) await signIn(app, ALI, 'nope');
    expect((await signIn(app, ALI)).status).toBe('success');
    for (let n = 0; n < 9; n++) await signIn(app, ALI, 'nope');
    later(15 * MINUTE + 1000);
    for (let n = 0; n < 9; n++) await signIn(app, ALI, 'nope');
    expect((await signIn(app, ALI)).status).toBe('success');
  });

  test('guesses at the current password in a password change count as failed sign-ins', async () => {
    const auth = bearer((await signIn(app)).access_token);
    const change = (current: string) =>
      call(app, 'PUT', '/api/user/change-password', {
        form: [
          ['current_password', current],
          ['new_password', 'another1'],
          ['new_password_confirmation', 'another1'],
        ],
        headers: auth,
      });
    for (let n = 0; n < 10; n++) expect((await change(`guess-${n}`)).body.status).toBe('error');
    expect(said((await change('Password123')).body)).toBe(TOO_MANY_SIGN_INS);
    expect((await signIn(app, ALI)).status).toBe('validation_error');
  });

  test('a password reset lifts the lock', async () => {
    for (let n = 0; n < 10; n++) await signIn(app, ALI, 'nope');
    const hash = (await forgot()).body.hash as string;
    expect((await reset(hash, await lastCode(ALI, 'reset'))).body.status).toBe('success');
    expect((await signIn(app, ALI, 'taken-over')).status).toBe('success');
  });

  test('a test reset clears every count', async () => {
    for (let n = 0; n < 10; n++) await signIn(app, ALI, 'nope');
    await raw(app, '/__test/reset', { method: 'POST' });
    expect((await signIn(app, ALI)).status).toBe('success');
  });
});
