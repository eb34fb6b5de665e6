import { localNotifications } from '../../platform/localNotifications';
import type { NotificationData } from './pendingNotification';

export const NOTIFICATION_CHANNEL_ID = 'groceryapp';
const CHANNEL_NAME = 'Grocery App';
/** High importance on Android's scale. */
const IMPORTANCE_HIGH = 4;

const DEFAULT_TITLE = 'New Notification';
const DEFAULT_BODY = 'You have a new message!';

/** Creates the app's notification channel. A failure is ignored. */
export async function setupChannel(): Promise<void> {
  try {
    await localNotifications.createChannel({
      id: NOTIFICATION_CHANNEL_ID,
      name: CHANNEL_NAME,
      importance: IMPORTANCE_HIGH,
      vibration: true,
      sound: 'default',
    });
  } catch {
    // Without the channel the platform's default one is used.
  }
}

function textValues(data: NotificationData): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') values[key] = value;
  }
  return values;
}

/**
 * Shows one local notification on the app's channel; an absent or empty title or body gets the
 * default text. Never fails: a refused display is swallowed.
 */
export async function showNotification(
  title?: string | null,
  body?: string | null,
  data: NotificationData = {},
): Promise<void> {
  try {
    await localNotifications.display({
      title: title || DEFAULT_TITLE,
      body: body || DEFAULT_BODY,
      data: textValues(data),
      android: {
        channelId: NOTIFICATION_CHANNEL_ID,
        importance: IMPORTANCE_HIGH,
        pressAction: { id: 'default' },
        sound: 'default',
      },
      ios: { sound: 'default' },
    });
  } catch {
    // Nothing to tell the user: the message is simply not shown.
  }
}
