import type { Unsubscribe } from '../push/types';

export type { Unsubscribe } from '../push/types';

/** Importance levels on Android's scale (high = 4). */
export const Importance = {
  NONE: 0,
  MIN: 1,
  LOW: 2,
  DEFAULT: 3,
  HIGH: 4,
  MAX: 5,
} as const;

export interface ChannelSpec {
  id: string;
  name: string;
  /** On Android's scale, see `Importance`. */
  importance: number;
  vibration: boolean;
  /** "default" for the system's notification sound. */
  sound: string;
}

export interface DisplayRequest {
  title: string;
  body: string;
  /** Handed back with the press event of this notification. */
  data: Record<string, string>;
  android: {
    channelId: string;
    importance: number;
    /** "default": a press brings the app to the front. */
    pressAction: { id: string };
    sound: string;
    /** Icon resource names; used where the platform lets a single notification choose them. */
    smallIcon?: string;
    largeIcon?: string;
    /** Expanded text, where the platform lets a single notification set it. */
    bigText?: string;
  };
  ios: { sound: string };
}

/** What happened to one of the app's local notifications while the app was running. */
export interface LocalNotificationEvent {
  type: 'press';
  /** The data the notification was displayed with (empty when it had none). */
  data: Record<string, string>;
}

export interface LocalNotifications {
  /** Creates or updates a channel (platforms without channels ignore it). */
  createChannel(channel: ChannelSpec): Promise<void>;
  /** Shows one notification now. Rejects when the platform refuses it. */
  display(request: DisplayRequest): Promise<void>;
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): Unsubscribe;
}
