import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Ctx } from '../context';
import type { Id, User } from '../types';
import { takeId, type PendingCode, type State } from '../state';
import { bearerOf, issueToken, requireUser, revokeOtherTokens, revokeToken } from '../auth';
import { hashPassword, newSecret, verifyPassword } from '../passwords';
import {
  bodyOf,
  field,
  invalid,
  notFound,
  ok,
  originOf,
  positiveInt,
  refused,
  type Body,
} from '../http';
import { cashRequestView, orderView, repairRequestView, userView } from '../views';
import { mergeGuestCart } from './cart';
import { verifyCredential } from '../identityProvider';

const CODE_LIFETIME = 15 * 60_000;
// The reset screens tell the user their code lasts five minutes.
const RESET_CODE_LIFETIME = 5 * 60_000;
const MAX_CODE_ATTEMPTS = 5;
const MIN_PASSWORD = 6;

type Contact = { kind: 'phone' | 'email'; value: string };

function normalisePhone(text: string): string {
  return text.replace(/[\s-]/g, '');
}

/** The phone or e-mail named by `type`, checked; or the validation messages. */
function readContact(body: Body): Contact | string[] {
  const type = field(body, 'type');
  if (type === 'email') {
    const email = field(body, 'email').trim().toLowerCase();
    if (!email) return ['The email field is required.'];
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      return ['The email must be a valid email address.'];
    return { kind: 'email', value: email };
  }
  if (type === 'phone') {
    const phone = normalisePhone(field(body, 'phone'));
    if (!phone) return ['The phone field is required.'];
    if (!/^\+?\d{10,15}$/.test(phone)) return ['The phone must be a valid mobile number.'];
    return { kind: 'phone', value: phone };
  }
  return ['The type must be phone or email.'];
}

function passwordProblems(password: string, confirmation: string, label = 'password'): string[] {
  if (!password) return [`The ${label} field is required.`];
  if (password.length < MIN_PASSWORD)
    return [`The ${label} must be at least ${MIN_PASSWORD} characters.`];
  if (password !== confirmation) return [`The ${label} confirmation does not match.`];
  return [];
}

/** Password accounts only: a social account never signs in or recovers by password. */
function findPasswordAccount(state: State, contact: Contact): User | undefined {
  return [...state.users.values()].find(
    (u) =>
      u.registeredWith !== 'google' &&
      u.registeredWith !== 'facebook' &&
      (contact.kind === 'phone' ? u.phone === contact.value : u.email === contact.value),
  );
}

function newCode(lifetime = CODE_LIFETIME): PendingCode {
  return {
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    expiresAt: Date.now() + lifetime,
    attempts: 0,
  };
}

/** Checks a typed code against a pending one; the reply to send when it does not match. */
function codeProblem(pending: PendingCode, typed: string) {
  if (Date.now() > pending.expiresAt)
    return refused('This code has expired, please request a new one');
  if (pending.attempts >= MAX_CODE_ATTEMPTS)
    return refused('Too many wrong codes, please request a new one');
  if (typed.trim() !== pending.code) {
    pending.attempts++;
    return refused('The code you entered is incorrect');
  }
  return null;
}

function rememberPushToken(user: User, body: Body): void {
  const token = field(body, 'fcm_token').trim();
  if (token) user.fcmTokens.add(token);
}

export function accountRoutes(app: FastifyInstance, ctx: Ctx): void {
  const state = () => ctx.store.state;

  function sendCode(contact: Contact, purpose: 'verify' | 'reset', code: string) {
    const text =
      purpose === 'verify'
        ? `Your Telvorina verification code is ${code}`
        : `Your Telvorina password reset code is ${code}`;
    ctx.send({
      to: contact.value,
      channel: contact.kind === 'phone' ? 'sms' : 'email',
      purpose,
      code,
      text,
    });
  }

  function signIn(
    req: FastifyRequest,
    user: User,
    body: Body,
    message: string,
    extra: object = {},
  ) {
    mergeGuestCart(state(), req, user.id);
    rememberPushToken(user, body);
    return ok(message, {
      ...extra,
      access_token: issueToken(state(), user.id),
      user: userView(user),
    });
  }

  app.post('/api/login', async (req) => {
    const body = bodyOf(req);
    const contact = readContact(body);
    const password = field(body, 'password');
    const errors = Array.isArray(contact) ? [...contact] : [];
    if (!password) errors.push('The password field is required.');
    if (errors.length || Array.isArray(contact)) return invalid(errors);
    const user = findPasswordAccount(state(), contact);
    if (!user || !verifyPassword(password, user.passwordHash)) {
      return refused(
        `The ${contact.kind === 'phone' ? 'phone number' : 'email'} or password is incorrect`,
      );
    }
    return signIn(req, user, body, 'You are signed in');
  });

  app.post('/api/register', async (req) => {
    const body = bodyOf(req);
    const contact = readContact(body);
    const name = field(body, 'name').trim();
    const password = field(body, 'password');
    const errors = Array.isArray(contact) ? [...contact] : [];
    if (!name) errors.push('The name field is required.');
    else if (name.length > 100) errors.push('The name may not be greater than 100 characters.');
    errors.push(...passwordProblems(password, field(body, 'password_confirmation')));
    if (errors.length || Array.isArray(contact)) return invalid(errors);
    if (findPasswordAccount(state(), contact)) {
      return invalid([
        `The ${contact.kind === 'phone' ? 'phone number' : 'email'} has already been taken.`,
      ]);
    }
    const hash = newSecret(20);
    const pending = {
      ...newCode(),
      kind: contact.kind,
      contact: contact.value,
      name,
      passwordHash: hashPassword(password),
    };
    state().registrations.set(hash, pending);
    sendCode(contact, 'verify', pending.code);
    return ok(`We have sent a verification code to ${contact.value}`, { hash });
  });

  app.post<{ Params: { hash: string } }>('/api/verify/:hash', async (req) => {
    const body = bodyOf(req);
    const pending = state().registrations.get(req.params.hash);
    const code = field(body, 'code');
    if (!code.trim()) return invalid(['The code field is required.']);
    if (!pending) return refused('This sign-up has expired, please sign up again');
    const problem = codeProblem(pending, code);
    if (problem) return problem;
    state().registrations.delete(req.params.hash);
    const contact: Contact = { kind: pending.kind, value: pending.contact };
    if (findPasswordAccount(state(), contact))
      return refused('This account has already been verified, please sign in');
    const user: User = {
      id: takeId(state(), 'user'),
      name: pending.name,
      email: pending.kind === 'email' ? pending.contact : '',
      phone: pending.kind === 'phone' ? pending.contact : '',
      registeredWith: pending.kind,
      passwordHash: pending.passwordHash,
      providerId: null,
      fcmTokens: new Set(),
    };
    state().users.set(user.id, user);
    return signIn(req, user, body, 'Your account has been verified successfully');
  });

  app.post<{ Params: { hash: string } }>('/api/resend-verify/:hash', async (req) => {
    const pending = state().registrations.get(req.params.hash);
    if (!pending) return refused('This sign-up has expired, please sign up again');
    Object.assign(pending, newCode());
    sendCode({ kind: pending.kind, value: pending.contact }, 'verify', pending.code);
    return ok('A new verification code has been sent');
  });

  app.post('/api/social-login', async (req) => {
    const body = bodyOf(req);
    const provider = field(body, 'provider');
    const providerId = field(body, 'provider_id').trim();
    const name = field(body, 'name').trim();
    const email = field(body, 'email').trim().toLowerCase();
    const errors: string[] = [];
    if (provider !== 'google' && provider !== 'facebook')
      errors.push('The provider must be google or facebook.');
    if (!providerId) errors.push('The provider id field is required.');
    // The provider's own credential must come with the claimed identity.
    const credentialField = provider === 'facebook' ? 'access_token' : 'id_token';
    if (
      (provider === 'google' || provider === 'facebook') &&
      !field(body, credentialField).trim()
    ) {
      errors.push(`The ${credentialField.replace('_', ' ')} field is required.`);
    }
    if (errors.length) return invalid(errors);
    const kind = provider as 'google' | 'facebook';
    // The claimed identity counts only as far as the provider's signed credential vouches for it.
    const vouched = verifyCredential(kind, field(body, credentialField).trim());
    const providerName = kind === 'google' ? 'Google' : 'Facebook';
    if (!vouched) return refused(`Your ${providerName} sign-in could not be verified`);
    if (vouched.id !== providerId || vouched.email.trim().toLowerCase() !== email) {
      return refused(`Your ${providerName} sign-in does not match this account`);
    }
    let user = [...state().users.values()].find(
      (u) => u.registeredWith === kind && u.providerId === providerId,
    );
    const created = !user;
    if (!user) {
      user = {
        id: takeId(state(), 'user'),
        name: name || (kind === 'google' ? 'Google user' : 'Facebook user'),
        email,
        phone: '',
        registeredWith: kind,
        passwordHash: null,
        providerId,
        fcmTokens: new Set(),
      };
      state().users.set(user.id, user);
    }
    return signIn(
      req,
      user,
      body,
      created ? 'Your account has been created' : 'You are signed in',
      { new_register: created },
    );
  });

  app.post('/api/forgot-password', async (req) => {
    const contact = readContact(bodyOf(req));
    if (Array.isArray(contact)) return invalid(contact);
    const user = findPasswordAccount(state(), contact);
    if (!user)
      return invalid([
        `We could not find an account with this ${contact.kind === 'phone' ? 'phone number' : 'email'}.`,
      ]);
    const hash = newSecret(20);
    const pending = {
      ...newCode(RESET_CODE_LIFETIME),
      userId: user.id,
      kind: contact.kind,
      contact: contact.value,
    };
    state().resets.set(hash, pending);
    sendCode(contact, 'reset', pending.code);
    return ok(`We have sent a password reset code to ${contact.value}`, { hash });
  });

  app.post<{ Params: { hash: string } }>('/api/reset-password/:hash', async (req) => {
    const body = bodyOf(req);
    const code = field(body, 'code');
    const password = field(body, 'password');
    const errors: string[] = [];
    if (!code.trim()) errors.push('The code field is required.');
    errors.push(...passwordProblems(password, field(body, 'password_confirmation')));
    if (errors.length) return invalid(errors);
    const pending = state().resets.get(req.params.hash);
    if (!pending) return refused('This reset request has expired, please start again');
    const problem = codeProblem(pending, code);
    if (problem) return problem;
    state().resets.delete(req.params.hash);
    const user = pending.userId === null ? undefined : state().users.get(pending.userId);
    if (!user) return refused('This reset request has expired, please start again');
    user.passwordHash = hashPassword(password);
    revokeOtherTokens(state(), user.id, null);
    return ok('Your password has been reset, please sign in');
  });

  app.post<{ Params: { hash: string } }>('/api/resend-forgot-password/:hash', async (req) => {
    const pending = state().resets.get(req.params.hash);
    if (!pending) return refused('This reset request has expired, please start again');
    Object.assign(pending, newCode(RESET_CODE_LIFETIME));
    sendCode({ kind: pending.kind, value: pending.contact }, 'reset', pending.code);
    return ok('A new code has been sent');
  });

  const signedIn = (req: FastifyRequest, reply: FastifyReply) => requireUser(state(), req, reply);

  app.post('/api/update-fcm-token', async (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return reply;
    const token = field(bodyOf(req), 'fcm_token').trim();
    if (!token) return invalid(['The fcm token field is required.']);
    user.fcmTokens.add(token);
    return ok('Push token saved');
  });

  app.post('/api/logout', async (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return reply;
    const pushToken = field(bodyOf(req), 'fcm_token').trim();
    if (pushToken) user.fcmTokens.delete(pushToken);
    revokeToken(state(), bearerOf(req)!);
    return ok('You are signed out');
  });

  app.put('/api/user/change-password', async (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return reply;
    if (!user.passwordHash)
      return refused(
        'Your account signs in with ' + (user.registeredWith === 'google' ? 'Google' : 'Facebook'),
      );
    const body = bodyOf(req);
    const current = field(body, 'current_password');
    const next = field(body, 'new_password');
    const errors: string[] = [];
    if (!current) errors.push('The current password field is required.');
    errors.push(
      ...passwordProblems(next, field(body, 'new_password_confirmation'), 'new password'),
    );
    if (errors.length) return invalid(errors);
    if (!verifyPassword(current, user.passwordHash))
      return refused('Your current password is incorrect');
    user.passwordHash = hashPassword(next);
    revokeOtherTokens(state(), user.id, bearerOf(req));
    return ok('Your password has been changed');
  });

  app.put('/api/user/account-details', async (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return reply;
    const name = field(bodyOf(req), 'name').trim();
    if (!name) return invalid(['The name field is required.']);
    if (name.length > 100) return invalid(['The name may not be greater than 100 characters.']);
    user.name = name;
    return ok('Your account details have been updated', { user: userView(user) });
  });

  function history<T extends { id: Id; userId: Id | null }, V>(
    path: string,
    key: string,
    single: string,
    list: () => T[],
    view: (item: T, origin: string) => V,
  ) {
    app.get(`/api/user/${path}`, async (req, reply) => {
      const user = signedIn(req, reply);
      if (!user) return reply;
      const mine = list()
        .filter((x) => x.userId === user.id)
        .sort((a, b) => b.id - a.id);
      return { status: 'success', [key]: mine.map((x) => view(x, originOf(req))) };
    });
    app.get<{ Params: { id: string } }>(`/api/user/${path}/:id`, async (req, reply) => {
      const user = signedIn(req, reply);
      if (!user) return reply;
      const item = list().find(
        (x) => x.id === positiveInt(req.params.id, 0) && x.userId === user.id,
      );
      if (!item) return notFound(reply);
      return { status: 'success', [single]: view(item, originOf(req)) };
    });
  }

  history('my-orders', 'orders', 'order', () => state().orders, orderView);
  history(
    'my-instant-cash-requests',
    'instantCashRequests',
    'instantCashRequest',
    () => state().cashRequests,
    cashRequestView,
  );
  history(
    'my-repair-requests',
    'repairRequests',
    'repairRequest',
    () => state().repairRequests,
    repairRequestView,
  );
}
