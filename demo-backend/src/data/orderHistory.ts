/**
 * The order history of the demo shoppers: seeded orders of every state, and the orders checkout
 * keeps (`data/orders.ts`), mapped into the same records the first time the history reads them.
 * Both live in the per-run state (bucket `orderHistory`), where the control API moves their
 * states and the order actions change them.
 *
 * States (`status_id`): 1 placed, 2 accepted, 3 processed, 4 picked up, 5 out for delivery,
 * 6 delivered (lines may be returned and rated), 7 cancelled. Orders of states 1 and 2 may be
 * cancelled; the partner's live position is known in states 4 and 5.
 */
import { DEMO_ACCOUNTS } from './accounts';
import { SEED_ADDRESSES, type DemoAddress } from './addresses';
import { COUPONS, PAYMENT_METHODS } from './checkout';
import { DEMO_HUBS, hubPosition } from './hubs';
import { allOrders, type DemoOrder } from './orders';
import { distanceMetres, round5, type LatLng } from './polyline';
import type { RunState } from '../state';

export type StatusId = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export const DELIVERED = 6;
export const CANCELLED = 7;

export const STATUSES: Readonly<Record<StatusId, { name: string; bg: string; text: string }>> = {
  1: { name: 'Order Placed', bg: '#FEF3C7', text: '#92400E' },
  2: { name: 'Order Accepted', bg: '#DBEAFE', text: '#1D4ED8' },
  3: { name: 'Order Processed', bg: '#E0E7FF', text: '#3730A3' },
  4: { name: 'Order Picked Up', bg: '#EDE9FE', text: '#5B21B6' },
  5: { name: 'Out For Delivery', bg: '#FFEDD5', text: '#9A3412' },
  6: { name: 'Delivered', bg: '#DCFCE7', text: '#166534' },
  7: { name: 'Cancelled', bg: '#FEE2E2', text: '#991B1B' },
};

/** The stage names of an order's way, one per state 1 to 6. */
export const STAGE_NAMES = [
  'Order Placed',
  'Order Accepted',
  'Order Processed',
  'Order Picked Up',
  'Out For Delivery',
  'Delivered',
];

export interface DeliveryPartner {
  id: number;
  name: string;
  mobile: string;
}

export const PARTNERS: readonly DeliveryPartner[] = [
  { id: 31, name: 'Ravi Kumar', mobile: '9898012345' },
  { id: 32, name: 'Imran Shaikh', mobile: '9727054321' },
  // No phone number on record.
  { id: 33, name: 'Meena Joshi', mobile: '' },
];

/** A money value as the backend sends it: decimal text or number. */
type Amount = string | number;

export interface HistoryLine {
  id: number;
  /** Picture path under the site address (or a full address). */
  image: string;
  product_name: string;
  variant_name: string;
  quantity: number;
  final_price: Amount;
  /** 1 when the line may be returned; the text "1" and 0 do not count. */
  is_returnable: number | string;
  /** Return state 1 to 5; null: not asked; undefined: the key is left out. */
  return_state?: number | null;
  /** The shopper's rating, once given. */
  rating?: { rating: number; note: string };
}

export interface HistoryOrder {
  order_id: number;
  my_order_id: string;
  account_id: number;
  status_id: StatusId;
  /** The states the order reached, in order, with their times ("2027-01-01 15:20:00"). */
  reached: { status_id: StatusId; at: string }[];
  order_date: string;
  delivery_method: string;
  delivery_date: string;
  timeslot: string;
  delivery_instruction: string;
  billing_gst: string;
  payment_method_title: string;
  partner: DeliveryPartner | null;
  otp: string;
  otp_ready: boolean;
  otp_message: string;
  address: DemoAddress;
  /** The delivery point as sent (texts for some orders). */
  latitude: number | string;
  longitude: number | string;
  subtotal: Amount;
  /** Left out of the replies when undefined. */
  tax?: Amount;
  delivery_charge: Amount;
  additional_charge: Amount;
  tip: Amount;
  coupon_discount: Amount;
  wallet_used: Amount;
  payment: Amount;
  /** `coupon_type` 1: a percentage of `coupon_value`; 2: a fixed amount. */
  coupon: { code: string; type: number | string; value: number } | null;
  lines: HistoryLine[];
  /** Pill colours when they differ from the state's: null leaves the key out. */
  colors?: { bg?: string | null; text?: string | null };
  /** How stage flags are sent: true/false or 1/0. */
  flags: 'boolean' | 'number';
  cancel_note: string;
  /** Taken from checkout's orders (`data/orders.ts`). */
  fromCheckout: boolean;
}

export interface ActionRefusal {
  endpoint?: string;
  message?: string;
}

interface HistoryStore {
  orders: HistoryOrder[];
  /** Checkout order ids already taken in. */
  taken: Set<number>;
  refusals: ActionRefusal[];
  /** How many live positions each order has given. */
  polls: Map<number, number>;
}

/** "2027-01-01 15:20:00" plus minutes. */
export function laterBy(date: string, minutes: number): string {
  const time = Date.parse(`${date.replace(' ', 'T')}Z`) + minutes * 60_000;
  return new Date(time).toISOString().slice(0, 19).replace('T', ' ');
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

const addressOf = (accountId: number, id?: number): DemoAddress => {
  const book = SEED_ADDRESSES[accountId] ?? SEED_ADDRESSES[1];
  // eslint-disable-next-line eqeqeq
  return { ...(book.find((a) => (id === undefined ? a.is_active == 1 : a.id === id)) ?? book[0]) };
};

const img = (name: string) => `uploads/products/${name}.png`;

/** The states up to `status` with times from the order date on. */
function reachedUpTo(orderDate: string, status: StatusId): HistoryOrder['reached'] {
  if (status === CANCELLED)
    return [
      { status_id: 1, at: orderDate },
      { status_id: 2, at: laterBy(orderDate, 6) },
      { status_id: 7, at: laterBy(orderDate, 25) },
    ];
  return Array.from({ length: status }, (_, i) => ({
    status_id: (i + 1) as StatusId,
    at: laterBy(orderDate, [0, 4, 15, 32, 40, 58][i]),
  }));
}

function seed(
  base: Omit<HistoryOrder, 'reached' | 'flags' | 'cancel_note' | 'fromCheckout' | 'address'> & {
    address?: DemoAddress;
    flags?: HistoryOrder['flags'];
    cancel_note?: string;
  },
): HistoryOrder {
  const address = base.address ?? addressOf(base.account_id);
  return {
    flags: 'boolean',
    cancel_note: '',
    fromCheckout: false,
    reached: reachedUpTo(base.order_date, base.status_id),
    ...base,
    address,
  };
}

const common = {
  delivery_method: 'homeDelivery',
  delivery_date: '',
  timeslot: '',
  delivery_instruction: '',
  billing_gst: '',
  payment_method_title: 'Cash on Delivery',
  otp: '',
  otp_ready: false,
  otp_message: '',
  delivery_charge: '0.00',
  additional_charge: '0.00',
  tip: '0.00',
  coupon_discount: '0.00',
  wallet_used: '0.00',
  coupon: null,
};

/** The seeded orders every run starts with (Demo Shopper 501-508, Asha Patel 521-522). */
export function seedOrders(): HistoryOrder[] {
  const home = addressOf(1, 11);
  const work = addressOf(1, 12);
  const asha = addressOf(2);
  return [
    seed({
      ...common,
      order_id: 501,
      my_order_id: 'TV501',
      account_id: 1,
      status_id: 1,
      order_date: '2026-12-31 18:05:00',
      address: home,
      latitude: home.latitude,
      longitude: home.longitude,
      partner: null,
      subtotal: '360.00',
      tax: '18.00',
      delivery_charge: '40.00',
      coupon_discount: '36.00',
      payment: '382.00',
      coupon: { code: 'WELCOME10', type: 1, value: 10 },
      lines: [
        {
          id: 50101,
          image: img('apple'),
          product_name: 'Shimla Apple',
          variant_name: '1 kg',
          quantity: 2,
          final_price: '360.00',
          is_returnable: 1,
        },
      ],
    }),
    seed({
      ...common,
      order_id: 502,
      my_order_id: 'TV502',
      account_id: 1,
      status_id: 2,
      order_date: '2026-12-31 12:40:00',
      delivery_method: 'scheduledDelivery',
      delivery_date: '02-01-2027',
      timeslot: '10:00 AM - 12:00 PM',
      delivery_instruction: 'Ring the bell, Leave at the door',
      address: home,
      latitude: String(home.latitude),
      longitude: String(home.longitude),
      partner: PARTNERS[0],
      otp: '4821',
      otp_ready: true,
      otp_message: 'Share this code with your delivery partner.',
      subtotal: '245.50',
      tax: '12.28',
      delivery_charge: '40.00',
      additional_charge: '10.00',
      tip: '20.00',
      payment: '327.78',
      colors: { bg: null },
      lines: [
        {
          id: 50201,
          image: img('milk'),
          product_name: 'Sunrise Toned Milk',
          variant_name: '1 L',
          quantity: 3,
          final_price: '165.50',
          is_returnable: 0,
        },
        {
          id: 50202,
          image: img('bread'),
          product_name: 'Whole Wheat Bread',
          variant_name: '400 g',
          quantity: 2,
          final_price: '80.00',
          is_returnable: 1,
        },
      ],
    }),
    seed({
      ...common,
      order_id: 503,
      my_order_id: 'TV503',
      account_id: 1,
      status_id: 3,
      order_date: '2026-12-30 09:15:00',
      delivery_method: 'selfPickup',
      delivery_date: '30-12-2026',
      address: work,
      latitude: work.latitude,
      longitude: work.longitude,
      partner: PARTNERS[2],
      otp_message: 'Your delivery code shows here once your order is on its way.',
      billing_gst: '24AAACT1234F1Z5',
      payment_method_title: 'Razorpay',
      subtotal: '520.00',
      tax: '26.00',
      payment: '546.00',
      colors: { bg: '', text: '' },
      flags: 'number',
      lines: [
        {
          id: 50301,
          image: img('cheese'),
          product_name: 'Malai Paneer',
          variant_name: '200 g',
          quantity: 4,
          final_price: '520.00',
          is_returnable: 1,
        },
      ],
    }),
    seed({
      ...common,
      order_id: 504,
      my_order_id: 'TV504',
      account_id: 1,
      status_id: 4,
      order_date: '2027-01-01 08:30:00',
      delivery_instruction: 'Call before arriving',
      address: home,
      latitude: home.latitude,
      longitude: home.longitude,
      partner: PARTNERS[0],
      otp: '7350',
      subtotal: '1180.00',
      tax: '59.00',
      coupon_discount: '50.00',
      payment: '1189.00',
      coupon: { code: 'FLAT50', type: '2', value: 50 },
      payment_method_title: 'PayPal',
      lines: [
        {
          id: 50401,
          image: img('juice'),
          product_name: 'Orange Juice',
          variant_name: '1 L',
          quantity: 4,
          final_price: '600.00',
          is_returnable: 1,
        },
        {
          id: 50402,
          image: img('chips'),
          product_name: 'Masala Chips',
          variant_name: '150 g',
          quantity: 10,
          final_price: '580.00',
          is_returnable: 0,
        },
      ],
    }),
    seed({
      ...common,
      order_id: 505,
      my_order_id: 'TV505',
      account_id: 1,
      status_id: 5,
      order_date: '2027-01-01 07:10:00',
      address: work,
      latitude: String(work.latitude),
      longitude: String(work.longitude),
      partner: PARTNERS[1],
      otp_ready: true,
      // Numbers, as some records carry them.
      subtotal: 299,
      tax: 14.95,
      delivery_charge: 40,
      additional_charge: 0,
      tip: 0,
      coupon_discount: 0,
      wallet_used: 50,
      payment: 303.95,
      lines: [
        {
          id: 50501,
          image: img('eggs'),
          product_name: 'Farm Fresh Eggs',
          variant_name: '12 pcs',
          quantity: 1,
          final_price: 299,
          is_returnable: 1,
        },
      ],
    }),
    seed({
      ...common,
      order_id: 506,
      my_order_id: 'TV506',
      account_id: 1,
      status_id: 6,
      order_date: '2026-12-28 17:45:00',
      delivery_instruction: 'Leave with the guard',
      address: home,
      latitude: home.latitude,
      longitude: home.longitude,
      partner: PARTNERS[1],
      otp: '1111',
      subtotal: '100',
      tax: '5',
      tip: '10',
      delivery_charge: '20',
      additional_charge: '0',
      coupon_discount: '15',
      wallet_used: '30',
      payment: '90.00',
      coupon: { code: 'FRESH15', type: 1, value: 15 },
      flags: 'number',
      lines: [
        // Every return state: not asked (key left out, and null), then 1 to 5.
        line(50601, 'tomato', 'Desi Tomato', '500 g', 1, '20.00', 1),
        { ...line(50602, 'carrot', 'Ooty Carrot', '500 g', 1, '15.00', 1), return_state: null },
        { ...line(50603, 'banana', 'Robusta Banana', '6 pcs', 1, '15.00', 1), return_state: 1 },
        { ...line(50604, 'orange', 'Nagpur Orange', '1 kg', 1, '10.00', 1), return_state: 2 },
        { ...line(50605, 'spinach', 'Palak Spinach', '250 g', 1, '10.00', 1), return_state: 3 },
        { ...line(50606, 'curd', 'Fresh Curd', '400 g', 1, '10.00', 1), return_state: 4 },
        { ...line(50607, 'milk', 'Sunrise Toned Milk', '500 ml', 1, '10.00', 1), return_state: 5 },
        // The text "1" does not make a line returnable.
        line(50608, 'water-jar', 'Mineral Water Jar', '20 L', 1, '5.00', '1'),
        line(50609, 'bread', 'Multigrain Bread', '400 g', 1, '5.00', 0),
      ],
    }),
    seed({
      ...common,
      order_id: 507,
      my_order_id: 'TV507',
      account_id: 1,
      status_id: 7,
      order_date: '2026-12-27 11:20:00',
      address: home,
      latitude: home.latitude,
      longitude: home.longitude,
      partner: null,
      subtotal: '150.00',
      tax: '7.50',
      delivery_charge: '40.00',
      payment: '197.50',
      cancel_note: 'Ordered by mistake',
      lines: [line(50701, 'apple', 'Shimla Apple', '500 g', 1, '150.00', 1)],
    }),
    seed({
      ...common,
      order_id: 508,
      my_order_id: 'TV508',
      account_id: 1,
      status_id: 6,
      order_date: '2026-12-20 19:00:00',
      delivery_method: 'expressDelivery',
      address: work,
      latitude: work.latitude,
      longitude: work.longitude,
      partner: PARTNERS[2],
      subtotal: '80.00',
      tax: undefined,
      payment: '80.00',
      lines: [line(50801, 'chips', 'Masala Chips', '150 g', 1, '80.00', 0)],
    }),
    seed({
      ...common,
      order_id: 521,
      my_order_id: 'TV521',
      account_id: 2,
      status_id: 4,
      order_date: '2027-01-01 09:00:00',
      address: asha,
      latitude: String(asha.latitude),
      longitude: String(asha.longitude),
      partner: PARTNERS[1],
      otp: '2468',
      subtotal: '420.00',
      tax: '21.00',
      delivery_charge: '40.00',
      payment: '481.00',
      lines: [line(52101, 'milk', 'Sunrise Toned Milk', '1 L', 6, '420.00', 1)],
    }),
    seed({
      ...common,
      order_id: 522,
      my_order_id: 'TV522',
      account_id: 2,
      status_id: 6,
      order_date: '2026-12-29 16:30:00',
      address: asha,
      latitude: asha.latitude,
      longitude: asha.longitude,
      partner: PARTNERS[0],
      subtotal: '210.00',
      tax: '10.50',
      delivery_charge: '40.00',
      payment: '260.50',
      lines: [line(52201, 'eggs', 'Farm Fresh Eggs', '12 pcs', 2, '210.00', 1)],
    }),
  ];
}

function line(
  id: number,
  picture: string,
  name: string,
  variant: string,
  quantity: number,
  price: Amount,
  returnable: number | string,
): HistoryLine {
  return {
    id,
    image: img(picture),
    product_name: name,
    variant_name: variant,
    quantity,
    final_price: price,
    is_returnable: returnable,
  };
}

const fixed = (n: number) => n.toFixed(2);

/** A checkout order as a history order in state 1. */
function fromCheckout(order: DemoOrder): HistoryOrder {
  const account = DEMO_ACCOUNTS.find((a) => a.id === order.account_id);
  const address = addressOf(order.account_id);
  const code = typeof order.coupon?.code === 'string' ? order.coupon.code : null;
  const coupon = code ? COUPONS.find((c) => c.code === code) : undefined;
  return {
    order_id: order.order_id,
    my_order_id: order.my_order_id,
    account_id: order.account_id,
    status_id: 1,
    reached: [{ status_id: 1, at: order.order_date }],
    order_date: order.order_date,
    delivery_method: order.delivery_method,
    delivery_date: order.delivery_date,
    timeslot: order.timeslot,
    delivery_instruction: order.delivery_instruction,
    billing_gst: order.billing_gst,
    payment_method_title: PAYMENT_METHODS[order.payment_method].title,
    partner: null,
    otp: String(1000 + ((order.order_id * 7919) % 9000)),
    otp_ready: false,
    otp_message: '',
    address: account ? { ...address, name: account.name } : address,
    latitude: address.latitude,
    longitude: address.longitude,
    subtotal: fixed(order.subtotal),
    tax: fixed(order.tax),
    delivery_charge: fixed(order.delivery_charge),
    additional_charge: fixed(order.additional_charge),
    tip: fixed(order.tip_amount),
    coupon_discount: fixed(order.coupon_discount),
    wallet_used: fixed(order.wallet_used),
    payment: fixed(order.payment),
    coupon: coupon
      ? { code: coupon.code, type: coupon.coupon_type === '1' ? 1 : 2, value: Number(coupon.value) }
      : null,
    lines: order.lines.map((l, i) => ({
      id: order.order_id * 100 + i + 1,
      image: String(l.image),
      product_name: String(l.product_name),
      variant_name: String(l.weight),
      quantity: Number(l.quantity),
      final_price: fixed(Number(l.price)),
      is_returnable: 1,
    })),
    flags: 'boolean',
    cancel_note: '',
    fromCheckout: true,
  };
}

function store(run: RunState): HistoryStore {
  const history = run.bucket<HistoryStore>('orderHistory', () => ({
    orders: seedOrders(),
    taken: new Set(),
    refusals: [],
    polls: new Map(),
  }));
  // Take in the orders checkout placed (cash) or that their gateway confirmed.
  for (const order of allOrders(run)) {
    if (history.taken.has(order.order_id)) continue;
    if (order.status !== 'placed' && order.status !== 'paid') continue;
    history.taken.add(order.order_id);
    history.orders.push(fromCheckout(order));
  }
  return history;
}

/** The shopper's orders, newest first. */
export function historyOf(run: RunState, accountId: number): HistoryOrder[] {
  return store(run)
    .orders.filter((o) => o.account_id === accountId)
    .sort((a, b) => b.order_date.localeCompare(a.order_date) || b.order_id - a.order_id);
}

export function historyOrder(run: RunState, orderId: number | null): HistoryOrder | null {
  return store(run).orders.find((o) => o.order_id === orderId) ?? null;
}

export const allHistory = (run: RunState): readonly HistoryOrder[] => store(run).orders;

export const isRunning = (order: HistoryOrder) => order.status_id <= 5;

export const isCancellable = (order: HistoryOrder) => order.status_id <= 2;

/** The partner's live position is known while the order is on its way. */
export const isTracked = (order: HistoryOrder) =>
  (order.status_id === 4 || order.status_id === 5) && order.partner !== null;

/** Moves an order to a state (by default the next one on its way), as the shop would. */
export function moveOrder(run: RunState, order: HistoryOrder, to?: StatusId): void {
  const next = to ?? (Math.min(order.status_id + 1, DELIVERED) as StatusId);
  if (next === order.status_id) return;
  if (next === CANCELLED) {
    order.reached.push({ status_id: CANCELLED, at: now() });
  } else {
    order.reached = order.reached.filter((r) => r.status_id < next && r.status_id !== CANCELLED);
    for (let s = order.reached.length + 1; s <= next; s++)
      order.reached.push({ status_id: s as StatusId, at: now() });
  }
  order.status_id = next;
  if (next >= 3 && next !== CANCELLED && !order.partner) order.partner = PARTNERS[0];
  if (next === 4) store(run).polls.delete(order.order_id);
}

export function refusals(run: RunState): ActionRefusal[] {
  return store(run).refusals;
}

/** Takes a queued refusal of this endpoint (or of any). */
export function takeActionRefusal(run: RunState, endpoint: string): ActionRefusal | null {
  const list = store(run).refusals;
  const index = list.findIndex((r) => r.endpoint === undefined || r.endpoint === endpoint);
  return index < 0 ? null : list.splice(index, 1)[0];
}

/** Counts one live-position request of an order and gives how many came before it. */
export function takePoll(run: RunState, orderId: number): number {
  const polls = store(run).polls;
  const count = polls.get(orderId) ?? 0;
  polls.set(orderId, count + 1);
  return count;
}

/** Starts the live positions again from the store (of one order, or of all). */
export function resetPolls(run: RunState, orderId?: number): void {
  const polls = store(run).polls;
  if (orderId === undefined) polls.clear();
  else polls.delete(orderId);
}

/** The delivery point of an order, as numbers. */
export const deliveryPoint = (order: HistoryOrder): LatLng => ({
  latitude: round5(Number(order.latitude)),
  longitude: round5(Number(order.longitude)),
});

/** Where the partner sets out: the nearest hub at least a kilometre from the delivery point. */
export function startPoint(order: HistoryOrder): LatLng {
  const point = deliveryPoint(order);
  const hubs = DEMO_HUBS.map(hubPosition)
    .filter((h) => distanceMetres(h, point) >= 1000)
    .sort((a, b) => distanceMetres(a, point) - distanceMetres(b, point));
  return hubs[0] ?? { latitude: point.latitude + 0.02, longitude: point.longitude + 0.02 };
}
