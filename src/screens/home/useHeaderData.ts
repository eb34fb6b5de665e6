import { useEffect, useState } from 'react';

import { calculateProxyDeliveryTime, proxyDeliveryTimeOf } from '../../services/api/home';
import { fetchProfileDetails, type ProfileDetails } from '../../services/api/profile';
import { isSignedIn } from './headerRules';

export interface ProxyLocation {
  latitude: number | null;
  longitude: number | null;
  city_id: number;
  deliverable_area_id: number;
}

/**
 * The fast-delivery estimate (minutes, 0 until one arrives) for the delivery location, asked
 * again whenever its coordinates, city or area change. A reply for an earlier location is
 * dropped; a reply without an estimate, or a failure, keeps the value shown.
 */
export function useProxyDeliveryTime({
  latitude,
  longitude,
  city_id,
  deliverable_area_id,
}: ProxyLocation): number {
  const [minutes, setMinutes] = useState(0);

  useEffect(() => {
    let current = true;
    calculateProxyDeliveryTime({ latitude, longitude, city_id, deliverable_area_id }).then(
      (reply) => {
        const estimate = proxyDeliveryTimeOf(reply);
        if (current && estimate !== null) setMinutes(estimate);
      },
      (error: unknown) => {
        if (__DEV__) console.debug('calculateProxyDeliveryTime failed:', String(error));
      },
    );
    return () => {
      current = false;
    };
  }, [latitude, longitude, city_id, deliverable_area_id]);

  return minutes;
}

interface HeldProfile {
  token: string;
  profile: ProfileDetails;
}

/**
 * The signed-in customer's profile, asked for whenever the token changes while one is held.
 * Without a token there is no profile (a former customer's picture never stays), and a reply
 * for an earlier token is dropped. A failure or an empty reply keeps what was shown.
 */
export function useProfile(token: string | null): ProfileDetails | null {
  const [held, setHeld] = useState<HeldProfile | null>(null);

  useEffect(() => {
    if (!isSignedIn(token)) return undefined;
    let current = true;
    fetchProfileDetails({ token }).then(
      (profile) => {
        if (current && profile !== null) setHeld({ token, profile });
        else if (profile === null && __DEV__) console.debug('fetchProfileDetails: no profile');
      },
      (error: unknown) => {
        if (__DEV__) console.debug('fetchProfileDetails failed:', String(error));
      },
    );
    return () => {
      current = false;
    };
  }, [token]);

  return held !== null && held.token === token ? held.profile : null;
}
