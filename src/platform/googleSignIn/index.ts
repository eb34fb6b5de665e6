/*
 * Wraps the native library behind the app's own client interface. Each method gets the library
 * through `load`, which caches the outcome of the first attempt; the methods that must report a
 * missing library go through `required`, while `configure` and `signOut` return quietly. Library
 * rejections in `hasPlayServices` and `signIn` pass through `translate`, so callers see one error
 * type.
 */
import type * as GoogleSigninModule from '@react-native-google-signin/google-signin';

import { googleIosClientId, googleWebClientId } from '../../services/config';
import {
  GoogleSignInError,
  type GoogleAccount,
  type GoogleSignInClient,
  type GoogleSignInConfig,
} from './types';

export * from './types';

/**
 * Google sign-in through @react-native-google-signin/google-signin. The library is loaded on first
 * use: a build without its native module (Expo Go) must still start, and then reports
 * "not_available".
 */

type Library = typeof GoogleSigninModule;

/**
 * Undefined until the first attempt, null once loading has failed, otherwise the module. A failed
 * load is not tried again.
 */
let library: Library | null | undefined;

function load(): Library | null {
  if (library === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      library = require('@react-native-google-signin/google-signin') as Library;
    } catch {
      library = null;
    }
  }
  return library;
}

function required(): Library {
  const loaded = load();
  if (!loaded) {
    throw new GoogleSignInError('not_available', 'Google sign-in is not available in this build');
  }
  return loaded;
}

/**
 * Maps a library error to an app code by comparing its `code` with the library's `statusCodes`:
 * IN_PROGRESS becomes "in_progress", while an error with no code or another one becomes "failed".
 * The original error is kept as `cause`. An error that is already translated is returned
 * unchanged.
 */
function translate(error: unknown, lib: Library | null): GoogleSignInError {
  if (error instanceof GoogleSignInError) return error;
  const message = error instanceof Error ? error.message : String(error);
  const code = (error as { code?: unknown } | null)?.code;
  const codes = lib?.statusCodes;
  // Without the undefined check, an error that has no code would match a status constant the
  // library does not define.
  if (codes && code !== undefined) {
    if (code === codes.SIGN_IN_CANCELLED) return new GoogleSignInError('cancelled', message, error);
    if (code === codes.IN_PROGRESS) return new GoogleSignInError('in_progress', message, error);
    if (code === codes.PLAY_SERVICES_NOT_AVAILABLE) {
      return new GoogleSignInError('play_services_not_available', message, error);
    }
  }
  return new GoogleSignInError('failed', message, error);
}

export const googleSignIn: GoogleSignInClient = {
  isAvailable: () => load() !== null,

  // The defaults fill in only ids that are undefined. An explicit empty string stays empty, so
  // `webClientId: ''` gives an undefined id and `offlineAccess: false`.
  configure({
    webClientId = googleWebClientId,
    iosClientId = googleIosClientId,
  }: GoogleSignInConfig = {}) {
    const lib = load();
    if (!lib) return;
    try {
      lib.GoogleSignin.configure({
        webClientId: webClientId || undefined,
        // Offline access needs the backend's client id; without one the library refuses the call.
        offlineAccess: webClientId !== '',
        iosClientId: iosClientId || undefined,
      });
    } catch {
      // A missing client id shows up as a failure of the sign-in itself.
    }
  },

  async hasPlayServices() {
    const lib = required();
    let available: boolean;
    try {
      available = await lib.GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      throw translate(error, lib);
    }
    // The library can also answer false instead of rejecting; both outcomes become a rejection
    // here.
    if (!available) {
      throw new GoogleSignInError(
        'play_services_not_available',
        'Google Play services are not available',
      );
    }
  },

  async signIn(): Promise<GoogleAccount> {
    const lib = required();
    let response: Awaited<ReturnType<Library['GoogleSignin']['signIn']>>;
    try {
      response = await lib.GoogleSignin.signIn();
    } catch (error) {
      throw translate(error, lib);
    }
    // The library may resolve rather than reject when the user backs out, and such a response
    // carries no account, so `data` is read only after this check.
    if (response.type !== 'success') {
      throw new GoogleSignInError('cancelled', 'Google sign-in was cancelled');
    }
    const { user, idToken } = response.data;
    return { email: user.email, name: user.name, photo: user.photo, idToken };
  },

  // Never rejects: a missing library or a failed sign-out counts as done, so callers can go on
  // with their own sign-out.
  async signOut() {
    const lib = load();
    if (!lib) return;
    try {
      await lib.GoogleSignin.signOut();
    } catch {
      // Nothing to forget.
    }
  },
};
