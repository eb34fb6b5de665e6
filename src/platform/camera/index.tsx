/*
 * Draws the phone's QR preview and turns two-finger moves into a zoom between 0 and 1. The
 * wrapping view claims the touches, the pinch's starting point lives in a ref because changing it
 * needs no redraw, and the zoom is state because the camera view takes it as a prop.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useRef, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import type { QrCodePreviewProps } from './types';

export * from './types';
export { camera } from './service';

/** How much a pinch of one screen width zooms (0: none, 1: the camera's most). */
const ZOOM_PER_WIDTH = 1;
const SCREEN_WIDTH_GUESS = 400;

const fingerDistance = (event: GestureResponderEvent) => {
  // Touches after the second are ignored; fewer than two give null.
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : null;
};

/**
 * The back camera through expo-camera, reading QR codes only, torch off. Two fingers pinch to
 * zoom. While not active, no camera runs (the view stays, empty).
 */
export function QrCodePreview({ active, onCodesRead, style, testID }: QrCodePreviewProps) {
  const [zoom, setZoom] = useState(0);
  const pinch = useRef<{ distance: number; zoom: number } | null>(null);

  const onScanned = useCallback(
    (result: BarcodeScanningResult) => {
      onCodesRead([{ value: typeof result.data === 'string' ? result.data : null }]);
    },
    [onCodesRead],
  );

  const onMove = (event: GestureResponderEvent) => {
    const distance = fingerDistance(event);
    if (distance === null) {
      // A lifted finger ends the pinch, so the next one starts from the zoom reached.
      pinch.current = null;
      return;
    }
    if (!pinch.current) {
      pinch.current = { distance, zoom };
      return;
    }
    // Measured from the pinch's start, not the previous move: from zoom 0.2, fingers going from
    // 100 to 300 apart add 200 / 400 = 0.5, giving 0.7. A sum of 1.3 is held at 1.
    const change = ((distance - pinch.current.distance) / SCREEN_WIDTH_GUESS) * ZOOM_PER_WIDTH;
    setZoom(Math.max(0, Math.min(1, pinch.current.zoom + change)));
  };

  return (
    <View
      style={style}
      testID={testID}
      onStartShouldSetResponder={(event) => event.nativeEvent.touches.length >= 2}
      onMoveShouldSetResponder={(event) => event.nativeEvent.touches.length >= 2}
      onResponderMove={onMove}
      onResponderRelease={() => {
        pinch.current = null;
      }}
    >
      {active ? (
        <CameraView
          style={{ flex: 1 }}
          facing="back"
          enableTorch={false}
          zoom={zoom}
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={onScanned}
        />
      ) : null}
    </View>
  );
}
