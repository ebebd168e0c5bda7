/*
 * Hashes passwords with salted scrypt and checks them again, and makes random hex secrets and
 * SHA-256 digests.
 */
import { randomBytes, scryptSync, timingSafeEqual, createHash } from 'node:crypto';

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, 32);
  // A 16-byte salt and a 32-byte key give 32 hex digits, a colon and 64 more; verifyPassword
  // splits at that colon.
  return `${salt.toString('hex')}:${key.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [saltHex, keyHex] = stored.split(':');
  const expected = Buffer.from(keyHex, 'hex');
  // Derived to the stored key's length, because timingSafeEqual throws when lengths differ.
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

export function newSecret(bytes = 24): string {
  return randomBytes(bytes).toString('hex');
}

/** Tokens are kept only as digests, so the in-memory table never holds a usable bearer. */
export function digest(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}
