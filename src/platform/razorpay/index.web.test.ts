/*
 * Drives the web checkout from opening the hosted page to its settled outcome, with `post` playing
 * the page's part. Each `open` puts a page in the frame store and stays pending until an accepted
 * message, or another checkout, ends it. The store is shared by the tests, so each one ends the
 * checkouts it opens.
 */
import { RAZORPAY_CHECKOUT_URL } from '../../services/config';
import { GATEWAY_MESSAGE_SOURCE } from '../paymentFrame/message';
import { APP_ORIGIN, placeAppWindow, post, shownPage } from '../paymentFrame/pageTesting';
import { currentPage } from '../paymentFrame/store';
import { razorpay } from './index.web';
import type { RazorpayCheckoutOptions } from './types';

/**
 * Messages are matched by origin, so the path of the checkout address is cut off.
 */
const PAGE_ORIGIN = new URL(RAZORPAY_CHECKOUT_URL).origin;
const options: RazorpayCheckoutOptions = {
  key: 'rzp_test_key',
  amount: 25000,
  currency: 'INR',
  order_id: 'order_1',
  name: 'Talvero',
  description: 'Groceries',
  image: 'http://127.0.0.1:8910/uploads/settings/logo.png',
  prefill: { email: 'a@b.c', contact: '9876500001', name: 'Asha' },
  theme: { color: '#0B6B3A' },
};
const message = (outcome: string, result: object = {}) => ({
  source: GATEWAY_MESSAGE_SOURCE,
  gateway: 'razorpay',
  outcome,
  result,
});
/**
 * The gateway puts its reason in a JSON text inside `description`, not in a field of its own.
 */
const failure = (reason: string) => JSON.stringify({ error: { reason } });

beforeAll(placeAppWindow);

it('opens the hosted page with the options and the app origin', () => {
  void razorpay.open(options);
  // Query parameters are texts, so the amount 25000 is expected as '25000'. `toMatchObject` leaves
  // the image and theme colour unchecked.
  expect(Object.fromEntries(shownPage().searchParams)).toMatchObject({
    key: 'rzp_test_key',
    order_id: 'order_1',
    amount: '25000',
    currency: 'INR',
    name: 'Talvero',
    description: 'Groceries',
    prefill_name: 'Asha',
    prefill_email: 'a@b.c',
    prefill_contact: '9876500001',
    parent_origin: APP_ORIGIN,
  });
  // Closes the page so the next test starts without an open checkout.
  post(PAGE_ORIGIN, message('cancel'));
});

// Each of the first three messages is wrong in one respect only: origin, source, then gateway. The
// page must still be open after them, and the fourth, fully matching message settles the promise.
it('ignores messages of another origin, source or gateway', async () => {
  const outcome = razorpay.open(options);
  post('http://127.0.0.1:9999', message('success'));
  post(PAGE_ORIGIN, { ...message('success'), source: 'elsewhere' });
  post(PAGE_ORIGIN, { ...message('success'), gateway: 'paystack' });
  expect(currentPage()).not.toBeNull();
  post(PAGE_ORIGIN, message('failure', { code: 2, description: failure('payment_error') }));
  await expect(outcome).resolves.toEqual({
    kind: 'failure',
    code: 2,
    description: failure('payment_error'),
  });
  expect(currentPage()).toBeNull();
});

// The cancel row carries code 0, so its own record is passed through; a cancel without a code
// would give `CANCELLED_FAILURE` instead.
it.each([
  [
    'success',
    { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig' },
    {
      kind: 'success',
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
      razorpay_signature: 'sig',
    },
  ],
  [
    'failure',
    { code: 2, description: failure('payment_error') },
    { kind: 'failure', code: 2, description: failure('payment_error') },
  ],
  [
    'cancel',
    { code: 0, description: failure('payment_cancelled') },
    { kind: 'failure', code: 0, description: failure('payment_cancelled') },
  ],
])('a %s report settles the checkout', async (outcome, result, expected) => {
  const settled = razorpay.open(options);
  post(PAGE_ORIGIN, message(outcome, result));
  await expect(settled).resolves.toEqual(expected);
});

it('a checkout replaced by another ends as a cancelled failure', async () => {
  const first = razorpay.open(options);
  // Opening a second checkout settles the first, with no message from the page.
  const second = razorpay.open(options);
  const ended = await first;
  expect(ended.kind).toBe('failure');
  expect(JSON.parse((ended as { description: string }).description).error.reason).toBe(
    'payment_cancelled',
  );
  // The second checkout is still pending and needs its own report before it can be awaited.
  post(PAGE_ORIGIN, message('cancel', { code: 0, description: failure('payment_cancelled') }));
  await second;
});
