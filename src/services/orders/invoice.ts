import {
  INVOICE_NOTICE_TYPE,
  drawInvoiceSerial,
  invoiceFileName,
} from '../../app/notifications/invoiceFiles';
import { NOTIFICATION_CHANNEL_ID } from '../../app/notifications/showNotification';
import type { TFunction } from '../../i18n/useTranslations';
import { bytesToBase64 } from '../../platform/files/base64';
import { files } from '../../platform/files';
import { Importance, localNotifications } from '../../platform/localNotifications';
import { downloadInvoice as fetchInvoice } from '../api/invoice';
import type { Id } from '../api/orders';

/** How a download of an order's invoice ended. */
export type InvoiceDownload =
  /** The PDF was saved (and announced); `filePath` is where it landed. */
  | { saved: true; filePath: string }
  /** Nothing was saved: no reply, an HTTP failure, or a body that is not a PDF. */
  | { saved: false };

/**
 * Fetches the order's invoice, saves it as "invoice_<order>_<n>.pdf" in the app's downloads folder
 * (the browser's downloads on the web) and posts the invoice notice. Never rejects: every failure
 * ends quietly with `{ saved: false }`, except a refused notice, which leaves the file saved.
 */
export async function downloadInvoice(
  orderId: Id,
  options: { token: string | null; t: TFunction; random?: () => number },
): Promise<InvoiceDownload> {
  let filePath: string;
  const fileName = invoiceFileName(String(orderId), drawInvoiceSerial(options.random));
  try {
    const bytes = await fetchInvoice(orderId, { token: options.token });
    filePath = await files.saveToDownloads(fileName, bytesToBase64(bytes), 'application/pdf');
  } catch {
    return { saved: false };
  }
  const { t } = options;
  try {
    await localNotifications.display({
      title: t('invoice_Downloaded'),
      body: t('invoice_saved_in_Download_folder'),
      data: { orderId: String(orderId), filePath, type: INVOICE_NOTICE_TYPE },
      android: {
        channelId: NOTIFICATION_CHANNEL_ID,
        importance: Importance.HIGH,
        pressAction: { id: 'default' },
        sound: 'default',
        smallIcon: 'ic_launcher',
        largeIcon: 'ic_launcher',
        bigText: `${t('check_your_Downloads_folder_for')} ${fileName}`,
      },
      ios: { sound: 'default' },
    });
  } catch {
    // The file stays saved; the shopper simply gets no notice.
  }
  return { saved: true, filePath };
}
