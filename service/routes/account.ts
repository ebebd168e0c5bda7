/*
 * Registers the endpoints by which people sign up, prove a phone or e-mail with a six-digit code,
 * sign in, recover or change a password, and read back their own orders and requests. A sign-up or
 * reset waits in state under a generated hash handed to the client; the follow-up call must bring
 * that hash and the code. Guesses and sendings run against bounds from boundsOf: usedUp is asked
 * first, then count notes the attempt, and a success forgets the address's own count. Login,
 * verification and social login end in signIn, which merges the guest cart and issues the token.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Ctx } from '../context';
import type { Id, User } from '../types';
import { takeId, type PendingCode, type State } from '../state';
import { bearerOf, issueToken, requireUser, revokeOtherTokens, revokeToken } from '../auth';
import { hashPassword, newSecret, verifyPassword } from '../passwords';
import { bodyOf, field, invalid, notFound, ok, positiveInt, refused, type Body } from '../http';
import { MAX_LENGTH, requiredText, textProblem } from '../checks';
import { HOUR, MINUTE, count, forget, usedUp, type Bound, type Rule } from '../limits';
import { clientOf } from '../client';
import { cashRequestView, orderView, repairRequestView, userView } from '../views';
import { mergeGuestCart } from './cart';
import { verifyCredential } from '../identityProvider';
import { creationLimit } from '../creations';

/**
 * Applies to sign-up codes, as newCode's default; the reset routes pass their own shorter lifetime
 * instead.
 */
const CODE_LIFETIME = 15 * MINUTE;
// The reset screens tell the user their code lasts five minutes.
const RESET_CODE_LIFETIME = 5 * MINUTE;
/**
 * Measured with string length, so it counts UTF-16 units: an emoji outside the basic plane counts
 * as two.
 */
const MIN_PASSWORD = 6;
/**
 * The newest tokens win: saving an eleventh drops the one saved longest ago.
 */
const PUSH_TOKENS_PER_USER = 10;

// Each bound counts per account (or contact) and client address, so a stranger who knows the
// number uses up only their own allowance. Addresses the account never signed in from share one
// wider allowance, so spreading the guessing over many addresses gains little, while the owner's
// own device keeps its own.

// Wrong codes count per purpose, across resends and new requests, so a fresh code never brings
// fresh guesses.
const WRONG_CODES: Rule[] = [{ max: 5, per: 15 * MINUTE }];
/**
 * Shared by the addresses the account does not know. Five such addresses with five wrong codes
 * apiece fill the 25, and a sixth is then refused before its first guess; a known address is not
 * measured against this at all.
 */
const WRONG_CODES_FROM_NEW_ADDRESSES: Rule[] = [{ max: 25, per: 15 * MINUTE }];
// A code and at once a second (the first may not arrive), then one a minute and five an hour.
const CODES_SENT: Rule[] = [
  { max: 2, per: MINUTE },
  { max: 5, per: HOUR },
];
/**
 * No one-minute rule here, so sendingProblem can answer "wait a minute" only on account of the
 * address's own allowance.
 */
const CODES_SENT_FROM_NEW_ADDRESSES: Rule[] = [{ max: 10, per: HOUR }];
/**
 * Counted per account and address, and shared by login and change-password, since both ask for the
 * same secret.
 */
const FAILED_SIGN_INS: Rule[] = [{ max: 10, per: 15 * MINUTE }];
const FAILED_SIGN_INS_FROM_NEW_ADDRESSES: Rule[] = [{ max: 50, per: 15 * MINUTE }];
// The addresses an account last signed in from: its owner's devices.
const KNOWN_ADDRESSES = 10;

/**
 * Sent in place of any verdict on the code, so a reply past the limit does not tell whether the
 * code was right.
 */
const TOO_MANY_WRONG_CODES = 'Too many wrong codes, please try again later.';
const TOO_MANY_SIGN_INS = 'Too many failed sign-in attempts, please try again later.';

/** A phone or e-mail as typed (what replies show and the account keeps), and its one form. */
type Contact = { kind: 'phone' | 'email'; value: string; key: string };

/**
 * Drops spaces and dashes only. Brackets, dots and letters stay in, so the pattern in readContact
 * can refuse them.
 */
function normalisePhone(text: string): string {
  return text.replace(/[\s-]/g, '');
}

/**
 * One form for every spelling of a number ("03001234567", "+92 300 1234567", "0092300…"): its
 * digits without the trunk and international prefixes or Pakistan's country code.
 */
export function phoneKey(phone: string): string {
  // "+92 300 1234567" becomes 923001234567, and the ten digits left after 92 are the key,
  // 3001234567. "03001234567" loses its leading zero and gives the same key. The length test
  // protects numbers that merely begin with 92: 9212345678 would leave eight digits, so it is kept
  // whole.
  const digits = phone.replace(/\D/g, '').replace(/^0+/, '');
  const national = digits.startsWith('92') ? digits.slice(2).replace(/^0+/, '') : '';
  return national.length === 10 ? national : digits;
}

/**
 * The key is for comparing and for naming limits, while the value is what gets messaged and
 * stored. Because limits use the key, writing a number another way does not open a fresh
 * allowance.
 */
const phoneContact = (value: string): Contact => ({
  kind: 'phone',
  value,
  key: `phone:${phoneKey(value)}`,
});
/**
 * The value is its own key, so it must arrive trimmed and lower-cased. readContact does that
 * before calling, and the social route stores addresses in the same form.
 */
const emailContact = (value: string): Contact => ({ kind: 'email', value, key: `email:${value}` });
/**
 * Rebuilds a contact from what a pending sign-up or reset keeps. Those store the kind and value
 * alone, and the key is derived again when needed.
 */
const contactOf = (kind: 'phone' | 'email', value: string) =>
  kind === 'phone' ? phoneContact(value) : emailContact(value);

/** The phone or e-mail named by `type`, checked; or the validation messages. */
function readContact(body: Body): Contact | string[] {
  // An array result means refusal, so callers tell the two outcomes apart with Array.isArray and
  // must do so before touching the contact.
  const type = field(body, 'type');
  if (type === 'email') {
    const email = field(body, 'email').trim().toLowerCase();
    if (!email) return ['The email field is required.'];
    const problem = textProblem(email, 'email', MAX_LENGTH.email);
    if (problem) return [problem];
    // A shape check only: something before one @, and a dot with text on both sides after it.
    // Whether the address works is proved by the code sent to it.
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      return ['The email must be a valid email address.'];
    return emailContact(email);
  }
  if (type === 'phone') {
    const phone = normalisePhone(field(body, 'phone'));
    if (!phone) return ['The phone field is required.'];
    // Ten to fifteen digits with an optional leading plus. "0300-1234567" has already become
    // eleven plain digits here and passes.
    if (!/^\+?\d{10,15}$/.test(phone)) return ['The phone must be a valid mobile number.'];
    return phoneContact(phone);
  }
  return ['The type must be phone or email.'];
}

/**
 * Gives the first problem found, so the list holds one message at most. The label lets
 * change-password say "new password" in the same sentences.
 */
function passwordProblems(password: string, confirmation: string, label = 'password'): string[] {
  if (!password) return [`The ${label} field is required.`];
  if (password.length < MIN_PASSWORD)
    return [`The ${label} must be at least ${MIN_PASSWORD} characters.`];
  if (password.length > MAX_LENGTH.password)
    return [`The ${label} may not be greater than ${MAX_LENGTH.password} characters.`];
  if (password !== confirmation) return [`The ${label} confirmation does not match.`];
  return [];
}

/** Password accounts only: a social account never signs in or recovers by password. */
function findPasswordAccount(state: State, contact: Contact): User | undefined {
  // Phones are compared by key, so an account kept as "03001234567" is found by "+923001234567".
  // The empty-phone test matters: "0000000000" passes readContact but has no digits left after the
  // zeros are stripped, and would otherwise match the first e-mail account, whose phone is empty
  // too.
  return state.users
    .values()
    .find(
      (u) =>
        u.registeredWith !== 'google' &&
        u.registeredWith !== 'facebook' &&
        (contact.kind === 'phone'
          ? u.phone !== '' && phoneContact(u.phone).key === contact.key
          : u.email === contact.value),
    );
}

/**
 * The upper bound of randomInt is exclusive, so the number runs from 0 to 999999. Padding keeps
 * six characters: 42 is sent and compared as "000042", which is why the code is held as a string.
 */
function newCode(lifetime = CODE_LIFETIME): PendingCode {
  return {
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    expiresAt: Date.now() + lifetime,
  };
}

/**
 * An undefined user, as during sign-up, or an account with no noted addresses knows nobody, so the
 * shared allowance applies as well.
 */
const knows = (user: User | undefined, client: string) =>
  Boolean(user?.knownAddresses?.includes(client));

/** The allowance of `client` under `key`, and, from an address `user` never signed in from, the shared one. */
function boundsOf(
  key: string,
  client: string,
  user: User | undefined,
  rules: Rule[],
  fromNewAddresses: Rule[],
): Bound[] {
  // The address's own bound must stay first in the list, because callers clear bounds[0] after a
  // success. The shared bound is left standing then, so one correct entry from a new address does
  // not renew the guesses of the others.
  const own = { key: `${key}:${client}`, rules };
  return knows(user, client) ? [own] : [own, { key, rules: fromNewAddresses }];
}

/**
 * Sign-up passes no user, because no account exists yet. Reset passes the account, so its known
 * addresses escape the shared limit.
 */
const wrongCodeBounds = (key: string, client: string, user?: User) =>
  boundsOf(key, client, user, WRONG_CODES, WRONG_CODES_FROM_NEW_ADDRESSES);

/**
 * Keyed by account id rather than by contact, so an account has one count however its phone number
 * is spelled.
 */
const signInBounds = (user: User, client: string) =>
  boundsOf(`sign-in:${user.id}`, client, user, FAILED_SIGN_INS, FAILED_SIGN_INS_FROM_NEW_ADDRESSES);

/**
 * Checks a typed code against a pending one, counting a wrong one against `bounds` (the account
 * and purpose, by address); the reply to send when it does not pass. Past a limit no code is even
 * compared. A right code clears the address's count.
 */
function codeProblem(state: State, bounds: Bound[], pending: PendingCode, typed: string) {
  // The order matters. The limit comes first so that a blocked client learns nothing, and expiry
  // comes before the comparison so that a late code is not counted as a guess. The pending entry
  // is not removed here; the caller deletes it once this returns null.
  if (usedUp(state, bounds)) return invalid([TOO_MANY_WRONG_CODES]);
  if (Date.now() > pending.expiresAt)
    return refused('This code has expired, please request a new one');
  if (typed.trim() !== pending.code) {
    count(state, bounds);
    return refused('The code you entered is incorrect');
  }
  // Clears this address's count only; wrong codes stay counted in the shared allowance.
  forget(state, bounds[0].key);
  return null;
}

/**
 * The purpose is part of the key, so codes sent for a sign-up do not use up those for a password
 * reset to the same contact.
 */
const sentBounds = (
  purpose: 'verify' | 'reset',
  contact: Contact,
  client: string,
  user: User | undefined,
) =>
  boundsOf(
    `code-sent:${purpose}:${contact.key}`,
    client,
    user,
    CODES_SENT,
    CODES_SENT_FROM_NEW_ADDRESSES,
  );

/** Whether another code may go to `contact` for `purpose`; the refusal when not. */
function sendingProblem(state: State, bounds: Bound[], contact: Contact) {
  // usedUp hands back the rule that is exhausted, and its period picks the wording: a third code
  // within a minute meets the one-minute rule, a sixth within the hour the hourly one. Nothing is
  // counted here; sendCode does that.
  const rule = usedUp(state, bounds);
  if (!rule) return null;
  return invalid([
    rule.per === MINUTE
      ? 'Please wait a minute before asking for another code.'
      : `Too many codes have been sent to this ${contact.kind === 'phone' ? 'phone number' : 'email'}, please try again later.`,
  ]);
}

/** Keeps a device's push token among the user's newest ones; false when it is too long. */
function rememberPushToken(user: User, body: Body): boolean {
  const token = field(body, 'fcm_token').trim();
  // No token is not an error, since a sign-in may come without one. A route that requires a token
  // has to check for it before calling.
  if (!token) return true;
  if (token.length > MAX_LENGTH.pushToken) return false;
  // Removing the token first and appending it again moves a repeated one to the newest place
  // instead of storing it twice. The user object is changed in place, so callers write it back to
  // the table.
  const kept = user.fcmTokens.filter((t) => t !== token);
  user.fcmTokens = [...kept, token].slice(-PUSH_TOKENS_PER_USER);
  return true;
}

/** Notes `client` among the addresses the user's own devices use. */
function rememberAddress(user: User, client: string): void {
  // The array is rebuilt rather than pushed to, so a shallow copy of a user can be given an
  // address without altering the original. Reset-password relies on that. An eleventh address
  // pushes out the one used longest ago.
  const kept = (user.knownAddresses ?? []).filter((a) => a !== client);
  user.knownAddresses = [...kept, client].slice(-KNOWN_ADDRESSES);
}

export function accountRoutes(app: FastifyInstance, ctx: Ctx): void {
  // Looked up at each use rather than once at registration, so the handlers follow the store if it
  // swaps its state object.
  const state = () => ctx.store.state;

  // Callers must have asked sendingProblem with the same bounds first, because this counts and
  // sends without checking.
  function sendCode(contact: Contact, bounds: Bound[], purpose: 'verify' | 'reset', code: string) {
    count(state(), bounds);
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

  // The caller has already proved who the user is; nothing is checked here. An overlong push token
  // is dropped silently, since the result is ignored and a sign-in should not fail over it. The
  // user is written back because the two remember functions change it in place.
  function signIn(
    req: FastifyRequest,
    user: User,
    body: Body,
    message: string,
    extra: object = {},
  ) {
    mergeGuestCart(state(), req, user.id);
    rememberAddress(user, clientOf(req));
    rememberPushToken(user, body);
    state().users.set(user.id, user);
    return ok(message, {
      ...extra,
      access_token: issueToken(state(), user.id),
      user: userView(user),
    });
  }

  app.post('/api/login', (req) => {
    const body = bodyOf(req);
    const contact = readContact(body);
    const password = field(body, 'password');
    // Messages for the contact and the password are gathered together, so one reply names both.
    const errors = Array.isArray(contact) ? [...contact] : [];
    if (!password) errors.push('The password field is required.');
    if (errors.length || Array.isArray(contact)) return invalid(errors);
    const user = findPasswordAccount(state(), contact);
    // Undefined when no account matches, as the bounds are keyed by account id. Such attempts are
    // not counted here, and they get the same wording as a wrong password.
    const bounds = user && signInBounds(user, clientOf(req));
    // A locked account answers the same whatever the password, so guessing learns nothing.
    if (bounds && usedUp(state(), bounds)) return invalid([TOO_MANY_SIGN_INS]);
    if (!user || !bounds || !verifyPassword(password, user.passwordHash)) {
      if (bounds) count(state(), bounds);
      return refused(
        `The ${contact.kind === 'phone' ? 'phone number' : 'email'} or password is incorrect`,
      );
    }
    // Done before signIn notes the address, though the own key would be the same afterwards.
    forget(state(), bounds[0].key);
    return signIn(req, user, body, 'You are signed in');
  });

  const signUps = { onRequest: creationLimit(app, ctx.creationLimits.signUps) };
  app.post('/api/register', signUps, (req) => {
    const body = bodyOf(req);
    const contact = readContact(body);
    const name = field(body, 'name').trim();
    const password = field(body, 'password');
    const errors = Array.isArray(contact) ? [...contact] : [];
    errors.push(...requiredText(name, 'name', MAX_LENGTH.name));
    errors.push(...passwordProblems(password, field(body, 'password_confirmation')));
    if (errors.length || Array.isArray(contact)) return invalid(errors);
    // Checked again in the verify route, because several sign-ups for one contact can be pending
    // at once and the first to finish takes it.
    if (findPasswordAccount(state(), contact)) {
      return invalid([
        `The ${contact.kind === 'phone' ? 'phone number' : 'email'} has already been taken.`,
      ]);
    }
    // No account exists yet, so no address is known and both allowances apply, even on the owner's
    // own device.
    const sending = sentBounds('verify', contact, clientOf(req), undefined);
    const tooSoon = sendingProblem(state(), sending, contact);
    if (tooSoon) return tooSoon;
    // The hash names this sign-up in the verify and resend routes. The user is created after the
    // code passes, so an abandoned sign-up leaves no account and uses no user id.
    const hash = newSecret(20);
    const pending = {
      ...newCode(),
      kind: contact.kind,
      contact: contact.value,
      name,
      passwordHash: hashPassword(password),
    };
    state().registrations.set(hash, pending);
    sendCode(contact, sending, 'verify', pending.code);
    return ok(`We have sent a verification code to ${contact.value}`, { hash });
  });

  app.post<{ Params: { hash: string } }>('/api/verify/:hash', (req) => {
    const body = bodyOf(req);
    const pending = state().registrations.get(req.params.hash);
    const code = field(body, 'code');
    if (!code.trim()) return invalid(['The code field is required.']);
    if (!pending) return refused('This sign-up has expired, please sign up again');
    const contact = contactOf(pending.kind, pending.contact);
    // Keyed by contact and not by the sign-up's hash, so starting over with a new hash does not
    // bring new guesses.
    const bounds = wrongCodeBounds(`wrong-code:verify:${contact.key}`, clientOf(req));
    const problem = codeProblem(state(), bounds, pending, code);
    if (problem) return problem;
    // Deleted as soon as the code passes, even if the account turns out to exist, so one code
    // cannot be used twice.
    state().registrations.delete(req.params.hash);
    if (findPasswordAccount(state(), contact))
      return refused('This account has already been verified, please sign in');
    // Only the proved contact is filled in and the other stays empty, which is why lookups by
    // phone must skip empty numbers.
    const user: User = {
      id: takeId(state(), 'user'),
      name: pending.name,
      email: pending.kind === 'email' ? pending.contact : '',
      phone: pending.kind === 'phone' ? pending.contact : '',
      registeredWith: pending.kind,
      passwordHash: pending.passwordHash,
      providerId: null,
      fcmTokens: [],
    };
    state().users.set(user.id, user);
    return signIn(req, user, body, 'Your account has been verified successfully');
  });

  app.post<{ Params: { hash: string } }>('/api/resend-verify/:hash', (req) => {
    const pending = state().registrations.get(req.params.hash);
    if (!pending) return refused('This sign-up has expired, please sign up again');
    const contact = contactOf(pending.kind, pending.contact);
    const sending = sentBounds('verify', contact, clientOf(req), undefined);
    const tooSoon = sendingProblem(state(), sending, contact);
    if (tooSoon) return tooSoon;
    // The new code and expiry overwrite the old ones while name, password hash and contact carry
    // over. The earlier code stops working, but the client keeps using the same hash.
    const renewed = { ...pending, ...newCode() };
    state().registrations.set(req.params.hash, renewed);
    sendCode(contact, sending, 'verify', renewed.code);
    return ok('A new verification code has been sent');
  });

  app.post('/api/social-login', (req) => {
    const body = bodyOf(req);
    const provider = field(body, 'provider');
    const providerId = field(body, 'provider_id').trim();
    const name = field(body, 'name').trim();
    const email = field(body, 'email').trim().toLowerCase();
    // Each missing or wrong field adds its own message. The credential is asked for only when the
    // provider is known, because its field name depends on it.
    const errors: string[] = [];
    if (provider !== 'google' && provider !== 'facebook')
      errors.push('The provider must be google or facebook.');
    if (!providerId) errors.push('The provider id field is required.');
    const nameProblem = textProblem(name, 'name', MAX_LENGTH.name);
    if (nameProblem) errors.push(nameProblem);
    // The provider's own credential must come with the claimed identity.
    const credentialField = provider === 'facebook' ? 'access_token' : 'id_token';
    if (
      (provider === 'google' || provider === 'facebook') &&
      !field(body, credentialField).trim()
    ) {
      errors.push(`The ${credentialField.replace('_', ' ')} field is required.`);
    }
    if (errors.length) return invalid(errors);
    // The cast holds because any other provider has already returned with an error.
    const kind = provider as 'google' | 'facebook';
    // The claimed identity counts only as far as the provider's signed credential vouches for it.
    const vouched = verifyCredential(kind, field(body, credentialField).trim());
    const providerName = kind === 'google' ? 'Google' : 'Facebook';
    if (!vouched) return refused(`Your ${providerName} sign-in could not be verified`);
    // Both the id and the e-mail must agree with the credential. The claimed e-mail was trimmed
    // and lower-cased above, so the vouched one is brought to the same form before comparing.
    if (vouched.id !== providerId || vouched.email.trim().toLowerCase() !== email) {
      return refused(`Your ${providerName} sign-in does not match this account`);
    }
    // Matched by provider and id together, as two providers could use the same id. The e-mail is
    // not used to find an account, so a password account with that address stays separate.
    let user = state()
      .users.values()
      .find((u) => u.registeredWith === kind && u.providerId === providerId);
    // Read before the new user is assigned below; afterwards the variable is set either way and
    // the reply could not tell a new account from an old one.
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
        fcmTokens: [],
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

  app.post('/api/forgot-password', (req) => {
    const contact = readContact(bodyOf(req));
    if (Array.isArray(contact)) return invalid(contact);
    const user = findPasswordAccount(state(), contact);
    if (!user)
      return invalid([
        `We could not find an account with this ${contact.kind === 'phone' ? 'phone number' : 'email'}.`,
      ]);
    // Passing the account lets its own devices escape the shared hourly limit, so strangers asking
    // for codes do not block the owner.
    const sending = sentBounds('reset', contact, clientOf(req), user);
    const tooSoon = sendingProblem(state(), sending, contact);
    if (tooSoon) return tooSoon;
    const hash = newSecret(20);
    const pending = {
      ...newCode(RESET_CODE_LIFETIME),
      userId: user.id,
      kind: contact.kind,
      contact: contact.value,
    };
    state().resets.set(hash, pending);
    sendCode(contact, sending, 'reset', pending.code);
    return ok(`We have sent a password reset code to ${contact.value}`, { hash });
  });

  app.post<{ Params: { hash: string } }>('/api/reset-password/:hash', (req) => {
    const body = bodyOf(req);
    const code = field(body, 'code');
    const password = field(body, 'password');
    const errors: string[] = [];
    if (!code.trim()) errors.push('The code field is required.');
    errors.push(...passwordProblems(password, field(body, 'password_confirmation')));
    // Form problems return before the code is looked at, so a mismatched confirmation neither
    // costs a guess nor spends the code.
    if (errors.length) return invalid(errors);
    const pending = state().resets.get(req.params.hash);
    const userId = pending?.userId ?? null;
    // The account is looked up afresh by id, so a reset whose user is gone is answered like an
    // expired one.
    const user = userId === null ? undefined : state().users.get(userId);
    if (!pending || !user) return refused('This reset request has expired, please start again');
    const client = clientOf(req);
    const bounds = wrongCodeBounds(`wrong-code:reset:${user.id}`, client, user);
    const problem = codeProblem(state(), bounds, pending, code);
    if (problem) return problem;
    state().resets.delete(req.params.hash);
    // Whoever holds the code is the owner: their address is the owner's, and they may sign in
    // with the new password at once.
    const changed = { ...user, passwordHash: hashPassword(password) };
    // Changes the copy alone, before it is stored, so the new hash and the address are saved in
    // one write.
    rememberAddress(changed, client);
    state().users.set(user.id, changed);
    // Null names no token to spare, where change-password passes the caller's own. The user has to
    // sign in again afterwards.
    revokeOtherTokens(state(), user.id, null);
    forget(state(), signInBounds(user, client)[0].key);
    return ok('Your password has been reset, please sign in');
  });

  app.post<{ Params: { hash: string } }>('/api/resend-forgot-password/:hash', (req) => {
    const pending = state().resets.get(req.params.hash);
    if (!pending) return refused('This reset request has expired, please start again');
    const contact = contactOf(pending.kind, pending.contact);
    const owner = pending.userId === null ? undefined : state().users.get(pending.userId);
    const sending = sentBounds('reset', contact, clientOf(req), owner);
    const tooSoon = sendingProblem(state(), sending, contact);
    if (tooSoon) return tooSoon;
    // Passes the five-minute lifetime explicitly, as newCode's default would give fifteen and
    // contradict the reset screens.
    const renewed = { ...pending, ...newCode(RESET_CODE_LIFETIME) };
    state().resets.set(req.params.hash, renewed);
    sendCode(contact, sending, 'reset', renewed.code);
    return ok('A new code has been sent');
  });

  // When nobody is signed in this yields no user and the reply is already dealt with, so handlers
  // must return that reply at once.
  const signedIn = (req: FastifyRequest, reply: FastifyReply) => requireUser(state(), req, reply);

  app.post('/api/update-fcm-token', (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    // Needed here because rememberPushToken accepts an empty token as nothing to do and would
    // report success.
    if (!field(body, 'fcm_token').trim()) return invalid(['The fcm token field is required.']);
    if (!rememberPushToken(user, body))
      return invalid([`The fcm token may not be greater than ${MAX_LENGTH.pushToken} characters.`]);
    state().users.set(user.id, user);
    return ok('Push token saved');
  });

  app.post('/api/logout', (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return reply;
    const pushToken = field(bodyOf(req), 'fcm_token').trim();
    // Removes this device's push token and leaves those of other devices. Without a matching token
    // the record is not written.
    if (user.fcmTokens.includes(pushToken)) {
      state().users.set(user.id, {
        ...user,
        fcmTokens: user.fcmTokens.filter((t) => t !== pushToken),
      });
    }
    revokeToken(state(), bearerOf(req)!);
    return ok('You are signed out');
  });

  app.put('/api/user/change-password', (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return reply;
    // Accounts made by social login hold a null hash, so there is no current password to check.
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
    // The current password is the sign-in secret: guesses at it count as failed sign-ins.
    const bounds = signInBounds(user, clientOf(req));
    if (usedUp(state(), bounds)) return invalid([TOO_MANY_SIGN_INS]);
    if (!verifyPassword(current, user.passwordHash)) {
      count(state(), bounds);
      return refused('Your current password is incorrect');
    }
    forget(state(), bounds[0].key);
    state().users.set(user.id, { ...user, passwordHash: hashPassword(next) });
    // The caller's own token is spared, so the device that made the change stays signed in while
    // the others do not.
    revokeOtherTokens(state(), user.id, bearerOf(req));
    return ok('Your password has been changed');
  });

  app.put('/api/user/account-details', (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return reply;
    const name = field(bodyOf(req), 'name').trim();
    const problems = requiredText(name, 'name', MAX_LENGTH.name);
    if (problems.length) return invalid(problems);
    // A copy, so the stored record and the reply are made from the same new values.
    const renamed = { ...user, name };
    state().users.set(user.id, renamed);
    return ok('Your account details have been updated', { user: userView(renamed) });
  });

  // Registers a list route and a single-item route for one kind of record. The item is searched
  // among the caller's own records, so another user's id gets the same 404 as an unknown one.
  function history<T extends { id: Id; userId: Id | null }, V>(
    path: string,
    key: string,
    single: string,
    mine: (userId: Id) => T[],
    view: (item: T, origin: string) => V,
  ) {
    app.get(`/api/user/${path}`, (req, reply) => {
      const user = signedIn(req, reply);
      if (!user) return reply;
      // Higher ids count as newer. Sorting in place is fine because owned builds a new array for
      // each call.
      const newestFirst = mine(user.id).sort((a, b) => b.id - a.id);
      return { status: 'success', [key]: newestFirst.map((x) => view(x, ctx.origin())) };
    });
    app.get<{ Params: { id: string } }>(`/api/user/${path}/:id`, (req, reply) => {
      const user = signedIn(req, reply);
      if (!user) return reply;
      const item = mine(user.id).find((x) => x.id === positiveInt(req.params.id, 0));
      if (!item) return notFound(reply);
      return { status: 'success', [single]: view(item, ctx.origin()) };
    });
  }

  // Takes a function returning the table, not the table, so the state is read at each request. The
  // lookup gives id and item pairs, of which the item is kept.
  const owned =
    <T>(table: () => { where(lookup: 'owner', value: Id): [Id, T][] }) =>
    (userId: Id) =>
      table()
        .where('owner', userId)
        .map(([, item]) => item);
  history(
    'my-orders',
    'orders',
    'order',
    owned(() => state().orders),
    orderView,
  );
  history(
    'my-instant-cash-requests',
    'instantCashRequests',
    'instantCashRequest',
    owned(() => state().cashRequests),
    cashRequestView,
  );
  history(
    'my-repair-requests',
    'repairRequests',
    'repairRequest',
    owned(() => state().repairRequests),
    repairRequestView,
  );
}
