import { useMemo } from 'react';

import type { SignInGrant } from '../../../api/signInDecoders';
import { markSession, useSession } from '../../../core/session';

/** A Google or Facebook sign-in that created the account waits for its registered view. */
export const newAccountDelayMs = 3000;
export const existingAccountDelayMs = 1;

export const completionDelay = (newRegister: boolean) =>
  newRegister ? newAccountDelayMs : existingAccountDelayMs;

/**
 * One sign-in, from the press that starts it. Its grant is dropped when another sign-in or a
 * logout has happened since the press: a late reply never swaps the account the user chose.
 */
export type SignInAttempt = {
  /** Whether the grant would still be taken. */
  current: () => boolean;
  /** Stores the token, the user and the user's id as cart id, then sets the sign-in flag. */
  complete: (grant: SignInGrant) => void;
  /**
   * The same, `ms` later. The timer belongs to the app, not the screen: it runs at its time
   * even when the screen has lost focus or closed meanwhile.
   */
  completeAfter: (grant: SignInGrant, ms: number) => void;
};

export type SignInCompletion = {
  /** Starts an attempt; call it as the sign-in starts, before its first request. */
  begin: () => SignInAttempt;
};

export function useSignInCompletion(): SignInCompletion {
  const session = useSession();
  return useMemo(
    () => ({
      begin: () => {
        const current = markSession();
        const complete = (grant: SignInGrant) => {
          if (current()) session.signIn(grant.access_token, grant.user);
        };
        return {
          current,
          complete,
          completeAfter: (grant, ms) => {
            setTimeout(() => complete(grant), ms);
          },
        };
      },
    }),
    [session],
  );
}

/**
 * What the sign-in screens say when a "success" hands over no token or no user to sign in with:
 * the landing's own failure text, which fits the code entry too, and its like for the password
 * sign-in, whose failed request shows nothing.
 */
export const signInFailedTexts = {
  registering: 'There was some error while registering you, please try again.',
  loggingIn: 'There was some error while logging you in, please try again.',
} as const;
