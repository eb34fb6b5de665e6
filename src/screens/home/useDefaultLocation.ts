import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { DEFAULT_DELIVERY_LOCATION } from '../../services/config';
import { updateLocation } from '../../services/location/serviceability';

/**
 * Without coordinates the feed has nothing to be composed for: at opening, and whenever the
 * coordinates or the visitor change, a missing or 0 latitude or longitude checks the default
 * delivery location (not awaited; a failure leaves the picker in the header to try again).
 */
export function useDefaultLocation(): void {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.AuthReducer.token);
  const guest_id = useAppSelector((state) => state.AuthReducer.guest_id);
  const latitude = useAppSelector((state) => state.LocationReducer.latitude);
  const longitude = useAppSelector((state) => state.LocationReducer.longitude);

  useEffect(() => {
    if (latitude && longitude) return;
    dispatch(
      updateLocation({
        latitude: DEFAULT_DELIVERY_LOCATION.latitude ?? 0,
        longitude: DEFAULT_DELIVERY_LOCATION.longitude ?? 0,
        description: DEFAULT_DELIVERY_LOCATION.description,
        token,
        guest_id,
      }),
    ).catch(() => {
      // The picker in the header is still there; a later change tries again.
    });
  }, [dispatch, latitude, longitude, token, guest_id]);
}
