import { GoogleSignInError, type GoogleSignInClient } from './types';

export * from './types';

const notAvailable = () =>
  new GoogleSignInError('not_available', 'Google sign-in is not available in the browser');

/** The web build has no Google sign-in: every step reports "not_available" and nothing else. */
export const googleSignIn: GoogleSignInClient = {
  isAvailable: () => false,
  configure: () => {},
  hasPlayServices: async () => {
    throw notAvailable();
  },
  signIn: async () => {
    throw notAvailable();
  },
  signOut: async () => {},
};
