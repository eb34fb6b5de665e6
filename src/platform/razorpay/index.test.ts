/*
 * Runs the native adapter against a mocked library: a resolved library call becomes a success
 * outcome, and a rejected one becomes a failure outcome that `open` still resolves with.
 */
import { razorpay } from './index';
import type { RazorpayCheckoutOptions } from './types';

// The adapter itself, not the fake the test set-up draws in its place.
jest.unmock('./index');

const mockOpen = jest.fn();
// The adapter requires the library inside `open` and reads its `default`, so the factory runs
// after `mockOpen` is set and must nest it that way.
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: mockOpen } }));

const options = { key: 'rzp_test', amount: 100, order_id: 'order_1' } as RazorpayCheckoutOptions;
const cancelled = JSON.stringify({ error: { reason: 'payment_cancelled' } });

it('hands the options to the library and reads its payment', async () => {
  mockOpen.mockResolvedValue({
    razorpay_payment_id: 'pay_1',
    razorpay_order_id: 'order_1',
    razorpay_signature: 'sig',
  });
  await expect(razorpay.open(options)).resolves.toEqual({
    kind: 'success',
    razorpay_payment_id: 'pay_1',
    razorpay_order_id: 'order_1',
    razorpay_signature: 'sig',
  });
  expect(mockOpen).toHaveBeenCalledWith(options);
});

// The extra `source` field is not passed on, and a rejection with undefined falls back to code 0
// and an empty description.
it.each([
  [
    { code: 0, description: cancelled, source: 'customer' },
    { code: 0, description: cancelled },
  ],
  [
    { code: 2, description: 'declined' },
    { code: 2, description: 'declined' },
  ],
  [undefined, { code: 0, description: '' }],
])('a library failure %j is a failure', async (failure, expected) => {
  mockOpen.mockRejectedValue(failure);
  await expect(razorpay.open(options)).resolves.toEqual({ kind: 'failure', ...expected });
});
