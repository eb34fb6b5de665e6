import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback } from 'react';
import { View } from 'react-native';

import { checkMediaPermission, mediaDevices, requestMediaPermission } from '../mediaAccess/browser';
import { serveDecoderFromBuild } from './decoder.web';
import type { CameraService, QrCodePreviewProps } from './types';

export * from './types';

/**
 * The browser: the camera through getUserMedia (the back one where the device has one), QR
 * codes read by expo-camera's web reader with its decoder served from the build. Browsers offer
 * no settings page to open.
 */

const checkPermission = () => checkMediaPermission('camera');

export const camera: CameraService = {
  checkPermission,
  requestPermission: () => requestMediaPermission('camera'),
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
