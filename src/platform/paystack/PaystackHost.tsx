import { useEffect, useRef, useSyncExternalStore } from 'react';
import type * as PaystackLibrary from 'react-native-paystack-webview';

import { paidOutcome } from './outcome';
import type { PaystackCheckoutOptions, PaystackOutcome } from './types';

interface Pending {
  options: PaystackCheckoutOptions;
  settle: (outcome: PaystackOutcome) => void;
}

let pending: Pending | null = null;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => pending;

function end(entry: Pending, outcome: PaystackOutcome) {
  if (pending !== entry) return;
  pending = null;
  listeners.forEach((listener) => listener());
  entry.settle(outcome);
}

/**
 * Opens the popup (one at a time: a later one ends the earlier as a cancel). The library refuses
 * a checkout without an e-mail or amount with a dialog of its own, so such a checkout rejects here
 * instead. The library takes the amount in the currency's main unit.
 */
export function openPaystack(options: PaystackCheckoutOptions): Promise<PaystackOutcome> {
  if (options.email.trim() === '' || !(options.amount > 0)) {
    return Promise.reject(new Error('Paystack needs an e-mail and an amount'));
  }
  if (pending) end(pending, { kind: 'cancel' });
  return new Promise((resolve) => {
    pending = { options, settle: resolve };
    listeners.forEach((listener) => listener());
  });
}

function Checkout({ entry, library }: { entry: Pending; library: typeof PaystackLibrary }) {
  const { popup } = library.usePaystack();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { options } = entry;
    popup.checkout({
      email: options.email,
      amount: options.amount / 100,
      metadata: { name: options.name, mobile: options.mobile },
      onSuccess: (result) => end(entry, paidOutcome({ ...result })),
      onCancel: () => end(entry, { kind: 'cancel' }),
    });
  }, [entry, popup]);
  return null;
}

/** Mounted once above all screens; the library's provider exists only while a popup is open. */
export function PaystackHost() {
  const entry = useSyncExternalStore(subscribe, current, current);
  if (!entry) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('react-native-paystack-webview') as typeof PaystackLibrary;
  const { PaystackProvider } = library;
  return (
    <PaystackProvider
      publicKey={entry.options.publicKey}
      currency={entry.options.currency as 'NGN'}
      defaultChannels={['card', 'bank', 'ussd', 'qr', 'mobile_money', 'bank_transfer']}
    >
      <Checkout entry={entry} library={library} />
    </PaystackProvider>
  );
}
