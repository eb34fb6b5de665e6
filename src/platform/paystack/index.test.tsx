/*
 * Runs the popup adapter against a mocked checkout library. The host is rendered first and shows
 * nothing; opening then fills the pending entry, and the host's subscription turns it into a call
 * of the mocked checkout. Each test ends the popup through the callbacks captured from that call.
 * The refusal test needs no host, because it rejects before an entry exists.
 */
import { act, render } from '@testing-library/react-native';

import { paystack } from './index';
import type { PaystackCheckoutOptions } from './types';

// The adapter itself, not the fake the test set-up draws in its place.
jest.unmock('./index');

/**
 * Jest lifts the mock factory above these declarations and lets it name outside variables only
 * when they start with "mock". They are read at render time, when they already have their values.
 */
const mockCheckout = jest.fn();
const mockProvider = jest.fn();
jest.mock('react-native-paystack-webview', () => ({
  PaystackProvider: (props: { children: unknown }) => {
    mockProvider(props);
    return props.children;
  },
  usePaystack: () => ({ popup: { checkout: mockCheckout } }),
}));

const options: PaystackCheckoutOptions = {
  publicKey: 'pk_test_demo',
  amount: 25050,
  currency: 'NGN',
  email: 'a@b.c',
  mobile: '9876500001',
  name: 'Asha',
  busyColor: 'green',
};

beforeEach(() => jest.clearAllMocks());

async function openInHost() {
  const { PaystackHost } = paystack;
  render(<PaystackHost />);
  let outcome!: ReturnType<typeof paystack.open>;
  await act(async () => {
    outcome = paystack.open(options);
  });
  // Wrapped in an object because an async function returning the bare promise would wait for it,
  // and no test could then end the checkout.
  return { outcome };
}

it('opens the popup once with the key, the amount in main units and the payer', async () => {
  const { outcome } = await openInHost();
  expect(mockProvider).toHaveBeenLastCalledWith(
    expect.objectContaining({ publicKey: 'pk_test_demo', currency: 'NGN' }),
  );
  expect(mockCheckout).toHaveBeenCalledTimes(1);
  const params = mockCheckout.mock.calls[0][0];
  expect(params).toMatchObject({
    email: 'a@b.c',
    amount: 250.5,
    metadata: { name: 'Asha', mobile: '9876500001' },
  });
  await act(async () =>
    params.onSuccess({ reference: 'T1', trans: '7', transaction: '7', status: 'success' }),
  );
  await expect(outcome).resolves.toMatchObject({
    kind: 'success',
    reference: 'T1',
    transaction: '7',
  });
});

it('a closed popup is a cancel', async () => {
  const { outcome } = await openInHost();
  await act(async () => mockCheckout.mock.calls[0][0].onCancel({ status: 'cancelled' }));
  await expect(outcome).resolves.toEqual({ kind: 'cancel' });
});

it('refuses a checkout without an e-mail instead of leaving it open', async () => {
  await expect(paystack.open({ ...options, email: ' ' })).rejects.toThrow('e-mail');
});
