import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The back camera with a QR-code reader: the permission, whether there is a back camera, the
 * app's settings page for a refused permission, and a preview component that reports the codes
 * it reads.
 *
 * Usage:
 *
 * ```tsx
 * import { camera, CAMERA_RATIONALE, QrCodePreview } from '../platform/camera';
 *
 * useEffect(() => { void camera.requestPermission(CAMERA_RATIONALE).catch(() => {}); }, []);
 * const hasCamera = useBackCamera(); // camera.hasBackCamera()
 * <QrCodePreview active={focused} onCodesRead={(codes) => open(codes[0]?.value ?? '')} style={fill} />
 * ```
 */

/**
 * - `granted`: the preview may show the camera.
 * - `denied`: not held, the app may ask again.
 * - `blocked`: refused for good; only the app's settings page (`openAppSettings`) can change it.
 */
export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked';

/** The explanation Android shows before asking for a permission again. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}

/** The camera explanation; the same in every language. */
export const CAMERA_RATIONALE: PermissionRationale = {
  title: 'Camera Permission',
  message: 'This app needs access to your camera',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** One code found in a frame. */
export interface ScannedCode {
  /** The code's text; null when the reader gives none. */
  value: string | null;
}

export interface CameraService {
  /** The camera permission as held now. Never shows a dialog. */
  checkPermission(): Promise<CameraPermissionStatus>;
  /**
   * Asks for the camera permission (`rationale` on Android when the system asks for an
   * explanation). Answers at once when held or blocked. Rejects only when the request fails.
   */
  requestPermission(rationale?: PermissionRationale): Promise<CameraPermissionStatus>;
  /** Whether the device reports a back camera (the web: any camera). Never rejects. */
  hasBackCamera(): Promise<boolean>;
  /** Opens this app's page of the system settings (the web: nothing). */
  openAppSettings(): Promise<void>;
}

export interface QrCodePreviewProps {
  /** Whether the camera runs (false: the preview stops, e.g. while the screen is not focused). */
  active: boolean;
  /**
   * The codes read in one frame, in the reader's order (never empty). QR codes only, the back
   * camera, torch off, pinch-to-zoom on where the platform has it. Reports keep coming while
   * codes stay in view: the host acts on the first.
   */
  onCodesRead(codes: ScannedCode[]): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
