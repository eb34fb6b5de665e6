/** `type` of the notice the app posts after saving an invoice. */
export const INVOICE_NOTICE_TYPE = 'invoice_download';

/** Exclusive upper bound of the number drawn for each invoice file. */
export const INVOICE_SERIAL_LIMIT = 100000;

const INVOICE_NAME = /^invoice_[0-9]+_(0|[1-9][0-9]{0,4})\.pdf$/;

/** "invoice_", the order id, "_", the drawn number and ".pdf". */
export function invoiceFileName(orderId: string, serial: number): string {
  return `invoice_${orderId}_${serial}.pdf`;
}

/** A fresh number below `INVOICE_SERIAL_LIMIT` for one download. */
export function drawInvoiceSerial(random: () => number = Math.random): number {
  return Math.floor(random() * INVOICE_SERIAL_LIMIT);
}

/**
 * Whether `filePath` names an invoice file directly inside `downloadsDirectory`: the folder, one
 * separator and an invoice file name, nothing more (no "..", no further folders).
 */
export function isOwnInvoiceFile(filePath: string, downloadsDirectory: string | null): boolean {
  if (!downloadsDirectory) return false;
  const folder = downloadsDirectory.replace(/^file:\/\//, '').replace(/\/+$/, '');
  const path = filePath.replace(/^file:\/\//, '');
  const prefix = `${folder}/`;
  if (!folder || !path.startsWith(prefix)) return false;
  return INVOICE_NAME.test(path.slice(prefix.length));
}
