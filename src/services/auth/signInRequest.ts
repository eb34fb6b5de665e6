import type { SignInReply } from '../api/auth';
import { RequestError } from '../api/request';

export const UNEXPECTED_RESPONSE = 'Unexpected response from the server';

/**
 * A sign-in that did not end with a token. `message` is safe to show as it is: the backend's own
 * message, "Unexpected response from the server", or empty when the calling screen should show
 * its fallback (a non-2xx reply without message, no connection, a reply that is not JSON). The
 * original failure is kept as `cause`.
 */
export class SignInError extends Error {
  readonly httpStatus?: number;
  /** What went wrong, for diagnostics: never shown. */
  readonly reason: 'http' | 'network' | 'parse' | 'refused' | 'unexpected';

  constructor(
    message: string,
    reason: SignInError['reason'],
    extra: { cause?: unknown; httpStatus?: number } = {},
  ) {
    super(message);
    this.name = 'SignInError';
    this.reason = reason;
    this.httpStatus = extra.httpStatus;
    if (extra.cause !== undefined) (this as { cause?: unknown }).cause = extra.cause;
  }
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The token of a successful reply, or the failure the reply stands for. */
export function tokenFromReply(reply: unknown): string {
  const record = (typeof reply === 'object' && reply !== null ? reply : {}) as SignInReply;
  if (record.status !== 'success') {
    throw new SignInError(nonEmptyText(record.message) ?? UNEXPECTED_RESPONSE, 'refused');
  }
  const token = nonEmptyText(record.token);
  // A "success" without a token would leave the visitor signed in without one.
  if (token === undefined) throw new SignInError(UNEXPECTED_RESPONSE, 'unexpected');
  return token;
}

/** A failed request as a sign-in failure that is safe to show. */
export function signInFailure(failure: unknown): SignInError {
  if (failure instanceof SignInError) return failure;
  if (failure instanceof RequestError) {
    if (failure.kind === 'http') {
      return new SignInError(failure.serverMessage ?? '', 'http', {
        cause: failure,
        httpStatus: failure.httpStatus,
      });
    }
    return new SignInError('', failure.kind === 'parse' ? 'parse' : 'network', {
      cause: failure,
      httpStatus: failure.httpStatus,
    });
  }
  return new SignInError('', 'unexpected', { cause: failure });
}

/** The debug-log line of a failure: its shown text, or what kind of failure it was. */
export function logLine(error: SignInError): string {
  const detail =
    error.httpStatus !== undefined ? `${error.reason} ${error.httpStatus}` : error.reason;
  return error.message !== '' ? `${error.message} (${detail})` : `(${detail})`;
}
