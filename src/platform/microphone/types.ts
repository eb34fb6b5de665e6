/**
 * The microphone recorder of voice search: 16 kHz mono 16-bit PCM recorded into a WAV file,
 * with the samples of each chunk handed to the app while it records (for a level watch).
 *
 * Usage:
 *
 * ```ts
 * import { microphone, MICROPHONE_RATIONALE, VOICE_RECORDING } from '../platform/microphone';
 *
 * if ((await microphone.requestPermission(MICROPHONE_RATIONALE)) !== 'granted') return;
 * microphone.init(VOICE_RECORDING);
 * microphone.onChunk((samples) => watchLevel(samples)); // replaces the handler before
 * await microphone.start();
 * // ...
 * const file = await microphone.stop(); // WAV file path (web: in-memory handle), or null
 * if (file) content = await files.readAsBase64(file);
 * ```
 */

/** How the recorder records. */
export interface RecorderSettings {
  /** Samples per second. */
  sampleRate: number;
  /** 1: mono. */
  channels: number;
  /** Bits per sample; 16: signed 16-bit PCM. */
  bitsPerSample: number;
  /** Name of the WAV file the recording is written to (in the app's cache folder). */
  wavFile: string;
}

/** The recording voice search makes: 16 kHz, mono, 16-bit, "audio_recording.wav". */
export const VOICE_RECORDING: RecorderSettings = {
  sampleRate: 16000,
  channels: 1,
  bitsPerSample: 16,
  wavFile: 'audio_recording.wav',
};

/**
 * - `granted`: the app may record.
 * - `denied`: not held, the app may ask again.
 * - `blocked`: refused for good; only the app's settings page can change it.
 */
export type MicrophonePermissionStatus = 'granted' | 'denied' | 'blocked';

/** The explanation Android shows before asking for a permission again. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}

/** The microphone explanation; the same in every language. */
export const MICROPHONE_RATIONALE: PermissionRationale = {
  title: 'Microphone Permission',
  message: 'This app needs access to your microphone to record audio.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** One chunk of the running recording: its samples, signed 16-bit PCM, mono. */
export type ChunkHandler = (samples: Int16Array) => void;

export interface Microphone {
  /** The record-audio permission as held now. Never shows a dialog. */
  checkPermission(): Promise<MicrophonePermissionStatus>;
  /**
   * Asks for the record-audio permission (Android shows `rationale` when the system asks for an
   * explanation). Answers at once when held or blocked. Rejects only when the request fails.
   */
  requestPermission(rationale?: PermissionRationale): Promise<MicrophonePermissionStatus>;
  /** Sets how the next recording records. Stops nothing. */
  init(settings: RecorderSettings): void;
  /**
   * Starts a recording (a running one is stopped first, its file dropped). Rejects when the
   * recorder cannot start (no permission, no microphone).
   */
  start(): Promise<void>;
  /**
   * Stops the recording and finishes its WAV file (header and samples). Resolves with the file:
   * a path on Android/iOS, an in-memory handle the files adapter reads on the web; null when no
   * recording was running. Rejects when stopping fails.
   */
  stop(): Promise<string | null>;
  /**
   * The handler of the chunks of every recording from now on; registering one replaces the one
   * before (null: none). Chunks come only while a recording runs.
   */
  onChunk(handler: ChunkHandler | null): void;
}
