/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import {
  CREDENTIAL_LIFETIME_S,
  issueFacebookAccessToken,
  issueGoogleIdToken,
  testIdentities,
  verifyGoogleIdToken,
} from './identityProvider';
import { FORM, bearer, call, originOf, raw, signIn, testServer } from './testSupport';

/**
 * A new server replaces this before each test. Later tests sign in with passwords and codes that
 * earlier ones changed, so they count on testServer starting from the same accounts every time.
 * Helpers and table rows read the variable when they run, not when the file loads, because it is
 * still unset then.
 */
let app: FastifyInstance;
beforeEach(async () => {
  app = await testServer();
});
// The arrow returns the promise of close, so jest waits for the server to shut down before the
// next beforeEach starts another.
afterEach(() => app.close());

/**
 * Reads what the server has sent so far through its test route, so a test can type the code a real
 * user would receive. The messages come oldest first, an order the resend test depends on.
 */
async function outbox() {
  const res = await raw(app, '/__test/outbox');
  return JSON.parse(res.text).messages as { to: string; code: string; purpose: string }[];
}

/**
 * Fields are a list of pairs, sent in this order. Only the phone varies, so a caller that signs in
 * afterwards must use the password written here.
 */
const signUpForm = (phone: string): [string, string][] => [
  ['type', 'phone'],
  ['phone', phone],
  ['name', 'Zara Noor'],
  ['password', 'secret99'],
  ['password_confirmation', 'secret99'],
];

describe('sign-up with a verification code', () => {
  test('register, verify with the sent code, then sign in with the new password', async () => {
    // The hash in the answer stands for the pending sign-up: the verify calls below put it in the
    // path and send no phone number.
    const reg = await call(app, 'POST', '/api/register', { form: signUpForm('03331112222') });
    expect(reg.body.status).toBe('success');
    expect(typeof reg.body.hash).toBe('string');

    const [sent] = await outbox();
    expect(sent).toMatchObject({ to: '03331112222', purpose: 'verify' });
    expect(sent.code).toMatch(/^\d{6}$/);

    // Picks a code that is sure to differ from the sent one: 000000 normally, 111111 if the sent
    // code happens to be 000000. The wrong try must not use up the pending sign-up, since the
    // correct code is accepted right after it.
    const wrong = await call(app, 'POST', `/api/verify/${reg.body.hash}`, {
      form: [
        ['code', sent.code === '000000' ? '111111' : '000000'],
        ['device_type', 'android'],
        ['fcm_token', 'x'],
      ],
    });
    expect(wrong.body.status).toBe('error');

    const verified = await call(app, 'POST', `/api/verify/${reg.body.hash}`, {
      form: [
        ['code', sent.code],
        ['device_type', 'android'],
        ['fcm_token', 'x'],
      ],
    });
    expect(verified.body).toMatchObject({
      status: 'success',
      user: { name: 'Zara Noor', phone: '03331112222', registered_with: 'phone' },
    });
    expect(verified.body.access_token).toBeTruthy();

    // Repeats the hash and code that just succeeded. A code works once, so the second use has to
    // fail even though nothing in it is mistyped.
    const again = await call(app, 'POST', `/api/verify/${reg.body.hash}`, {
      form: [['code', sent.code]],
    });
    expect(again.body.status).toBe('error');

    // Signing in by password must reach the account that verification returned. Comparing the ids
    // rules out a second account made for the same phone.
    const login = await signIn(app, '03331112222', 'secret99');
    expect(login.status).toBe('success');
    expect(login.user.id).toBe(verified.body.user.id);
  });

  test('a resend replaces the code and the old one stops working', async () => {
    const reg = await call(app, 'POST', '/api/register', { form: signUpForm('03331113333') });
    // No form goes with this request, so the content type is set by hand. The hash from
    // registration stays valid after the resend; only the code changes.
    const resend = await call(app, 'POST', `/api/resend-verify/${reg.body.hash}`, {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(resend.body.status).toBe('success');
    const [first, second] = await outbox();
    // Two random codes can turn out equal. The old code would then be the current one, and trying
    // it would succeed and use it up, making the last step fail. The check is skipped in that
    // case.
    if (first.code !== second.code) {
      const old = await call(app, 'POST', `/api/verify/${reg.body.hash}`, {
        form: [['code', first.code]],
      });
      expect(old.body.status).toBe('error');
    }
    const ok = await call(app, 'POST', `/api/verify/${reg.body.hash}`, {
      form: [['code', second.code]],
    });
    expect(ok.body.status).toBe('success');
  });

  test('an already registered phone is refused', async () => {
    // This phone belongs to an account that exists from the start, the one the password tests sign
    // in with. The refusal is a validation_error with a messages list, not a plain error.
    const reg = await call(app, 'POST', '/api/register', { form: signUpForm('03001234567') });
    expect(reg.body.status).toBe('validation_error');
    expect(reg.body.messages[0]).toMatch(/already been taken/);
  });
});

describe('validation errors for empty fields', () => {
  // Each row leaves required fields blank for one form. The "never-set" row sends the words
  // undefined and null, which is what JavaScript yields when an unset value is turned into text,
  // and the server has to treat them as empty. Selected values such as the city stay filled in, as
  // they would in a form with a preset choice.
  test.each([
    [
      'login',
      '/api/login',
      [
        ['type', 'phone'],
        ['phone', ''],
        ['password', ''],
      ],
    ],
    [
      'login with never-set values',
      '/api/login',
      [
        ['type', 'email'],
        ['email', 'undefined'],
        ['password', 'null'],
      ],
    ],
    [
      'register',
      '/api/register',
      [
        ['type', 'email'],
        ['email', ''],
        ['name', ''],
        ['password', ''],
        ['password_confirmation', ''],
      ],
    ],
    [
      'forgot password',
      '/api/forgot-password',
      [
        ['type', 'phone'],
        ['phone', ''],
      ],
    ],
    [
      'checkout',
      '/api/checkout',
      [
        ['name', ''],
        ['phone', ''],
        ['state', 'Sindh'],
        ['city', 'Karachi'],
        ['address', ''],
        ['notes', ''],
      ],
    ],
    [
      'instant cash',
      '/api/instant-cash/store/2',
      [
        ['q1', ''],
        ['name', ''],
        ['mobile_number', ''],
        ['city', 'Karachi'],
        ['address', ''],
      ],
    ],
    [
      'repair',
      '/api/phone-repair/store/2',
      [
        ['name', ''],
        ['mobile_number', ''],
        ['city', 'Karachi'],
        ['address', ''],
      ],
    ],
  ] as [string, string, [string, string][]][])('%s', async (_name, url, form) => {
    const res = await call(app, 'POST', url, { form });
    // A rejected form still answers HTTP 200. Clients learn the outcome from body.status, so
    // changing the code to 4xx would break this contract.
    expect(res.status).toBe(200);
    expect(res.body.status).toBe('validation_error');
    expect(res.body.messages.length).toBeGreaterThan(0);
    // The messages are a flat list of texts, not objects keyed by field name.
    expect(typeof res.body.messages[0]).toBe('string');
  });
});

describe('password sign-in', () => {
  // The type field selects whether phone or email identifies the account. Both rows use accounts
  // present from the start, with the same password.
  test.each([
    [
      'phone',
      [
        ['type', 'phone'],
        ['phone', '03001234567'],
        ['password', 'Password123'],
      ],
    ],
    [
      'e-mail',
      [
        ['type', 'email'],
        ['email', 'sara@example.com'],
        ['password', 'Password123'],
      ],
    ],
  ] as [string, [string, string][]][])('by %s', async (_kind, form) => {
    const res = await call(app, 'POST', '/api/login', { form });
    expect(res.body.status).toBe('success');
    expect(res.body.user).toEqual(
      expect.objectContaining({ id: expect.any(Number), registered_with: expect.any(String) }),
    );
  });

  test('a wrong password is an error', async () => {
    // A filled-in form with a wrong password gives error, while a blank field gives
    // validation_error, as in the table above.
    const res = await signIn(app, '03001234567', 'wrong-password');
    expect(res.status).toBe('error');
  });
});

describe('password recovery', () => {
  test('forgot, reset with the sent code, then the new password signs in and the old token is gone', async () => {
    // This token must be obtained before the reset, because the last step checks that the reset
    // has ended it.
    const old = await signIn(app);
    const forgot = await call(app, 'POST', '/api/forgot-password', {
      form: [
        ['type', 'phone'],
        ['phone', '03001234567'],
      ],
    });
    expect(forgot.body.status).toBe('success');
    // Selects the message by purpose instead of position, so other mail in the outbox would not
    // disturb it. If no reset message was sent, reading code from undefined throws and the test
    // fails here.
    const code = (await outbox()).find((m) => m.purpose === 'reset')!.code;
    const reset = await call(app, 'POST', `/api/reset-password/${forgot.body.hash}`, {
      form: [
        ['code', code],
        ['password', 'brandnew1'],
        ['password_confirmation', 'brandnew1'],
      ],
    });
    expect(reset.body.status).toBe('success');
    expect((await signIn(app, '03001234567', 'Password123')).status).toBe('error');
    expect((await signIn(app, '03001234567', 'brandnew1')).status).toBe('success');
    // Here the HTTP status itself is checked, not body.status: a token that no longer counts gives
    // 401, whereas the failed sign-in two steps earlier is reported in the body.
    expect(
      (await call(app, 'GET', '/api/user/my-orders', { headers: bearer(old.access_token) })).status,
    ).toBe(401);
  });

  // The rows lie one second to either side of a five-minute lifetime: 4 × 60,000 + 59,000 =
  // 299,000 ms is still accepted, and 5 × 60,000 + 1,000 = 301,000 ms is too late. What happens at
  // exactly 300,000 ms is left open.
  test.each([
    [4 * 60_000 + 59_000, 'success'],
    [5 * 60_000 + 1_000, 'error'],
  ])('a reset code typed %d ms after it was sent gives %s', async (later, status) => {
    const forgot = await call(app, 'POST', '/api/forgot-password', {
      form: [
        ['type', 'email'],
        ['email', 'sara@example.com'],
      ],
    });
    const code = (await outbox()).find((m) => m.purpose === 'reset')!.code;
    // Read after the code was sent, so the server's own sending time is slightly earlier and the
    // code is a little older than the row says. The one-second margin in the success row absorbs
    // that.
    const sentAt = Date.now();
    // The server runs in this process, so replacing Date.now moves its clock too and no real
    // waiting is needed. The mock returns one fixed value, and new Date() and timers keep the real
    // time.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(sentAt + later);
    try {
      const reset = await call(app, 'POST', `/api/reset-password/${forgot.body.hash}`, {
        form: [
          ['code', code],
          ['password', 'brandnew1'],
          ['password_confirmation', 'brandnew1'],
        ],
      });
      expect(reset.body.status).toBe(status);
    } finally {
      // Must run even when the expectation throws; otherwise the tests after this one would run
      // with the clock stuck in the future.
      clock.mockRestore();
    }
  });
});

describe('social sign-in', () => {
  // The first identity of each provider is the default one in the forms below, and the second
  // serves as somebody else.
  const [hina] = testIdentities.google;
  const [ayesha] = testIdentities.facebook;
  // Builds the fields both providers share and leaves the credential out. The two helpers below
  // append it under the provider's own field name, and the validation table uses this form bare.
  const formFor = (
    provider: 'google' | 'facebook',
    who: { id: string; name: string; email: string },
  ): [string, string][] => [
    ['provider', provider],
    ['provider_id', who.id],
    ['name', who.name],
    ['email', who.email],
    ['device_type', 'android'],
    ['fcm_token', 'tok'],
  ];
  // The token says who the provider vouches for, and who sets what the form claims. Keeping them
  // apart lets a row make the two disagree.
  const googleForm = (idToken: string, who = hina) => [
    ...formFor('google', who),
    ['id_token', idToken] as [string, string],
  ];
  const facebookForm = (accessToken: string, who = ayesha) => [
    ...formFor('facebook', who),
    ['access_token', accessToken] as [string, string],
  ];
  const socialLogin = (form: [string, string][], headers: Record<string, string> = {}) =>
    call(app, 'POST', '/api/social-login', { form, headers });

  // A credential that was not sent is a validation_error, while one that is sent but not accepted
  // is an error, as the larger table below checks. In the third row an id token does not stand in
  // for the access token that Facebook needs.
  test.each([
    ['Google without its id token', formFor('google', hina)],
    ['Facebook without its access token', formFor('facebook', ayesha)],
    [
      'Facebook with an id token in its place',
      [...formFor('facebook', ayesha), ['id_token', 'x']] as [string, string][],
    ],
  ])('%s is a validation error', async (_name, form) => {
    expect((await socialLogin(form)).body.status).toBe('validation_error');
  });

  // Replaces sub in the payload and keeps the old signature, which was computed over the original
  // header and payload. The form still carries the original id, so this token also disagrees with
  // the form; resigned covers the case where only the signature is off.
  const forgedGoogle = () => {
    const [header, payload, signature] = issueGoogleIdToken(hina).split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    const altered = Buffer.from(JSON.stringify({ ...claims, sub: 'attacker' })).toString(
      'base64url',
    );
    return [header, altered, signature].join('.');
  };
  const usman = testIdentities.google[1];
  // Hina's own claims, under the signature of Usman's token.
  const resigned = () => {
    // The claims agree with the form and the signature is genuine but belongs to different
    // content. Comparing ids and e-mails would let this through, so nothing but the signature
    // check can refuse it.
    const [header, payload] = issueGoogleIdToken(hina).split('.');
    return [header, payload, issueGoogleIdToken(usman).split('.')[2]].join('.');
  };
  // The header names the algorithm none and the signature part is empty; the final dot keeps the
  // usual three-part shape. It would pass if the server let the token choose how it is verified.
  const unsignedGoogle = () => {
    const [, payload] = issueGoogleIdToken(hina).split('.');
    const header = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
    return `${header}.${payload}.`;
  };
  // Token times are in seconds, hence the division by 1000. Issued two lifetimes ago, a credential
  // ended one lifetime ago, far enough back that a small clock tolerance would not save it. It is
  // computed once while the file loads, and a later run only makes it older.
  const expiredAt = { issuedAt: Math.floor(Date.now() / 1000) - 2 * CREDENTIAL_LIFETIME_S };

  // Rows hold functions, so tokens are issued when their test runs. Two rows isolate a single
  // comparison: with { ...usman, email: hina.email } the id matches the token and the e-mail does
  // not, and with { ...usman, id: hina.id } it is the other way round. Dropping either comparison
  // on the server would make one of them pass.
  test.each([
    ['an opaque text as id token', () => googleForm('opaque')],
    ['a Google token whose claims were changed', () => googleForm(forgedGoogle())],
    ['an expired Google token', () => googleForm(issueGoogleIdToken(hina, expiredAt))],
    [
      'a Google token issued for another app',
      () => googleForm(issueGoogleIdToken(hina, { audience: 'another-client' })),
    ],
    ['an unsigned Google token', () => googleForm(unsignedGoogle())],
    [
      'a Google token of another identity',
      () => googleForm(issueGoogleIdToken(testIdentities.google[1])),
    ],
    [
      "a correctly signed Google token of another identity, claimed with this identity's e-mail",
      () => googleForm(issueGoogleIdToken(usman), { ...usman, email: hina.email }),
    ],
    [
      'a correctly signed Google token, claimed under another provider id with its own e-mail',
      () => googleForm(issueGoogleIdToken(usman), { ...usman, id: hina.id }),
    ],
    [
      'a Google token whose claims match the form but whose signature is wrong',
      () => googleForm(resigned()),
    ],
    [
      'a Google token with another e-mail claimed',
      () => googleForm(issueGoogleIdToken(hina), { ...hina, email: 'someone@else.example' }),
    ],
    ['a Facebook token signed by someone else', () => facebookForm('EAATe30.c2lnbmVk')],
    ['an expired Facebook token', () => facebookForm(issueFacebookAccessToken(ayesha, expiredAt))],
    [
      'a Facebook token of another identity',
      () => facebookForm(issueFacebookAccessToken(testIdentities.facebook[1])),
    ],
    ['a Google token handed in as Facebook', () => facebookForm(issueGoogleIdToken(hina))],
  ])('%s is refused and signs nobody in', async (_name, form) => {
    const res = await socialLogin(form());
    // The answer is a plain error with no hint of a session: an access_token next to it would
    // already sign the caller in.
    expect(res.body.status).toBe('error');
    expect(res.body.access_token).toBeUndefined();
  });

  test.each([
    ['google', () => googleForm(issueGoogleIdToken(hina)), hina],
    ['facebook', () => facebookForm(issueFacebookAccessToken(ayesha)), ayesha],
  ] as const)(
    'a valid %s credential creates the account once, then signs it in',
    async (provider, form, who) => {
      // The form function issues a fresh credential on each call, so the second sign-in is matched
      // by identity and not by a repeated token. new_register goes from true to false while the
      // user id stays the same.
      const first = await socialLogin(form());
      expect(first.body).toMatchObject({
        status: 'success',
        new_register: true,
        user: { name: who.name, email: who.email, registered_with: provider },
      });
      const second = await socialLogin(form());
      expect(second.body).toMatchObject({
        status: 'success',
        new_register: false,
        user: { id: first.body.user.id },
      });
      // Proves that the returned token is accepted on a signed-in call, not just present in the
      // answer.
      const orders = await call(app, 'GET', '/api/user/my-orders', {
        headers: bearer(second.body.access_token),
      });
      expect(orders.status).toBe(200);
    },
  );

  test("the guest cart sent along becomes the user's cart", async () => {
    // Sent without Authorization, so the server makes a guest cart and returns its id. That id
    // then goes along with the social login as the cart-id header.
    const added = await call(app, 'POST', '/api/add-to-cart-certified/1', {
      headers: { 'content-type': FORM },
    });
    const guestCart = added.body.cart_id as string;
    const res = await socialLogin(googleForm(issueGoogleIdToken(hina)), { 'cart-id': guestCart });
    expect(res.body.status).toBe('success');
    // After signing in, the cart is addressed by the user's own id instead of the guest id. A
    // count of 1 shows the item moved over.
    const cart = await call(app, 'GET', '/api/cart', {
      headers: { ...bearer(res.body.access_token), 'cart-id': String(res.body.user.id) },
    });
    expect(cart.body.cart.count).toBe(1);
  });

  test.each([
    ['Google', () => googleForm(issueGoogleIdToken(hina)), hina.email],
    ['Facebook', () => facebookForm(issueFacebookAccessToken(ayesha)), ayesha.email],
  ])(
    "a %s account's e-mail cannot recover, sign in by or set a password",
    async (provider, form, email) => {
      const made = await socialLogin(form());
      expect(made.body.status).toBe('success');
      // Both routes identify an account by the same type and email pair; extra adds what one of
      // them needs beyond that, here the password.
      const byEmail = (path: string, extra: [string, string][] = []) =>
        call(app, 'POST', path, {
          form: [['type', 'email'], ['email', email], ...extra],
        });
      // The whole body is compared, so the answer cannot carry a hash for the reset step. Recovery
      // responds as though the e-mail had no account.
      expect((await byEmail('/api/forgot-password')).body).toEqual({
        status: 'validation_error',
        messages: ['We could not find an account with this email.'],
      });
      expect((await byEmail('/api/login', [['password', 'anything']])).body.status).toBe('error');
      // The caller is properly signed in, yet no current password can be right for an account
      // without one. The message names the provider, so the user learns which way to sign in.
      const change = await call(app, 'PUT', '/api/user/change-password', {
        form: [
          ['current_password', 'anything'],
          ['new_password', 'chosen1'],
          ['new_password_confirmation', 'chosen1'],
        ],
        headers: bearer(made.body.access_token),
      });
      expect(change.body).toEqual({
        status: 'error',
        message: `Your account signs in with ${provider}`,
      });
      // Checks the side effect as well as the answers: no code may have gone out to this address.
      expect((await outbox()).filter((m) => m.to === email)).toEqual([]);
    },
  );

  test('the profile request answers for a valid access token only', async () => {
    const token = issueFacebookAccessToken(ayesha);
    const me = await call(
      app,
      'GET',
      `/provider/facebook/me?fields=email,name&access_token=${encodeURIComponent(token)}`,
    );
    // The body equals the whole test identity, so the id comes back although fields asks for just
    // email and name. A bad token gives 400 here, not the 401 of the shop's own calls.
    expect(me).toEqual({ status: 200, body: ayesha });
    const bad = await call(app, 'GET', '/provider/facebook/me?fields=email,name&access_token=x');
    expect(bad.status).toBe(400);
  });

  test('the profile request takes the token in a header, so no address carries it', async () => {
    // A browser asks permission with OPTIONS before a cross-origin request that carries
    // Authorization. Without authorization in the allowed headers it would not send the real
    // request, so this answer has to come first.
    const preflight = await raw(app, '/provider/facebook/me', {
      method: 'OPTIONS',
      headers: {
        origin: originOf(app),
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toMatch(/authorization/i);
    const me = await call(app, 'GET', '/provider/facebook/me?fields=email,name', {
      headers: bearer(issueFacebookAccessToken(ayesha)),
    });
    expect(me).toEqual({ status: 200, body: ayesha });
    const forged = await call(app, 'GET', '/provider/facebook/me?fields=name', {
      headers: bearer('EAATe30.c2lnbmVk'),
    });
    expect(forged.status).toBe(400);
  });

  test("the provider page hands credentials to the app's own origin only", async () => {
    const own = await raw(app, `/provider/google?origin=${encodeURIComponent(originOf(app))}`);
    expect(own.status).toBe(200);
    expect(own.text).toContain(hina.name);
    // Takes the token out of the JSON embedded in the page and runs it through the real verifier,
    // so the page must hold a working credential for the identity it shows.
    const idToken = own.text.match(/"idToken":"([^"]+)"/)?.[1] ?? '';
    expect(verifyGoogleIdToken(idToken)).toMatchObject({ id: hina.id, email: hina.email });
  });

  test.each([
    ['another site', 'https://evil.example'],
    ['another loopback port', 'http://127.0.0.1:8081'],
    ['localhost for 127.0.0.1', 'http://localhost:PORT'],
    ['a path after the origin', 'ORIGIN/app'],
    ['no origin at all', ''],
  ])('the provider page refuses %s as opener', async (_name, given) => {
    const origin = given
      .replace('ORIGIN', originOf(app))
      .replace('PORT', new URL(originOf(app)).port);
    const res = await raw(app, `/provider/facebook?origin=${encodeURIComponent(origin)}`);
    expect(res.status).toBe(400);
    expect(res.text).not.toContain('accessToken');
  });

  test('the provider page and picture addresses follow the public origin, not the Host header', async () => {
    // This test needs its own server with a public origin set. afterEach closes just the shared
    // app, so the finally block has to close this one.
    const served = await testServer(true, '/nonexistent', { publicOrigin: 'https://shop.example' });
    try {
      const headers = { host: 'evil.example' };
      const page = await raw(served, '/provider/google?origin=https%3A%2F%2Fshop.example', {
        headers,
      });
      expect(page.status).toBe(200);
      // This origin agrees with the Host header sent and is refused, while the public origin,
      // which disagrees with it, was accepted above. The configured origin decides.
      const byHost = await raw(served, '/provider/google?origin=http%3A%2F%2Fevil.example', {
        headers,
      });
      expect(byHost.status).toBe(400);
      const home = await call(served, 'GET', '/api/v1/home', { headers });
      expect(home.body.banners[0].image_small).toMatch(/^https:\/\/shop\.example\/pictures\//);
    } finally {
      await served.close();
    }
  });
});

describe('bearer tokens', () => {
  // "Bearer null" is what a client sends when it joins an unset token into the header; it counts
  // as no token at all.
  test.each([
    ['no Authorization', {}],
    ['Bearer null', { authorization: 'Bearer null' }],
    ['an unknown token', { authorization: 'Bearer 0123456789abcdef' }],
  ])('%s on a signed-in call is 401 with a JSON body', async (_name, headers) => {
    const res = await call(app, 'GET', '/api/user/my-orders', { headers });
    expect(res.status).toBe(401);
    expect(res.body.status).toBe('error');
  });

  test('logout ends the token', async () => {
    const { access_token } = await signIn(app);
    const out = await call(app, 'POST', '/api/logout', {
      form: [['fcm_token', 'x']],
      headers: bearer(access_token),
    });
    expect(out.body.status).toBe('success');
    expect(
      (await call(app, 'GET', '/api/user/my-orders', { headers: bearer(access_token) })).status,
    ).toBe(401);
  });

  test('account changes need the current password and keep the caller signed in', async () => {
    const { access_token } = await signIn(app);
    const auth = bearer(access_token);
    const wrong = await call(app, 'PUT', '/api/user/change-password', {
      form: [
        ['current_password', 'nope'],
        ['new_password', 'another1'],
        ['new_password_confirmation', 'another1'],
      ],
      headers: auth,
    });
    expect(wrong.body.status).toBe('error');
    // Uses the same token as the refused attempt, so a wrong current password did not sign the
    // caller out.
    const changed = await call(app, 'PUT', '/api/user/change-password', {
      form: [
        ['current_password', 'Password123'],
        ['new_password', 'another1'],
        ['new_password_confirmation', 'another1'],
      ],
      headers: auth,
    });
    expect(changed.body.status).toBe('success');
    // Still the token from before the password change. A change made while signed in keeps it
    // alive, in contrast to a reset by code, which ends the earlier token.
    const renamed = await call(app, 'PUT', '/api/user/account-details', {
      form: [['name', 'Ali R.']],
      headers: auth,
    });
    expect(renamed.body).toMatchObject({ status: 'success', user: { name: 'Ali R.' } });
  });
});
