/*
 * Drives the real checkout adapter over mocked Cashfree packages. Opening registers a callback on
 * the mocked service, and the tests then call that callback themselves to end the payment, so the
 * promise from open settles when they choose. The contract's classes are reduced to plain objects,
 * which lets the whole payment request be compared at once.
 */
import { cashfree } from './index';
import type { CashfreeCheckoutOptions } from './types';

// The adapter itself, not the fake the test set-up draws in its place.
jest.unmock('./index');

/**
 * The error's details are read through getter functions, not plain fields.
 */
interface Callback {
  onVerify(orderId: string): void;
  onError(error: Record<string, () => string>, orderId: string): void;
}

/**
 * Jest lets a mock factory refer to an outer variable when its name starts with "mock".
 */
const mockService = {
  callback: null as Callback | null,
  setCallback: jest.fn((callback: Callback) => {
    // Kept so that a test can report a result as the SDK would.
    mockService.callback = callback;
  }),
  removeCallback: jest.fn(),
  doPayment: jest.fn(),
};
jest.mock('react-native-cashfree-pg-sdk', () => ({ CFPaymentGatewayService: mockService }));
jest.mock('cashfree-pg-api-contract', () => {
  class Builder {
    theme: Record<string, string> = {};
    build() {
      return this.theme;
    }
  }
  for (const name of [
    'NavigationBarBackgroundColor',
    'NavigationBarTextColor',
    'ButtonBackgroundColor',
    'ButtonTextColor',
    'PrimaryTextColor',
    'SecondaryTextColor',
  ]) {
    // Each setter stores its colour under its own name and returns the builder, so calls can be
    // chained before build.
    (Builder.prototype as any)[`set${name}`] = function (this: Builder, value: string) {
      this.theme[name] = value;
      return this;
    };
  }
  // A mock called with new gives back the object its function returns, so these work as
  // constructors.
  return {
    CFEnvironment: { SANDBOX: 'SANDBOX', PRODUCTION: 'PRODUCTION' },
    CFSession: jest.fn((session, order, environment) => ({ session, order, environment })),
    CFThemeBuilder: Builder,
    CFDropCheckoutPayment: jest.fn((session, components, theme) => ({
      session,
      components,
      theme,
    })),
  };
});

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

// Clears the recorded calls but keeps the implementations, so setCallback still stores the
// callback.
beforeEach(() => jest.clearAllMocks());

it('starts a drop-in payment of the session in the sandbox with the theme and every mode', async () => {
  const outcome = cashfree.open(options);
  // Nothing is awaited before this check, so open has to start the payment synchronously.
  expect(mockService.doPayment).toHaveBeenCalledWith({
    session: { session: 'session_1', order: 'cf_1', environment: 'SANDBOX' },
    components: null,
    theme: {
      NavigationBarBackgroundColor: '#0B6B3A',
      NavigationBarTextColor: '#FFFFFF',
      ButtonBackgroundColor: '#0B6B3A',
      ButtonTextColor: '#FFFFFF',
      PrimaryTextColor: '#111111',
      SecondaryTextColor: '#555555',
    },
  });
  // The callback must be in place before the payment starts, or an early report would have no
  // listener.
  expect(mockService.setCallback.mock.invocationCallOrder[0]).toBeLessThan(
    mockService.doPayment.mock.invocationCallOrder[0],
  );
  mockService.callback!.onVerify('cf_1');
  await expect(outcome).resolves.toEqual({ kind: 'success', orderId: 'cf_1' });
  expect(mockService.removeCallback).toHaveBeenCalled();
});

it.each([
  ['CANCELLED', 'action_cancelled', { kind: 'cancel', orderId: 'cf_1' }],
  [
    'FAILED',
    'payment_failed',
    { kind: 'failure', orderId: 'cf_1', code: 'payment_failed', description: 'Declined' },
  ],
])('an error report with status %s is read', async (status, code, expected) => {
  const outcome = cashfree.open(options);
  // The same message is sent in both cases; a cancelled outcome carries neither the code nor the
  // message, a failed one carries both.
  mockService.callback!.onError(
    {
      getStatus: () => status,
      getCode: () => code,
      getMessage: () => 'Declined',
      getType: () => 'payment_error',
    },
    'cf_1',
  );
  await expect(outcome).resolves.toEqual(expected);
});

it('rejects when the payment cannot be started', async () => {
  // Throws synchronously for one call; open must turn that into a rejected promise.
  mockService.doPayment.mockImplementationOnce(() => {
    throw new Error('no native module');
  });
  await expect(cashfree.open(options)).rejects.toThrow('no native module');
});
