/**
 * The signed-in shopper's wallet history and notification list (POST, bearer token; 401 without a
 * known session). The wallet lists the seed transactions of data/wallet.ts and, newest first
 * before them, a "Debit" for each placed or paid order that used the wallet; `totalCredit` and
 * `totalDebit` are texts with two decimals and `currentAmount` is the balance as the order summary
 * sends it (`walletBalance`).
 */
import { ordersOfAccount, walletBalance, money } from '../data/orders';
import { NOTIFICATIONS, WALLET_TRANSACTIONS, type WalletTransaction } from '../data/wallet';
import { toNumber } from '../json';
import { fail, type Router } from '../router';
import type { RunState } from '../state';
import { accountForToken } from './auth';

/** The wallet transactions of an account, newest first. */
export function walletTransactions(run: RunState, accountId: number): WalletTransaction[] {
  const spent = ordersOfAccount(run, accountId)
    .filter((o) => o.wallet_used > 0 && (o.status === 'placed' || o.status === 'paid'))
    .map((o) => ({
      id: 100000 + o.order_id,
      date: o.order_date,
      status: 'Debit',
      amount: o.wallet_used,
      message: `Used for order ${o.my_order_id}`,
    }));
  return [...spent, ...(WALLET_TRANSACTIONS[accountId] ?? [])];
}

const sum = (list: WalletTransaction[]) =>
  money(list.reduce((total, t) => total + (toNumber(t.amount) ?? 0), 0)).toFixed(2);

export function registerWallet(router: Router): void {
  router.post('fetchWalletHistory', (ctx) => {
    const account = accountForToken(ctx.state, ctx.token);
    if (!account) return fail(401, 'Unauthenticated.');
    const data = walletTransactions(ctx.state, account.id);
    const credits = data.filter((t) => t.status.toLowerCase() === 'credit');
    const debits = data.filter((t) => t.status.toLowerCase() !== 'credit');
    return {
      status: 'success',
      message: data.length > 0 ? 'Wallet history fetched successfully' : 'No transactions yet',
      data,
      totalCredit: sum(credits),
      totalDebit: sum(debits),
      currentAmount: walletBalance(ctx.state, account.id),
    };
  });

  router.post('fetchNotificationList', (ctx) => {
    const account = accountForToken(ctx.state, ctx.token);
    if (!account) return fail(401, 'Unauthenticated.');
    const data = NOTIFICATIONS[account.id] ?? [];
    return {
      status: 'success',
      message: data.length > 0 ? 'Notifications fetched successfully' : 'No notifications found',
      data,
    };
  });
}
