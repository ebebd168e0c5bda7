import { useMemo } from 'react';

import type { User } from '../../../api/records';
import { useSession } from '../../../core/session';

/** What a sign-in reply hands over: the bearer token and the signed-in user. */
export type SignInGrant = { access_token: string; user: User | undefined };

/** A Google or Facebook sign-in that created the account waits for its registered view. */
export const newAccountDelayMs = 3000;
export const existingAccountDelayMs = 1;

export const completionDelay = (newRegister: boolean) =>
  newRegister ? newAccountDelayMs : existingAccountDelayMs;

export type SignInCompletion = {
  /** Stores the token, the user and the user's id as cart id, then sets the sign-in flag. */
  completeSignIn: (reply: SignInGrant) => void;
  /**
   * The same, `ms` later. The timer belongs to the app, not the screen: it runs at its time
   * even when the screen has lost focus or closed meanwhile.
   */
  completeSignInAfter: (reply: SignInGrant, ms: number) => void;
};

export function useSignInCompletion(): SignInCompletion {
  const session = useSession();
  return useMemo(() => {
    const completeSignIn = (reply: SignInGrant) => {
      // A success that lacks either half cannot sign anyone in.
      if (!reply.access_token || reply.user === undefined) return;
      session.signIn(reply.access_token, reply.user);
    };
    return {
      completeSignIn,
      completeSignInAfter: (reply, ms) => {
        setTimeout(() => completeSignIn(reply), ms);
      },
    };
  }, [session]);
}
