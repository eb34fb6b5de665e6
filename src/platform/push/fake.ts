/*
 * An in-memory push client for tests. The client methods log their names in `calls` and work on
 * state held in the closure of `createFakePush`, while the added control methods change that state
 * or play the platform's part by emitting messages, without being logged. The initial notification
 * is a promise that stays pending until a test settles it. `reset` puts everything back to the
 * starting state.
 */
import type { PushApp, PushClient, PushMessage, PushMessageListener } from './types';

export type FakePushClient = PushClient & {
  /** Names of the client's methods in the order they were called. */
  calls: string[];
  foregroundListenerCount(): number;
  openedListenerCount(): number;
  hasBackgroundHandler(): boolean;
  setAvailable(available: boolean): void;
  setDefaultApp(app: PushApp | null): void;
  emitForegroundMessage(message: PushMessage): void;
  /** Runs the background handler as the platform would; resolves when it has finished. */
  emitBackgroundMessage(message: PushMessage): Promise<void>;
  emitNotificationOpenedApp(message: PushMessage): void;
  /** Answers the pending (or next) `getInitialNotification` call. */
  resolveInitialNotification(message: PushMessage | null): void;
  rejectInitialNotification(error: Error): void;
  reset(): void;
};

export function createFakePush(): FakePushClient {
  let available = true;
  let defaultApp: PushApp | null = { name: '[DEFAULT]' };
  // Sets, so a listener added twice is counted and called once, and a single unsubscribe removes
  // it.
  let foreground = new Set<PushMessageListener>();
  let opened = new Set<PushMessageListener>();
  let background: ((message: PushMessage) => Promise<void> | void) | null = null;
  let initial = deferred();

  const fake: FakePushClient = {
    calls: [],
    getDefaultApp() {
      fake.calls.push('getDefaultApp');
      return defaultApp;
    },
    initializeDefaultApp() {
      fake.calls.push('initializeDefaultApp');
      // Keeps the app already there; a new one is made only after `setDefaultApp(null)`.
      // Availability plays no part in it.
      defaultApp = defaultApp ?? { name: '[DEFAULT]' };
      return defaultApp;
    },
    isAvailable() {
      fake.calls.push('isAvailable');
      return available;
    },
    async registerDevice() {
      fake.calls.push('registerDevice');
    },
    async getToken() {
      fake.calls.push('getToken');
      return available ? 'fake-device-token' : null;
    },
    onForegroundMessage(listener) {
      fake.calls.push('onForegroundMessage');
      foreground.add(listener);
      // Looks up `foreground` when it runs, so an unsubscribe kept from before a `reset` acts on
      // the new set and finds nothing to remove, unless the same listener was added again.
      return () => foreground.delete(listener);
    },
    setBackgroundMessageHandler(handler) {
      fake.calls.push('setBackgroundMessageHandler');
      background = handler;
    },
    onNotificationOpenedApp(listener) {
      fake.calls.push('onNotificationOpenedApp');
      opened.add(listener);
      return () => opened.delete(listener);
    },
    getInitialNotification() {
      fake.calls.push('getInitialNotification');
      // Callers between two resets share one promise. The first resolve or reject settles it for
      // all of them and later ones have no effect.
      return initial.promise;
    },
    foregroundListenerCount: () => foreground.size,
    openedListenerCount: () => opened.size,
    hasBackgroundHandler: () => background !== null,
    setAvailable(value) {
      available = value;
    },
    setDefaultApp(app) {
      defaultApp = app;
    },
    emitForegroundMessage(message) {
      // Loops over a copy, so listeners that are added or removed during the round do not change
      // who gets this message.
      for (const listener of [...foreground]) listener(message);
    },
    async emitBackgroundMessage(message) {
      // Without a handler this resolves quietly; an error from the handler rejects the returned
      // promise.
      await background?.(message);
    },
    emitNotificationOpenedApp(message) {
      for (const listener of [...opened]) listener(message);
    },
    resolveInitialNotification(message) {
      initial.resolve(message);
    },
    rejectInitialNotification(error) {
      initial.reject(error);
    },
    reset() {
      // A new array rather than an emptied one: a reference to `calls` taken earlier keeps the old
      // entries and sees no new ones.
      fake.calls = [];
      available = true;
      defaultApp = { name: '[DEFAULT]' };
      foreground = new Set();
      opened = new Set();
      background = null;
      // Needed because a settled promise cannot be reused. Anyone still waiting on an unsettled
      // earlier one is never answered.
      initial = deferred();
    },
  };
  return fake;
}

function deferred() {
  // The promise constructor runs its callback synchronously, so both functions are assigned before
  // `deferred` returns; the `!` tells the compiler so.
  let resolve!: (value: PushMessage | null) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<PushMessage | null>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // An answer nobody asked for must not surface as an unhandled rejection.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

/**
 * One instance shared by all importers of this module; its state carries over from test to test
 * until `reset` is called.
 */
export const push = createFakePush();
