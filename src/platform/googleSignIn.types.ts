/** The signed-in Google account, as the sign-in kit gives it. */
export type GoogleAccount = {
  id: string;
  name: string;
  email: string;
  /** The identity token the service checks; absent when the kit gave none. */
  idToken?: string;
};

export type GoogleSignInResult =
  { type: 'success'; account: GoogleAccount } | { type: 'cancelled' };

export type GoogleFailureCode = 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'OTHER';

/** A failed step of the Google sign-in, by kind. */
export class GoogleSignInFailure extends Error {
  constructor(readonly code: GoogleFailureCode) {
    super(`Google sign-in failed: ${code}`);
  }
}

export type GoogleSignInPlatform = {
  /** Once at start. */
  configure(): void;
  signOut(): Promise<void>;
  /** Rejects with PLAY_SERVICES_NOT_AVAILABLE when the device cannot sign in with Google. */
  hasPlayServices(): Promise<void>;
  /** The interactive sign-in; a cancel is a result, not a failure. */
  signIn(): Promise<GoogleSignInResult>;
};
