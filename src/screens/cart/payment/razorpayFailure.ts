import { z } from '../../../services/api/decode';

const failureDescription = z.looseObject({
  error: z.looseObject({ reason: z.string() }),
});

/** The `reason` of a Razorpay failure's `description`, a JSON text; none when it is not one. */
export function razorpayFailureReason(description: unknown): string | undefined {
  if (typeof description !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(description);
  } catch {
    return undefined;
  }
  const read = z.safeParse(failureDescription, parsed);
  return read.success ? read.data.error.reason : undefined;
}

/** A declined payment sends the shopper back to the checkout; any other failure stays. */
export const failureLeavesForCheckout = (description: unknown) =>
  razorpayFailureReason(description) === 'payment_error';
