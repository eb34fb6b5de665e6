/*
 * Feeds both Razorpay failure helpers the same descriptions, from well-formed JSON to no text at
 * all, and checks the reason read and whether the shopper leaves for the checkout.
 */
import { failureLeavesForCheckout, razorpayFailureReason } from './razorpayFailure';

const described = (error: unknown) => JSON.stringify({ error });

// Columns are the case name, the description, the expected reason and whether the shopper leaves.
// Only `payment_error` inside an `error` record leaves; the same reason at the top level is not
// found.
it.each<[string, unknown, string | undefined, boolean]>([
  [
    'a declined payment',
    described({ code: 'BAD_REQUEST_ERROR', reason: 'payment_error' }),
    'payment_error',
    true,
  ],
  ['a closed sheet', described({ reason: 'payment_cancelled' }), 'payment_cancelled', false],
  ['another reason', described({ reason: 'network_error' }), 'network_error', false],
  ['an error without a reason', described({ code: 'X' }), undefined, false],
  ['a reason that is no text', described({ reason: 2 }), undefined, false],
  ['no error record', JSON.stringify({ reason: 'payment_error' }), undefined, false],
  ['a JSON list', '[1]', undefined, false],
  ['JSON null', 'null', undefined, false],
  ['a plain text', 'Payment declined', undefined, false],
  ['an empty text', '', undefined, false],
  ['no text at all', undefined, undefined, false],
])('%s', (_case, description, reason, leaves) => {
  expect(razorpayFailureReason(description)).toBe(reason);
  expect(failureLeavesForCheckout(description)).toBe(leaves);
});
