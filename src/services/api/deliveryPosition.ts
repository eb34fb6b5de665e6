import { queryOptions } from '@tanstack/react-query';

import { endpointKey } from '../query/keys';
import { numeric, numericOr, record } from './decode';
import { fetchLiveDeliveryTracking, type Id } from './orders';

/** The delivery partner's position as the backend last heard it. */
export interface DeliveryPosition {
  latitude: number;
  longitude: number;
  /** Degrees the partner's marker is turned by; 0 when missing, empty or not a number. */
  heading: number;
}

const positionFields = record({ latitude: numeric, longitude: numeric, heading: numericOr(0) });

/** A `liveTracking` record with both coordinates finite; anything else is no position. */
export function readDeliveryPosition(value: unknown): DeliveryPosition | null {
  const read = positionFields.safeParse(value);
  if (!read.success) return null;
  const { latitude, longitude, heading } = read.data;
  if (latitude === undefined || longitude === undefined) return null;
  return { latitude, longitude, heading };
}

/** One tracking reply as the live map reads it: the position, or null when not available. */
export async function fetchDeliveryPosition(
  orderId: Id,
  options: { token: string | null; signal?: AbortSignal },
): Promise<{ position: DeliveryPosition | null }> {
  const { available, reply } = await fetchLiveDeliveryTracking(orderId, options);
  return { position: available ? readDeliveryPosition(reply.liveTracking) : null };
}

/**
 * The partner's position as the live map follows it: every reply counts, so a reply other than
 * "success" (or one without a position) shows that tracking is not available until a later one
 * brings it back. A request without a usable reply keeps what is shown.
 */
export const deliveryPositionQuery = (orderId: Id, token: string | null, owner: string) =>
  queryOptions({
    queryKey: endpointKey('fetchLiveDeliveryTracking', { orderId, token, owner }),
    queryFn: ({ queryKey: [, inputs], signal }) =>
      fetchDeliveryPosition(inputs.orderId, { token: inputs.token, signal }),
  });
