import { useEffect } from 'react';
import { View } from 'react-native';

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
  permission: CameraPermissionStatus;
  dialogAnswer: CameraPermissionStatus | Error;
  hasBackCamera: boolean;
}

const startingState = (): FakeState => ({
  permission: 'denied',
  dialogAnswer: 'granted',
  hasBackCamera: true,
});

const readers = new Set<{ read: Reader }>();

export function createFakeCamera(): FakeCamera {
  let state = startingState();
  const fake: FakeCamera = {
    calls: [],
    dialogs: [],
    async checkPermission() {
      fake.calls.push('checkPermission');
      return state.permission;
    },
    async requestPermission(rationale) {
      fake.calls.push('requestPermission');
      if (state.permission !== 'denied') return state.permission;
      fake.dialogs.push(rationale);
      if (state.dialogAnswer instanceof Error) throw state.dialogAnswer;
      state.permission = state.dialogAnswer;
      return state.permission;
    },
    async hasBackCamera() {
      fake.calls.push('hasBackCamera');
      return state.hasBackCamera;
    },
    async openAppSettings() {
      fake.calls.push('openAppSettings');
    },
    setPermission(status) {
      state.permission = status;
    },
    answerPermissionDialogWith(answer) {
      state.dialogAnswer = answer;
    },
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
