import type { PageReport } from '../paymentFrame/message';
import type { PaystackOutcome } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));

/** A transaction record as the gateway gives it, read as the paid outcome. */
export function paidOutcome(record: Record<string, unknown>): PaystackOutcome {
  return {
    ...record,
    kind: 'success',
    reference: text(record.reference ?? record.trxref),
    transaction: text(record.transaction ?? record.trans),
  };
}

/** A hosted page's report as the popup's outcome. */
export function paystackOutcome({ outcome, result }: PageReport): PaystackOutcome {
  if (outcome === 'success') return paidOutcome(result);
  if (outcome === 'cancel') return { kind: 'cancel' };
  return {
    kind: 'failure',
    code: typeof result.status === 'string' ? result.status : 'failed',
    description: typeof result.message === 'string' ? result.message : '',
  };
}
