import { SET_COMMERCE_MODE, UPDATELOCATION } from '../../app/store/actionTypes';
import type { AppAction, AppThunk, CommerceMode, DeliveryLocation } from '../../app/store/types';
import {
  fetchDeliverableAreaByLatLong,
  fetchDeliverableAreaByLatLongByDeliverableAreaId,
  type DeliverableAreaReply,
} from '../api/location';
import { callEndpoint, RequestError, type Endpoint } from '../api/request';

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

/** A finite number, or the number a numeric text stands for; undefined for anything else. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** The reply's coordinate as a number; the request's when the reply has none usable. */
const coordinate = (value: unknown, requested: number): number => numberOf(value) ?? requested;

/** An id as a number; 0 (none) when absent, null, empty, 0 or not a number. */
const idOf = (value: unknown): number => numberOf(value) ?? 0;

/** A quantity (minutes, kilometres); null when absent, null, 0 or not a number. */
function quantityOf(value: unknown): number | null {
  const parsed = numberOf(value);
  return parsed === undefined || parsed === 0 ? null : parsed;
}

/**
 * The delivery location a successful reply stands for, given the coordinates and description of
 * the request. Only the boolean `true` counts for the two flags.
 */
export function deliveryLocationFromReply(
  reply: DeliverableAreaReply,
  request: { latitude: number; longitude: number; description: string },
): DeliveryLocation {
  return {
    latitude: coordinate(reply.latitude, request.latitude),
    longitude: coordinate(reply.longitude, request.longitude),
    city_id: idOf(reply.city_id),
    deliverable_area_id: idOf(reply.deliverable_area_id),
    description:
      nonEmptyText(request.description) ??
      nonEmptyText(reply.formatted_address) ??
      nonEmptyText(reply.area) ??
      '',
    city_name: typeof reply.city === 'string' ? reply.city : '',
    area_name: typeof reply.area === 'string' ? reply.area : '',
    is_serviceable: reply.is_serviceable === true,
    is_krel_available: reply.is_krel_available === true,
    delivery_time: quantityOf(reply.delivery_time),
    distance_km: quantityOf(reply.distance_km),
  };
}

/** The commerce mode a reply names, or null when it names none. */
export function commerceModeFromReply(reply: DeliverableAreaReply): string | null {
  return nonEmptyText(reply.mode) ?? null;
}

/**
 * Whether a reply names a place to deliver to: a city or a deliverable area, by id or by name. A
 * "success" that names none (no location fields at all, `data` null or no record) would store the
 * asked coordinates with city and area 0 over the shopper's good delivery location.
 */
function namesAPlace(reply: DeliverableAreaReply): boolean {
  return (
    idOf(reply.city_id) !== 0 ||
    idOf(reply.deliverable_area_id) !== 0 ||
    nonEmptyText(reply.city) !== undefined ||
    nonEmptyText(reply.area) !== undefined
  );
}

/**
 * Why a parsed reply cannot be applied, or null when its `status` is "success" and it names a
 * place. A "success" that names none fails without a message: the caller shows its own fallback.
 */
export function serviceabilityFailure(reply: unknown): ServiceabilityError | null {
  const record =
    typeof reply === 'object' && reply !== null && !Array.isArray(reply)
      ? (reply as DeliverableAreaReply)
      : {};
  if (record.status === 'success') return namesAPlace(record) ? null : new ServiceabilityError('');
  const message = nonEmptyText(record.message);
  if (record.status === 'error')
    return new ServiceabilityError(message ?? LOCATION_NOT_SERVICEABLE);
  return new ServiceabilityError(message ?? UNEXPECTED_RESPONSE);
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
  endpoint: Endpoint<Body, DeliverableAreaReply>,
  body: Body,
  token: string | null,
  request: { latitude: number; longitude: number; description: string },
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let reply: DeliverableAreaReply;
    try {
      reply = await callEndpoint(endpoint as Endpoint<unknown, DeliverableAreaReply>, body, {
        token,
      });
    } catch (failure) {
      throw requestFailure(failure);
    }
    const refused = serviceabilityFailure(reply);
    if (refused) throw refused;
    dispatch({ type: UPDATELOCATION, payload: deliveryLocationFromReply(reply, request) });
    const mode = commerceModeFromReply(reply);
    if (mode !== null) dispatch(setCommerceMode(mode));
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
