import { queryOptions } from '@tanstack/react-query';

import { endpointKey } from '../query/keys';
import { decodeReply, envelope, listOf, record, z } from './decode';
import { callEndpoint, defineEndpoint, type ApiReply, type RequestOptions } from './request';

/** A figure shown as the backend sent it: a text or a number; anything else reads as "". */
export type ShownValue = string | number;

const shownValue = z.transform((value: unknown): ShownValue =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '',
);

/** One wallet transaction: `status` exactly "Credit" for money added, any other text for a debit. */
export interface WalletTransaction {
  date: ShownValue;
  status: ShownValue;
  amount: ShownValue;
  [key: string]: unknown;
}

/** The wallet: its transactions in the order received and the three figures. */
export interface WalletHistory {
  transactions: WalletTransaction[];
  totalCredit: ShownValue;
  totalDebit: ShownValue;
  currentAmount: ShownValue;
}

/** POST without a body; "Bearer <token>" is sent even for a guest. */
export const fetchWalletHistoryEndpoint = defineEndpoint<void, ApiReply<unknown>>({
  name: 'fetchWalletHistory',
  method: 'POST',
  headers: 'json',
  auth: 'BearerAlways',
  statusCheck: 'ignore',
});

const walletTransaction = record({ date: shownValue, status: shownValue, amount: shownValue });

const walletReply = envelope({
  data: listOf(walletTransaction),
  totalCredit: shownValue,
  totalDebit: shownValue,
  currentAmount: shownValue,
});

/** Whether a transaction added money: its status is exactly "Credit" (no other spelling). */
export function isCredit(transaction: Pick<WalletTransaction, 'status'>): boolean {
  return transaction.status === 'Credit';
}

/** The wallet of the shopper signed in with the token; a reply without a list holds none. */
export async function fetchWalletHistory(options: RequestOptions = {}): Promise<WalletHistory> {
  const reply = await callEndpoint(fetchWalletHistoryEndpoint, undefined, options);
  const { data, totalCredit, totalDebit, currentAmount } = decodeReply(
    'fetchWalletHistory',
    walletReply,
    reply,
  );
  return { transactions: data as WalletTransaction[], totalCredit, totalDebit, currentAmount };
}

/** The wallet as one open wallet screen shows it. */
export const walletHistoryQuery = (token: string | null, owner: string) =>
  queryOptions({
    queryKey: endpointKey('fetchWalletHistory', { token, owner }),
    queryFn: ({ queryKey: [, inputs], signal }) =>
      fetchWalletHistory({ token: inputs.token, signal }),
  });
