import { callEndpoint, defineEndpoint, type ApiReply } from './request';

/** A delivery hub as the location picker lists it (built-in entry or backend record). */
export interface DeliveryHub {
  /** Unique within a list; hubs from the backend may lack it. */
  place_id?: string;
  /** The backend's id of the hub; keys its row when `place_id` is missing. */
  id?: number;
  deliverable_area_id?: number;
  city_id?: number;
  city_name?: string;
  /** Full one-line address; the pin's description when the hub is chosen. */
  description?: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
  latitude?: number;
  longitude?: number;
  lat?: number;
  lng?: number;
}

/** GET with no header at all and no body. */
export const getActiveDeliveryHubsEndpoint = defineEndpoint<void, ApiReply<unknown>>({
  name: 'getActiveDeliveryHubs',
  method: 'GET',
  headers: 'none',
  auth: 'NoAuth',
  statusCheck: 'ignore',
});

export function getActiveDeliveryHubs(): Promise<ApiReply<unknown>> {
  return callEndpoint(getActiveDeliveryHubsEndpoint);
}

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number, or numeric text as some backends send; undefined otherwise. */
function numberOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The hub's position: `latitude`/`longitude` first, `lat`/`lng` otherwise; null without one. */
export function hubCoordinate(hub: DeliveryHub): { latitude: number; longitude: number } | null {
  const latitude = numberOf(hub.latitude) ?? numberOf(hub.lat);
  const longitude = numberOf(hub.longitude) ?? numberOf(hub.lng);
  return latitude === undefined || longitude === undefined ? null : { latitude, longitude };
}

/** One backend record as a hub, or null when it is no record or has no usable position. */
export function readDeliveryHub(value: unknown): DeliveryHub | null {
  if (!isRecord(value)) return null;
  const hub: DeliveryHub = {};
  const placeId = textOf(value.place_id);
  if (placeId) hub.place_id = placeId;
  const numbers = [
    'id',
    'deliverable_area_id',
    'city_id',
    'latitude',
    'longitude',
    'lat',
    'lng',
  ] as const;
  for (const field of numbers) {
    const n = numberOf(value[field]);
    if (n !== undefined) hub[field] = n;
  }
  for (const field of ['city_name', 'description'] as const) {
    const text = textOf(value[field]);
    if (text !== undefined) hub[field] = text;
  }
  if (isRecord(value.structured_formatting)) {
    hub.structured_formatting = {
      main_text: textOf(value.structured_formatting.main_text),
      secondary_text: textOf(value.structured_formatting.secondary_text),
    };
  }
  return hubCoordinate(hub) ? hub : null;
}

/**
 * The hub list of a `getActiveDeliveryHubs` reply: the usable records of `data` when `status` is
 * "success", or null when the reply offers no usable hub (the caller keeps its own list).
 */
export function hubsFromReply(reply: unknown): DeliveryHub[] | null {
  if (!isRecord(reply) || reply.status !== 'success' || !Array.isArray(reply.data)) return null;
  const hubs = reply.data.map(readDeliveryHub).filter((hub): hub is DeliveryHub => hub !== null);
  return hubs.length > 0 ? hubs : null;
}
