/**
 * The demo shoppers' wallet transactions and notifications, newest first. The seed transactions
 * of each shopper add up to the seed balance of data/checkout.ts (`WALLET_BALANCES`): Demo
 * Shopper 650.00 credited less 150.00 debited = "500.00", Asha Patel 100 credited. Neha Shah
 * (account 4) and every account made during a run have neither transactions nor notifications.
 */

export interface WalletTransaction {
  id: number;
  /** "2026-12-28 10:15:00" */
  date: string;
  /** "Credit" for money added; anything else is money taken. */
  status: string;
  /** A number or a text, as a backend sends it. */
  amount: number | string;
  message: string;
}

export const WALLET_TRANSACTIONS: Readonly<Record<number, readonly WalletTransaction[]>> = {
  1: [
    {
      id: 106,
      date: '2026-12-28 10:15:00',
      status: 'Credit',
      amount: '300.00',
      message: 'Refund for order TV0987',
    },
    {
      id: 105,
      date: '2026-12-20 18:40:12',
      status: 'Debit',
      amount: 50,
      message: 'Used for order TV0975',
    },
    {
      id: 104,
      date: '2026-12-11 09:02:47',
      status: 'debit',
      amount: '75.50',
      message: 'Used for order TV0961',
    },
    {
      id: 103,
      date: '2026-11-30 20:11:05',
      status: 'Credit',
      amount: 250,
      message: 'Referral bonus',
    },
    {
      id: 102,
      date: '2026-11-02 12:00:00',
      status: 'Debit',
      amount: 24.5,
      message: 'Used for order TV0930',
    },
    {
      id: 101,
      date: '2026-10-15 08:30:00',
      status: 'Credit',
      amount: '100.00',
      message: 'Welcome bonus',
    },
  ],
  2: [
    {
      id: 201,
      date: '2026-12-01 11:45:30',
      status: 'Credit',
      amount: 100,
      message: 'Welcome bonus',
    },
  ],
};

export interface DemoNotification {
  id: number;
  title: string;
  msg: string;
  type: string;
  created_at: string;
}

export const NOTIFICATIONS: Readonly<Record<number, readonly DemoNotification[]>> = {
  1: [
    {
      id: 14,
      title: 'Your order TV0987 has been delivered',
      msg: 'Thank you for shopping with Talvero Venka. Rate the products of your order to help other shoppers.',
      type: 'order',
      created_at: '2026-12-28 10:10:00',
    },
    {
      id: 13,
      title:
        'Weekend Mega Saver: up to 40% off on fresh fruits, vegetables, dairy and bakery items across every store near you',
      msg: 'Stock up for the week with our biggest sale of the season. Offers are valid from Friday to Sunday on fast delivery and on all-India orders alike, while stocks last. Some offers need a minimum order; the conditions of each offer show at checkout. Free delivery applies above the usual order value for your area.',
      type: 'offer',
      created_at: '2026-12-26 07:00:00',
    },
    {
      id: 12,
      title: 'Refund credited to your wallet',
      msg: '₹300.00 for order TV0987 is now in your wallet.',
      type: 'wallet',
      created_at: '2026-12-28 10:15:00',
    },
    {
      id: 11,
      title: 'Welcome to Talvero Venka',
      msg: 'Fresh groceries delivered in minutes.',
      type: 'general',
      created_at: '2026-10-15 08:30:00',
    },
  ],
  2: [
    {
      id: 22,
      title: 'Your order is on its way',
      msg: 'Ravi is bringing order TV0990. Track it live from the order details.',
      type: 'order',
      created_at: '2026-12-30 18:05:00',
    },
    {
      id: 21,
      title: 'Welcome to Talvero Venka',
      msg: 'Fresh groceries delivered in minutes.',
      type: 'general',
      created_at: '2026-12-01 11:45:30',
    },
  ],
};
