/*
 * Opens the hosted page through the page store and plays the gateway by posting messages, with no
 * frame drawn. As no frame window is set, the origin and the content of a message decide whether
 * it counts. The app's address must be in place before the first open, which reads it for the
 * page's parent origin.
 */
import { PAYSTACK_CHECKOUT_URL } from '../../services/config';
import { GATEWAY_MESSAGE_SOURCE } from '../paymentFrame/message';
import { APP_ORIGIN, placeAppWindow, post, shownPage } from '../paymentFrame/pageTesting';
import { currentPage } from '../paymentFrame/store';
import { paystack } from './index.web';
import type { PaystackCheckoutOptions } from './types';

const PAGE_ORIGIN = new URL(PAYSTACK_CHECKOUT_URL).origin;
const options: PaystackCheckoutOptions = {
  publicKey: 'pk_test_demo',
  amount: 25000,
  currency: 'NGN',
  email: 'a@b.c',
  mobile: '9876500001',
  name: 'Asha',
  busyColor: 'green',
};
const message = (outcome: string, result: object = {}) => ({
  source: GATEWAY_MESSAGE_SOURCE,
  gateway: 'paystack',
  outcome,
  result,
});

beforeAll(placeAppWindow);

it('opens the hosted page with the key, amount, currency and payer', () => {
  void paystack.open(options);
  // The amount stays in the smallest unit here, as text; the native popup divides it by 100
  // instead.
  expect(Object.fromEntries(shownPage().searchParams)).toEqual({
    key: 'pk_test_demo',
    amount: '25000',
    currency: 'NGN',
    email: 'a@b.c',
    name: 'Asha',
    mobile: '9876500001',
    parent_origin: APP_ORIGIN,
  });
  // Ends the page, since the store would otherwise keep it pending into the next test.
  post(PAGE_ORIGIN, message('cancel'));
});

it('ignores messages of another origin, source or gateway', async () => {
  const outcome = paystack.open(options);
  post('http://127.0.0.1:9999', message('success'));
  post(PAGE_ORIGIN, { ...message('success'), source: 'elsewhere' });
  post(PAGE_ORIGIN, { ...message('success'), gateway: 'cashfree' });
  post(PAGE_ORIGIN, 'not json');
  expect(currentPage()).not.toBeNull();
  post(PAGE_ORIGIN, message('cancel'));
  await expect(outcome).resolves.toEqual({ kind: 'cancel' });
});

// Success keeps the whole record, failure takes its code from the status and its description from
// the message, and cancel drops the record.
it.each([
  [
    'success',
    { reference: 'T1', trans: '77', transaction: '77', status: 'success' },
    { kind: 'success', reference: 'T1', trans: '77', transaction: '77', status: 'success' },
  ],
  [
    'failure',
    { reference: 'T1', status: 'failed', message: 'Declined' },
    { kind: 'failure', code: 'failed', description: 'Declined' },
  ],
  ['cancel', { reference: 'T1', status: 'cancelled' }, { kind: 'cancel' }],
])('a %s report settles the popup', async (outcome, result, expected) => {
  const settled = paystack.open(options);
  post(PAGE_ORIGIN, message(outcome, result));
  await expect(settled).resolves.toEqual(expected);
});
