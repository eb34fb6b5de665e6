/*
 * Exercises the checkout fakes of three gateways: an opened checkout stays pending until the test
 * supplies its outcome. Calls to `finish…` settle checkouts in the order they were opened, so the
 * tests hold on to each promise and check which one an outcome reached.
 */
import { cashfree, failToOpenCashfree, finishCashfree, reset } from '../cashfree/fake';
import { finishPaystack, opened as paystackOpened, paystack } from '../paystack/fake';
import { finishRazorpay, isRazorpayOpen, razorpay } from '../razorpay/fake';

const razorpayOptions = {
  key: 'k',
  amount: 1,
  currency: 'INR',
  order_id: 'o',
  name: 'n',
  description: 'd',
  image: 'i',
  prefill: { email: '', contact: '', name: '' },
  theme: { color: '#000' },
};

it('keeps each checkout open until the test ends it, oldest first', async () => {
  const first = razorpay.open(razorpayOptions);
  const second = razorpay.open({ ...razorpayOptions, order_id: 'p' });
  // The outcome carries no order id, so only the order of opening decides that `first` receives
  // it.
  finishRazorpay({ kind: 'failure', code: 0, description: '{}' });
  await expect(first).resolves.toEqual({ kind: 'failure', code: 0, description: '{}' });
  // The second checkout is still waiting, so ending one must not close the rest.
  expect(isRazorpayOpen()).toBe(true);
  finishRazorpay({ kind: 'failure', code: 2, description: '{}' });
  await expect(second).resolves.toMatchObject({ code: 2 });
  // With nothing left to settle, a finish throws instead of being silently lost.
  expect(() => finishRazorpay({ kind: 'failure', code: 2, description: '' })).toThrow(
    'No Razorpay checkout is open',
  );
});

it('records the options and can refuse to open once', async () => {
  const options = {
    ...razorpayOptions,
    publicKey: 'pk',
    email: 'a@b.c',
    mobile: '',
    busyColor: 'green',
  };
  const paid = paystack.open(options);
  // The options are recorded as soon as `open` is called, before the checkout ends.
  expect(paystackOpened).toEqual([options]);
  finishPaystack({ kind: 'success', reference: 'T1', transaction: '7' });
  await expect(paid).resolves.toMatchObject({ reference: 'T1' });

  const cashfreeOptions = {
    payment_session_id: 's',
    cashfree_order_id: 'c',
    theme: razorpayOptions.theme as never,
  };
  // Arms a refusal for the next open only; the open after it waits as usual.
  failToOpenCashfree();
  await expect(cashfree.open(cashfreeOptions)).rejects.toThrow('Cashfree is not available');
  const next = cashfree.open(cashfreeOptions);
  // The refused open left nothing waiting, so this outcome goes to `next`.
  finishCashfree({ kind: 'cancel', orderId: 'c' });
  await expect(next).resolves.toEqual({ kind: 'cancel', orderId: 'c' });
  reset();
});
