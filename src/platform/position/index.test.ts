/*
 * Drives the real position adapter with the location library and the settings launcher mocked, so
 * each test decides what the device answers. The adapter's behaviour differs by platform: Android
 * tests switch the platform first, and the others run on the one the test set-up starts with.
 * Clearing the mocks between tests forgets their calls but keeps lasting answers, so each test
 * sets the answers it depends on.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { position } from './index';
import { PositionErrorCode } from './positionError';

// The adapter itself, not the fake the test set-up draws in its place.
jest.unmock('./index');

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getProviderStatusAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}));
jest.mock('expo-intent-launcher', () => ({
  ActivityAction: { LOCATION_SOURCE_SETTINGS: 'android.settings.LOCATION_SOURCE_SETTINGS' },
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));

const expo = jest.mocked(Location);
/**
 * Read before any test switches the platform, so that the clean-up can put it back.
 */
const originalOS = Platform.OS;
/**
 * The property must stay configurable, or the clean-up could not define it again.
 */
const onAndroid = () =>
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });

beforeEach(() => jest.clearAllMocks());
// Runs after a failed test too, so neither Android nor the fake clock leaks into the next one.
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  jest.useRealTimers();
});

const located = { coords: { latitude: 23.02, longitude: 72.57, accuracy: 8 }, timestamp: 1000 };

describe('getCurrentPosition', () => {
  it('asks for one new fix, high accuracy by default, without the settings dialog', async () => {
    expo.getCurrentPositionAsync.mockResolvedValue(located as never);
    await expect(position.getCurrentPosition({ timeout: 60000 })).resolves.toEqual({
      latitude: 23.02,
      longitude: 72.57,
      accuracy: 8,
      timestamp: 1000,
    });
    // The expected options are complete: accuracy 4 is the mock's High, and the 60000 ms time-out
    // is not handed to the library.
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: 4,
      timeInterval: 0,
      mayShowUserSettingsDialog: false,
    });
  });

  it('fails with TIMEOUT when the fix takes longer than the time-out', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the time-out can end the request.
    expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    // The catch is attached before the clock moves; otherwise the rejection would come while
    // nothing handles it.
    const outcome = position.getCurrentPosition({ timeout: 60000 }).catch((e: unknown) => e);
    // The async form also lets promise callbacks run while the fake clock advances.
    await jest.advanceTimersByTimeAsync(60000);
    await expect(outcome).resolves.toMatchObject({ code: PositionErrorCode.TIMEOUT });
  });

  it.each([
    ['ERR_LOCATION_UNAUTHORIZED', PositionErrorCode.PERMISSION_DENIED],
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', PositionErrorCode.POSITION_UNAVAILABLE],
  ])('passes on %s with its code and message', async (code, expected) => {
    // The code is put on a plain Error, and the test expects it translated while the message stays
    // as it was.
    expo.getCurrentPositionAsync.mockRejectedValue(
      Object.assign(new Error('from the service'), { code }),
    );
    await expect(position.getCurrentPosition()).rejects.toMatchObject({
      code: expected,
      message: 'from the service',
    });
  });
});

describe('permission', () => {
  // Both refusals have granted false; canAskAgain alone separates "denied" from "blocked".
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('iOS: %p is %p', async (response, status) => {
    expo.requestForegroundPermissionsAsync.mockResolvedValue(response as never);
    await expect(position.requestPermission()).resolves.toBe(status);
  });

  // The const assertion keeps the answers as literal types, which the mocked request accepts where
  // a plain string would not fit.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ] as const)('Android: the answer %p is %p, asked with the rationale', async (answer, status) => {
    onAndroid();
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    const rationale = { title: 'T', message: 'M', buttonPositive: 'Allow', buttonNegative: 'Deny' };
    await expect(position.requestPermission(rationale)).resolves.toBe(status);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
  });
});

describe('switching location on', () => {
  it('Android: answers "already-enabled" without a prompt when it is on', async () => {
    onAndroid();
    expo.getProviderStatusAsync.mockResolvedValue({
      locationServicesEnabled: true,
      networkAvailable: true,
    } as never);
    await expect(position.promptEnableLocation()).resolves.toBe('already-enabled');
    expect(expo.enableNetworkProviderAsync).not.toHaveBeenCalled();
  });

  it('Android: prompts when it is off; "enabled" when accepted, a failure when declined', async () => {
    onAndroid();
    expo.getProviderStatusAsync.mockResolvedValue({ locationServicesEnabled: false } as never);
    // The two prompts use up one single-use answer each, first accepted and then declined. The
    // provider status is a lasting answer, so location still reads as off at the second call and
    // the prompt comes again.
    expo.enableNetworkProviderAsync.mockResolvedValueOnce(undefined);
    await expect(position.promptEnableLocation()).resolves.toBe('enabled');
    expo.enableNetworkProviderAsync.mockRejectedValueOnce(new Error('declined'));
    await expect(position.promptEnableLocation()).rejects.toMatchObject({
      code: PositionErrorCode.SETTINGS_NOT_SATISFIED,
    });
  });

  // Here the off state comes from the general services check, not from the provider status the
  // Android tests set.
  it('iOS: cannot prompt, so it fails while location is off', async () => {
    expo.hasServicesEnabledAsync.mockResolvedValue(false);
    await expect(position.promptEnableLocation()).rejects.toMatchObject({
      code: PositionErrorCode.SETTINGS_NOT_SATISFIED,
    });
  });

  it('Android: opens the location source settings', async () => {
    onAndroid();
    await position.openLocationSettings();
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith(
      'android.settings.LOCATION_SOURCE_SETTINGS',
    );
  });
});

it('requestIOSAuthorization never rejects', async () => {
  // A failing request must come out as "denied"; the lasting rejection is then replaced by a
  // grant, to show that the answer follows the response.
  expo.requestForegroundPermissionsAsync.mockRejectedValue(new Error('boom'));
  await expect(position.requestIOSAuthorization()).resolves.toBe('denied');
  expo.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
  await expect(position.requestIOSAuthorization()).resolves.toBe('granted');
});
