export interface NotificationPermission {
  /** The Android API level of the device, or null when it is not Android. */
  androidApiLevel(): number | null;
  /** Asks for the permission to post notifications; resolves with whether it is granted. */
  requestPostNotifications(): Promise<boolean>;
}
