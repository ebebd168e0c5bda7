import { asFields, asFlag, asOptionalNumber, asText, decodeReply, type Fields } from './decode';
import type { SignInReply, SocialLoginReply, User } from './records';

/**
 * A user record as the service sends it. Fields the app does not name are kept, since the
 * record is stored whole; one without a numeric id is no user.
 */
export function decodeUser(value: unknown): User | undefined {
  const fields = asFields(value);
  const id = asOptionalNumber(fields?.id);
  if (!fields || id === undefined) return undefined;
  return {
    ...fields,
    id,
    name: asText(fields.name),
    email: asText(fields.email),
    phone: asText(fields.phone),
    registered_with: asText(fields.registered_with),
  };
}

const grantOf = (fields: Fields) => ({
  access_token: asText(fields.access_token),
  user: decodeUser(fields.user),
});

export const decodeSignInReply = (raw: unknown): SignInReply => decodeReply(raw, grantOf);

export const decodeSocialLoginReply = (raw: unknown): SocialLoginReply =>
  decodeReply(raw, (fields) => ({ ...grantOf(fields), new_register: asFlag(fields.new_register) }));

/** What a sign-in hands over to the device: the bearer token and the signed-in user. */
export type SignInGrant = { access_token: string; user: User };

/**
 * The grant of a "success" sign-in reply, or undefined when it lacks one the app can act on: no
 * token, or no user with an id. An id of 0 would leave the sign-in flag reading as signed out.
 */
export function signInGrant(reply: {
  access_token: string;
  user: User | undefined;
}): SignInGrant | undefined {
  const { access_token: token, user } = reply;
  if (token.trim() === '' || user === undefined || user.id === 0) return undefined;
  return { access_token: token, user };
}
