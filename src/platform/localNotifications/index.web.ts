import type { LocalNotificationEvent, LocalNotifications } from './types';

export * from './types';

type Listener = (event: LocalNotificationEvent) => void;
const listeners = new Set<Listener>();

function browserNotifications(): typeof Notification | null {
  return typeof window !== 'undefined' && typeof window.Notification === 'function'
    ? window.Notification
    : null;
}

/**
 * The browser's Notification API, used when the page has been granted it; otherwise nothing is
 * shown. Browsers have no channels. Nothing here throws.
 */
export const localNotifications: LocalNotifications = {
  createChannel: async () => {},
  async display({ title, body, data, ios }) {
    const BrowserNotification = browserNotifications();
    if (!BrowserNotification || BrowserNotification.permission !== 'granted') return;
    try {
      const shown = new BrowserNotification(title, { body, data, silent: ios.sound === '' });
      shown.onclick = () => {
        window.focus();
        shown.close();
        for (const listener of [...listeners]) listener({ type: 'press', data: { ...data } });
      };
    } catch {
      // Some browsers only show notifications from a service worker.
    }
  },
  onForegroundEvent(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
