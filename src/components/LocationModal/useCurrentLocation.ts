import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { dialogs } from '../../platform/dialogs';
import type { LatLng, Region } from '../../platform/map';
import { position } from '../../platform/position';
import { readNumber } from '../../services/api/decode';
import { Toast } from '../../services/toast/Toast';
import {
  FIX_WAIT_MS,
  PERMISSION_DELAY_MS,
  PICKED_SPAN,
  UNKNOWN_LOCATION_SPAN,
} from './pickerRules';
import { DEFAULT_MAP_CENTER } from './serviceableZones';

export const PERMISSION_RATIONALE = {
  title: 'Location Permission',
  message: 'We need access to your location to show you on the map.',
  buttonPositive: 'Allow',
  buttonNegative: 'Deny',
} as const;

/** A usable coordinate: a number (or its text) other than 0; null otherwise. */
function coordinateOf(value: unknown): number | null {
  const n = readNumber(value);
  return n !== undefined && n !== 0 ? n : null;
}

/**
 * "off": no device position is awaited; "waiting": the overlay shows and the 8000 ms wait runs;
 * "late": the wait ran out (the alert was shown) but a fix still moves the pin.
 */
type FixWait = 'off' | 'waiting' | 'late';

export interface CurrentLocationHandlers {
  /** Shows or hides the search sheet. */
  showSearch: (visible: boolean) => void;
  /** Shows or hides the map sheet. */
  showMap: (visible: boolean) => void;
  /** Puts the pin, with its description, where the map opens. */
  placePin: (region: Region, text: string) => void;
  /** Moves the pin to the device's position (to be described) and the map there. */
  moveToFix: (latitude: number, longitude: number) => void;
}

function showLocationServicesAlert() {
  dialogs.showDialog({
    title: 'Location services are off',
    message: 'Please turn on GPS / location services so we can detect your current location.',
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Open Settings',
        onPress: () => void position.openLocationSettings().catch(() => {}),
      },
    ],
  });
}

/**
 * "Use Current Location": the search sheet closes, the permission is asked 300 ms later, and once
 * granted the map opens at the delivery location until the device's first position moves the
 * pin. Without a position in 8000 ms an alert says location services are off. Any pin the
 * shopper places, and leaving or confirming the map, ends the wait.
 */
export function useCurrentLocation(handlers: CurrentLocationHandlers) {
  const deliveryLatitude = useAppSelector((state) => state.LocationReducer.latitude);
  const deliveryLongitude = useAppSelector((state) => state.LocationReducer.longitude);
  const [asking, setAsking] = useState(false);
  const [fixWait, setFixWait] = useState<FixWait>('off');

  const stopWaitingForFix = useCallback(() => setFixWait('off'), []);

  const granted = useEffectEvent(() => {
    const latitude = coordinateOf(deliveryLatitude);
    const longitude = coordinateOf(deliveryLongitude);
    const known = latitude !== null && longitude !== null;
    handlers.placePin(
      {
        latitude: latitude ?? DEFAULT_MAP_CENTER.latitude,
        longitude: longitude ?? DEFAULT_MAP_CENTER.longitude,
        latitudeDelta: known ? PICKED_SPAN : UNKNOWN_LOCATION_SPAN,
        longitudeDelta: known ? PICKED_SPAN : UNKNOWN_LOCATION_SPAN,
      },
      '',
    );
    setFixWait('waiting');
    handlers.showMap(true);
  });
  const refused = useEffectEvent(() => {
    Toast.show('Location permission is required', Toast.SHORT);
    handlers.showSearch(true);
  });
  const failed = useEffectEvent(() => {
    setFixWait('off');
    handlers.showMap(false);
    handlers.showSearch(true);
    Toast.show('Unable to request location permission', Toast.SHORT);
  });

  useEffect(() => {
    if (!asking) return;
    let left = false;
    const timer = setTimeout(async () => {
      let answer: 'granted' | 'refused' | 'failed';
      try {
        answer =
          (await position.requestPermission(PERMISSION_RATIONALE)) === 'granted'
            ? 'granted'
            : 'refused';
      } catch {
        answer = 'failed';
      }
      if (left) return;
      if (answer === 'granted') granted();
      else if (answer === 'refused') refused();
      else failed();
      setAsking(false);
    }, PERMISSION_DELAY_MS);
    return () => {
      left = true;
      clearTimeout(timer);
    };
  }, [asking]);

  useEffect(() => {
    if (fixWait !== 'waiting') return;
    const timer = setTimeout(() => {
      setFixWait('late');
      showLocationServicesAlert();
    }, FIX_WAIT_MS);
    return () => clearTimeout(timer);
  }, [fixWait]);

  const requestLocationPermission = useCallback(() => {
    handlers.showSearch(false);
    setAsking(true);
  }, [handlers]);

  /** The device's position as the map reports it: the first usable one moves the pin. */
  const handleUserLocationChange = useCallback(
    (coordinate: Partial<LatLng> | null) => {
      if (fixWait === 'off') return;
      const latitude = coordinateOf(coordinate?.latitude);
      const longitude = coordinateOf(coordinate?.longitude);
      if (latitude === null || longitude === null) return;
      setFixWait('off');
      handlers.moveToFix(latitude, longitude);
    },
    [fixWait, handlers],
  );

  return {
    waitingForFix: fixWait === 'waiting',
    requestLocationPermission,
    handleUserLocationChange,
    stopWaitingForFix,
  };
}
