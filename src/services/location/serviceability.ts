import { SET_COMMERCE_MODE, UPDATELOCATION } from '../../app/store/actionTypes';
import type { AppAction, AppThunk, CommerceMode, DeliveryLocation } from '../../app/store/types';
import {
  fetchDeliverableAreaByLatLong,
  fetchDeliverableAreaByLatLongByDeliverableAreaId,
  type DeliverableArea,
} from '../api/location';
import { RequestError, type RequestOptions } from '../api/request';

/**
 * The serviceability check: asks the backend whether a position is served and stores its answer
 * in `LocationReducer`. A failed check leaves the slice as it was and rejects with a
 * `ServiceabilityError` whose message may be shown as it is (an empty message means "show your
 * own fallback").
 */

export interface UpdateLocationParams {
  latitude: number;
  longitude: number;
  /** The caller's text for the place; it wins over the backend's address text. May be empty. */
  description: string;
  /** The sign-in token to send, or null for an empty Authorization header. */
  token: string | null;
  guest_id: number | null;
}

export interface UpdateLocationByDeliverableAreaIdParams {
  latitude: number;
  longitude: number;
  city_id: number;
  deliverable_area_id: number;
  description: string;
  token: string | null;
}

export const LOCATION_NOT_SERVICEABLE = 'Location not serviceable';
export const UNEXPECTED_RESPONSE = 'Unexpected response from the server';
export const NETWORK_ERROR = 'Network error. Please try again.';

/** A failed check. `message` is safe to show; the original failure is kept as `cause`. */
export class ServiceabilityError extends Error {
  readonly httpStatus?: number;

  constructor(message: string, extra: { cause?: unknown; httpStatus?: number } = {}) {
    super(message);
    this.name = 'ServiceabilityError';
    this.httpStatus = extra.httpStatus;
    if (extra.cause !== undefined) (this as { cause?: unknown }).cause = extra.cause;
  }
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The delivery location a successful reply stands for, given the coordinates and description of
 * the request. Only the boolean `true` counts for the two flags.
 */
export function deliveryLocationFromReply(
  reply: DeliverableArea,
  request: { latitude: number; longitude: number; description: string },
): DeliveryLocation {
  return {
    latitude: reply.latitude ?? request.latitude,
    longitude: reply.longitude ?? request.longitude,
    city_id: reply.city_id,
    deliverable_area_id: reply.deliverable_area_id,
    description:
      nonEmptyText(request.description) ??
      reply.formatted_address ??
      nonEmptyText(reply.area) ??
      '',
    city_name: reply.city,
    area_name: reply.area,
    is_serviceable: reply.is_serviceable,
    is_krel_available: reply.is_krel_available,
    delivery_time: reply.delivery_time,
    distance_km: reply.distance_km,
  };
}

/**
 * Whether a reply names a place to deliver to: a city or a deliverable area, by id or by name. A
 * "success" that names none (no location fields at all, `data` null or no record) would store the
 * asked coordinates with city and area 0 over the shopper's good delivery location.
 */
function namesAPlace(reply: DeliverableArea): boolean {
  return (
    reply.city_id !== 0 ||
    reply.deliverable_area_id !== 0 ||
    nonEmptyText(reply.city) !== undefined ||
    nonEmptyText(reply.area) !== undefined
  );
}

/**
 * Why a parsed reply cannot be applied, or null when its `status` is "success" and it names a
 * place. A "success" that names none fails without a message: the caller shows its own fallback.
 */
export function serviceabilityFailure(reply: DeliverableArea): ServiceabilityError | null {
  if (reply.status === 'success') return namesAPlace(reply) ? null : new ServiceabilityError('');
  if (reply.status === 'error')
    return new ServiceabilityError(reply.message ?? LOCATION_NOT_SERVICEABLE);
  return new ServiceabilityError(reply.message ?? UNEXPECTED_RESPONSE);
}

/** A failed request as a rejection that is safe to show. */
function requestFailure(failure: unknown): ServiceabilityError {
  if (failure instanceof RequestError) {
    switch (failure.kind) {
      case 'http':
        // The backend's message, or none: the caller then shows its own fallback.
        return new ServiceabilityError(failure.serverMessage ?? '', {
          cause: failure,
          httpStatus: failure.httpStatus,
        });
      case 'parse':
      case 'decode':
        return new ServiceabilityError(UNEXPECTED_RESPONSE, {
          cause: failure,
          httpStatus: failure.httpStatus,
        });
      default:
        return new ServiceabilityError(NETWORK_ERROR, { cause: failure });
    }
  }
  return new ServiceabilityError(UNEXPECTED_RESPONSE, { cause: failure });
}

/** Switches the commerce mode ("krel" or "mall"). */
export const setCommerceMode = (mode: CommerceMode | string): AppAction => ({
  type: SET_COMMERCE_MODE,
  payload: mode as CommerceMode,
});

function checkAndStore<Body>(
  lookup: (body: Body, options: RequestOptions) => Promise<DeliverableArea>,
  body: Body,
  token: string | null,
  request: { latitude: number; longitude: number; description: string },
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let reply: DeliverableArea;
    try {
      reply = await lookup(body, { token });
    } catch (failure) {
      throw requestFailure(failure);
    }
    const refused = serviceabilityFailure(reply);
    if (refused) throw refused;
    dispatch({ type: UPDATELOCATION, payload: deliveryLocationFromReply(reply, request) });
    if (reply.mode !== undefined) dispatch(setCommerceMode(reply.mode));
  };
}

/** Checks a position and stores the answer; resolves once the slice holds it. */
export const updateLocation = (params: UpdateLocationParams): AppThunk<Promise<void>> =>
  checkAndStore(
    fetchDeliverableAreaByLatLong,
    { latitude: params.latitude, longitude: params.longitude, guest_id: params.guest_id ?? null },
    params.token ?? null,
    params,
  );

/** Checks a position for a city and deliverable area the caller already names (no guest id). */
export const updateLocationByDeliverableAreaId = (
  params: UpdateLocationByDeliverableAreaIdParams,
): AppThunk<Promise<void>> =>
  checkAndStore(
    fetchDeliverableAreaByLatLongByDeliverableAreaId,
    {
      latitude: params.latitude,
      longitude: params.longitude,
      city_id: params.city_id,
      deliverable_area_id: params.deliverable_area_id,
    },
    params.token ?? null,
    params,
  );
