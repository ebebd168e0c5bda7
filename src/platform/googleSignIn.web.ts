/*
 * Signs in with Google in the browser by waiting for the provider page's answer and reshaping it
 * into a sign-in result. A call made while a page still shows fails with IN_PROGRESS, before
 * another window is asked for.
 */
import {
  GoogleSignInFailure,
  type GoogleSignInPlatform,
  type GoogleSignInResult,
} from './googleSignIn.types';
import { askProviderPage, providerPageOpen } from './providerPage.web';

export * from './googleSignIn.types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const googleSignIn: GoogleSignInPlatform = {
  configure: () => {},
  signOut: async () => {},
  hasPlayServices: async () => {},
  signIn: async (): Promise<GoogleSignInResult> => {
    if (providerPageOpen()) throw new GoogleSignInFailure('IN_PROGRESS');
    let answer;
    try {
      answer = await askProviderPage('google');
    } catch {
      throw new GoogleSignInFailure('OTHER');
    }
    // Any type but success ends as a cancel, an answer without a type included.
    if (answer.type !== 'success') return { type: 'cancelled' };
    return {
      type: 'success',
      account: {
        id: text(answer.id),
        name: text(answer.name),
        email: text(answer.email),
        idToken: text(answer.idToken) || undefined,
      },
    };
  },
};
