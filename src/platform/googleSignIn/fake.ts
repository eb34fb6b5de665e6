/*
 * An in-memory Google sign-in client for tests. The factory keeps availability, Play services, the
 * account and one pending failure in closure variables; the setters change them and the client
 * methods read them when called. Client methods other than `isAvailable` log their name first, so
 * a call that then rejects still appears in `calls`. The exported instance is shared, so its state
 * lasts until `reset`.
 */
import {
  GoogleSignInError,
  type GoogleAccount,
  type GoogleSignInClient,
  type GoogleSignInConfig,
  type GoogleSignInErrorCode,
} from './types';

export * from './types';

export type FakeGoogleSignIn = GoogleSignInClient & {
  /** Names of the methods called, in order. */
  calls: string[];
  /** The configuration of the last `configure` call, or null. */
  configured: GoogleSignInConfig | null;
  setAvailable(available: boolean): void;
  /** The account the next sign-ins give. */
  setAccount(account: GoogleAccount): void;
  /** Makes the next sign-in fail with this code (once). */
  failNextSignIn(code: GoogleSignInErrorCode, message?: string): void;
  /**
   * Affects `hasPlayServices` alone: `signIn` does not look at this flag.
   */
  setPlayServices(available: boolean): void;
  reset(): void;
};

export const demoGoogleAccount: GoogleAccount = {
  email: 'google.shopper@talvero.test',
  name: 'Google Shopper',
  photo: 'https://example.test/photo.png',
  idToken: 'fake-google-id-token',
};

export function createFakeGoogleSignIn(): FakeGoogleSignIn {
  let available = true;
  let playServices = true;
  let account = demoGoogleAccount;
  let nextFailure: GoogleSignInError | null = null;

  const ensureAvailable = () => {
    if (!available) throw new GoogleSignInError('not_available', 'Google sign-in is not available');
  };

  const fake: FakeGoogleSignIn = {
    calls: [],
    configured: null,
    isAvailable: () => available,
    // Recorded even while sign-in is unavailable, since `configure` must not throw.
    configure(config = {}) {
      fake.calls.push('configure');
      fake.configured = { ...config };
    },
    async hasPlayServices() {
      fake.calls.push('hasPlayServices');
      ensureAvailable();
      if (!playServices) {
        throw new GoogleSignInError(
          'play_services_not_available',
          'Google Play services are not available',
        );
      }
    },
    async signIn() {
      fake.calls.push('signIn');
      // Checked before the pending failure, so an unavailable client rejects with "not_available"
      // and leaves that failure queued for a later sign-in.
      ensureAvailable();
      if (nextFailure) {
        const failure = nextFailure;
        // Cleared before the throw, so the sign-in after this one succeeds again.
        nextFailure = null;
        throw failure;
      }
      // A copy, so a test that changes the result does not alter `demoGoogleAccount`.
      return { ...account };
    },
    async signOut() {
      fake.calls.push('signOut');
    },
    setAvailable(value) {
      available = value;
    },
    setAccount(value) {
      account = value;
    },
    failNextSignIn(code, message = `Google sign-in failed (${code})`) {
      nextFailure = new GoogleSignInError(code, message);
    },
    setPlayServices(value) {
      playServices = value;
    },
    reset() {
      available = true;
      playServices = true;
      account = demoGoogleAccount;
      nextFailure = null;
      // A new array: a reference to `calls` taken before the reset keeps the old entries.
      fake.calls = [];
      fake.configured = null;
    },
  };
  return fake;
}

export const googleSignIn = createFakeGoogleSignIn();
