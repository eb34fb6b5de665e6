/*
 * Runs the native connectivity adapter against a module object placed in `NativeModules`. The
 * adapter looks the module up on each call, so a test can install one after the import and the
 * clean-up can remove it again. Events are sent through `DeviceEventEmitter`, the emitter React
 * Native's `NativeEventEmitter` listens on.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { networkInfo } from './index';

// The adapter itself, not the fake the test set-up draws in its place.
jest.unmock('./index');

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  // Without this, a module installed by one test would make the adapter available in the next.
  delete modules.NetworkInfoModule;
});

describe('native networkInfo', () => {
  it('reports the module as missing when the build has none', () => {
    expect(networkInfo.isAvailable()).toBe(false);
  });

  it('asks the module and passes its change events on until unsubscribed', async () => {
    modules.NetworkInfoModule = {
      fetch: jest.fn(async () => ({ isConnected: true, type: 'wifi' })),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    expect(networkInfo.isAvailable()).toBe(true);
    await expect(networkInfo.fetch()).resolves.toEqual({ isConnected: true, type: 'wifi' });

    const listener = jest.fn();
    const unsubscribe = networkInfo.onChange(listener);
    DeviceEventEmitter.emit('networkStateChanged', { isConnected: false });
    unsubscribe();
    DeviceEventEmitter.emit('networkStateChanged', { isConnected: true });
    // The single recorded call proves both halves: the event before `unsubscribe` arrived, and the
    // one after it did not.
    expect(listener.mock.calls).toEqual([[{ isConnected: false }]]);
  });
});
