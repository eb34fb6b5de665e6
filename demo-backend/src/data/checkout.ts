/**
 * What checkout offers: delivery methods, payment methods per store, delivery dates and time
 * slots, coupons, the charges of the order summary, wallet balances, and the demo merchant
 * credentials of the four payment gateways. Values mix numbers and numeric texts on purpose, as
 * the business's backend sends them.
 */
import { toNumber, type Json } from '../json';

export interface DeliveryMethod {
  id: 'homeDelivery' | 'scheduledDelivery' | 'selfPickup';
  image: string;
  title: string;
  description: string;
}

export const DELIVERY_METHODS: readonly DeliveryMethod[] = [
  {
    id: 'homeDelivery',
    image: 'uploads/settings/logo.png',
    title: 'Home Delivery',
    description: 'Delivered to your door as soon as possible',
  },
  {
    id: 'scheduledDelivery',
    image: 'uploads/banners/breakfast.png',
    title: 'Scheduled Delivery',
    description: 'Choose a day and a time slot',
  },
  {
    id: 'selfPickup',
    image: 'uploads/sellers/fresh-mart.png',
    title: 'Self Pickup',
    description: 'Collect your order from the store',
  },
];

/** Payment method ids: 1 cash on delivery, 2 Razorpay, 3 PayPal, 4 Paystack, 5 Cashfree. */
export type PaymentMethodId = 1 | 2 | 3 | 4 | 5;

export interface PaymentMethod {
  /** Sent as a number or as a numeric text. */
  id: number | string;
  img: string;
  title: string;
}

export const PAYMENT_METHODS: Readonly<Record<PaymentMethodId, PaymentMethod>> = {
  1: { id: 1, img: 'uploads/settings/logo.png', title: 'Cash on Delivery' },
  2: { id: 2, img: 'uploads/banners/weekend-offer.png', title: 'Razorpay' },
  3: { id: '3', img: 'uploads/banners/green-week.png', title: 'PayPal' },
  4: { id: 4, img: 'uploads/banners/sunrise-dairy.png', title: 'Paystack' },
  5: { id: '5', img: 'uploads/banners/refill-station.png', title: 'Cashfree' },
};

/**
 * The payment methods each store takes; seller id 0 (the combined cart) and an unknown store
 * take all five.
 */
export const PAYMENT_METHODS_OF_SELLER: Readonly<Record<number, readonly PaymentMethodId[]>> = {
  0: [1, 2, 3, 4, 5],
  1: [1, 2, 3, 4, 5],
  2: [1, 2, 4],
  3: [1, 5],
  4: [2, 3],
};

export function paymentMethodsOf(sellerId: number): readonly PaymentMethodId[] {
  return PAYMENT_METHODS_OF_SELLER[sellerId] ?? PAYMENT_METHODS_OF_SELLER[0];
}

/** The order endpoint of each payment method. */
export const ORDER_ENDPOINTS: Readonly<Record<PaymentMethodId, string>> = {
  1: 'placeCODOrder',
  2: 'createRazorpayOrder',
  3: 'createPaypalOrder',
  4: 'createPaystackOrder',
  5: 'createCashFreeOrder',
};

/** How many days ahead scheduled delivery is offered, starting tomorrow. */
export const DELIVERY_DAYS_AHEAD = 5;

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** A `DeliveryDate` record for a calendar day (UTC). */
export function deliveryDate(day: Date): Json {
  const iso = day.toISOString().slice(0, 10);
  return {
    formattedDate: iso,
    day: WEEKDAYS[day.getUTCDay()],
    date: `${String(day.getUTCDate()).padStart(2, '0')} ${MONTHS[day.getUTCMonth()]}`,
  };
}

/** The offered dates: tomorrow and the days after it. */
export function deliveryDates(now: Date): Json[] {
  const start = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return Array.from({ length: DELIVERY_DAYS_AHEAD }, (_, i) =>
    deliveryDate(new Date(start + (i + 1) * 86_400_000)),
  );
}

const WEEKDAY_SLOTS: readonly [string, string][] = [
  ['08:00 AM', '10:00 AM'],
  ['10:00 AM', '12:00 PM'],
  ['02:00 PM', '04:00 PM'],
  ['06:00 PM', '08:00 PM'],
];
const SATURDAY_SLOTS: readonly [string, string][] = [
  ['09:00 AM', '11:00 AM'],
  ['04:00 PM', '06:00 PM'],
];

/**
 * The time slots of a date ("2027-01-04"): four on weekdays, two on Saturdays, none on Sundays;
 * null for a text that is no date.
 */
export function timeSlotsOf(date: string): Json[] | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return null;
  const day = new Date(`${date}T00:00:00Z`);
  if (Number.isNaN(day.getTime())) return null;
  const weekday = day.getUTCDay();
  const slots = weekday === 0 ? [] : weekday === 6 ? SATURDAY_SLOTS : WEEKDAY_SLOTS;
  return slots.map(([mintime, maxtime]) => ({ mintime, maxtime }));
}

/** The slot text the order carries: "08:00 AM - 10:00 AM". */
export const slotText = (slot: Json) => `${String(slot.mintime)} - ${String(slot.maxtime)}`;

export interface SeedCoupon {
  id: number;
  code: string;
  image: string;
  title: string;
  description: string;
  min_order_amount: number | string;
  value: number | string;
  /** The text "1": a percentage of the subtotal; anything else (the number 1 too): an amount. */
  coupon_type: string | number;
}

export const COUPONS: readonly SeedCoupon[] = [
  {
    id: 1,
    code: 'WELCOME10',
    image: 'uploads/banners/weekend-offer.png',
    title: '10% off your order',
    description: 'Valid on orders of 250 or more.',
    min_order_amount: '250',
    value: '10',
    coupon_type: '1',
  },
  {
    id: 2,
    code: 'FLAT50',
    image: 'uploads/banners/fresh-fruits.png',
    title: 'Flat 50 off',
    description: 'Valid on orders of 1000 or more.',
    min_order_amount: '1000',
    value: 50,
    coupon_type: '2',
  },
  {
    id: 3,
    code: 'FRESH15',
    image: 'uploads/banners/green-week.png',
    title: '15% off fresh produce',
    description: 'No minimum order.',
    min_order_amount: 0,
    value: 15,
    coupon_type: '1',
  },
  {
    id: 4,
    code: 'BIG100',
    image: 'uploads/banners/breakfast.png',
    title: 'Save 100 on big baskets',
    description: 'Valid on orders of 1500 or more.',
    min_order_amount: 1500,
    value: '100',
    // The number 1: counts as a fixed amount.
    coupon_type: 1,
  },
];

/** The discount of a coupon on a subtotal, as checkout works it out. */
export function couponDiscount(coupon: SeedCoupon, subtotal: number): number {
  const value = toNumber(coupon.value) ?? 0;
  return coupon.coupon_type === '1' ? (subtotal * value) / 100 : value;
}

/** Tax on the subtotal. */
export const TAX_RATE = 0.05;
/** Delivery is free from this subtotal on; below it costs DELIVERY_CHARGE. */
export const FREE_DELIVERY_SUBTOTAL = 499;
export const DELIVERY_CHARGE = 40;

/** The extra charge of each store's orders (an amount of 0 hides the row). */
export const ADDITIONAL_CHARGES: Readonly<Record<number, { name: string; amount: string }>> = {
  0: { name: 'Packaging charge', amount: '5.00' },
  1: { name: 'Packaging charge', amount: '5.00' },
  2: { name: 'Small cart fee', amount: '10' },
  3: { name: 'Packaging charge', amount: '0.00' },
  4: { name: 'Handling charge', amount: '15.50' },
};

/** Wallet balances by account id (others have 0). */
export const WALLET_BALANCES: Readonly<Record<number, number | string>> = {
  1: '500.00',
  2: 100,
};

/** The demo merchant credentials of the gateways. */
export const GATEWAY_KEYS = {
  razorpayKeyId: 'rzp_test_TalveroDemo01',
  razorpayKeySecret: 'talvero_demo_razorpay_secret',
  paypalClientId: 'talvero-demo-paypal-client',
  paypalSecret: 'talvero-demo-paypal-secret',
  paystackPublicKey: 'pk_test_talvero_demo_paystack',
} as const;
