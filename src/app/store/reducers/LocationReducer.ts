/*
 * Keeps the delivery place and the commerce mode in one record, each changed by its own action
 * without touching the other.
 */
import { DEFAULT_DELIVERY_LOCATION } from '../../../services/config';
import { SET_COMMERCE_MODE, UPDATELOCATION } from '../actionTypes';
import type { AppAction, CommerceMode, LocationState } from '../types';

export const initialLocationState: LocationState = {
  ...DEFAULT_DELIVERY_LOCATION,
  commerce_mode: 'krel',
};

/** A missing or empty mode (an older saved copy) counts as "krel". */
export function commerceModeOf(location: Pick<LocationState, 'commerce_mode'>): CommerceMode {
  // Any other string reads as 'krel' too, so callers get one of two values.
  return location.commerce_mode === 'mall' ? 'mall' : 'krel';
}

export function LocationReducer(
  state: LocationState = initialLocationState,
  action: AppAction,
): LocationState {
  switch (action.type) {
    case UPDATELOCATION: {
      const p = action.payload;
      // The spread keeps the current mode. Copying the fields by name keeps extra payload keys,
      // even a stray `commerce_mode`, out of the state.
      return {
        ...state,
        latitude: p.latitude,
        longitude: p.longitude,
        city_id: p.city_id,
        deliverable_area_id: p.deliverable_area_id,
        description: p.description,
        city_name: p.city_name,
        area_name: p.area_name,
        is_serviceable: p.is_serviceable,
        is_krel_available: p.is_krel_available,
        delivery_time: p.delivery_time,
        distance_km: p.distance_km,
      };
    }
    case SET_COMMERCE_MODE:
      return { ...state, commerce_mode: action.payload };
    default:
      return state;
  }
}
