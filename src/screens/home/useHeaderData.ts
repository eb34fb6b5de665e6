import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import {
  proxyDeliveryTimeQuery,
  type ProxyDeliveryTimeBody,
} from '../../services/api/deliveryTime';
import { profileQuery, type ProfileDetails } from '../../services/api/profile';
import { isSignedIn } from './headerRules';

export type ProxyLocation = ProxyDeliveryTimeBody;

/**
 * The fast-delivery estimate (minutes, 0 until one arrives) for the delivery location, asked
 * again whenever its coordinates, city or area change. A reply for an earlier location never
 * shows; a reply without an estimate, or a failure, keeps the value shown.
 */
export function useProxyDeliveryTime(location: ProxyLocation): number {
  const { data } = useQuery(proxyDeliveryTimeQuery(location));
  const [shown, setShown] = useState(0);
  const estimate = typeof data === 'number' ? data : null;
  // The latest estimate stays while a later location has none (yet).
  if (estimate !== null && estimate !== shown) setShown(estimate);
  return estimate ?? shown;
}

/**
 * The signed-in customer's profile, asked for whenever the token changes while one is held.
 * Without a token there is no profile (a former customer's picture never stays), and a reply
 * for an earlier token never shows.
 */
export function useProfile(token: string | null): ProfileDetails | null {
  const signedIn = isSignedIn(token);
  const { data } = useQuery({ ...profileQuery(token ?? ''), enabled: signedIn });
  return signedIn ? (data ?? null) : null;
}
