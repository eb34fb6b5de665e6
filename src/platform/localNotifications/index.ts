import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';
import { Importance } from './types';

export * from './types';

/** Android's importance scale mapped onto expo-notifications' own numbering. */
const CHANNEL_IMPORTANCE: Record<number, Notifications.AndroidImportance> = {
  [Importance.NONE]: Notifications.AndroidImportance.NONE,
  [Importance.MIN]: Notifications.AndroidImportance.MIN,
  [Importance.LOW]: Notifications.AndroidImportance.LOW,
  [Importance.DEFAULT]: Notifications.AndroidImportance.DEFAULT,
  [Importance.HIGH]: Notifications.AndroidImportance.HIGH,
  [Importance.MAX]: Notifications.AndroidImportance.MAX,
};

function isRemote(trigger: unknown): boolean {
  return (trigger as { type?: unknown } | null)?.type === 'push';
}

function textValues(value: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (value && typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) {
      if (typeof entry === 'string') data[key] = entry;
    }
  }
  return data;
}

let presentationSet = false;

/**
 * While the app is in front the platform presents only what this handler allows: the app's own
 * notifications are shown; a remote one is not, because the app shows its own copy of it.
 */
function presentOwnNotificationsInFront(): void {
  if (presentationSet) return;
  presentationSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const own = !isRemote(notification.request.trigger);
      return {
        shouldShowBanner: own,
        shouldShowList: own,
        shouldPlaySound: own,
        shouldSetBadge: false,
      };
    },
  });
}

/**
 * Local notifications through expo-notifications. The small and large icons come from the build's
 * notification icon and expo-notifications offers no per-notification expanded text, so
 * `smallIcon`, `largeIcon` and `bigText` are not applied here.
 */
export const localNotifications: LocalNotifications = {
  async createChannel({ id, name, importance, vibration, sound }) {
    presentOwnNotificationsInFront();
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: CHANNEL_IMPORTANCE[importance] ?? Notifications.AndroidImportance.DEFAULT,
      enableVibrate: vibration,
      sound: sound === '' ? null : sound,
    });
  },
  async display({ title, body, data, android, ios }) {
    presentOwnNotificationsInFront();
    const sound = Platform.OS === 'ios' ? ios.sound : android.sound;
    await Notifications.scheduleNotificationAsync({
      content: {
        title,
        body,
        data,
        sound: sound === '' ? false : sound,
        priority:
          android.importance >= Importance.HIGH
            ? Notifications.AndroidNotificationPriority.HIGH
            : Notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: Platform.OS === 'android' ? { channelId: android.channelId } : null,
    });
  },
  onForegroundEvent(listener) {
    presentOwnNotificationsInFront();
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { request } = response.notification;
      if (isRemote(request.trigger)) return;
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      listener({ type: 'press', data: textValues(request.content.data) });
    });
    return () => subscription.remove();
  },
};
