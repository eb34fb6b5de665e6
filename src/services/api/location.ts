import { decodeReply, envelope, messageText, numeric, readNumber, z } from './decode';
import { callEndpoint, defineEndpoint, type ApiReply, type RequestOptions } from './request';

/**
 * The serviceability lookups: the backend alone decides whether a position is served, by which
 * city and deliverable area, how fast and in which commerce mode. The reply's fields arrive loosely
 * typed (ids and coordinates sometimes as text) and are read into a `DeliverableArea`.
 */

export interface DeliverableAreaByLatLongBody {
  latitude: number;
  longitude: number;
  guest_id: number | null;
}

export interface DeliverableAreaByIdBody {
  latitude: number;
  longitude: number;
  city_id: number;
  deliverable_area_id: number;
}

export const fetchDeliverableAreaByLatLongEndpoint = defineEndpoint<
  DeliverableAreaByLatLongBody,
  ApiReply
>({
  name: 'fetchDeliverableAreaByLatLong',
  method: 'POST',
  headers: 'json',
  auth: 'BearerOrEmpty',
  statusCheck: 'replyMessage',
});

export const fetchDeliverableAreaByLatLongByDeliverableAreaIdEndpoint = defineEndpoint<
  DeliverableAreaByIdBody,
  ApiReply
>({
  name: 'fetchDeliverableAreaByLatLongByDeliverableAreaId',
  method: 'POST',
  headers: 'json',
  auth: 'BearerOrEmpty',
  statusCheck: 'replyMessage',
});

/** An id as a number; 0 (none) when absent, null, empty, 0 or not a number. */
const id = z.transform((value) => readNumber(value) ?? 0);

/** A quantity (minutes, kilometres); null when absent, null, 0 or not a number. */
const quantity = z.transform((value) => {
  const parsed = readNumber(value);
  return parsed === undefined || parsed === 0 ? null : parsed;
});

/** A name the backend sends; anything but a text reads as "". */
const name = z.transform((value) => (typeof value === 'string' ? value : ''));

/** Only the boolean `true` counts. */
const strictFlag = z.transform((value) => value === true);

/**
 * The serviceability reply, flat: coordinates (absent when unusable: the request's stand in),
 * ids, names, the two flags, the delivery estimate and the commerce mode (absent when blank).
 */
const deliverableAreaReply = envelope({
  latitude: numeric,
  longitude: numeric,
  city_id: id,
  deliverable_area_id: id,
  formatted_address: messageText,
  city: name,
  area: name,
  is_serviceable: strictFlag,
  is_krel_available: strictFlag,
  delivery_time: quantity,
  distance_km: quantity,
  mode: messageText,
});

export type DeliverableArea = z.output<typeof deliverableAreaReply>;

export async function fetchDeliverableAreaByLatLong(
  body: DeliverableAreaByLatLongBody,
  options?: RequestOptions,
): Promise<DeliverableArea> {
  const reply = await callEndpoint(fetchDeliverableAreaByLatLongEndpoint, body, options);
  return decodeReply('fetchDeliverableAreaByLatLong', deliverableAreaReply, reply);
}

export async function fetchDeliverableAreaByLatLongByDeliverableAreaId(
  body: DeliverableAreaByIdBody,
  options?: RequestOptions,
): Promise<DeliverableArea> {
  const reply = await callEndpoint(
    fetchDeliverableAreaByLatLongByDeliverableAreaIdEndpoint,
    body,
    options,
  );
  return decodeReply(
    'fetchDeliverableAreaByLatLongByDeliverableAreaId',
    deliverableAreaReply,
    reply,
  );
}
