import { queryOptions } from '@tanstack/react-query';

import { endpointKey } from '../query/keys';
import { decodeReply, envelope, readNumber, z } from './decode';
import { callEndpoint, defineEndpoint, type ApiReply, type RequestOptions } from './request';

/** The position the header's fast-delivery estimate is asked for. */
export interface ProxyDeliveryTimeBody {
  latitude: number | null;
  longitude: number | null;
  city_id: number;
  deliverable_area_id: number;
}

/** The top-level `delivery_time` (minutes, a number or its text). No `status` is looked at. */
export interface ProxyDeliveryTimeReply extends ApiReply {
  delivery_time?: unknown;
}

/** The header's estimate: no Authorization header, no commerce mode, no guest id. */
export const calculateProxyDeliveryTimeEndpoint = defineEndpoint<
  ProxyDeliveryTimeBody,
  ProxyDeliveryTimeReply
>({
  name: 'calculateProxyDeliveryTime',
  method: 'POST',
  headers: 'json',
  auth: 'NoAuth',
  statusCheck: 'ignore',
});

/** The minutes of an estimate: a number (or its text) other than 0; anything else is none. */
export function proxyDeliveryTimeOf(value: unknown): number | null {
  const minutes = readNumber(value);
  return minutes === undefined || minutes === 0 ? null : minutes;
}

const proxyDeliveryTimeReply = envelope({ delivery_time: z.transform(proxyDeliveryTimeOf) });

/** The estimate in minutes for a position, or null when the reply gives none. */
export async function calculateProxyDeliveryTime(
  body: ProxyDeliveryTimeBody,
  options?: RequestOptions,
): Promise<number | null> {
  const reply = await callEndpoint(calculateProxyDeliveryTimeEndpoint, body, options);
  return decodeReply('calculateProxyDeliveryTime', proxyDeliveryTimeReply, reply).delivery_time;
}

/** The estimate for a position: asked again whenever the coordinates, city or area change. */
export const proxyDeliveryTimeQuery = ({
  latitude,
  longitude,
  city_id,
  deliverable_area_id,
}: ProxyDeliveryTimeBody) => {
  const body = { latitude, longitude, city_id, deliverable_area_id };
  return queryOptions({
    queryKey: endpointKey('calculateProxyDeliveryTime', body),
    queryFn: ({ signal }) => calculateProxyDeliveryTime(body, { signal }),
  });
};
