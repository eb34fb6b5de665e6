import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useEffect, useState, type RefObject } from 'react';

import type { LatLng, MapViewHandle } from '../../../platform/map';
import { directionsQuery } from '../../../services/google/directions';
import { useQueryOwner } from '../../../services/query/keys';

/** Room every fit of the live map keeps free along its edges. */
export const FIT_PADDING = { top: 100, right: 50, bottom: 50, left: 50 };

/**
 * The driving route from the partner to the delivery point: asked again for every position
 * reply once both points are known. A route that arrives replaces the drawn one and, when it has
 * points and the map shows, the map is fitted to it; a failed or refused request leaves the last
 * route drawn.
 */
export function useDeliveryRoute(
  partner: LatLng | null,
  destination: LatLng | null,
  repliedAt: number,
  map: RefObject<MapViewHandle | null>,
): LatLng[] {
  const owner = useQueryOwner();
  const origin = partner ?? { latitude: 0, longitude: 0 };
  const target = destination ?? { latitude: 0, longitude: 0 };
  const directions = useQuery({
    ...directionsQuery(origin, target, repliedAt, owner),
    enabled: partner !== null && destination !== null,
    placeholderData: keepPreviousData,
  });
  const [route, setRoute] = useState<{ at: number; points: LatLng[] }>({ at: 0, points: [] });

  // A route that arrived replaces the drawn one; a placeholder or a failure leaves it.
  const arrived = directions.isPlaceholderData ? undefined : directions.data;
  if (arrived && directions.dataUpdatedAt !== route.at) {
    setRoute({ at: directions.dataUpdatedAt, points: arrived });
  }

  useEffect(() => {
    if (route.points.length > 0)
      map.current?.fitToCoordinates(route.points, { edgePadding: FIT_PADDING, animated: true });
  }, [route, map]);

  return route.points;
}
