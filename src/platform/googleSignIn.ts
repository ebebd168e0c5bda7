// Google Sign-In's native module is absent on web and in tests; configuring it there is a no-op.
export const googleSignIn = {
  configure: () => {},
};
