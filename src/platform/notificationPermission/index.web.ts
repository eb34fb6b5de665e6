import type { NotificationPermission } from './types';

export type { NotificationPermission } from './types';

/** The browser's Notification permission, where the browser has one. Never throws. */
export const notificationPermission: NotificationPermission = {
  androidApiLevel: () => null,
  async requestPostNotifications() {
    if (typeof window === 'undefined' || typeof window.Notification !== 'function') return false;
    try {
      return (await window.Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },
};
