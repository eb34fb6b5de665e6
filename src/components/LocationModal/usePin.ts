import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { Region } from '../../platform/map';
import type { DeliveryHub } from '../../services/api/hubs';
import { geocodeQuery, hasUsableMapKey } from '../../services/google';
import { buildAddressFromComponents, findClosestServiceableZone, PICKED_SPAN } from './pickerRules';

interface Pin {
  region: Region;
  /**
   * The description the pin came with (a hub's, a place's, "" while a fix is awaited), or null
   * for a point Geocoding names.
   */
  named: string | null;
}

/**
 * The pin of the map sheet and its description. A pin placed with a text keeps it; a pin the
 * shopper moves is described by Google's Geocoding reply for that very point, else (no usable
 * key, a failure, a reply that names nothing) by the nearest hub or the coordinates.
 */
export function usePin(hubs: readonly DeliveryHub[], owner: string) {
  const [pin, setPin] = useState<Pin | null>(null);
  const point = pin?.named === null ? pin.region : null;
  const usableKey = hasUsableMapKey();
  const geocode = useQuery({
    ...geocodeQuery(point?.latitude ?? 0, point?.longitude ?? 0, owner),
    enabled: point !== null && usableKey,
  });

  const describing = point !== null && usableKey && (geocode.isPending || geocode.isFetching);
  let description = pin?.named ?? '';
  if (point !== null && !describing) {
    const named =
      usableKey && geocode.isSuccess
        ? buildAddressFromComponents(geocode.data.address_components)
        : '';
    description =
      named !== '' ? named : findClosestServiceableZone(point.latitude, point.longitude, hubs);
  }

  /** Puts the pin at a region with the description it comes with. */
  const placePin = useCallback((region: Region, text: string) => {
    setPin({ region, named: text });
  }, []);

  /** Moves the pin to a point the shopper chose, keeping the map's span, to be described. */
  const movePin = useCallback((latitude: number, longitude: number, spans?: Region) => {
    setPin((before) => ({
      region: {
        latitude,
        longitude,
        latitudeDelta: spans?.latitudeDelta ?? before?.region.latitudeDelta ?? PICKED_SPAN,
        longitudeDelta: spans?.longitudeDelta ?? before?.region.longitudeDelta ?? PICKED_SPAN,
      },
      named: null,
    }));
  }, []);

  return { pickedRegion: pin?.region ?? null, description, describing, placePin, movePin };
}
