/*
 * A notification permission for tests that grants every request and counts them. The Android level
 * is held in the closure and can be changed while a test runs; null means a device that is not
 * Android.
 */
import type { NotificationPermission } from './types';

export type FakeNotificationPermission = NotificationPermission & {
  requests: number;
  setAndroidApiLevel(level: number | null): void;
  reset(): void;
};

export function createFakeNotificationPermission(
  level: number | null = 34,
): FakeNotificationPermission {
  let apiLevel = level;
  const fake: FakeNotificationPermission = {
    requests: 0,
    androidApiLevel: () => apiLevel,
    async requestPostNotifications() {
      fake.requests += 1;
      return true;
    },
    setAndroidApiLevel(value) {
      apiLevel = value;
    },
    reset() {
      fake.requests = 0;
      // Returns to the level given at creation, not to a fixed 34.
      apiLevel = level;
    },
  };
  return fake;
}

export const notificationPermission = createFakeNotificationPermission();
