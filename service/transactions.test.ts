/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { Table } from './database';
import { bearer, call, outbox, signIn, testServer } from './testSupport';

/**
 * Assigned anew before each test. The helpers below read it when they are called, so they reach
 * the service of the running test.
 */
let app: FastifyInstance;
beforeEach(async () => {
  app = await testServer();
});
afterEach(async () => {
  // The spies sit on the prototype shared by the tables, so a test that stops at a failed
  // expectation would leave its patch behind. Restoring first also lets the service close with the
  // real methods.
  jest.restoreAllMocks();
  await app.close();
});

/**
 * This number signs in with the default password of signIn without a sign-up in the test, so the
 * account is there from the start.
 */
const BILAL = '03111234567';

/** Makes every write of `method` to the table `table` fail, as a full disk would. */
function failWrites(method: 'set' | 'delete', table: string) {
  // Taken before the spy goes in: looked up later, the prototype would give the spy itself, and
  // the pass-through would call itself without end.
  const real = Table.prototype[method] as (
    this: Table<string, unknown>,
    ...args: unknown[]
  ) => void;
  // A plain function, not an arrow, because `this` must be the table the write was called on.
  jest.spyOn(Table.prototype, method).mockImplementation(function (
    this: Table<string, unknown>,
    ...args: unknown[]
  ) {
    // The throw comes before the real method runs, so the named table is untouched while earlier
    // writes to other tables have gone through. That is the half-done state the tests need.
    if ((this as unknown as { name: string }).name === table)
      throw Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });
    return real.apply(this, args);
  });
}

const changePassword = (token: string) =>
  call(app, 'PUT', '/api/user/change-password', {
    form: [
      ['current_password', 'Password123'],
      ['new_password', 'changed1'],
      ['new_password_confirmation', 'changed1'],
    ],
    headers: bearer(token),
  });

test('a password change that fails half way changes nothing: old password and other sessions stay', async () => {
  const here = (await signIn(app, BILAL)).access_token;
  const elsewhere = (await signIn(app, BILAL)).access_token;
  // The new password is written; the other sessions are not ended.
  failWrites('delete', 'tokens');
  expect((await changePassword(here)).status).toBe(500);
  jest.restoreAllMocks();
  // The refused new password shows that its write was undone, and the accepted old one that
  // nothing else replaced it.
  expect((await signIn(app, BILAL, 'changed1')).status).toBe('error');
  expect((await signIn(app, BILAL)).status).toBe('success');
  const orders = await call(app, 'GET', '/api/user/my-orders', { headers: bearer(elsewhere) });
  expect(orders.status).toBe(200);
  // Done whole, it ends the other session.
  expect((await changePassword(here)).body.status).toBe('success');
  expect(
    (await call(app, 'GET', '/api/user/my-orders', { headers: bearer(elsewhere) })).status,
  ).toBe(401);
});

test('a reset that fails half way keeps the old password and the pending code', async () => {
  const elsewhere = (await signIn(app, BILAL)).access_token;
  const hash = (
    await call(app, 'POST', '/api/forgot-password', {
      form: [
        ['type', 'phone'],
        ['phone', BILAL],
      ],
    })
  ).body.hash as string;
  // The outbox lists the oldest code first, so the last entry belongs to the request just made.
  const code = (await outbox(app)).at(-1)!.code;
  const reset = () =>
    call(app, 'POST', `/api/reset-password/${hash}`, {
      form: [
        ['code', code],
        ['password', 'changed1'],
        ['password_confirmation', 'changed1'],
      ],
    });
  failWrites('delete', 'tokens');
  expect((await reset()).status).toBe(500);
  jest.restoreAllMocks();
  expect((await signIn(app, BILAL)).status).toBe('success');
  expect(
    (await call(app, 'GET', '/api/user/my-orders', { headers: bearer(elsewhere) })).status,
  ).toBe(200);
  // The same hash and code work on the second try, which proves the failed attempt did not use
  // them up.
  expect((await reset()).body.status).toBe('success');
  expect((await signIn(app, BILAL, 'changed1')).status).toBe('success');
});

test('a verification that fails before the account is made keeps the sign-up, and no code goes out for a failed sign-up', async () => {
  const register = () =>
    call(app, 'POST', '/api/register', {
      form: [
        ['type', 'phone'],
        ['phone', '03335557777'],
        ['name', 'Half Way'],
        ['password', 'secret99'],
        ['password_confirmation', 'secret99'],
      ],
    });
  // The pending sign-up cannot be kept: no code is sent for it.
  failWrites('set', 'registrations');
  expect((await register()).status).toBe(500);
  jest.restoreAllMocks();
  // An empty outbox shows that the code is not sent ahead of the failed write.
  expect(await outbox(app)).toEqual([]);

  const hash = (await register()).body.hash as string;
  const code = (await outbox(app)).at(-1)!.code;
  const verify = () => call(app, 'POST', `/api/verify/${hash}`, { form: [['code', code]] });
  failWrites('set', 'users');
  expect((await verify()).status).toBe(500);
  jest.restoreAllMocks();
  // Repeats the request with the same hash and code, so it can succeed only if the pending sign-up
  // outlived the failure.
  const made = await verify();
  expect(made.body).toMatchObject({ status: 'success', user: { name: 'Half Way' } });
});
