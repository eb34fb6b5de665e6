/*
 * Checks the phone camera service with the platform set to Android, where a request goes through
 * PermissionsAndroid and a check that comes back false is settled by Expo's answer. Both sources
 * give fixed answers, so no system dialog is involved.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { camera, CAMERA_RATIONALE } from './index';

jest.unmock('./index');
jest.mock('expo-camera', () => ({
  CameraView: () => null,
  Camera: {
    getCameraPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false })),
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  },
}));

beforeEach(() => {
  // The service reads Platform.OS on each call, so setting it before each test is early enough.
  Platform.OS = 'android';
});

describe('the camera on Android', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ])('asks for the camera permission with the explanation: %s is %s', async (answer, status) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await expect(camera.requestPermission(CAMERA_RATIONALE)).resolves.toBe(status);
    expect(request).toHaveBeenCalledWith('android.permission.CAMERA', {
      title: 'Camera Permission',
      message: 'This app needs access to your camera',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });

  it('tells a permission refused for good, and opens the app settings for it', async () => {
    // False alone cannot tell denied from blocked; the mocked Expo answer, neither granted nor
    // askable again, makes it blocked.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    await expect(camera.checkPermission()).resolves.toBe('blocked');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await camera.openAppSettings();
    expect(openSettings).toHaveBeenCalled();
  });
});
