import { useSyncExternalStore } from 'react';

import { camera, QrCodePreview, type ScannedCode } from '../platform/camera';
import { files } from '../platform/files';
import { microphone, MICROPHONE_RATIONALE, VOICE_RECORDING } from '../platform/microphone';
import { recognizeSpeech } from '../services/api/speech';
import { chunkLevel } from '../services/voice/level';
import { probeHost } from './probeHost';

/** A recording made through the microphone adapter, as a browser test reads it. */
interface TestRecording {
  /** The level (dB of full scale) of each chunk, in order; silence is null. */
  levels: (number | null)[];
  sampleCount: number;
}

let recording: TestRecording | null = null;
const codes: (string | null)[] = [];
let previewShown = false;
const listeners = new Set<() => void>();
const setPreviewShown = (shown: boolean) => {
  previewShown = shown;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const onCodesRead = (read: ScannedCode[]) => codes.push(...read.map((code) => code.value));

/** Drawn in a root of its own over the page; shows the preview while a test asks for it. */
function QrPreviewProbe() {
  const shown = useSyncExternalStore(subscribe, () => previewShown);
  return shown ? <QrCodePreview active onCodesRead={onCodesRead} style={{ flex: 1 }} /> : null;
}

const layer = probeHost('QrPreviewProbe', 'qr-preview-host', '#000', QrPreviewProbe);

/**
 * The microphone, files, camera and speech adapters for browser tests, until screens use them:
 * a recording whose chunks are measured, and a QR preview drawn over the page.
 */
export function deviceTestHooks() {
  return {
    camera,
    files,
    microphone,
    recognizeSpeech,
    async startRecording(): Promise<string> {
      const permission = await microphone.requestPermission(MICROPHONE_RATIONALE);
      if (permission !== 'granted') return permission;
      const current: TestRecording = { levels: [], sampleCount: 0 };
      recording = current;
      microphone.init(VOICE_RECORDING);
      microphone.onChunk((samples) => {
        const level = chunkLevel(samples);
        current.levels.push(Number.isFinite(level) ? level : null);
        current.sampleCount += samples.length;
      });
      await microphone.start();
      return permission;
    },
    recording: () => recording,
    /** Stops the recording; gives its file's handle and its content as Base64. */
    async stopRecording() {
      const file = await microphone.stop();
      microphone.onChunk(null);
      return { file, base64: file ? await files.readAsBase64(file) : null };
    },
    /** Draws the QR preview over the whole page; the codes it reads are kept in order. */
    showQrPreview() {
      layer.show();
      codes.length = 0;
      setPreviewShown(true);
    },
    qrCodes: () => [...codes],
    hideQrPreview() {
      setPreviewShown(false);
      layer.hide();
    },
  };
}
