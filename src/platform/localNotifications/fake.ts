/*
 * An in-memory notification service for tests: it records channels and display requests, and
 * passes events to listeners when the test says so. Displaying sends no event by itself;
 * `pressLast` turns the newest recorded request into a press. The shared instance keeps its
 * records and listeners until `reset`.
 */
import type {
  ChannelSpec,
  DisplayRequest,
  LocalNotificationEvent,
  LocalNotifications,
} from './types';

export { Importance } from './types';

type Listener = (event: LocalNotificationEvent) => void;

export type FakeLocalNotifications = LocalNotifications & {
  channels: ChannelSpec[];
  displayed: DisplayRequest[];
  listenerCount(): number;
  /** Delivers an event to every foreground listener, as the platform would. */
  emitForegroundEvent(event: LocalNotificationEvent): void;
  /** Presses the most recently displayed notification (its data goes with the event). */
  pressLast(): void;
  reset(): void;
};

export function createFakeLocalNotifications(): FakeLocalNotifications {
  let listeners = new Set<Listener>();
  const fake: FakeLocalNotifications = {
    channels: [],
    displayed: [],
    async createChannel(channel) {
      fake.channels.push(channel);
    },
    async display(request) {
      fake.displayed.push(request);
    },
    onForegroundEvent(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    listenerCount: () => listeners.size,
    emitForegroundEvent(event) {
      // Loops over a copy: a listener added during delivery waits for the next event, and one
      // removed meanwhile still gets this one.
      for (const listener of [...listeners]) listener(event);
    },
    pressLast() {
      const last = fake.displayed[fake.displayed.length - 1];
      // With nothing displayed the press still goes out, with empty data.
      fake.emitForegroundEvent({ type: 'press', data: { ...(last?.data ?? {}) } });
    },
    reset() {
      // New arrays replace the old ones, so an array read before the reset keeps its entries.
      fake.channels = [];
      fake.displayed = [];
      listeners = new Set();
    },
  };
  return fake;
}

export const localNotifications = createFakeLocalNotifications();
