export type FacebookLoginResult = { isCancelled: boolean; declinedPermissions: string[] };

/** The Graph "/me" answer the app reads. */
export type FacebookProfile = { id: string; name: string; email: string };

export type FacebookLoginPlatform = {
  logOut(): Promise<void>;
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  /** The current access token; undefined when there is none. */
  currentAccessToken(): Promise<string | undefined>;
  /** The Graph request for "/me" with `fields`; rejects when it answers with an error. */
  me(accessToken: string, fields: string): Promise<FacebookProfile>;
};
