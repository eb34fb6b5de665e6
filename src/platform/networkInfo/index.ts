/*
 * Bridges the app's native connectivity module to the `NetworkInfoSource` interface. Each call
 * resolves the module afresh, so availability follows what is registered at that moment. Queries
 * go straight to the module, while change events go through an emitter cached per module object.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { NetworkInfoSource, RawNetworkReport } from './types';

export type { NetworkInfoSource, RawNetworkRecord, RawNetworkReport, Unsubscribe } from './types';

/** The app's own connectivity module, registered by the native side under this name. */
const MODULE_NAME = 'NetworkInfoModule';
const CHANGE_EVENT = 'networkStateChanged';

interface NetworkInfoNativeModule {
  fetch(): Promise<RawNetworkReport>;
  addListener?(eventType: string): void;
  removeListeners?(count: number): void;
}

function nativeModule(): NetworkInfoNativeModule | null {
  const module = (NativeModules as Record<string, unknown>)[MODULE_NAME];
  // A registered object without a `fetch` function counts as absent, so `isAvailable` and the
  // calls that need the module agree.
  return module != null && typeof (module as NetworkInfoNativeModule).fetch === 'function'
    ? (module as NetworkInfoNativeModule)
    : null;
}

function requireModule(): NetworkInfoNativeModule {
  const module = nativeModule();
  if (!module) throw new Error(`${MODULE_NAME} is not part of this build`);
  return module;
}

let emitter: { module: NetworkInfoNativeModule; emitter: NativeEventEmitter } | null = null;

function eventsOf(module: NetworkInfoNativeModule): NativeEventEmitter {
  // Comparing identities reuses the emitter across subscriptions, yet builds a new one if another
  // module object has been registered.
  if (emitter?.module !== module) {
    emitter = { module, emitter: new NativeEventEmitter(module as never) };
  }
  return emitter.emitter;
}

export const networkInfo: NetworkInfoSource = {
  isAvailable: () => nativeModule() !== null,
  // Being async, this turns a missing module into a rejected promise, whereas `onChange` throws at
  // once.
  fetch: async () => requireModule().fetch(),
  onChange(listener) {
    const subscription = eventsOf(requireModule()).addListener(CHANGE_EVENT, (report) =>
      listener(report as RawNetworkReport),
    );
    // Removes this subscription only; others on the shared emitter stay.
    return () => subscription.remove();
  },
};
