/** A push message as the app sees it: an optional notification part and a map of texts. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  /** Absent when the message carries no data of its own. */
  data?: Record<string, string>;
}

/** The push-messaging client's default app (the project the device registers with). */
export interface PushApp {
  readonly name: string;
}

export type Unsubscribe = () => void;

export type PushMessageListener = (message: PushMessage) => void;

/** The push-messaging client (Firebase Cloud Messaging on Android). */
export interface PushClient {
  /** The default app, or null when none is set up. */
  getDefaultApp(): PushApp | null;
  /** Sets up the default app when the lookup found none; null when that is impossible here. */
  initializeDefaultApp(): PushApp | null;
  /** Whether push messages can be received on this device and build at all. */
  isAvailable(): boolean;
  /** Registers the device for remote messages. */
  registerDevice(): Promise<void>;
  /** The device token (a secret of the device: never write it to a log). Null when there is none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in front. */
  onForegroundMessage(listener: PushMessageListener): Unsubscribe;
  /**
   * Messages that arrive while the app is in the background or not running (the handler may run
   * with no screen mounted). One handler; a later call replaces it.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void> | void): void;
  /** A push notification pressed while the app was in the background, bringing it to the front. */
  onNotificationOpenedApp(listener: PushMessageListener): Unsubscribe;
  /** The push notification whose press started the app from a quit state, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}
