/*
 * Loads the choices and totals of the checkout: each fetch function posts through its endpoint
 * definition, decodes the reply and returns plain data, and the query builders at the end wrap
 * these functions for React Query. List replies share one schema, so a reply without a list
 * resolves to an empty array and does not reject. A rejection comes from a failed call or from a
 * reply that cannot be decoded, such as one that is not an object.
 */
import { queryOptions } from '@tanstack/react-query';

import { endpointKey } from '../query/keys';
import { decodeReply, envelope, listOf, text, z } from './decode';
import { callEndpoint, defineEndpoint, type ApiReply, type RequestOptions } from './request';

/** The checkout's reads: POSTs whose `status` and `message` are not read. */
export const fetchDeliveryMethodsEndpoint = defineEndpoint<void, ApiReply<unknown>>({
  name: 'fetchDeliveryMethods',
  method: 'POST',
  headers: 'json',
  auth: 'NoAuth',
  statusCheck: 'ignore',
});
export const fetchPaymentMethodsEndpoint = defineEndpoint<{ seller_id: number | string }>({
  name: 'fetchPaymentMethods',
  method: 'POST',
  headers: 'json',
  auth: 'NoAuth',
  statusCheck: 'ignore',
});
/**
 * From here on the endpoints use the shopper's token, which is why the matching query keys below
 * include it while those of the two method lists do not.
 */
export const fetchDeliveryDateEndpoint = defineEndpoint<void, ApiReply<unknown>>({
  name: 'fetchDeliveryDate',
  method: 'POST',
  headers: 'json',
  auth: 'BearerIfSignedIn',
  statusCheck: 'ignore',
});
export const fetchDeliveryTimeslotEndpoint = defineEndpoint<{ date: string }>({
  name: 'fetchDeliveryTimeslot',
  method: 'POST',
  headers: 'json',
  auth: 'BearerIfSignedIn',
  statusCheck: 'ignore',
});
export const fetchOrderSummaryEndpoint = defineEndpoint<{ seller_id: number | string }>({
  name: 'fetchOrderSummary',
  method: 'POST',
  headers: 'json',
  auth: 'BearerIfSignedIn',
  statusCheck: 'ignore',
});

/**
 * Keeps an entry alive when a display field is missing: absent reads as "", and a number such as
 * 12 reads as "12".
 */
const shownText = z.pipe(
  text,
  z.transform((value) => value ?? ''),
);

export interface DeliveryMethod {
  id: string;
  image: string;
  title: string;
  description: string;
}
/**
 * Only `id` is required: 3 becomes "3", and an entry without a readable id is left out of the
 * list. Keys not named here are stripped.
 */
const deliveryMethod = z.object({
  id: z.pipe(text, z.string()),
  image: shownText,
  title: shownText,
  description: shownText,
});

export interface PaymentMethod {
  /** 1 to 5, a number or its text as received. */
  id: number | string;
  img: string;
  title: string;
}
/**
 * The id keeps its received type, so 1 and "1" both pass but are not strictly equal; code that
 * compares ids has to allow for both.
 */
const paymentMethod = z.object({
  id: z.union([z.number(), z.string()]),
  img: shownText,
  title: shownText,
});

export interface DeliveryDate {
  formattedDate: string;
  day: string;
  date: string;
}
/**
 * A date without `formattedDate` is dropped, while a missing `day` or `date` only reads as "".
 */
const deliveryDate = z.object({
  formattedDate: z.pipe(text, z.string()),
  day: shownText,
  date: shownText,
});

/** A slot as it is shown, chosen and sent: "<mintime> - <maxtime>". */
const timeSlot = z.pipe(
  z.object({ mintime: shownText, maxtime: shownText }),
  z.transform(({ mintime, maxtime }) => `${mintime} - ${maxtime}`),
);

/**
 * The order summary, kept whole as received: the totals are read by the checkout's own number
 * rule, and `data` (the lines) goes back with the order unchanged.
 */
export type OrderSummary = Record<string, unknown>;
/**
 * Accepts any object and checks no field, not even `status`; a list or null still fails to decode.
 */
const orderSummary = z.looseObject({});

/**
 * Drops broken elements one by one: with the delivery schema, `[{ id: 1 }, { title: 'x' }]` yields
 * one method, with id "1".
 */
const listReply = <Item extends z.ZodMiniType>(item: Item) => envelope({ data: listOf(item) });

/**
 * The body is passed as `undefined` because the options are the third argument of `callEndpoint`.
 */
export async function fetchDeliveryMethods(options?: RequestOptions): Promise<DeliveryMethod[]> {
  const reply = await callEndpoint(fetchDeliveryMethodsEndpoint, undefined, options);
  return decodeReply('fetchDeliveryMethods', listReply(deliveryMethod), reply).data;
}

export async function fetchPaymentMethods(
  body: { seller_id: number | string },
  options?: RequestOptions,
): Promise<PaymentMethod[]> {
  const reply = await callEndpoint(fetchPaymentMethodsEndpoint, body, options);
  return decodeReply('fetchPaymentMethods', listReply(paymentMethod), reply).data;
}

export async function fetchDeliveryDate(options?: RequestOptions): Promise<DeliveryDate[]> {
  const reply = await callEndpoint(fetchDeliveryDateEndpoint, undefined, options);
  return decodeReply('fetchDeliveryDate', listReply(deliveryDate), reply).data;
}

/**
 * Each slot comes back as one text: a `mintime` of '9:00' and a `maxtime` of '12:00' give '9:00 -
 * 12:00'.
 */
export async function fetchDeliveryTimeslot(
  body: { date: string },
  options?: RequestOptions,
): Promise<string[]> {
  const reply = await callEndpoint(fetchDeliveryTimeslotEndpoint, body, options);
  return decodeReply('fetchDeliveryTimeslot', listReply(timeSlot), reply).data;
}

/**
 * Returns the whole reply and not just its `data`, so the totals next to the lines stay available
 * to the caller.
 */
export async function fetchOrderSummary(
  body: { seller_id: number | string },
  options?: RequestOptions,
): Promise<OrderSummary> {
  const reply = await callEndpoint(fetchOrderSummaryEndpoint, body, options);
  return decodeReply('fetchOrderSummary', orderSummary, reply);
}

/** The checkout's reads, each keyed by the shopper and the checkout screen that shows it. */
export const deliveryMethodsQuery = (owner: string) =>
  queryOptions({
    queryKey: endpointKey('fetchDeliveryMethods', { owner }),
    // Passing on the signal lets React Query abort the request when the query is cancelled.
    queryFn: ({ signal }) => fetchDeliveryMethods({ signal }),
  });

export const paymentMethodsQuery = (seller_id: number | string, owner: string) =>
  queryOptions({
    queryKey: endpointKey('fetchPaymentMethods', { seller_id, owner }),
    // The seller is read back from the query key, so the request always matches the cache entry
    // its answer is stored under.
    queryFn: ({ queryKey: [, inputs], signal }) =>
      fetchPaymentMethods({ seller_id: inputs.seller_id }, { signal }),
  });

/**
 * With the token in the key, dates loaded for one shopper are not served from the cache to
 * another.
 */
export const deliveryDateQuery = (token: string | null, owner: string) =>
  queryOptions({
    queryKey: endpointKey('fetchDeliveryDate', { token, owner }),
    queryFn: ({ queryKey: [, inputs], signal }) =>
      fetchDeliveryDate({ token: inputs.token, signal }),
  });

/** Keyed by the date: only the slots of the chosen date reach the screen. */
export const deliveryTimeslotQuery = (token: string | null, date: string, owner: string) =>
  queryOptions({
    queryKey: endpointKey('fetchDeliveryTimeslot', { token, date, owner }),
    queryFn: ({ queryKey: [, inputs], signal }) =>
      fetchDeliveryTimeslot({ date: inputs.date }, { token: inputs.token, signal }),
  });

export const orderSummaryQuery = (
  token: string | null,
  seller_id: number | string,
  owner: string,
) =>
  queryOptions({
    queryKey: endpointKey('fetchOrderSummary', { token, seller_id, owner }),
    queryFn: ({ queryKey: [, inputs], signal }) =>
      fetchOrderSummary({ seller_id: inputs.seller_id }, { token: inputs.token, signal }),
  });
