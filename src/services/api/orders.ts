import { queryOptions } from '@tanstack/react-query';

import { endpointKey } from '../query/keys';
import {
  anyRecord,
  decodeReply,
  envelope,
  flag,
  listOf,
  numeric,
  readNumber,
  record,
  z,
} from './decode';
import { callEndpoint, defineEndpoint, RequestError, type RequestOptions } from './request';

/**
 * The shopper's orders: the three history lists, an order's stages and its details page. Every
 * request is a POST with "Bearer <token>" and JSON headers.
 */

const orderEndpoint = (name: string) =>
  defineEndpoint<unknown, unknown>({
    name,
    method: 'POST',
    headers: 'json',
    auth: 'BearerAlways',
    statusCheck: 'ignore',
  });

export const fetchOrderListEndpoint = orderEndpoint('fetchOrderList');
export const fetchRunningOrdersEndpoint = orderEndpoint('fetchRunningOrders');
export const fetchPreviousOrdersEndpoint = orderEndpoint('fetchPreviousOrders');
export const trackingOrderEndpoint = orderEndpoint('trackingOrder');
export const fetchOrderDetailsEndpoint = orderEndpoint('fetchOrderDetails');
export const fetchLiveDeliveryTrackingEndpoint = orderEndpoint('fetchLiveDeliveryTracking');

/** An order's internal id: a number, or its text when opened from push data (sent unchanged). */
export type Id = number | string;

// ---- The history lists ------------------------------------------------------------------------

export type OrderTabKey = 'all' | 'running' | 'previous';

/** The tabs of the order history, in their order, with their list request. */
export const ORDER_TABS = [
  { key: 'all', label: 'all', endpoint: fetchOrderListEndpoint },
  { key: 'running', label: 'running', endpoint: fetchRunningOrdersEndpoint },
  { key: 'previous', label: 'previous', endpoint: fetchPreviousOrdersEndpoint },
] as const satisfies readonly { key: OrderTabKey; label: string; endpoint: unknown }[];

/** An amount of the bill: kept as the backend wrote it; missing or null reads "0.00". */
const amount = z.transform((value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '0.00',
);

const shownText = z.transform((value: unknown): string => (typeof value === 'string' ? value : ''));

export interface DeliveryPartner {
  name: string;
  mobile: string;
}

/** One order of a history list, as its card reads it. */
export interface OrderListEntry {
  order_id: Id;
  my_order_id: string;
  order_date: string;
  status: string;
  bg_color: string;
  text_color: string;
  delivery_method: string;
  timeslot: string;
  delivery_date: string;
  subtotal: string | number;
  tax: string | number;
  delivery_charge: string | number;
  additional_charge: string | number;
  tip_amount: string | number;
  coupon_discount: string | number;
  wallet_used: string | number;
  payment: string | number;
  delivery_boy: DeliveryPartner | null;
  delivery_instruction: string;
}

const partner = z.transform((value: unknown): DeliveryPartner | null => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { name, mobile } = value as Record<string, unknown>;
  return { name: readShown(name), mobile: readShown(mobile) };
});

function readShown(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const listEntry = z.pipe(
  record({
    order_id: z.union([z.number(), z.string()]),
    my_order_id: z.transform(readShown),
    order_date: shownText,
    status: shownText,
    bg_color: shownText,
    text_color: shownText,
    delivery_method: shownText,
    timeslot: shownText,
    delivery_date: shownText,
    subtotal: amount,
    tax: amount,
    delivery_charge: amount,
    additional_charge: amount,
    tip_amount: amount,
    coupon_discount: amount,
    wallet_used: amount,
    payment: amount,
    delivery_boy: partner,
    delivery_instruction: shownText,
  }),
  z.transform((entry): OrderListEntry => entry as OrderListEntry),
);

/** A list reply is a success when `status` is the number 200 or the text "success". */
const listReply = envelope({ data: listOf(listEntry) });

/**
 * One history list. Rejects (the tab keeps what it holds and is not loaded) when the request or
 * the reply fails, or the reply is not a success; a success without a list is an empty list.
 */
export async function fetchOrders(
  tab: OrderTabKey,
  options?: RequestOptions,
): Promise<OrderListEntry[]> {
  const endpoint = ORDER_TABS.find((entry) => entry.key === tab)!.endpoint;
  const reply = decodeReply(
    endpoint.name,
    listReply,
    await callEndpoint(endpoint, undefined, options),
  );
  if (reply.status !== 200 && reply.status !== 'success') {
    throw new RequestError('decode', `${endpoint.name} answered ${String(reply.status)}`);
  }
  return reply.data;
}

export const fetchOrderList = (options?: RequestOptions) => fetchOrders('all', options);
export const fetchRunningOrders = (options?: RequestOptions) => fetchOrders('running', options);
export const fetchPreviousOrders = (options?: RequestOptions) => fetchOrders('previous', options);

/** One tab's list for the shopper signed in with `token`, owned by one Order screen. */
export const orderListQuery = (tab: OrderTabKey, token: string | null, owner: string) =>
  queryOptions({
    queryKey: endpointKey(ORDER_TABS.find((entry) => entry.key === tab)!.endpoint.name, {
      token,
      owner,
    }),
    queryFn: ({ queryKey: [, inputs], signal }) =>
      fetchOrders(tab, { token: inputs.token, signal }),
  });

// ---- Stages -----------------------------------------------------------------------------------

/** One step of an order's progress, in the backend's order. */
export interface OrderStage {
  name: string;
  completed: boolean;
  created_at: string;
}

const stage = z.pipe(
  record({ name: z.transform(readShown), completed: flag, created_at: z.transform(readShown) }),
  z.transform((value): OrderStage => ({
    name: value.name,
    completed: value.completed,
    created_at: value.created_at,
  })),
);

/** `completed` is tested for truth: true or 1 (a "1" text too). */
const stageList = listOf(stage);

const trackingReply = envelope({
  data: z.optional(
    z.transform((data: unknown) => z.parse(stageList, readKey(data, 'orderStages'))),
  ),
});

function readKey(data: unknown, key: string): unknown {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)[key]
    : undefined;
}

/** The stages of one order (empty when the reply carries none); rejects on a failed request. */
export async function trackingOrder(orderId: Id, options?: RequestOptions): Promise<OrderStage[]> {
  const reply = await callEndpoint(trackingOrderEndpoint, { order_id: orderId }, options);
  return decodeReply('trackingOrder', trackingReply, reply).data ?? [];
}

// ---- Details ----------------------------------------------------------------------------------

/** The order of the details page, every field it reads (amounts as numbers or texts). */
export interface OrderInfo {
  status_id: number;
  order_status?: string;
  is_otp_ready?: unknown;
  order_delivery_otp?: string;
  otp_message?: string;
  delivery_boy_id?: number;
  delivery_boy_name?: string;
  delivery_boy_mobile?: string;
  latitude?: number | string;
  longitude?: number | string;
  my_order_id?: string;
  order_date?: string;
  delivery_method?: string;
  payment_method_title?: string;
  billing_gst?: string;
  delivery_instruction?: string;
  delivery_date?: string;
  timeslot?: string;
  user_name?: string;
  user_mobile?: string;
  user_email?: string;
  address?: string;
  area?: string;
  city?: string;
  state?: string;
  pincode?: string;
  subtotal?: number | string;
  tax?: number | string;
  delivery_charge?: number | string;
  additional_charge?: number | string;
  delivery_tip_amount?: number | string;
  used_wallet_amount?: number | string;
  coupon_amount?: number | string;
  coupon_type?: unknown;
  coupon_actual_value?: number | string;
  [key: string]: unknown;
}

/** One product line of an order, every field as received (the rating sends it whole). */
export interface OrderProduct {
  id: number;
  main_img?: string;
  product_name?: string;
  product_variant_name?: string;
  quantity?: number | string;
  final_price?: number | string;
  is_returnable?: unknown;
  order_retuning_status?: unknown;
  [key: string]: unknown;
}

const orderInfo = z.pipe(
  record({ status_id: numeric, delivery_boy_id: numeric }),
  z.transform((info): OrderInfo => ({ ...info, status_id: info.status_id ?? 0 }) as OrderInfo),
);

const orderProduct = z.pipe(
  record({ id: z.custom<number>((id) => typeof id === 'number' || typeof id === 'string') }),
  z.transform((line): OrderProduct => line as OrderProduct),
);

/** What one details reply brought: a key the reply lacks reads as undefined. */
export interface OrderDetailsReply {
  cancellable?: boolean;
  info?: OrderInfo;
  products?: OrderProduct[];
  stages?: OrderStage[];
}

const optionalList = <Item extends z.ZodMiniType>(item: Item) =>
  z.transform((value: unknown) =>
    Array.isArray(value) ? z.parse(listOf(item), value) : undefined,
  );

const detailsData = record({
  is_order_cancelleble: z.optional(z.unknown()),
  orderDetails: z.optional(z.unknown()),
  orderProducts: optionalList(orderProduct),
  orderStages: optionalList(stage),
});

const detailsReply = envelope({ data: anyRecord });

/**
 * The order's details. Rejects when the request fails or the reply has no `data`; keys missing
 * from `data` read as undefined (the page keeps what it held for them).
 */
export async function fetchOrderDetails(
  orderId: Id,
  options?: RequestOptions,
): Promise<OrderDetailsReply> {
  const reply = await callEndpoint(fetchOrderDetailsEndpoint, { order_id: orderId }, options);
  const data = z.parse(detailsData, decodeReply('fetchOrderDetails', detailsReply, reply).data);
  const info = z.safeParse(orderInfo, data.orderDetails);
  return {
    // Compared loosely with 1.
    cancellable:
      data.is_order_cancelleble === undefined
        ? undefined
        : String(data.is_order_cancelleble).trim() === '1',
    info: info.success ? info.data : undefined,
    products: data.orderProducts,
    stages: data.orderStages,
  };
}

/** A later reply keeps, for every key it lacks, what the earlier one held. */
export function mergeDetails(
  earlier: OrderDetailsReply | undefined,
  later: OrderDetailsReply,
): OrderDetailsReply {
  return {
    cancellable: later.cancellable ?? earlier?.cancellable,
    info: later.info ?? earlier?.info,
    products: later.products ?? earlier?.products,
    stages: later.stages ?? earlier?.stages,
  };
}

export const orderDetailsQuery = (orderId: Id, token: string | null, owner: string) =>
  queryOptions({
    queryKey: endpointKey('fetchOrderDetails', { orderId, token, owner }),
    queryFn: ({ queryKey: [, inputs], signal }) =>
      fetchOrderDetails(inputs.orderId, { token: inputs.token, signal }),
    structuralSharing: (earlier: unknown, later: unknown) =>
      mergeDetails(earlier as OrderDetailsReply | undefined, later as OrderDetailsReply),
  });

// ---- Live position (whether one is known) ----------------------------------------------------

const liveReply = envelope({ liveTracking: z.optional(z.unknown()) });

/**
 * Whether the backend knows the partner's position now: a "success" reply with a latitude and a
 * longitude that read as numbers. Rejects on a failed request; any other reply resolves false.
 */
export async function fetchLiveDeliveryTracking(
  orderId: Id,
  options?: RequestOptions,
): Promise<{ available: boolean; reply: Record<string, unknown> }> {
  const reply = await callEndpoint(
    fetchLiveDeliveryTrackingEndpoint,
    { order_id: orderId },
    options,
  );
  const decoded = decodeReply('fetchLiveDeliveryTracking', liveReply, reply);
  const position = decoded.liveTracking as { latitude?: unknown; longitude?: unknown } | undefined;
  // A "success" without a position that is a pair of numbers is no position.
  const placed =
    readNumber(position?.latitude) !== undefined && readNumber(position?.longitude) !== undefined;
  return { available: decoded.status === 'success' && placed, reply: decoded };
}

export const liveTrackingQuery = (orderId: Id, token: string | null, owner: string) =>
  queryOptions({
    queryKey: endpointKey('fetchLiveDeliveryTracking', { orderId, token, owner }),
    queryFn: ({ queryKey: [, inputs], signal }) =>
      fetchLiveDeliveryTracking(inputs.orderId, { token: inputs.token, signal }),
    // A reply other than "success" keeps the one held.
    structuralSharing: (earlier: unknown, later: unknown) => {
      const next = later as { available: boolean };
      return !next.available && earlier !== undefined ? earlier : later;
    },
  });
