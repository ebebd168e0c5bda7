// The stand-in plays Google's and Facebook's sign-in too: it issues signed credentials for a few
// test identities and checks them when the app hands them to social-login.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type ProviderKind = 'google' | 'facebook';

export interface TestIdentity {
  id: string;
  name: string;
  email: string;
}

export const testIdentities: Record<ProviderKind, TestIdentity[]> = {
  google: [
    { id: '104857600123456789012', name: 'Hina Malik', email: 'hina.malik@gmail.example' },
    { id: '104857600987654321098', name: 'Usman Tariq', email: 'usman.tariq@gmail.example' },
  ],
  facebook: [
    { id: '10160000000000001', name: 'Ayesha Siddiqui', email: 'ayesha.s@facebook.example' },
    { id: '10160000000000002', name: 'Kamran Butt', email: 'kamran.butt@facebook.example' },
  ],
};

const ISSUER = 'https://accounts.telvorina-stand-in.test';
const AUDIENCE = 'telvorina-stand-in-web-client';
const FACEBOOK_APP = 'telvorina-stand-in-app';
export const CREDENTIAL_LIFETIME_S = 60 * 60;

// Per process unless the environment names one: no signing key is ever committed.
const secret = process.env.TELVORINA_IDP_SECRET || randomBytes(32).toString('hex');

const b64 = (value: string | Buffer) => Buffer.from(value).toString('base64url');
const sign = (text: string) => createHmac('sha256', secret).update(text).digest('base64url');

function sameSignature(text: string, signature: string): boolean {
  const expected = Buffer.from(sign(text));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

function readJson(part: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const nowS = () => Math.floor(Date.now() / 1000);

interface IssueOptions {
  /** Seconds since the epoch at issue; defaults to now. */
  issuedAt?: number;
  lifetime?: number;
  /** Google only: the client the token is for; defaults to this app's. */
  audience?: string;
}

/** A Google-style identity token: a JWT signed with HS256. */
export function issueGoogleIdToken(identity: TestIdentity, options: IssueOptions = {}): string {
  const iat = options.issuedAt ?? nowS();
  const header = b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = b64(
    JSON.stringify({
      iss: ISSUER,
      aud: options.audience ?? AUDIENCE,
      sub: identity.id,
      email: identity.email,
      email_verified: true,
      name: identity.name,
      iat,
      exp: iat + (options.lifetime ?? CREDENTIAL_LIFETIME_S),
    }),
  );
  return `${header}.${payload}.${sign(`${header}.${payload}`)}`;
}

function validClaims(claims: Record<string, unknown> | null): TestIdentity | null {
  if (!claims) return null;
  const { sub, email, name, exp } = claims;
  if (typeof sub !== 'string' || typeof email !== 'string' || typeof exp !== 'number') return null;
  if (exp <= nowS()) return null;
  return { id: sub, email, name: typeof name === 'string' ? name : '' };
}

/** The identity a Google-style token vouches for; null when forged, malformed or expired. */
export function verifyGoogleIdToken(token: string): TestIdentity | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts;
  if (readJson(header)?.alg !== 'HS256') return null;
  if (!sameSignature(`${header}.${payload}`, signature)) return null;
  const claims = readJson(payload);
  if (claims?.iss !== ISSUER || claims?.aud !== AUDIENCE) return null;
  return validClaims(claims);
}

/** A Facebook-style access token: opaque to the app, signed by the stand-in. */
export function issueFacebookAccessToken(
  identity: TestIdentity,
  options: IssueOptions = {},
): string {
  const iat = options.issuedAt ?? nowS();
  const payload = b64(
    JSON.stringify({
      app: FACEBOOK_APP,
      sub: identity.id,
      email: identity.email,
      name: identity.name,
      iat,
      exp: iat + (options.lifetime ?? CREDENTIAL_LIFETIME_S),
    }),
  );
  return `EAAT${payload}.${sign(payload)}`;
}

export function verifyFacebookAccessToken(token: string): TestIdentity | null {
  if (!token.startsWith('EAAT')) return null;
  const parts = token.slice(4).split('.');
  if (parts.length !== 2) return null;
  const [payload, signature] = parts;
  if (!sameSignature(payload, signature)) return null;
  const claims = readJson(payload);
  if (claims?.app !== FACEBOOK_APP) return null;
  return validClaims(claims);
}

export function verifyCredential(kind: ProviderKind, credential: string): TestIdentity | null {
  return kind === 'google'
    ? verifyGoogleIdToken(credential)
    : verifyFacebookAccessToken(credential);
}
