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
