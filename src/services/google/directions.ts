import { queryOptions } from '@tanstack/react-query';

import type { LatLng } from '../../platform/map';
import { endpointKey } from '../query/keys';
import { text, z } from '../api/decode';
import { GOOGLE_API_BASE_URL, googleAndroidMapKey } from './constants';
import { askGoogle, decimalText, type GoogleRequestOptions } from './maps';
import { decodePolyline } from './polyline';

export const DIRECTIONS_PATH = 'maps/api/directions/json';

/** The driving route request from `origin` to `destination`. */
export function directionsUrl(
  origin: LatLng,
  destination: LatLng,
  key: string = googleAndroidMapKey,
): string {
  const point = (c: LatLng) => `${decimalText(c.latitude)},${decimalText(c.longitude)}`;
  return (
    `${GOOGLE_API_BASE_URL}${DIRECTIONS_PATH}?origin=${point(origin)}` +
    `&destination=${point(destination)}&mode=driving&key=${encodeURIComponent(key)}`
  );
}

/** "OK" with at least one route; the first route's overview line is read. */
const directionsReply = z.looseObject({
  status: z.literal('OK'),
  routes: z.tuple(
    [z.looseObject({ overview_polyline: z.looseObject({ points: text }) })],
    z.unknown(),
  ),
});

/**
 * The driving route between two points as decoded points (possibly none). Rejects on a status
 * other than "OK", no route, a failed request or a body that is no JSON.
 */
export async function fetchDirections(
  origin: LatLng,
  destination: LatLng,
  options: GoogleRequestOptions = {},
): Promise<LatLng[]> {
  const reply = await askGoogle(
    'directions',
    directionsUrl(origin, destination),
    directionsReply,
    options,
  );
  return decodePolyline(reply.routes[0].overview_polyline.points ?? '');
}

/**
 * The route for one partner position. `asked` counts the tracking replies, so every new position
 * report asks again even when the partner has not moved.
 */
export const directionsQuery = (
  origin: LatLng,
  destination: LatLng,
  asked: number,
  owner: string,
) =>
  queryOptions({
    queryKey: endpointKey('directions', { origin, destination, asked, owner }),
    queryFn: ({ signal }) => fetchDirections(origin, destination, { signal }),
  });
