// The test form: each step answers as the test last scripted it, and every call is recorded.
import type {
  FacebookLoginPlatform,
  FacebookLoginResult,
  FacebookProfile,
} from './facebookLogin.types';

export type * from './facebookLogin.types';

export type FacebookScript = {
  logOut: () => Promise<void>;
  logIn: (permissions: string[]) => Promise<FacebookLoginResult>;
  currentAccessToken: () => Promise<string | undefined>;
  me: (accessToken: string, fields: string) => Promise<FacebookProfile>;
};

const defaults = (): FacebookScript => ({
  logOut: async () => {},
  logIn: async () => ({ isCancelled: true, declinedPermissions: [] }),
  currentAccessToken: async () => undefined,
  me: async () => {
    throw new Error('No profile scripted');
  },
});

let script = defaults();

/** The steps called so far, in order, with their arguments. */
export const facebookCalls: [string, ...unknown[]][] = [];

export function scriptFacebookLogin(steps: Partial<FacebookScript>): void {
  script = { ...script, ...steps };
}

export function resetFacebookLogin(): void {
  script = defaults();
  facebookCalls.length = 0;
}

export const facebookLogin: FacebookLoginPlatform = {
  logOut: () => {
    facebookCalls.push(['logOut']);
    return script.logOut();
  },
  logIn: (permissions) => {
    facebookCalls.push(['logIn', permissions]);
    return script.logIn(permissions);
  },
  currentAccessToken: () => {
    facebookCalls.push(['currentAccessToken']);
    return script.currentAccessToken();
  },
  me: (accessToken, fields) => {
    facebookCalls.push(['me', accessToken, fields]);
    return script.me(accessToken, fields);
  },
};
