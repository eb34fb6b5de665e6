export { PositionError, PositionErrorCode } from './positionError';

/**
 * The device position service: the fine-location permission, one position fix, the prompt that
 * asks the user to switch location on, and the system settings pages a refused permission or a
 * switched-off location service sends the user to.
 *
 * Usage, e.g. for a "use my location" button:
 *
 * ```ts
 * import { position } from '../platform/position';
 *
 * if ((await position.requestPermission()) !== 'granted') return; // 'blocked': offer openAppSettings()
 * await position.promptEnableLocation(); // rejects when the user leaves location off
 * const { latitude, longitude } = await position.getCurrentPosition({ timeout: 60000 });
 * ```
 */

/**
 * - `granted`: the app may take fixes.
 * - `denied`: not held, but the app may ask again.
 * - `blocked`: refused for good (or turned off by policy): only the app's settings page
 *   (`openAppSettings`) can change it.
 */
export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked';

/** The explanation Android shows before asking again after a first refusal. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface PositionRequest {
  /** Use GPS-level accuracy rather than a cheaper, coarser fix. Default true. */
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for the fix before failing with `TIMEOUT`. Default 15000. */
  timeout?: number;
  /** Oldest cached fix accepted, in milliseconds; 0 (the default) always takes a new one. */
  maximumAge?: number;
}

export interface PositionFix {
  /** Decimal degrees. */
  latitude: number;
  longitude: number;
  /** Metres, when the service reports it. */
  accuracy: number | null;
  /** When the fix was taken, ms since the epoch. */
  timestamp: number;
}

/** What the switch-location-on prompt answers when location is on afterwards. */
export type EnableLocationResult =
  /** The user switched location on in the prompt. */
  | 'enabled'
  /** It was on already; nothing was shown. */
  | 'already-enabled';

export interface EnableLocationOptions {
  /** Update intervals the app intends to use (ms), where the platform's prompt takes them. */
  interval?: number;
  fastestInterval?: number;
}

export interface PositionService {
  /** The permission as held now. Never shows a dialog. */
  checkPermission(): Promise<LocationPermissionStatus>;
  /**
   * Asks for the fine-location permission. Answers at once, without a dialog, when the permission
   * is held or blocked. `rationale` is shown on Android when the system asks for an explanation;
   * other platforms ignore it. Rejects only when the request itself fails.
   */
  requestPermission(rationale?: PermissionRationale): Promise<LocationPermissionStatus>;
  /**
   * One fix. Does not ask for the permission: without it, rejects with `PERMISSION_DENIED`.
   * Rejects with a `PositionError`: `POSITION_UNAVAILABLE` (e.g. location switched off) or
   * `TIMEOUT` once `timeout` has run out.
   */
  getCurrentPosition(request?: PositionRequest): Promise<PositionFix>;
  /**
   * Makes sure location is switched on: resolves "already-enabled" when it is, else asks the user
   * (Android shows the system's switch-on dialog) and resolves "enabled" once they accept.
   * Rejects with a `PositionError` (`SETTINGS_NOT_SATISFIED`) when location stays off, including
   * when the user declines.
   */
  promptEnableLocation(options?: EnableLocationOptions): Promise<EnableLocationResult>;
  /** Whether any location provider is switched on. Never rejects (false when unknown). */
  hasServicesEnabled(): Promise<boolean>;
  /** Opens this app's page of the system settings (where a blocked permission is changed). */
  openAppSettings(): Promise<void>;
  /** Opens the system's location settings (Android); elsewhere the app's settings page. */
  openLocationSettings(): Promise<void>;
  /** The location-authorisation request of iOS ("granted" or "denied"). Never rejects. */
  requestIOSAuthorization(): Promise<'granted' | 'denied'>;
}
