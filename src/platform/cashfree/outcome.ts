/*
 * Turns what the gateway reports, either an error's fields or a hosted page's message, into a
 * `CashfreeOutcome`. The reported fields are of unknown type, so they go through `text`, which
 * makes a missing or non-string value an empty string.
 */
import type { PageReport } from '../paymentFrame/message';
import type { CashfreeOutcome } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The gateway's error report: a cancel when it names a cancelled or dropped payment. */
export function errorOutcome(
  orderId: string,
  error: { status?: unknown; code?: unknown; message?: unknown; type?: unknown },
): CashfreeOutcome {
  // The code matches on a part of it, so `action_cancelled` and `payment_cancelled` both count;
  // the type must match exactly.
  const cancelled =
    text(error.status).toUpperCase() === 'CANCELLED' ||
    /cancel/i.test(text(error.code)) ||
    text(error.type) === 'user_dropped';
  if (cancelled) return { kind: 'cancel', orderId };
  return { kind: 'failure', orderId, code: text(error.code), description: text(error.message) };
}

/** A hosted page's report as the checkout's outcome. */
export function cashfreeOutcome({ outcome, result }: PageReport, orderId: string): CashfreeOutcome {
  // An empty or non-string order id gives way to the one the checkout was opened with.
  const reported = text(result.order_id) || orderId;
  if (outcome === 'success') return { kind: 'success', orderId: reported };
  if (outcome === 'cancel') return { kind: 'cancel', orderId: reported };
  // `typeof null` is also 'object', hence the second test.
  const error = (typeof result.error === 'object' && result.error ? result.error : {}) as {
    code?: unknown;
    message?: unknown;
  };
  return {
    kind: 'failure',
    orderId: reported,
    code: text(error.code),
    description: text(error.message),
  };
}
