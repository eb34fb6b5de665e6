import { defineEndpoint, type ApiReply } from './request';

/**
 * The serviceability lookups: the backend alone decides whether a position is served, by which
 * city and deliverable area, how fast and in which commerce mode. The reply's fields arrive loosely
 * typed (ids and coordinates sometimes as text) and are read by `deliveryLocationFromReply`.
 */
export interface DeliverableAreaReply extends ApiReply {
  latitude?: unknown;
  longitude?: unknown;
  city_id?: unknown;
  deliverable_area_id?: unknown;
  formatted_address?: unknown;
  area?: unknown;
  city?: unknown;
  is_serviceable?: unknown;
  is_krel_available?: unknown;
  /** Minutes. */
  delivery_time?: unknown;
  /** Kilometres. */
  distance_km?: unknown;
  /** "krel" or "mall". */
  mode?: unknown;
}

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

export const fetchDeliverableAreaByLatLong = defineEndpoint<
  DeliverableAreaByLatLongBody,
  DeliverableAreaReply
>({
  name: 'fetchDeliverableAreaByLatLong',
  method: 'POST',
  headers: 'json',
  auth: 'BearerOrEmpty',
  statusCheck: 'replyMessage',
});

export const fetchDeliverableAreaByLatLongByDeliverableAreaId = defineEndpoint<
  DeliverableAreaByIdBody,
  DeliverableAreaReply
>({
  name: 'fetchDeliverableAreaByLatLongByDeliverableAreaId',
  method: 'POST',
  headers: 'json',
  auth: 'BearerOrEmpty',
  statusCheck: 'replyMessage',
});
