import { useEffect } from 'react';
import { View } from 'react-native';

import { createFakePermission } from '../fakePermission';

import type {
  CameraPermissionStatus,
  CameraService,
  PermissionRationale,
  QrCodePreviewProps,
  ScannedCode,
} from './types';

export * from './types';

export type FakeCamera = CameraService & {
  /** Names of the methods called, in order. */
  calls: string[];
  /** The rationale of each permission request that showed a dialog. */
  dialogs: (PermissionRationale | undefined)[];
  setPermission(status: CameraPermissionStatus): void;
  /** What the user answers in the permission dialog (an Error: the request fails). */
  answerPermissionDialogWith(answer: CameraPermissionStatus | Error): void;
  setHasBackCamera(has: boolean): void;
  /** How many previews are drawn and active now. */
  activePreviews(): number;
  /**
   * Makes every active preview report these codes, as the reader does for one frame (a text is
   * a code with that value, null a code without text). Returns how many previews reported.
   */
  readCodes(codes: (string | null | ScannedCode)[]): number;
  reset(): void;
};

type Reader = (codes: ScannedCode[]) => void;

interface FakeState {
  hasBackCamera: boolean;
}

const startingState = (): FakeState => ({
  hasBackCamera: true,
});

const readers = new Set<{ read: Reader }>();

export function createFakeCamera(): FakeCamera {
  let state = startingState();
  const permission = createFakePermission('denied');
  const fake: FakeCamera = {
    calls: [],
    dialogs: [],
    async checkPermission() {
      fake.calls.push('checkPermission');
      return permission.status();
    },
    async requestPermission(rationale) {
      fake.calls.push('requestPermission');
      return permission.request(() => fake.dialogs.push(rationale));
    },
    async hasBackCamera() {
      fake.calls.push('hasBackCamera');
      return state.hasBackCamera;
    },
    async openAppSettings() {
      fake.calls.push('openAppSettings');
    },
    setPermission: permission.set,
    answerPermissionDialogWith: permission.answerWith,
    setHasBackCamera(has) {
      state.hasBackCamera = has;
    },
    activePreviews: () => readers.size,
    readCodes(codes) {
      const report = codes.map((code) =>
        typeof code === 'object' && code !== null ? code : { value: code },
      );
      const now = [...readers];
      now.forEach((reader) => reader.read(report));
      return now.length;
    },
    reset() {
      state = startingState();
      permission.reset();
      fake.calls = [];
      fake.dialogs = [];
      readers.clear();
    },
  };
  return fake;
}

export const camera = createFakeCamera();

/** Draws a placeholder; reports the codes `camera.readCodes` is given while active. */
export function QrCodePreview({ active, onCodesRead, style, testID }: QrCodePreviewProps) {
  useEffect(() => {
    if (!active) return;
    const reader = { read: onCodesRead };
    readers.add(reader);
    return () => {
      readers.delete(reader);
    };
  }, [active, onCodesRead]);
  return <View style={style} testID={testID ?? 'qr-code-preview'} />;
}
