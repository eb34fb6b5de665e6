import type { PageReport } from '../paymentFrame/message';
import type { RazorpayOutcome } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The gateway's report of a checkout the shopper closed: code 0, reason "payment_cancelled". */
export const CANCELLED_FAILURE: RazorpayOutcome = {
  kind: 'failure',
  code: 0,
  description: JSON.stringify({
    error: {
      code: 'BAD_REQUEST_ERROR',
      description: 'Payment processing cancelled by user',
      reason: 'payment_cancelled',
    },
  }),
};

/** A hosted page's report as the checkout's outcome; a cancel is the gateway's cancelled failure. */
export function razorpayOutcome({ outcome, result }: PageReport): RazorpayOutcome {
  if (outcome === 'success') {
    return {
      kind: 'success',
      razorpay_payment_id: text(result.razorpay_payment_id),
      razorpay_order_id: text(result.razorpay_order_id),
      razorpay_signature: text(result.razorpay_signature),
    };
  }
  const code = result.code;
  if (typeof code !== 'number' && typeof code !== 'string') return CANCELLED_FAILURE;
  return { kind: 'failure', code, description: text(result.description) };
}
