import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import type { FacebookLoginPlatform, FacebookProfile } from './facebookLogin.types';

export type * from './facebookLogin.types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const facebookLogin: FacebookLoginPlatform = {
  logOut: async () => {
    LoginManager.logOut();
  },
  logIn: async (permissions) => {
    const result = await LoginManager.logInWithPermissions(permissions);
    return {
      isCancelled: result.isCancelled === true,
      declinedPermissions: result.declinedPermissions ?? [],
    };
  },
  currentAccessToken: async () => {
    const current = await AccessToken.getCurrentAccessToken();
    return current?.accessToken ? String(current.accessToken) : undefined;
  },
  me: (accessToken, fields) =>
    new Promise<FacebookProfile>((resolve, reject) => {
      const request = new GraphRequest(
        '/me',
        { accessToken, parameters: { fields: { string: fields } } },
        (error, result) => {
          if (error || !result) reject(error ?? new Error('No profile'));
          else resolve({ id: text(result.id), name: text(result.name), email: text(result.email) });
        },
      );
      new GraphRequestManager().addRequest(request).start();
    }),
};
