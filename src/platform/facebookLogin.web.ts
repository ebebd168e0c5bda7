import type { FacebookLoginPlatform } from './facebookLogin.types';
import { askProviderPage, providerProfile } from './providerPage.web';

export type * from './facebookLogin.types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

let current: string | undefined;

export const facebookLogin: FacebookLoginPlatform = {
  logOut: async () => {
    current = undefined;
  },
  logIn: async (permissions) => {
    const answer = await askProviderPage('facebook', { scope: permissions.join(',') });
    const declined = Array.isArray(answer.declinedPermissions)
      ? answer.declinedPermissions.filter((item): item is string => typeof item === 'string')
      : [];
    if (answer.type !== 'success') return { isCancelled: true, declinedPermissions: declined };
    current = text(answer.accessToken) || undefined;
    return { isCancelled: false, declinedPermissions: declined };
  },
  currentAccessToken: async () => current,
  me: async (accessToken, fields) => {
    const profile = await providerProfile(accessToken, fields);
    return { id: text(profile.id), name: text(profile.name), email: text(profile.email) };
  },
};
