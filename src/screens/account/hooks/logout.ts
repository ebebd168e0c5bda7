import { LogoutApi } from '../../../api/account';
import { readToken } from '../../../core/session';
import { facebookLogin } from '../../../platform/facebookLogin';
import { googleSignIn } from '../../../platform/googleSignIn';
import { push } from '../../../platform/push';

/**
 * Revokes the stored bearer with the service. The token is read at once, so the read is queued
 * ahead of the removals that follow; with no push token known the call goes with an empty one,
 * since the bearer must end all the same.
 */
export async function callLogoutApi(): Promise<void> {
  const reading = readToken();
  try {
    const token = await reading;
    if (token === undefined) return;
    let pushToken = '';
    try {
      pushToken = await push.getToken();
    } catch {
      // Unknown push token: revoke the bearer anyway.
    }
    await LogoutApi(token, pushToken ?? '');
  } catch {
    // The device is signed out already; a failed call changes nothing there.
  }
}

export function googleLogout(): void {
  googleSignIn.signOut().catch(() => undefined);
}

export function facebookLogout(): void {
  facebookLogin.logOut().catch(() => undefined);
}
