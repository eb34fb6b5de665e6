import type { Id } from '../api/orders';

/** How a download of an order's invoice ended. */
export type InvoiceDownload =
  /** The PDF was saved (and announced); `filePath` is where it landed. */
  | { saved: true; filePath: string }
  /** Nothing was saved: no reply, an HTTP failure, or a body that is not a PDF. */
  | { saved: false };

/**
 * Fetches the order's invoice, saves it and posts the invoice notice. The details page's invoice
 * control calls it with the route's `orderId` and the shopper's token.
 *
 * Not wired yet: resolves `{ saved: false }` until the download is in place.
 */
export async function downloadInvoice(
  orderId: Id,
  options: { token: string | null },
): Promise<InvoiceDownload> {
  void orderId;
  void options;
  return { saved: false };
}
