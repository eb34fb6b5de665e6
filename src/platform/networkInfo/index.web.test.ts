/*
 * Drives the browser adapter with a private `EventTarget` and a switchable online flag. The
 * adapter takes the state from `navigator.onLine` and uses the events only as a signal to read it,
 * so the test sets the flag before it dispatches.
 */
import { networkInfo } from './index.web';

/** A stand-in for the browser's window events and `navigator.onLine`. */
const events = new EventTarget();
let online = true;

beforeAll(() => {
  // The methods are bound because the adapter calls them on `window`, which would otherwise become
  // their `this` in place of `events`.
  Object.assign(globalThis.window, {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      // A getter, so each read sees the flag's present value.
      get onLine() {
        return online;
      },
    },
  });
});

describe('web networkInfo', () => {
  it('reads navigator.onLine and reports the online and offline events until unsubscribed', async () => {
    expect(networkInfo.isAvailable()).toBe(true);
    // The type is "unknown" because this navigator has no `connection` to name one.
    await expect(networkInfo.fetch()).resolves.toEqual({ isConnected: true, type: 'unknown' });

    const listener = jest.fn();
    const unsubscribe = networkInfo.onChange(listener);
    online = false;
    events.dispatchEvent(new Event('offline'));
    online = true;
    events.dispatchEvent(new Event('online'));
    unsubscribe();
    // No third report may follow, which shows that the offline listener was removed.
    events.dispatchEvent(new Event('offline'));

    expect(listener.mock.calls).toEqual([
      [{ isConnected: false, type: 'none' }],
      [{ isConnected: true, type: 'unknown' }],
    ]);
  });
});
