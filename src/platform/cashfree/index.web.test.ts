/*
 * Runs the web checkout against a simulated hosted page. Each test opens a checkout, posts window
 * messages as that page would, and checks the address shown or the outcome the promise settles
 * with. The open page is held in a store outside the tests, so each test finishes by posting a
 * report that ends its own checkout.
 */
import { CASHFREE_CHECKOUT_URL } from '../../services/config';
import { GATEWAY_MESSAGE_SOURCE } from '../paymentFrame/message';
import { APP_ORIGIN, placeAppWindow, post, shownPage } from '../paymentFrame/pageTesting';
import { currentPage } from '../paymentFrame/store';
import { cashfree } from './index.web';
import type { CashfreeCheckoutOptions } from './types';

/**
 * A message event carries an origin without a path, so the page's address is cut down to that
 * part.
 */
const PAGE_ORIGIN = new URL(CASHFREE_CHECKOUT_URL).origin;
const options: CashfreeCheckoutOptions = {
  payment_session_id: 'session_1',
  cashfree_order_id: 'cf_1',
  theme: {
    navigationBarBackgroundColor: '#0B6B3A',
    navigationBarTextColor: '#FFFFFF',
    buttonBackgroundColor: '#0B6B3A',
    buttonTextColor: '#FFFFFF',
    primaryTextColor: '#111111',
    secondaryTextColor: '#555555',
  },
};
/**
 * With the default empty result there is no order id in the report, and the outcome falls back to
 * the one passed to `open`.
 */
const message = (outcome: string, result: object = {}) => ({
  source: GATEWAY_MESSAGE_SOURCE,
  gateway: 'cashfree',
  outcome,
  result,
});

beforeAll(placeAppWindow);

it('opens the hosted page with the order and the session', () => {
  void cashfree.open(options);
  expect(Object.fromEntries(shownPage().searchParams)).toEqual({
    order_id: 'cf_1',
    payment_session_id: 'session_1',
    parent_origin: APP_ORIGIN,
  });
  // Ends this checkout so that its page is not still open when the next test starts.
  post(PAGE_ORIGIN, message('cancel'));
});

it('ignores messages of another origin, source or gateway', async () => {
  const outcome = cashfree.open(options);
  // Each of these three messages is wrong in one respect only, so each check is proved by itself.
  post('http://127.0.0.1:9999', message('success', { order_id: 'cf_1' }));
  post(PAGE_ORIGIN, { ...message('success'), source: 'elsewhere' });
  post(PAGE_ORIGIN, { ...message('success'), gateway: 'razorpay' });
  // The page is still open, so none of the messages above settled the checkout; the next one,
  // right in all three respects, does.
  expect(currentPage()).not.toBeNull();
  post(PAGE_ORIGIN, message('success', { order_id: 'cf_1' }));
  await expect(outcome).resolves.toEqual({ kind: 'success', orderId: 'cf_1' });
});

it.each([
  ['success', { order_id: 'cf_1' }, { kind: 'success', orderId: 'cf_1' }],
  [
    'failure',
    { order_id: 'cf_1', error: { status: 'FAILED', code: 'payment_failed', message: 'Declined' } },
    { kind: 'failure', orderId: 'cf_1', code: 'payment_failed', description: 'Declined' },
  ],
  [
    'cancel',
    { order_id: 'cf_1', error: { status: 'CANCELLED', code: 'payment_cancelled' } },
    { kind: 'cancel', orderId: 'cf_1' },
  ],
])('a %s report settles the checkout', async (outcome, result, expected) => {
  const settled = cashfree.open(options);
  post(PAGE_ORIGIN, message(outcome, result));
  await expect(settled).resolves.toEqual(expected);
});
