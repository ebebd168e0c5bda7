/*
 * Adapts the Google sign-in library to the app's own result and failure types. `configure` passes
 * on the web client id, which `signIn` depends on for an identity token. A cancel comes back as a
 * result, while other sign-in errors are thrown as `GoogleSignInFailure`.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import Constants from 'expo-constants';

import {
  GoogleSignInFailure,
  type GoogleFailureCode,
  type GoogleSignInPlatform,
} from './googleSignIn.types';

export * from './googleSignIn.types';

// Without the web client id the kit hands back no identity token for the service to check.
const webClientId = () => {
  // The config value is untyped, so a missing, empty or non-text id becomes undefined.
  const value: unknown = Constants.expoConfig?.extra?.googleWebClientId;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * Two library codes keep their meaning; everything else, including errors without a code, becomes
 * 'OTHER'.
 */
function failureCode(error: unknown): GoogleFailureCode {
  if (!isErrorWithCode(error)) return 'OTHER';
  if (error.code === statusCodes.IN_PROGRESS) return 'IN_PROGRESS';
  if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return 'PLAY_SERVICES_NOT_AVAILABLE';
  return 'OTHER';
}

const asFailure = (error: unknown) => new GoogleSignInFailure(failureCode(error));

export const googleSignIn: GoogleSignInPlatform = {
  configure: () => GoogleSignin.configure({ webClientId: webClientId() }),
  signOut: async () => {
    // Errors here reach the caller unconverted, unlike those of the two steps below.
    await GoogleSignin.signOut();
  },
  hasPlayServices: async () => {
    try {
      await GoogleSignin.hasPlayServices();
    } catch (error) {
      throw asFailure(error);
    }
  },
  signIn: async () => {
    try {
      const response = await GoogleSignin.signIn();
      // Must come before `response.data` is read, since a cancelled answer carries no account.
      if (response.type === 'cancelled') return { type: 'cancelled' };
      const { user, idToken } = response.data;
      return {
        type: 'success',
        account: {
          id: user.id,
          name: user.name ?? '',
          email: user.email,
          idToken: idToken ?? undefined,
        },
      };
    } catch (error) {
      // Older kits report a cancel as an error.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
        // Gives the same result as the cancelled response above, so callers handle one form.
        return { type: 'cancelled' };
      }
      throw asFailure(error);
    }
  },
};
