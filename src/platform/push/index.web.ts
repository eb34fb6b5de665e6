import type { PushClient } from './types';

export type { PushApp, PushClient, PushMessage, PushMessageListener, Unsubscribe } from './types';

/** The web build receives no push messages: every step answers "none" and never throws. */
export const push: PushClient = {
  getDefaultApp: () => null,
  initializeDefaultApp: () => null,
  isAvailable: () => false,
  registerDevice: async () => {},
  getToken: async () => null,
  onForegroundMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
};
