import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback } from 'react';
import { View } from 'react-native';

import { serveDecoderFromBuild } from './decoder.web';
import type { CameraPermissionStatus, CameraService, QrCodePreviewProps } from './types';

export * from './types';

/**
 * The browser: the camera through getUserMedia (the back one where the device has one), QR
 * codes read by expo-camera's web reader with its decoder served from the build. Browsers offer
 * no settings page to open.
 */

const mediaDevices = () =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
    ? navigator.mediaDevices
    : null;

async function queryPermission(): Promise<PermissionState | null> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) return null;
    return (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
  } catch {
    return null;
  }
}

async function checkPermission(): Promise<CameraPermissionStatus> {
  if (!mediaDevices()) return 'blocked';
  const state = await queryPermission();
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

export const camera: CameraService = {
  checkPermission,
  async requestPermission() {
    const devices = mediaDevices();
    const before = await checkPermission();
    if (!devices || before !== 'denied') return before;
    try {
      const media = await devices.getUserMedia({ video: true });
      for (const track of media.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      if (name === 'NotAllowedError' || name === 'SecurityError') {
        return (await queryPermission()) === 'denied' ? 'blocked' : 'denied';
      }
      if (name === 'NotFoundError' || name === 'NotReadableError') return 'denied';
      throw error;
    }
  },
  async hasBackCamera() {
    try {
      const devices = mediaDevices();
      if (!devices?.enumerateDevices) return false;
      return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
    } catch {
      return false;
    }
  },
  openAppSettings: async () => {},
};

export function QrCodePreview({ active, onCodesRead, style, testID }: QrCodePreviewProps) {
  serveDecoderFromBuild();
  const onScanned = useCallback(
    (result: BarcodeScanningResult) => {
      onCodesRead([{ value: typeof result.data === 'string' ? result.data : null }]);
    },
    [onCodesRead],
  );
  return (
    <View style={style} testID={testID}>
      {active ? (
        <CameraView
          style={{ flex: 1 }}
          facing="back"
          enableTorch={false}
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={onScanned}
        />
      ) : null}
    </View>
  );
}
