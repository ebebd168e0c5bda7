import type { User } from '../api/records';
import { readKey, readStored, removeKey, writeKey } from './storage';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { loggedIn, loggedOut, verifyLogin, type AppDispatch } from './store';

export { useSignedIn, useSignInFlag } from './store';

/** The stored bearer token; "" and absent both mean signed out. */
export function readToken(): Promise<string | undefined> {
  return readStored('token');
}

export function readCartId(): Promise<string | undefined> {
  return readStored('cart_id');
}

const isUser = (value: unknown): value is User =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored user record; absent, corrupt or not an object gives undefined. */
export async function readUser(): Promise<User | undefined> {
  const text = await readKey('user');
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isUser(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function writeUser(user: User): Promise<void> {
  return writeKey('user', JSON.stringify(user));
}

// The sign-ins and logouts done so far. A sign-in started before the latest of them must not
// undo it: its account is not the one the user chose since.
let sessionChanges = 0;

/** Whether no sign-in and no logout has happened since the mark was taken. */
export type SessionMark = () => boolean;

export function markSession(): SessionMark {
  const at = sessionChanges;
  return () => sessionChanges === at;
}

/**
 * Every sign-in's effects: the token, the user record, the user's id as cart id, then the flag.
 * The writes are queued, so a screen that mounts because of the flag already reads them.
 */
export function signIn(dispatch: AppDispatch, accessToken: string, user: User): void {
  sessionChanges += 1;
  void writeKey('token', accessToken);
  void writeUser(user);
  void writeKey('cart_id', String(user.id));
  dispatch(loggedIn(user.id));
}

/**
 * Logout's local effects; the caller reads the token first if it reports the logout.
 * `beforeFlag` runs after the keys are cleared and before the flag drops.
 */
export function signOut(dispatch: AppDispatch, beforeFlag?: () => void): void {
  sessionChanges += 1;
  void removeKey('token');
  void removeKey('user');
  void removeKey('cart_id');
  void writeKey('cart_count', '0');
  beforeFlag?.();
  dispatch(loggedOut());
}

/** Sets the flag from whether a token is stored. */
export async function verifyStoredSignIn(dispatch: AppDispatch): Promise<void> {
  const token = await readToken();
  dispatch(verifyLogin(token !== undefined));
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** An add-to-cart reply's `cart_id`, kept whatever the reply's status. */
export function keepAddedCartId(cartId: unknown): void {
  if (present(cartId)) void writeKey('cart_id', String(cartId));
}

/** A cart load's `cart_id`; a 0 names no cart. */
export function keepLoadedCartId(cartId: unknown): void {
  if (present(cartId) && cartId !== 0 && cartId !== '0') void writeKey('cart_id', String(cartId));
}

/** The cart's item count, when the reply's `cart` has one. */
export function keepCartCount(count: unknown): void {
  if (count !== undefined && count !== null) void writeKey('cart_count', String(count));
}

/** An order placed empties the cart's count. */
export function clearCartCount(): void {
  void writeKey('cart_count', '0');
}

/** The stored cart count as text, or null when none is stored. */
export function readCartCount(): Promise<string | null> {
  return readKey('cart_count');
}

export type Session = {
  signIn: (accessToken: string, user: User) => void;
  signOut: (beforeFlag?: () => void) => void;
  verifyStoredSignIn: () => Promise<void>;
};

/**
 * The session's effects bound to the app's state store. They are the app's, not the screen's:
 * they still run when called after the screen that asked for them has closed.
 */
export function useSession(): Session {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(
    () => ({
      signIn: (accessToken, user) => signIn(dispatch, accessToken, user),
      signOut: (beforeFlag) => signOut(dispatch, beforeFlag),
      verifyStoredSignIn: () => verifyStoredSignIn(dispatch),
    }),
    [dispatch],
  );
}
