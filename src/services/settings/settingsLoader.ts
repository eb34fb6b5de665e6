import type { RequestOptions } from '../api/request';
import {
  fetchCustomerSettings,
  type CountrySettings,
  type CustomerSettings,
  type SettingsRecords,
} from '../api/settings';

/** The first attempt waits this long after start. */
export const FIRST_ATTEMPT_DELAY_MS = 1000;
/** An attempt is aborted when no reply has arrived after this long. */
export const ATTEMPT_TIMEOUT_MS = 10000;
export const MAX_RETRIES = 3;
/** The wait before retry n (1-based) is n times this. */
export const RETRY_BASE_DELAY_MS = 2000;
export const TIMEOUT_ERROR = 'Request timeout - please check your connection';

export interface SettingsLoadState {
  customerSettings: CustomerSettings;
  countrySettings: CountrySettings;
  loading: boolean;
  error: string | null;
}

export interface SettingsLoader {
  /** Schedules the first attempt `FIRST_ATTEMPT_DELAY_MS` from now. */
  start(): void;
  /** Starts a new attempt at once with the retry count back at 0, superseding any under way. */
  retryFetch(): void;
  /** Cancels every timer and the attempt in flight; nothing is reported afterwards. */
  dispose(): void;
}

function failureText(failure: unknown): string {
  if (failure instanceof Error && failure.message !== '') return failure.message;
  return String(failure);
}

/**
 * The settings fetch with its time-out and retries, reporting every change of state through
 * `report`. At most one attempt or one pending timer exists at a time.
 */
export function createSettingsLoader(
  report: (change: Partial<SettingsLoadState>) => void,
): SettingsLoader {
  let disposed = false;
  let retryCount = 0;
  /** The start-up or retry timer waiting to make the next attempt. */
  let pendingTimer: ReturnType<typeof setTimeout> | null = null;
  /** The attempt in flight; a newer attempt supersedes (and aborts) it. */
  let current: AbortController | null = null;

  const clearPending = () => {
    if (pendingTimer !== null) clearTimeout(pendingTimer);
    pendingTimer = null;
  };

  const schedule = (wait: number, before: () => void = () => {}) => {
    clearPending();
    pendingTimer = setTimeout(() => {
      pendingTimer = null;
      before();
      void attempt();
    }, wait);
  };

  async function attempt(): Promise<void> {
    if (disposed) return;
    clearPending();
    current?.abort();
    const controller = new AbortController();
    current = controller;
    report({ loading: true, error: null });

    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, ATTEMPT_TIMEOUT_MS);
    // The time-out is meant for the wait for the reply only. A request layer that reports the
    // reply's arrival through `onResponse` stops the clock there; one that does not leaves it
    // running until the body is read.
    const options: RequestOptions & { onResponse?: () => void } = {
      signal: controller.signal,
      onResponse: () => clearTimeout(timer),
    };

    let outcome: { ok: true; records: SettingsRecords } | { ok: false; error: string };
    try {
      outcome = { ok: true, records: await fetchCustomerSettings(options) };
    } catch (failure) {
      outcome = { ok: false, error: timedOut ? TIMEOUT_ERROR : failureText(failure) };
    } finally {
      clearTimeout(timer);
    }

    if (disposed || current !== controller) return;
    current = null;

    if (outcome.ok) {
      retryCount = 0;
      report({ ...outcome.records, loading: false });
      return;
    }
    if (retryCount < MAX_RETRIES) {
      report({ error: outcome.error });
      schedule(RETRY_BASE_DELAY_MS * (retryCount + 1), () => {
        retryCount += 1;
      });
    } else {
      report({ error: outcome.error, loading: false });
    }
  }

  return {
    start() {
      if (!disposed) schedule(FIRST_ATTEMPT_DELAY_MS);
    },
    retryFetch() {
      if (disposed) return;
      retryCount = 0;
      void attempt();
    },
    dispose() {
      disposed = true;
      clearPending();
      current?.abort();
      current = null;
    },
  };
}
