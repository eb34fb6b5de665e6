/** Failure codes of the position service (the first three as in the browser's geolocation). */
export const PositionErrorCode = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
  /** Location stays switched off: the user declined the prompt, or it cannot be shown. */
  SETTINGS_NOT_SATISFIED: 5,
} as const;

export type PositionErrorCodeValue = (typeof PositionErrorCode)[keyof typeof PositionErrorCode];

/** A failure reported by the position service, with its code and message. */
export class PositionError extends Error {
  readonly code: PositionErrorCodeValue;

  constructor(code: PositionErrorCodeValue, message: string, cause?: unknown) {
    super(message);
    this.name = 'PositionError';
    this.code = code;
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

export const TIMEOUT_MESSAGE = 'Location request timed out';

/** Location stays switched off (`SETTINGS_NOT_SATISFIED`). */
export const servicesOffError = (cause?: unknown) =>
  new PositionError(
    PositionErrorCode.SETTINGS_NOT_SATISFIED,
    'Location services are switched off',
    cause,
  );

/**
 * Settles with `work`, or rejects with a `TIMEOUT` error after `timeoutMs`, whichever comes
 * first. A late result of `work` is dropped.
 */
export function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new PositionError(PositionErrorCode.TIMEOUT, TIMEOUT_MESSAGE)),
      Math.max(0, timeoutMs),
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
