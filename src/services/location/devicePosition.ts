import { position, type PermissionRationale } from '../../platform/position';

/** One fix of where the shopper stands, after making sure the location permission is held. */

export interface GetCurrentPositionOptions {
  /** Default true. */
  enableHighAccuracy?: boolean;
  /** Milliseconds; default 15000. */
  timeout?: number;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export const LOCATION_PERMISSION_RATIONALE: PermissionRationale = {
  title: 'Location Permission',
  message: 'This app needs access to your location.',
  buttonPositive: 'Allow',
  buttonNegative: 'Deny',
};

export const LOCATION_PERMISSION_DENIED = 'Location permission denied';

/**
 * Asks for the fine-location permission (Android explains why first), then takes one new fix.
 * Rejects with "Location permission denied" without taking a fix when the permission is not
 * given; with the request's own error when the request fails; and with the position service's
 * error (code and message) when the fix fails or the time-out runs out.
 */
export async function getCurrentPosition({
  enableHighAccuracy = true,
  timeout = 15000,
}: GetCurrentPositionOptions = {}): Promise<Coordinates> {
  const permission = await position.requestPermission(LOCATION_PERMISSION_RATIONALE);
  if (permission !== 'granted') throw new Error(LOCATION_PERMISSION_DENIED);
  const fix = await position.getCurrentPosition({ enableHighAccuracy, timeout, maximumAge: 0 });
  return { latitude: fix.latitude, longitude: fix.longitude };
}

/** The iOS location-authorisation request: "granted" or "denied"; never rejects. */
export async function requestIOSAuthorization(): Promise<'granted' | 'denied'> {
  try {
    return await position.requestIOSAuthorization();
  } catch {
    return 'denied';
  }
}
