import { Camera } from 'expo-camera';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { CameraPermissionStatus, CameraService, PermissionRationale } from './types';

/**
 * Android and iOS: on Android the permission goes through the system's runtime-permission
 * request (which can show the explanation), on iOS through expo-camera.
 */

const CAMERA = PermissionsAndroid.PERMISSIONS.CAMERA;

function fromExpo(response: { granted: boolean; canAskAgain: boolean }): CameraPermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const camera: CameraService = {
  async checkPermission() {
    if (Platform.OS === 'android') {
      if (await PermissionsAndroid.check(CAMERA)) return 'granted';
      const response = await Camera.getCameraPermissionsAsync();
      return !response.canAskAgain && !response.granted ? 'blocked' : 'denied';
    }
    return fromExpo(await Camera.getCameraPermissionsAsync());
  },
  async requestPermission(rationale?: PermissionRationale) {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(CAMERA, rationale);
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
    }
    return fromExpo(await Camera.requestCameraPermissionsAsync());
  },
  // Neither platform's camera module lists the device's cameras; phones the app runs on have a
  // back camera, and the preview shows black without one.
  hasBackCamera: async () => true,
  async openAppSettings() {
    await Linking.openSettings();
  },
};
