import * as IntentLauncher from 'expo-intent-launcher';
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { positionFixOf, fixRequestOf } from './fix';
import { PositionError, PositionErrorCode, servicesOffError, withTimeout } from './positionError';
import type {
  EnableLocationResult,
  LocationPermissionStatus,
  PermissionRationale,
  PositionRequest,
  PositionService,
} from './types';

export * from './types';

/**
 * Android and iOS through expo-location. On Android the permission goes through the system's
 * runtime-permission request, which can show an explanation before asking again.
 */

const FINE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

function fromExpoPermission(
  response: Location.LocationPermissionResponse,
): LocationPermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

/** Expo's rejections carry texts such as "ERR_LOCATION_UNAUTHORIZED" as their code. */
function fromExpoError(error: unknown): PositionError {
  if (error instanceof PositionError) return error;
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  const message = error instanceof Error ? error.message : String(error);
  if (code === 'ERR_LOCATION_UNAUTHORIZED') {
    return new PositionError(PositionErrorCode.PERMISSION_DENIED, message, error);
  }
  if (code === 'ERR_LOCATION_SETTINGS_UNSATISFIED') {
    return new PositionError(PositionErrorCode.SETTINGS_NOT_SATISFIED, message, error);
  }
  return new PositionError(PositionErrorCode.POSITION_UNAVAILABLE, message, error);
}

async function fixOf(request?: PositionRequest) {
  const { enableHighAccuracy, timeout, maximumAge } = fixRequestOf(request);
  const fix = Location.getCurrentPositionAsync({
    accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    // Android: the oldest fix accepted is this interval; 0 takes a new one.
    timeInterval: maximumAge,
    // The switch-on prompt is a step of its own (promptEnableLocation).
    mayShowUserSettingsDialog: false,
  }).then(positionFixOf, (error: unknown) => {
    throw fromExpoError(error);
  });
  return withTimeout(fix, timeout);
}

async function servicesEnabled(): Promise<boolean> {
  try {
    return await Location.hasServicesEnabledAsync();
  } catch {
    return false;
  }
}

export const position: PositionService = {
  async checkPermission() {
    if (Platform.OS === 'android') {
      if (await PermissionsAndroid.check(FINE_LOCATION)) return 'granted';
      // Android cannot tell "blocked" without asking; expo's record knows when it was refused for good.
      const response = await Location.getForegroundPermissionsAsync();
      return !response.canAskAgain && !response.granted ? 'blocked' : 'denied';
    }
    return fromExpoPermission(await Location.getForegroundPermissionsAsync());
  },

  async requestPermission(rationale?: PermissionRationale) {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(FINE_LOCATION, rationale);
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
    }
    return fromExpoPermission(await Location.requestForegroundPermissionsAsync());
  },

  getCurrentPosition: fixOf,

  async promptEnableLocation(): Promise<EnableLocationResult> {
    if (Platform.OS === 'android') {
      const status = await Location.getProviderStatusAsync().catch(() => null);
      if (status?.locationServicesEnabled && status.networkAvailable) return 'already-enabled';
      try {
        // Shows Google Play services' switch-on dialog; resolves once location is on.
        await Location.enableNetworkProviderAsync();
      } catch (error) {
        throw servicesOffError(error);
      }
      return 'enabled';
    }
    // iOS has no switch-on prompt: location is either on or only the Settings app can change it.
    if (await servicesEnabled()) return 'already-enabled';
    throw servicesOffError();
  },

  hasServicesEnabled: servicesEnabled,

  async openAppSettings() {
    await Linking.openSettings();
  },

  async openLocationSettings() {
    if (Platform.OS === 'android') {
      await IntentLauncher.startActivityAsync(
        IntentLauncher.ActivityAction.LOCATION_SOURCE_SETTINGS,
      );
      return;
    }
    await Linking.openSettings();
  },

  async requestIOSAuthorization() {
    try {
      const response = await Location.requestForegroundPermissionsAsync();
      return response.granted ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
};
