import { requireOptionalNativeModule } from 'expo';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { fromRemoteNotification, fromTaskPayload, isRemoteTrigger } from './messages';
import type { PushApp, PushClient, PushMessage, PushMessageListener } from './types';

export type { PushApp, PushClient, PushMessage, PushMessageListener, Unsubscribe } from './types';

/**
 * Push messages through expo-notifications: on Android the device token is the FCM registration
 * token and the Firebase project comes from the build's google-services file, so the default app
 * is set up by the platform itself before any code runs; the lookup step only tells whether the
 * push module is part of this build.
 */

const BACKGROUND_TASK = 'talvero-push-message';
const DEFAULT_APP: PushApp = { name: '[DEFAULT]' };

function pushModulePresent(): boolean {
  return requireOptionalNativeModule('ExpoPushTokenManager') != null;
}

const foregroundListeners = new Set<PushMessageListener>();
let receivedSubscription: { remove(): void } | null = null;

function emitForeground(message: PushMessage): void {
  for (const listener of [...foregroundListeners]) listener(message);
}

const openedListeners = new Set<PushMessageListener>();
let responseSubscription: { remove(): void } | null = null;

/** Each pressed notification is handed out once, by the opened-app event or as the initial one. */
const handedOut = new Set<string>();
function firstHandOut(response: Notifications.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}@${response.notification.date}`;
  if (handedOut.has(key)) return false;
  handedOut.add(key);
  return true;
}

/**
 * Android draws a data-only message itself while the app is in the background when its data
 * carries a `title` or `message`; the app draws its own notification for it, so the platform's
 * copy (tagged with the message's `tag` or id) is removed.
 */
async function removePlatformCopy(payload: Record<string, unknown>): Promise<void> {
  if (Platform.OS !== 'android') return;
  const data = (payload.data ?? {}) as Record<string, unknown>;
  if (!data.title && !data.message) return;
  const id = typeof data.tag === 'string' ? data.tag : payload.messageId;
  if (typeof id !== 'string') return;
  await Notifications.dismissNotificationAsync(id).catch(() => undefined);
}

let backgroundHandler: ((message: PushMessage) => Promise<void> | void) | null = null;
let taskDefined = false;

function defineBackgroundTask(): void {
  if (taskDefined) return;
  taskDefined = true;
  TaskManager.defineTask<Record<string, unknown> | undefined>(
    BACKGROUND_TASK,
    async ({ data, error }) => {
      const noData = Notifications.BackgroundNotificationTaskResult.NoData;
      // Presses on notification buttons reach this task too; they are not messages.
      if (error || !data || 'actionIdentifier' in data) return noData;
      const message = fromTaskPayload(data);
      if (AppState.currentState === 'active') {
        // In front, Android also reports the message to the received listener, and so does iOS
        // for a message with an alert; an iOS data-only message is reported only here.
        if (Platform.OS === 'ios' && !message.notification) emitForeground(message);
        return noData;
      }
      if (!backgroundHandler) return noData;
      await backgroundHandler(message);
      if (!message.notification) await removePlatformCopy(data);
      return noData;
    },
  );
  Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
}

export const push: PushClient = {
  getDefaultApp: () => (pushModulePresent() ? DEFAULT_APP : null),
  initializeDefaultApp: () => (pushModulePresent() ? DEFAULT_APP : null),
  isAvailable: () => Platform.OS !== 'web' && pushModulePresent(),
  // Android registers with FCM on its own; iOS registers when the token is first asked for.
  registerDevice: async () => {},
  getToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
  onForegroundMessage(listener) {
    if (!receivedSubscription) {
      receivedSubscription = Notifications.addNotificationReceivedListener((notification) => {
        // The app's own local notifications arrive here too; only remote ones are messages.
        if (isRemoteTrigger(notification.request.trigger)) {
          emitForeground(fromRemoteNotification(notification));
        }
      });
    }
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    defineBackgroundTask();
  },
  onNotificationOpenedApp(listener) {
    if (!responseSubscription) {
      responseSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
        if (!isRemoteTrigger(response.notification.request.trigger)) return;
        if (!firstHandOut(response)) return;
        const message = fromRemoteNotification(response.notification);
        for (const each of [...openedListeners]) each(message);
      });
    }
    openedListeners.add(listener);
    return () => {
      openedListeners.delete(listener);
    };
  },
  getInitialNotification: async () => {
    const response = Notifications.getLastNotificationResponse();
    if (!response || !isRemoteTrigger(response.notification.request.trigger)) return null;
    if (!firstHandOut(response)) return null;
    return fromRemoteNotification(response.notification);
  },
};
