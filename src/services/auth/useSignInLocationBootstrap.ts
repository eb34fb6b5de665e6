import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../app/store/types';
import { position } from '../../platform/position';
import { fetchGeocode, googleAndroidMapKey, type AddressComponent } from '../google';
import { updateLocation } from '../location/serviceability';
import { Toast } from '../toast/Toast';

/**
 * When a sign-in screen opens it tries once to fill the delivery location from where the device
 * stands, so that a visitor who signs in right away already holds a served location. Only a
 * refused permission is told (one toast); every other failure ends the attempt silently.
 */

/** Location-request intervals handed to the switch-location-on prompt. */
export const ENABLE_LOCATION_INTERVALS = { interval: 10000, fastestInterval: 5000 } as const;
/** How long the bootstrap waits for its one fix. */
export const BOOTSTRAP_FIX_TIMEOUT_MS = 60000;

/** "locality, state, country" of a Geocoding result; a missing part is the empty text. */
export function placeDescription(components: readonly AddressComponent[]): string {
  let locality = '';
  let state = '';
  let country = '';
  for (const component of components) {
    if (component.types.includes('locality')) locality = component.long_name;
    if (component.types.includes('administrative_area_level_1')) state = component.long_name;
    if (component.types.includes('country')) country = component.long_name;
  }
  return [locality, state, country].join(', ');
}

export interface SignInLocationBootstrap {
  dispatch: AppDispatch;
  /** The guest id held when the update is sent. */
  guestId: () => number | null;
  /** The hosting screen's busy flag: set while the fix and the lookup run. */
  setBusy: (busy: boolean) => void;
  /** Shown when the permission is refused. */
  permissionToast: string;
}

/**
 * One attempt. Resolves once it has ended (it never rejects); the serviceability update it starts
 * is not waited for, and its failure is ignored.
 */
export async function runSignInLocationBootstrap({
  dispatch,
  guestId,
  setBusy,
  permissionToast,
}: SignInLocationBootstrap): Promise<void> {
  try {
    if ((await position.requestPermission()) !== 'granted') {
      Toast.show(permissionToast, Toast.SHORT);
      return;
    }
    const enabled = await position.promptEnableLocation(ENABLE_LOCATION_INTERVALS);
    if (enabled !== 'enabled' && enabled !== 'already-enabled') return;
  } catch {
    return;
  }

  setBusy(true);
  try {
    const fix = await position.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: BOOTSTRAP_FIX_TIMEOUT_MS,
    });
    const place = await fetchGeocode(fix.latitude, fix.longitude, googleAndroidMapKey);
    if (place === null) return;
    dispatch(
      updateLocation({
        latitude: fix.latitude,
        longitude: fix.longitude,
        description: placeDescription(place.address_components),
        // Sent without a token on purpose, even when a sign-in finishes meanwhile.
        token: null,
        guest_id: guestId(),
      }),
    ).catch(() => {});
  } catch {
    // No fix in time, location off after all: the delivery location stays as it is.
  } finally {
    setBusy(false);
  }
}

/**
 * Runs the bootstrap once per mount of the calling screen. `setBusy` is the screen's busy flag
 * (the one behind its e-mail Login button, a state setter); `permissionToast` the text for a
 * refused permission.
 */
export function useSignInLocationBootstrap(
  setBusy: (busy: boolean) => void,
  permissionToast: string,
): void {
  const store = useStore<RootState>();
  const started = useRef(false);

  useEffect(() => {
    // Once per mount: a later change of the arguments does not start another attempt.
    if (started.current) return;
    started.current = true;
    void runSignInLocationBootstrap({
      dispatch: store.dispatch as AppDispatch,
      guestId: () => store.getState().AuthReducer.guest_id,
      setBusy,
      permissionToast,
    });
  }, [store, setBusy, permissionToast]);
}
