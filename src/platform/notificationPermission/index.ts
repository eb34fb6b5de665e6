import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationPermission } from './types';

export type { NotificationPermission } from './types';

export const notificationPermission: NotificationPermission = {
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : null),
  // On Android 13 (API 33) and later this is the POST_NOTIFICATIONS runtime permission.
  requestPostNotifications: async () => (await Notifications.requestPermissionsAsync()).granted,
};
