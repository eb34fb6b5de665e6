import { callEndpointForBytes, defineEndpoint, RequestError, type RequestOptions } from './request';
import type { Id } from './orders';

/** An order's invoice as a PDF: JSON body, the PDF Accept header, "Bearer <token>". */
export const downloadInvoiceEndpoint = defineEndpoint<{ order_id: Id }, ArrayBuffer>({
  name: 'downloadInvoice',
  method: 'POST',
  headers: 'pdf',
  auth: 'BearerAlways',
  statusCheck: 'httpError',
});

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether the bytes are a PDF document: they begin with "%PDF-". */
export function isPdf(bytes: Uint8Array): boolean {
  return bytes.length >= PDF_SIGNATURE.length && PDF_SIGNATURE.every((b, i) => bytes[i] === b);
}

/**
 * The order's invoice, exactly the bytes of the reply body. Rejects on a failed request, a status
 * outside 200-299, and a body that is not a PDF (a JSON error or a page sent with a success
 * status).
 */
export async function downloadInvoice(orderId: Id, options?: RequestOptions): Promise<Uint8Array> {
  const body = new Uint8Array(
    await callEndpointForBytes(downloadInvoiceEndpoint, { order_id: orderId }, options),
  );
  if (!isPdf(body)) throw new RequestError('decode', 'downloadInvoice: the reply is not a PDF');
  return body;
}
