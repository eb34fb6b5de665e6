import { fileViewer } from '../../platform/fileViewer';
import { files } from '../../platform/files';
import { localNotifications } from '../../platform/localNotifications';
import type { LocalNotificationEvent } from '../../platform/localNotifications';
import { push } from '../../platform/push';
import type { PushMessage } from '../../platform/push';
import { INVOICE_NOTICE_TYPE, isOwnInvoiceFile } from './invoiceFiles';
import { pendingNotification } from './pendingNotification';
import type { NotificationData } from './pendingNotification';
import { setupChannel, showNotification } from './showNotification';

function hasData(data: NotificationData | undefined): data is NotificationData {
  return data !== undefined && data !== null && Object.keys(data).length > 0;
}

/**
 * The data of a remote message as a local notification may carry it: without `type` and
 * `filePath`, which only the app's own invoice notice may set.
 */
function remoteData(data: Record<string, string> | undefined): NotificationData {
  const { type: _type, filePath: _filePath, ...rest } = data ?? {};
  return rest;
}

function onLocalNotificationEvent(event: LocalNotificationEvent): void {
  if (event.type !== 'press') return;
  const data: NotificationData = event.data ?? {};
  if (data.type === INVOICE_NOTICE_TYPE && data.filePath) {
    // Only a saved invoice of the app's own downloads folder is ever handed to another app.
    if (isOwnInvoiceFile(data.filePath, files.downloadsDirectory())) {
      fileViewer.open(data.filePath, { showOpenWithDialog: true }).catch((error: unknown) => {
        console.warn('Could not open the invoice:', error instanceof Error ? error.message : error);
      });
    }
    return;
  }
  if (data.screen === 'OrderDetails' && data.orderId) {
    // Acted on the next time the root checks the slot.
    pendingNotification.set(data);
  }
}

function onForegroundMessage(message: PushMessage): void {
  void showNotification(
    message.notification?.title,
    message.notification?.body,
    remoteData(message.data),
  );
}

async function onBackgroundMessage(message: PushMessage): Promise<void> {
  // A message with a notification part is shown by the system itself.
  if (message.notification) return;
  await showNotification(message.data?.title, message.data?.body, remoteData(message.data));
}

function rememberOpeningMessage(message: PushMessage | null): void {
  if (message && hasData(message.data)) pendingNotification.set(message.data);
}

/**
 * Start-up of push-message intake: prepares the push client, creates the notification channel
 * without waiting, then registers the handlers in order. Never throws: a failure while
 * registering skips the handlers not yet registered, and the caller goes on.
 */
export function startPushIntake(): void {
  let app = null;
  try {
    app = push.getDefaultApp();
  } catch {
    app = null;
  }
  if (!app) {
    try {
      push.initializeDefaultApp();
    } catch {
      // No push client in this build; local notifications still work.
    }
  }

  void setupChannel();

  try {
    localNotifications.onForegroundEvent(onLocalNotificationEvent);
    push.onForegroundMessage(onForegroundMessage);
    push.setBackgroundMessageHandler(onBackgroundMessage);
    push.onNotificationOpenedApp(rememberOpeningMessage);
    push.getInitialNotification().then(rememberOpeningMessage, () => undefined);
  } catch {
    // The handlers registered so far stay; start-up goes on.
  }
}
