/** The gateways whose web checkout is a hosted page in a frame. */
export type FramedGateway = 'razorpay' | 'paystack' | 'cashfree';

export type PageOutcome = 'success' | 'failure' | 'cancel';

/** What a checkout page reports when it ends. */
export interface PageReport {
  outcome: PageOutcome;
  result: Record<string, unknown>;
}

/** The `source` every hosted checkout page of the app's gateways names in its reports. */
export const GATEWAY_MESSAGE_SOURCE = 'talvero-demo-gateway';

const OUTCOMES: readonly string[] = ['success', 'failure', 'cancel'];

const asRecord = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** The origin of an address ("" when it is no absolute address). */
export function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/**
 * Reads a posted message as the report of `gateway`'s page: only from `pageOrigin`, only a JSON
 * text (or record) naming the gateways' source, that gateway and a known outcome. Anything else
 * is not a report (null).
 */
export function readPageReport(
  message: { origin: string; data: unknown },
  pageOrigin: string,
  gateway: FramedGateway,
): PageReport | null {
  if (pageOrigin === '' || message.origin !== pageOrigin) return null;
  let data: unknown = message.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return null;
    }
  }
  const record = asRecord(data);
  if (!record || record.source !== GATEWAY_MESSAGE_SOURCE || record.gateway !== gateway)
    return null;
  if (typeof record.outcome !== 'string' || !OUTCOMES.includes(record.outcome)) return null;
  return { outcome: record.outcome as PageOutcome, result: asRecord(record.result) ?? {} };
}

/** The page address with the payment's details and the app's origin in its query. */
export function pageAddress(
  base: string,
  query: Record<string, string>,
  parentOrigin: string,
): string {
  const url = new URL(base);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  url.searchParams.set('parent_origin', parentOrigin);
  return url.toString();
}
