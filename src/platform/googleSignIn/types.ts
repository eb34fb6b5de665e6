/**
 * The Google account sign-in client. Every failure is a `GoogleSignInError` with one of the codes
 * below, so callers can tell the ones to ignore (`cancelled`, `in_progress`) from the ones to show.
 *
 * ```ts
 * import { googleSignIn } from '../platform/googleSignIn';
 *
 * googleSignIn.configure(); // once, on mount
 * await googleSignIn.hasPlayServices();
 * const { email, name, photo, idToken } = await googleSignIn.signIn();
 * ```
 */

export type GoogleSignInErrorCode =
  /** The user closed the account chooser. */
  | 'cancelled'
  /** A sign-in is already running. */
  | 'in_progress'
  /** Google Play services are missing or out of date (Android). */
  | 'play_services_not_available'
  /** This build or platform has no Google sign-in (web, or a build without the native module). */
  | 'not_available'
  /** Anything else; `message` tells what. */
  | 'failed';

export class GoogleSignInError extends Error {
  readonly code: GoogleSignInErrorCode;

  constructor(code: GoogleSignInErrorCode, message: string, cause?: unknown) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

/** The codes a sign-in button ignores: the user backed out, or a sign-in is already running. */
export function isQuietGoogleSignInFailure(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'cancelled' || code === 'in_progress';
}

export interface GoogleAccount {
  email: string;
  name: string | null;
  /** The account's picture address. */
  photo: string | null;
  /** The ID token the backend checks. */
  idToken: string | null;
}

export interface GoogleSignInConfig {
  /** OAuth client id of the backend ("web" client); needed for offline access and the ID token. */
  webClientId?: string;
  iosClientId?: string;
}

export interface GoogleSignInClient {
  /** Whether this build can sign in with Google at all. */
  isAvailable(): boolean;
  /**
   * Sets the client ids (by default the app's configured ones) with offline access on. Call once
   * before signing in. Never throws.
   */
  configure(config?: GoogleSignInConfig): void;
  /** Resolves when Google Play services are usable (always on iOS); else rejects. */
  hasPlayServices(): Promise<void>;
  /** The interactive sign-in with the account chooser. */
  signIn(): Promise<GoogleAccount>;
  /** Forgets the account chosen last, so the next sign-in shows the chooser again. */
  signOut(): Promise<void>;
}
