import { fixRequestOf, positionFixOf } from './fix';
import { PositionError, PositionErrorCode, TIMEOUT_MESSAGE, withTimeout } from './positionError';
import type {
  LocationPermissionStatus,
  PositionFix,
  PositionRequest,
  PositionService,
} from './types';

export * from './types';

/**
 * The browser's geolocation. The permission is read through the Permissions API where the
 * browser has it; asking means starting a position request, which makes the browser prompt.
 * Browsers offer no switch-on prompt and no settings page to open.
 */

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

async function queryPermission(): Promise<PermissionState | null> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) return null;
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

const unavailable = () =>
  new PositionError(
    PositionErrorCode.POSITION_UNAVAILABLE,
    'Location is not available in this browser',
  );

function fromBrowserError(error: GeolocationPositionError): PositionError {
  switch (error.code) {
    case 1:
      return new PositionError(PositionErrorCode.PERMISSION_DENIED, error.message, error);
    case 3:
      return new PositionError(PositionErrorCode.TIMEOUT, error.message || TIMEOUT_MESSAGE, error);
    default:
      return new PositionError(PositionErrorCode.POSITION_UNAVAILABLE, error.message, error);
  }
}

function browserFix(options: PositionOptions): Promise<PositionFix> {
  const service = geolocation();
  if (!service) return Promise.reject(unavailable());
  return new Promise((resolve, reject) => {
    service.getCurrentPosition(
      (fix) => resolve(positionFixOf(fix)),
      (error) => reject(fromBrowserError(error)),
      options,
    );
  });
}

async function checkPermission(): Promise<LocationPermissionStatus> {
  if (!geolocation()) return 'blocked';
  const state = await queryPermission();
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
}

async function requestPermission(): Promise<LocationPermissionStatus> {
  const before = await checkPermission();
  if (before !== 'denied') return before;
  try {
    // Any cached fix will do: the request is only there to make the browser ask.
    await browserFix({ enableHighAccuracy: false, maximumAge: Infinity, timeout: 10000 });
    return 'granted';
  } catch (error) {
    if ((error as PositionError).code !== PositionErrorCode.PERMISSION_DENIED) {
      // The browser's time-out only starts once the permission is given.
      return 'granted';
    }
    return (await queryPermission()) === 'denied' ? 'blocked' : 'denied';
  }
}

export const position: PositionService = {
  checkPermission,
  requestPermission: () => requestPermission(),
  getCurrentPosition(request?: PositionRequest) {
    const options = fixRequestOf(request);
    // A safety net: the browser's own time-out does not run while its permission prompt is open.
    return withTimeout(browserFix(options), options.timeout + 1000);
  },
  async promptEnableLocation() {
    if (!geolocation()) {
      throw new PositionError(
        PositionErrorCode.SETTINGS_NOT_SATISFIED,
        'Location is not available in this browser',
      );
    }
    return 'already-enabled';
  },
  hasServicesEnabled: async () => geolocation() !== null,
  openAppSettings: async () => {},
  openLocationSettings: async () => {},
  async requestIOSAuthorization() {
    try {
      return (await requestPermission()) === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
};
