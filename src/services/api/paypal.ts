import { bytesToBase64 } from '../../platform/files/base64';
import { PAYPAL_API_BASE_URL } from '../config';
import { isRecord } from './decode';
import { RequestError } from './request';

/**
 * PayPal REST API, Orders v2 "capture order", with HTTP Basic authentication of the merchant's
 * client id and secret. The secret lives only in the request header: never log, store or show the
 * credentials, the header or a request that holds them.
 */

export interface PaypalCaptureRequest {
  /** The PayPal order to capture. */
  orderId: string;
  /** The merchant's client id and secret. */
  clientId: string;
  secret: string;
}

/** The provider's answer: `completed` when its `status` is "COMPLETED" (null: no status). */
export interface PaypalCapture {
  status: string | null;
  completed: boolean;
}

export function paypalCaptureUrl(orderId: string): string {
  return `${PAYPAL_API_BASE_URL}v2/checkout/orders/${encodeURIComponent(orderId)}/capture`;
}

/** "Basic " + standard padded Base64 of the UTF-8 bytes of `clientId:secret`. */
export function basicAuthorization(clientId: string, secret: string): string {
  return `Basic ${bytesToBase64(new TextEncoder().encode(`${clientId}:${secret}`))}`;
}

/**
 * Captures an approved order: a POST without a body. Resolves with the provider's answer whatever
 * its HTTP status (an error answer has no "COMPLETED" status); rejects with a `RequestError` when
 * the request fails or the answer is not JSON. Error texts never hold the credentials.
 */
export async function capturePaypalPayment(
  { orderId, clientId, secret }: PaypalCaptureRequest,
  { signal }: { signal?: AbortSignal } = {},
): Promise<PaypalCapture> {
  let response: Response;
  try {
    response = await fetch(paypalCaptureUrl(orderId), {
      method: 'POST',
      headers: {
        Authorization: basicAuthorization(clientId, secret),
        'Content-Type': 'application/json',
      },
      signal,
    });
  } catch (cause) {
    const aborted = (cause as { name?: string } | null)?.name === 'AbortError';
    throw new RequestError(aborted ? 'aborted' : 'network', 'The PayPal capture was not sent');
  }
  let reply: unknown;
  try {
    reply = JSON.parse(await response.text());
  } catch {
    throw new RequestError('parse', 'The PayPal capture reply is not JSON', {
      httpStatus: response.status,
    });
  }
  const status = isRecord(reply) && typeof reply.status === 'string' ? reply.status : null;
  return { status, completed: status === 'COMPLETED' };
}
