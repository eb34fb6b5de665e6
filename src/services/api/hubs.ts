import { queryOptions } from '@tanstack/react-query';

import { endpointKey } from '../query/keys';
import {
  decodeReply,
  envelope,
  isRecord,
  isSuccess,
  listOf,
  numeric,
  readNumber,
  z,
} from './decode';
import { callEndpoint, defineEndpoint, type ApiReply, type RequestOptions } from './request';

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

/** The hub's position: `latitude`/`longitude` first, `lat`/`lng` otherwise; null without one. */
export function hubCoordinate(hub: DeliveryHub): { latitude: number; longitude: number } | null {
  const latitude = readNumber(hub.latitude) ?? readNumber(hub.lat);
  const longitude = readNumber(hub.longitude) ?? readNumber(hub.lng);
  return latitude === undefined || longitude === undefined ? null : { latitude, longitude };
}

/** A text field of a hub: only a text counts. */
const hubText = z.transform((value) => (typeof value === 'string' ? value : undefined));

/** The hub's two lines, each a text or absent. */
const hubLines = z.transform((value) =>
  isRecord(value)
    ? {
        main_text: typeof value.main_text === 'string' ? value.main_text : undefined,
        secondary_text: typeof value.secondary_text === 'string' ? value.secondary_text : undefined,
      }
    : undefined,
);

/** A backend record as a hub (numbers as text read too); one without a position is left out. */
const deliveryHub = z.pipe(
  z.object({
    place_id: hubText,
    id: numeric,
    deliverable_area_id: numeric,
    city_id: numeric,
    city_name: hubText,
    description: hubText,
    structured_formatting: hubLines,
    latitude: numeric,
    longitude: numeric,
    lat: numeric,
    lng: numeric,
  }),
  z.transform((fields, context): DeliveryHub => {
    const hub: DeliveryHub = {};
    for (const [field, value] of Object.entries(fields)) {
      // An empty place id keys nothing.
      if (value !== undefined && !(field === 'place_id' && value === ''))
        (hub as Record<string, unknown>)[field] = value;
    }
    if (!hubCoordinate(hub))
      context.issues.push({ code: 'custom', message: 'No position', input: fields });
    return hub;
  }),
);

const hubsReply = envelope({ data: listOf(deliveryHub) });

/**
 * The hub list of a `getActiveDeliveryHubs` reply: the usable records of `data` when `status` is
 * "success", or null when the reply offers no usable hub (the caller keeps its own list).
 */
export function hubsFromReply(reply: unknown): DeliveryHub[] | null {
  const decoded = z.safeParse(hubsReply, reply);
  if (!decoded.success || !isSuccess(decoded.data) || decoded.data.data.length === 0) return null;
  return decoded.data.data;
}

/**
 * The backend's delivery hubs: the usable records of a "success" reply, in order. An error reply,
 * or one without a usable hub, gives an empty list (the picker keeps its built-in one).
 */
export async function getActiveDeliveryHubs(options?: RequestOptions): Promise<DeliveryHub[]> {
  const reply = await callEndpoint(getActiveDeliveryHubsEndpoint, undefined, options);
  const decoded = decodeReply('getActiveDeliveryHubs', hubsReply, reply);
  return isSuccess(decoded) ? decoded.data : [];
}

/** The hubs as one picker loads them, once for its life. */
export const deliveryHubsQuery = (owner: string) =>
  queryOptions({
    queryKey: endpointKey('getActiveDeliveryHubs', { owner }),
    queryFn: ({ signal }) => getActiveDeliveryHubs({ signal }),
  });
