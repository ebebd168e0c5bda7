import { SocialLogin, type SocialLoginForm } from '../../../api/account';
import { refusalText } from '../../../api/decode';
import { signInGrant } from '../../../api/signInDecoders';
import { facebookLogin } from '../../../platform/facebookLogin';
import { googleSignIn, GoogleSignInFailure } from '../../../platform/googleSignIn';
import { completionDelay, signInFailedTexts, type SignInAttempt } from './useSignInCompletion';

export const socialTexts = {
  cancelled: 'You have canceled login operation',
  inProgress: 'Login is in progress already',
  noPlayServices: 'Google Play services is not available in your device',
  failed: 'Failed to login. Please try again',
  emailDeclined: 'Please allow email access to continue',
  requestFailed: signInFailedTexts.registering,
} as const;

/** How a social sign-in flow ended, for the screen to show. */
export type FlowEnd =
  { kind: 'error'; text: string | undefined } | { kind: 'accepted'; registered: boolean };

const failed = (text: string | undefined): FlowEnd => ({ kind: 'error', text });
const nothing: FlowEnd = failed(undefined);

type Identity = Pick<SocialLoginForm, 'provider' | 'provider_id' | 'name' | 'email'> &
  Pick<SocialLoginForm, 'id_token' | 'access_token'>;

export type FlowContext = {
  attempt: SignInAttempt;
  deviceType: SocialLoginForm['device_type'];
  pushToken: () => string;
};

/** Hands the provider's identity to the service; an accepted reply completes the sign-in. */
async function signInWithService(identity: Identity, context: FlowContext): Promise<FlowEnd> {
  let reply;
  try {
    reply = await SocialLogin({
      provider: identity.provider,
      provider_id: identity.provider_id,
      name: identity.name,
      email: identity.email,
      device_type: context.deviceType,
      fcm_token: context.pushToken(),
      id_token: identity.id_token,
      access_token: identity.access_token,
    });
  } catch {
    return failed(socialTexts.requestFailed);
  }
  // The user signed in some other way meanwhile: this reply has nothing left to say.
  if (!context.attempt.current()) return nothing;
  if (reply.status === 'success') {
    const grant = signInGrant(reply);
    // A "success" with nobody to sign in is a failed sign-in, with no registered view.
    if (!grant) return failed(socialTexts.requestFailed);
    // Scheduled here, not by the screen: it runs at its time whatever becomes of the screen.
    context.attempt.completeAfter(grant, completionDelay(reply.new_register));
    return { kind: 'accepted', registered: reply.new_register };
  }
  if (reply.status === 'validation_error' || reply.status === 'error') {
    return failed(refusalText(reply));
  }
  // Any other status only ends the spinner.
  return nothing;
}

const googleFailureText = (error: unknown) => {
  if (error instanceof GoogleSignInFailure) {
    if (error.code === 'IN_PROGRESS') return socialTexts.inProgress;
    if (error.code === 'PLAY_SERVICES_NOT_AVAILABLE') return socialTexts.noPlayServices;
  }
  return socialTexts.failed;
};

export async function googleFlow(context: FlowContext): Promise<FlowEnd> {
  try {
    await googleSignIn.signOut();
  } catch {
    // A stale session that will not end must not stop a new sign-in.
  }
  let result;
  try {
    await googleSignIn.hasPlayServices();
    result = await googleSignIn.signIn();
  } catch (error) {
    return failed(googleFailureText(error));
  }
  if (result.type === 'cancelled') return failed(socialTexts.cancelled);
  const { account } = result;
  return signInWithService(
    {
      provider: 'google',
      provider_id: account.id,
      name: account.name,
      email: account.email,
      id_token: account.idToken ?? '',
    },
    context,
  );
}

export async function facebookFlow(context: FlowContext): Promise<FlowEnd> {
  try {
    await facebookLogin.logOut();
  } catch {
    // As with Google: go on whatever the log-out did.
  }
  let login;
  try {
    login = await facebookLogin.logIn(['public_profile', 'email']);
  } catch {
    return failed(socialTexts.failed);
  }
  if (login.declinedPermissions.includes('email')) return failed(socialTexts.emailDeclined);
  if (login.isCancelled) return failed(socialTexts.cancelled);
  let accessToken: string | undefined;
  let profile;
  try {
    accessToken = await facebookLogin.currentAccessToken();
    if (!accessToken) return failed(socialTexts.failed);
    profile = await facebookLogin.me(accessToken, 'email,name');
  } catch {
    return failed(socialTexts.failed);
  }
  return signInWithService(
    {
      provider: 'facebook',
      provider_id: profile.id,
      name: profile.name,
      email: profile.email,
      access_token: accessToken,
    },
    context,
  );
}
