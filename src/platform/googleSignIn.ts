// The test form: each step answers as the test last scripted it, and every call is recorded.
import type { GoogleSignInPlatform, GoogleSignInResult } from './googleSignIn.types';

export * from './googleSignIn.types';

export type GoogleScript = {
  signOut: () => Promise<void>;
  hasPlayServices: () => Promise<void>;
  signIn: () => Promise<GoogleSignInResult>;
};

const defaults = (): GoogleScript => ({
  signOut: async () => {},
  hasPlayServices: async () => {},
  signIn: async () => ({ type: 'cancelled' }),
});

let script = defaults();

/** The steps called so far, in order. */
export const googleCalls: string[] = [];

export function scriptGoogleSignIn(steps: Partial<GoogleScript>): void {
  script = { ...script, ...steps };
}

export function resetGoogleSignIn(): void {
  script = defaults();
  googleCalls.length = 0;
}

export const googleSignIn: GoogleSignInPlatform = {
  configure: () => {},
  signOut: () => {
    googleCalls.push('signOut');
    return script.signOut();
  },
  hasPlayServices: () => {
    googleCalls.push('hasPlayServices');
    return script.hasPlayServices();
  },
  signIn: () => {
    googleCalls.push('signIn');
    return script.signIn();
  },
};
