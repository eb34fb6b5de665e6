import { useCallback, useEffect } from 'react';

import { notificationPermission } from '../../platform/notificationPermission';
import { push } from '../../platform/push';
import { pendingNotification } from './pendingNotification';
import type { NotificationData } from './pendingNotification';

/** Wait between the navigation being ready (or the open event) and opening the order. */
export const PUSH_ROUTE_DELAY_MS = 500;

/** Android API level from which posting notifications needs the user's permission. */
const POST_NOTIFICATIONS_API_LEVEL = 33;

const ORDER_ID = /^[0-9]+$/;

export interface OrderDetailsParams {
  orderId: string;
  orderStatus?: string;
}

/** The part of the navigation container's reference the routing uses. */
export interface PushNavigationRef {
  isReady(): boolean;
  navigate(name: 'OrderDetails', params: OrderDetailsParams): void;
}

/** Opens the order a record names, 500 ms from now; any other record is dropped. */
function routeLater(navigationRef: PushNavigationRef, record: NotificationData): void {
  const { screen, orderId, orderStatus } = record;
  if (screen !== 'OrderDetails' || !orderId || !ORDER_ID.test(orderId)) return;
  setTimeout(() => {
    // After the root has gone the reference points at no container: nothing to do.
    if (navigationRef.isReady()) navigationRef.navigate('OrderDetails', { orderId, orderStatus });
  }, PUSH_ROUTE_DELAY_MS);
}

/**
 * The root's push routing. Checks the pending-notification slot when the root mounts and again
 * when the container reports ready (`onReady`); whichever check finds a record takes it, so each
 * record opens `OrderDetails` at most once. While mounted it also follows notifications that
 * bring the app from the background.
 */
export function usePushRouting(navigationRef: PushNavigationRef): { onReady: () => void } {
  const checkPending = useCallback(() => {
    // A record is only taken once the container can navigate; until then it waits for `onReady`.
    if (!navigationRef.isReady()) return;
    const record = pendingNotification.take();
    if (record) routeLater(navigationRef, record);
  }, [navigationRef]);

  useEffect(() => {
    checkPending();
  }, [checkPending]);

  useEffect(
    () =>
      push.onNotificationOpenedApp((message) => {
        const data = message.data;
        if (!data || Object.keys(data).length === 0 || !navigationRef.isReady()) return;
        // The intake's own handler has just put the same data in the slot.
        pendingNotification.clear();
        routeLater(navigationRef, data);
      }),
    [navigationRef],
  );

  return { onReady: checkPending };
}

/** Registers the device for push messages and obtains its token. Failures are ignored. */
export async function initializeFirebase(): Promise<void> {
  try {
    if (!push.isAvailable()) return;
    await push.registerDevice();
    // The sign-in requests fetch the token themselves; it is not kept or logged here.
    await push.getToken();
  } catch {
    // No push messages on this device.
  }
}

/** Asks for the notification permission on Android 13 and later. The answer is not acted on. */
export async function checkPermission(): Promise<void> {
  try {
    const level = notificationPermission.androidApiLevel();
    if (level !== null && level >= POST_NOTIFICATIONS_API_LEVEL) {
      await notificationPermission.requestPostNotifications();
    }
  } catch {
    // The system decides; nothing is shown.
  }
}

/** The root stack's push registration and permission request, started once on mount. */
export function useDeviceRegistration(): void {
  useEffect(() => {
    void initializeFirebase();
    void checkPermission();
  }, []);
}
