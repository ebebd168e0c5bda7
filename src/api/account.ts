/*
 * Sends the account requests of the app: sign-in, sign-up, recovery, push token, logout and the
 * user's own history. Functions that submit fields turn them into ordered name and value pairs,
 * and `call` sends them with a mode naming the credentials to go along. Most replies then pass
 * through a decoder, while a few are handed on unread. Sign-up and recovery take two steps: the
 * first reply gives a hash, which the caller must pass to the verify, reset or resend call.
 */
import { readToken } from '../core/session';
import { push } from '../platform/push';
import { call, form, noBody, segment, type FormPairs, type FormText, type PathId } from './client';
import type {
  HashReply,
  InstantCashRequestsReply,
  OrdersReply,
  RepairRequestsReply,
  SignInReply,
  SocialLoginReply,
  UnreadReply,
} from './records';
import {
  decodeHashReply,
  decodeInstantCashRequestsReply,
  decodeOrdersReply,
  decodeRepairRequestsReply,
} from './accountDecoders';
import { asOutcome, type Absent, type Outcome } from './decode';
import { decodeSignInReply, decodeSocialLoginReply } from './signInDecoders';

export type DeviceType = 'android' | 'ios';

/** Who signs in or asks: by phone number or by e-mail address. */
export type Identity = { type: 'phone'; phone: FormText } | { type: 'email'; email: FormText };

/**
 * The intersection with Identity keeps `type` and its matching field together: a form of type
 * "phone" must have `phone`, one of type "email" must have `email`.
 */
export type LoginForm = Identity & {
  password: FormText;
  device_type: DeviceType;
  fcm_token: FormText;
};

export type RegisterForm = Identity & {
  name: FormText;
  password: FormText;
  password_confirmation: FormText;
};

export type VerifyForm = { code: FormText; device_type: DeviceType; fcm_token: FormText };

/**
 * Both provider tokens are optional, so the type does not tie either one to its provider; the
 * caller fills in the one that fits.
 */
export type SocialLoginForm = {
  provider: 'google' | 'facebook';
  provider_id: FormText;
  name: FormText;
  email: FormText;
  device_type: DeviceType;
  fcm_token: FormText;
  /** Google's ID token, for the service to check the sign-in. */
  id_token?: string;
  /** Facebook's access token, for the service to check the sign-in. */
  access_token?: string;
};

export type ForgotForm = Identity;

export type ResetForm = { code: FormText; password: FormText; password_confirmation: FormText };

export type ChangePasswordForm = {
  current_password: FormText;
  new_password: FormText;
  new_password_confirmation: FormText;
};

export type ChangeAccountForm = { name: FormText };

/**
 * The field name follows the identity type, so the form holds either a phone or an email pair,
 * never both.
 */
const identityPair = (who: Identity): FormPairs[number] =>
  who.type === 'phone' ? ['phone', who.phone] : ['email', who.email];

// ---- Sign-in, sign-up and recovery ----

export function LoginApi(body: LoginForm): Promise<SignInReply> {
  // Login, verification and social login, the calls that can end in a signed-in user, use the mode
  // that also sends the cart id.
  return call('POST', 'login', 'form and cart id', {
    body: form([
      ['type', body.type],
      identityPair(body),
      ['password', body.password],
      ['device_type', body.device_type],
      ['fcm_token', body.fcm_token],
    ]),
  }).then(decodeSignInReply);
}

/**
 * The hash in the reply is the handle for VerifyRegister and VerifyPhoneResend. The decoder turns
 * a "success" with an empty hash into status "unknown", so a caller that checks for success can
 * rely on having one.
 */
export function RegisterPhone(body: RegisterForm): Promise<HashReply> {
  return call('POST', 'register', 'form only', {
    body: form([
      ['type', body.type],
      identityPair(body),
      ['name', body.name],
      ['password', body.password],
      ['password_confirmation', body.password_confirmation],
    ]),
  }).then(decodeHashReply);
}

/**
 * Finishes the sign-up that RegisterPhone began: `hash` names the pending sign-up and `code` is
 * what the user received. The reply is decoded like that of a login.
 */
export function VerifyRegister(body: VerifyForm, hash: PathId): Promise<SignInReply> {
  return call('POST', `verify/${segment(hash)}`, 'form and cart id', {
    body: form([
      ['code', body.code],
      ['device_type', body.device_type],
      ['fcm_token', body.fcm_token],
    ]),
  }).then(decodeSignInReply);
}

export function SocialLogin(body: SocialLoginForm): Promise<SocialLoginReply> {
  const pairs: [string, FormText][] = [
    ['provider', body.provider],
    ['provider_id', body.provider_id],
    ['name', body.name],
    ['email', body.email],
    ['device_type', body.device_type],
    ['fcm_token', body.fcm_token],
  ];
  // Added only when defined, so a missing token leaves no field in the form. An empty string is
  // not undefined and would still be sent.
  if (body.id_token !== undefined) pairs.push(['id_token', body.id_token]);
  if (body.access_token !== undefined) pairs.push(['access_token', body.access_token]);
  return call('POST', 'social-login', 'form and cart id', { body: form(pairs) }).then(
    decodeSocialLoginReply,
  );
}

/**
 * The hash in the path says which sign-up is meant, so there are no fields to send.
 */
export function VerifyPhoneResend(hash: PathId): Promise<Outcome> {
  return call('POST', `resend-verify/${segment(hash)}`, 'form only', { body: noBody }).then(
    asOutcome,
  );
}

/**
 * Works for both kinds of identity, since `type` and identityPair carry the difference. The hash
 * it yields belongs to ResetPhone and ResendPhone, not to the sign-up calls.
 */
export function ForgotPhone(body: ForgotForm): Promise<HashReply> {
  return call('POST', 'forgot-password', 'form only', {
    body: form([['type', body.type], identityPair(body)]),
  }).then(decodeHashReply);
}

export function ForgotEmail(body: ForgotForm): Promise<HashReply> {
  return ForgotPhone(body);
}

/**
 * The user is not signed in here: the hash and code stand in for the old password, and the reply
 * is only an outcome, without a session.
 */
export function ResetPhone(body: ResetForm, hash: PathId): Promise<Outcome> {
  return call('POST', `reset-password/${segment(hash)}`, 'form only', {
    body: form([
      ['code', body.code],
      ['password', body.password],
      ['password_confirmation', body.password_confirmation],
    ]),
  }).then(asOutcome);
}

export function ResendPhone(hash: PathId): Promise<Outcome> {
  return call('POST', `resend-forgot-password/${segment(hash)}`, 'form only', {
    body: noBody,
  }).then(asOutcome);
}

// ---- Push token and logout ----

async function reportPushToken(): Promise<void> {
  // The session token is read first, so a signed-out user causes neither a request for a push
  // token nor a call to the service.
  const token = await readToken();
  if (token === undefined) return;
  const pushToken = await push.getToken();
  // Without a push token there is nothing to report, so an empty value is never sent.
  if (!pushToken) return;
  // Sends the session token read at the start rather than leaving `call` to pick one, so the
  // report stays tied to the session that was checked.
  await call('POST', 'update-fcm-token', 'form and given bearer', {
    token,
    body: form([['fcm_token', pushToken]]),
  });
}

/** Reports the push token in the background when signed in; nothing waits for it. */
export function UpdateFcmTokenApi(): void {
  // The catch is needed because the promise is not returned: a failed read or request would
  // otherwise surface as an unhandled rejection.
  reportPushToken().catch(() => {});
}

/** Sends the token the caller read before clearing the stored keys. */
export function LogoutApi(token: string, pushToken: FormText): Promise<UnreadReply> {
  // Uses the bearer passed in, so the request does not depend on the stored token still being
  // there. The push token tells the service which device is leaving.
  return call('POST', 'logout', 'form and given bearer', {
    token,
    body: form([['fcm_token', pushToken]]),
  });
}

// ---- User area ----

export function ChangePassword(body: ChangePasswordForm): Promise<Outcome> {
  // Runs under the current session, but still sends the old password along with the new one and
  // its confirmation.
  return call('PUT', 'user/change-password', 'form and bearer', {
    body: form([
      ['current_password', body.current_password],
      ['new_password', body.new_password],
      ['new_password_confirmation', body.new_password_confirmation],
    ]),
  }).then(asOutcome);
}

export function ChangeAccount(body: ChangeAccountForm): Promise<Outcome> {
  return call('PUT', 'user/account-details', 'form and bearer', {
    body: form([['name', body.name]]),
  }).then(asOutcome);
}

export function MyOrders(): Promise<OrdersReply | Absent> {
  // A reply without its list of orders decodes to Absent, so the caller can tell a failed load
  // from an empty history. The two lists below work the same way.
  return call('GET', 'user/my-orders', 'form and bearer').then(decodeOrdersReply);
}

export function MyRepairRequests(): Promise<RepairRequestsReply | Absent> {
  return call('GET', 'user/my-repair-requests', 'form and bearer').then(decodeRepairRequestsReply);
}

export function MyInstantCashRequests(): Promise<InstantCashRequestsReply | Absent> {
  return call('GET', 'user/my-instant-cash-requests', 'form and bearer').then(
    decodeInstantCashRequestsReply,
  );
}

export function MyOrderDetails(id: PathId): Promise<UnreadReply> {
  // The three detail calls return the reply undecoded, so the caller must check its shape before
  // using it.
  return call('GET', `user/my-orders/${segment(id)}`, 'form and bearer');
}

export function MyRepairRequestDetails(id: PathId): Promise<UnreadReply> {
  return call('GET', `user/my-repair-requests/${segment(id)}`, 'form and bearer');
}

export function MyInstantCashRequestDetails(id: PathId): Promise<UnreadReply> {
  return call('GET', `user/my-instant-cash-requests/${segment(id)}`, 'form and bearer');
}
