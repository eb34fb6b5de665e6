import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { deliveryHubsQuery, type DeliveryHub } from '../../services/api/hubs';
import { SERVICEABLE_ZONES } from './serviceableZones';

/**
 * The hubs the picker offers: the backend's list, asked once when the picker mounts, or the
 * built-in list while it loads and whenever the backend offers no usable hub.
 */
export function useDeliveryHubs(owner: string): readonly DeliveryHub[] {
  const { data, isError } = useQuery(deliveryHubsQuery(owner));
  useEffect(() => {
    if (isError) console.warn('Delivery hubs could not be loaded; using the built-in list');
  }, [isError]);
  return data !== undefined && data.length > 0 ? data : SERVICEABLE_ZONES;
}
