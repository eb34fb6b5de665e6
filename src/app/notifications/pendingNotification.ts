/**
 * The data map of a push message or of a local notification. Push data carries texts only, so
 * every field is an optional text.
 */
export interface NotificationData {
  /** Target screen; only "OrderDetails" is acted on. */
  screen?: string;
  /** Id of the order to open, sent to the backend unchanged. */
  orderId?: string;
  /** Status text of that order, passed on as a route parameter. */
  orderStatus?: string;
  /** Title, read from the data of a data-only message. */
  title?: string;
  /** Text, read from the data of a data-only message. */
  body?: string;
  /** "invoice_download" marks the notice the app posts after an invoice download. */
  type?: string;
  /** Full path of the downloaded invoice file (with `type` "invoice_download"). */
  filePath?: string;
}

let slot: NotificationData | null = null;

/**
 * The record of the notification that opened the app (or was pressed while it was in front),
 * kept for the root to act on once the navigation is ready. One record at a time: a new write
 * replaces the one there. Lives as long as the process; never saved.
 */
export const pendingNotification = {
  get(): NotificationData | null {
    return slot;
  },
  set(data: NotificationData): void {
    slot = { ...data };
  },
  /** Returns the record and empties the slot. */
  take(): NotificationData | null {
    const record = slot;
    slot = null;
    return record;
  },
  clear(): void {
    slot = null;
  },
};
