/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { bearer, call, outbox, raw, signIn, testServer } from './testSupport';
import { phoneKey } from './routes/account';

/**
 * Drives the account endpoints of a newly built test server up to and past their limits on wrong
 * codes, codes sent and failed sign-ins, and checks that one phone number in different spellings
 * is one account. A typical test asks for a code, reads it from the outbox, and posts it back,
 * right or wrong, under the hash that the request returned. Date.now is replaced by a reading of
 * `now`, which stands still until `later` moves it. Requests between two moves share one instant,
 * and windows of minutes or hours pass without waiting.
 */
let app: FastifyInstance;
let now: number;

beforeEach(async () => {
  app = await testServer();
  now = Date.now();
  // The mock reads `now` at each call, so a later change to the variable takes effect at once.
  // Timers and `new Date()` still follow the real clock.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(async () => {
  // The real clock comes back before the server closes, and the next test starts from the true
  // time again.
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

/**
 * Takes the last matching message as the newest one. `to` must be spelled exactly as in the
 * outbox, and with no match the read of `.code` throws, which fails the test.
 */
const lastCode = async (to: string, purpose: 'verify' | 'reset') =>
  (await outbox(app)).filter((m) => m.to === to && m.purpose === purpose).at(-1)!.code;

/** A code that is surely not `code`. */
const wrong = (code: string, n = 1) => String((Number(code) + n) % 1_000_000).padStart(6, '0');

/**
 * This account exists without any sign-up here, and its password is Password123 until a test
 * changes it.
 */
const ALI = '03001234567';
/**
 * The reply's `hash` names the reset and goes into the path of `reset` and `resendReset`.
 */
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
/**
 * The new password is the same on each call, so a later sign-in with 'taken-over' tells whether a
 * reset went through.
 */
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
    // Eight rounds of five guesses make 40 answers. The clock moves eight minutes in all, less
    // than the fifteen-minute window, so the first five wrong codes still count at the end.
    for (let round = 0; round < 8; round++) {
      for (let guess = 1; guess <= 5; guess++) {
        answers.push(said((await reset(hash, wrong(await lastCode(ALI, 'reset'), guess))).body));
      }
      // Fresh codes, as fast as the service hands them out.
      later(MINUTE);
      // Even rounds start a new request and odd ones resend, so neither way of getting a code may
      // bring new guesses with it.
      const again = round % 2 ? await resendReset(hash) : await forgot();
      // A reply without a hash leaves the last one in use, so guessing goes on even when no
      // further code is sent.
      hash = again.body.hash ?? hash;
    }
    expect(answers.filter((a) => a === 'The code you entered is incorrect')).toHaveLength(5);
    // The other 35 answers must be refusals, although newer codes and hashes came in between.
    expect(answers.slice(5).every((a) => a === TOO_MANY_CODES)).toBe(true);
    // Even the right code is not compared any more, so a lucky guess would change nothing.
    expect((await reset(hash, await lastCode(ALI, 'reset'))).body).toEqual({
      status: 'validation_error',
      messages: [TOO_MANY_CODES],
    });
    // The original password still signs in, so none of the attempts changed it.
    expect((await signIn(app, ALI, 'Password123')).status).toBe('success');
  });

  test('after fifteen minutes the right code of a new request resets the password', async () => {
    const hash = (await forgot()).body.hash as string;
    const code = await lastCode(ALI, 'reset');
    for (let n = 1; n <= 5; n++) await reset(hash, wrong(code, n));
    expect(said((await reset(hash, code)).body)).toBe(TOO_MANY_CODES);
    // The extra second takes the five wrong codes clearly out of the fifteen-minute window.
    later(15 * MINUTE + 1000);
    const fresh = (await forgot()).body.hash as string;
    expect((await reset(fresh, await lastCode(ALI, 'reset'))).body.status).toBe('success');
    // Signing in with the new password shows that the reset really stored it, beyond answering
    // success.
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
    // This answer means that the code was compared. Had Ali's five wrong codes counted for her,
    // the reply would have been TOO_MANY_CODES.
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
    // Four wrong codes here and one after the resend make five, so the limit is reached only if
    // the count outlives the first code.
    for (let n = 1; n <= 4; n++) await verify(first, wrong(code, n));
    await call(app, 'POST', `/api/resend-verify/${first}`);
    // The code is read again after the resend, because a guess made from the old one could by
    // chance equal the new one.
    await verify(first, wrong(await lastCode(PHONE, 'verify')));
    // The sign-up and the resend have used the two codes allowed in a minute, so a second sign-up
    // at this instant would be refused.
    later(MINUTE);
    const second = (await register()).body.hash as string;
    // The code is right and belongs to a new sign-up, yet it is refused because the count follows
    // the phone number.
    expect((await verify(second, await lastCode(PHONE, 'verify'))).body).toEqual({
      status: 'validation_error',
      messages: [TOO_MANY_CODES],
    });
    // With the minute above, the wrong codes are now sixteen minutes old.
    later(15 * MINUTE);
    const third = (await register()).body.hash as string;
    expect((await verify(third, await lastCode(PHONE, 'verify'))).body.status).toBe('success');
  });
});

describe('codes sent', () => {
  // Each key is also the `purpose` that the outbox gives the flow's messages, and the test below
  // filters by it.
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
      // Counts what was really sent, so a refused request that still sent a code would show up.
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
      // Two codes are already out, so this sends the third, fourth and fifth. One minute is just
      // enough: `usedUp` counts times later than `now - per`, and a code exactly a minute old has
      // left the window.
      for (let n = 3; n <= 5; n++) {
        later(MINUTE);
        expect((await flow.again(hash)).body.status).toBe('success');
      }
      // Codes went out at minutes 0, 0, 1, 2 and 3. At minute 4 the pace would allow another, so
      // this refusal comes from the hourly rule.
      later(MINUTE);
      expect(said((await flow.again(hash)).body)).toBe(flow.hourly);
      expect(await sent()).toBe(5);
      // At minute 64 even the code of minute 3 is more than an hour old.
      later(60 * MINUTE);
      expect((await flow.again(hash)).body.status).toBe('success');
    },
  );
});

describe('password sign-in', () => {
  test('after ten failures in fifteen minutes even the right password is refused, for a while', async () => {
    for (let n = 0; n < 10; n++) {
      // A wrong password gives status 'error' and the lock gives 'validation_error', so this also
      // shows that the lock does not come before the tenth failure.
      expect((await signIn(app, ALI, `guess-${n}`)).status).toBe('error');
    }
    const locked = await call(app, 'POST', '/api/login', {
      form: [
        ['type', 'phone'],
        ['phone', ALI],
        ['password', 'Password123'],
      ],
    });
    // The whole body is compared, so a refusal that also carried a token would fail here.
    expect(locked.body).toEqual({ status: 'validation_error', messages: [TOO_MANY_SIGN_INS] });
    later(15 * MINUTE + 1000);
    expect((await signIn(app, ALI)).status).toBe('success');
  });

  test('failures spread over more than fifteen minutes, or broken by a sign-in, do not lock', async () => {
    // 27 failures follow in three groups of nine. The sign-in clears the first group and time
    // takes the second, so ten never count at once.
    for (let n = 0; n < 9; n++) await signIn(app, ALI, 'nope');
    expect((await signIn(app, ALI)).status).toBe('success');
    for (let n = 0; n < 9; n++) await signIn(app, ALI, 'nope');
    later(15 * MINUTE + 1000);
    for (let n = 0; n < 9; n++) await signIn(app, ALI, 'nope');
    expect((await signIn(app, ALI)).status).toBe('success');
  });

  test('guesses at the current password in a password change count as failed sign-ins', async () => {
    // Signing in comes first, since the lock built up below would refuse it.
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
    // The failures were made through the password change, yet the ordinary sign-in is locked too,
    // so both use one count.
    expect((await signIn(app, ALI)).status).toBe('validation_error');
  });

  test('a password reset lifts the lock', async () => {
    for (let n = 0; n < 10; n++) await signIn(app, ALI, 'nope');
    const hash = (await forgot()).body.hash as string;
    expect((await reset(hash, await lastCode(ALI, 'reset'))).body.status).toBe('success');
    // The clock has not moved since the ten failures, so only the reset can have lifted the lock.
    expect((await signIn(app, ALI, 'taken-over')).status).toBe('success');
  });

  test('a test reset clears every count', async () => {
    for (let n = 0; n < 10; n++) await signIn(app, ALI, 'nope');
    await raw(app, '/__test/reset', { method: 'POST' });
    // No time has passed here either, so the sign-in succeeds because the reset removed the count.
    expect((await signIn(app, ALI)).status).toBe('success');
  });
});

describe('a stranger who knows the number', () => {
  // `from` is the address a request comes from. The owner's requests leave it out and use the
  // default one.
  const STRANGER = '127.0.0.2';
  const login = (password: string, from?: string) =>
    call(app, 'POST', '/api/login', {
      form: [
        ['type', 'phone'],
        ['phone', ALI],
        ['password', password],
      ],
      from,
    });
  const forgotFrom = (from?: string) =>
    call(app, 'POST', '/api/forgot-password', {
      form: [
        ['type', 'phone'],
        ['phone', ALI],
      ],
      from,
    });
  const resetFrom = (hash: string, code: string, from?: string) =>
    call(app, 'POST', `/api/reset-password/${hash}`, {
      form: [
        ['code', code],
        ['password', 'owners-own'],
        ['password_confirmation', 'owners-own'],
      ],
      from,
    });

  test('locks only themselves out: the owner still signs in, asks for a code, resets and changes the password', async () => {
    for (let n = 0; n < 10; n++) await login(`guess-${n}`, STRANGER);
    expect(said((await login('Password123', STRANGER)).body)).toBe(TOO_MANY_SIGN_INS);
    // Every code the stranger may have sent in an hour, and every wrong code on their reset.
    let hash = '';
    // The five requests fall at minutes 0 to 4 and use up the hour's codes for this address, so
    // the next is refused by the hourly rule.
    for (let n = 0; n < 5; n++) {
      hash = (await forgotFrom(STRANGER)).body.hash ?? hash;
      later(MINUTE);
    }
    expect(said((await forgotFrom(STRANGER)).body)).toBe(
      'Too many codes have been sent to this phone number, please try again later.',
    );
    for (let n = 1; n <= 5; n++) {
      await resetFrom(hash, wrong(await lastCode(ALI, 'reset'), n), STRANGER);
    }
    expect(said((await resetFrom(hash, await lastCode(ALI, 'reset'), STRANGER)).body)).toBe(
      TOO_MANY_CODES,
    );

    // Five minutes have passed, so the stranger's failures are still inside the window. The owner
    // gets in because the counts are separate, not because they ran out.
    const signedIn = await login('Password123');
    expect(signedIn.body.status).toBe('success');
    const changed = await call(app, 'PUT', '/api/user/change-password', {
      form: [
        ['current_password', 'Password123'],
        ['new_password', 'another1'],
        ['new_password_confirmation', 'another1'],
      ],
      headers: bearer(signedIn.body.access_token),
    });
    expect(changed.body.status).toBe('success');
    // Five codes went to this number within the hour, but at the stranger's request, so they do
    // not use up the owner's.
    const own = await forgotFrom();
    expect(own.body.status).toBe('success');
    expect((await resetFrom(own.body.hash, await lastCode(ALI, 'reset'))).body.status).toBe(
      'success',
    );
    expect((await login('owners-own')).body.status).toBe('success');
  });

  test('guessing from many addresses shares one allowance, which the owner’s own device is not held to', async () => {
    // The owner has signed in from their device before.
    expect((await login('Password123')).body.status).toBe('success');
    const addresses = [10, 11, 12, 13, 14].map((n) => `127.0.0.${n}`);
    // Five addresses with ten failures each make 50. The next address has none of its own, so its
    // refusal must come from a count shared between addresses.
    for (const from of addresses) {
      for (let n = 0; n < 10; n++) await login(`guess-${n}`, from);
    }
    expect(said((await login('Password123', '127.0.0.15')).body)).toBe(TOO_MANY_SIGN_INS);
    expect((await login('Password123')).body.status).toBe('success');

    const hash = (await forgotFrom(addresses[0])).body.hash as string;
    const code = await lastCode(ALI, 'reset');
    for (const from of addresses) {
      for (let n = 1; n <= 5; n++) await resetFrom(hash, wrong(code, n), from);
    }
    // A sixth address may not even try the right code.
    expect(said((await resetFrom(hash, code, '127.0.0.15')).body)).toBe(TOO_MANY_CODES);
    later(MINUTE);
    const own = (await forgotFrom()).body.hash as string;
    // Only a minute has passed since the 25 wrong codes, so the shared count is still used up, and
    // the owner's address gets through regardless.
    expect((await resetFrom(own, await lastCode(ALI, 'reset'))).body.status).toBe('success');
  });
});

describe('one number in any spelling', () => {
  // The variations are the country code 92 after a plus, after 00 or bare, extra leading zeros,
  // spaces and hyphens, and a zero kept after the country code.
  const spellings = [
    '03005550000',
    '+923005550000',
    '00923005550000',
    '923005550000',
    '003005550000',
    '0003005550000',
    '+92 300 5550000',
    '0300-5550000',
    '+92 0300 5550000',
  ];
  const register = (phone: string) =>
    call(app, 'POST', '/api/register', {
      form: [
        ['type', 'phone'],
        ['phone', phone],
        ['name', 'Speller'],
        ['password', 'secret99'],
        ['password_confirmation', 'secret99'],
      ],
    });

  test('gets two codes a minute, however many spellings ask', async () => {
    // Eighteen sign-ups run at once. If another request could come between checking the limit and
    // counting the code, more than two would succeed.
    const replies = await Promise.all(spellings.flatMap((p) => [register(p), register(p)]));
    expect(replies.filter((r) => r.body.status === 'success')).toHaveLength(2);
    expect(await outbox(app)).toHaveLength(2);
  });

  test('is one account: another spelling signs in to it and cannot make a second', async () => {
    const hash = (await register(spellings[0])).body.hash as string;
    const made = await call(app, 'POST', `/api/verify/${hash}`, {
      form: [['code', await lastCode(spellings[0], 'verify')]],
    });
    // The account keeps the number as it was typed.
    expect(made.body.user.phone).toBe('03005550000');
    // The clock stands still, so the eight repeated sign-ups must be refused as taken and not for
    // asking too fast.
    for (const spelling of spellings.slice(1)) {
      expect((await register(spelling)).body.messages).toEqual([
        'The phone number has already been taken.',
      ]);
      expect((await signIn(app, spelling, 'secret99')).status).toBe('success');
    }
  });

  // The first pair shows that a foreign number matches with + or 00, and the second that a number
  // with a single leading zero is read as one of country code 92.
  test.each([
    ['+44 7911 123456', '00447911123456'],
    ['03001234567', '+923001234567'],
  ])('%s and %s are one number', (a, b) => {
    expect(phoneKey(a)).toBe(phoneKey(b));
  });

  test('numbers that differ stay apart', () => {
    expect(phoneKey('03001234567')).not.toBe(phoneKey('03001234568'));
    // The digits after the country code are the same, so the key has to keep the country code.
    expect(phoneKey('+923001234567')).not.toBe(phoneKey('+443001234567'));
  });
});

describe('a right code', () => {
  test('clears the wrong codes counted before it', async () => {
    let hash = (await forgot()).body.hash as string;
    for (let n = 1; n <= 4; n++) await reset(hash, wrong(await lastCode(ALI, 'reset'), n));
    expect((await reset(hash, await lastCode(ALI, 'reset'))).body.status).toBe('success');
    later(MINUTE);
    hash = (await forgot()).body.hash as string;
    const code = await lastCode(ALI, 'reset');
    // Four wrong before and five now would be past the limit had the right code not cleared it.
    for (let n = 1; n <= 5; n++) {
      // With the four earlier wrong codes still counted, the first guess would make five and the
      // second would already get TOO_MANY_CODES.
      expect(said((await reset(hash, wrong(code, n))).body)).toBe(
        'The code you entered is incorrect',
      );
    }
    expect(said((await reset(hash, code)).body)).toBe(TOO_MANY_CODES);
  });
});
