import type {
  ChunkHandler,
  Microphone,
  MicrophonePermissionStatus,
  PermissionRationale,
  RecorderSettings,
} from './types';

import { createFakePermission } from '../fakePermission';

export * from './types';

/** The file a fake recording gives when it stops (put it in the fake files to read it). */
export const FAKE_RECORDING_FILE = '/data/user/0/com.talvero.customer/cache/audio_recording.wav';

export type FakeMicrophone = Microphone & {
  /** Names of the methods called, in order. */
  calls: string[];
  /** The rationale of each permission request that showed a dialog. */
  dialogs: (PermissionRationale | undefined)[];
  /** The settings of the last `init`, or null. */
  settings: RecorderSettings | null;
  /** Whether a recording runs. */
  isRecording(): boolean;
  /** Whether a chunk handler is registered. */
  hasChunkHandler(): boolean;
  /** Hands a chunk to the registered handler, as the recorder does while recording (not otherwise). */
  emitChunk(samples: Int16Array | number[]): void;
  setPermission(status: MicrophonePermissionStatus): void;
  /** What the user answers in the permission dialog (an Error: the request fails). */
  answerPermissionDialogWith(answer: MicrophonePermissionStatus | Error): void;
  /** Makes `start` reject with this error (null: start again). */
  failStartWith(error: Error | null): void;
  /** What `stop` gives after a recording: a file, null, or an Error it rejects with. */
  setStopResult(result: string | null | Error): void;
  reset(): void;
};

interface FakeState {
  startFailure: Error | null;
  stopResult: string | null | Error;
  recording: boolean;
  handler: ChunkHandler | null;
}

const startingState = (): FakeState => ({
  startFailure: null,
  stopResult: FAKE_RECORDING_FILE,
  recording: false,
  handler: null,
});

export function createFakeMicrophone(): FakeMicrophone {
  let state = startingState();
  const permission = createFakePermission('denied');
  const fake: FakeMicrophone = {
    calls: [],
    dialogs: [],
    settings: null,
    async checkPermission() {
      fake.calls.push('checkPermission');
      return permission.status();
    },
    async requestPermission(rationale) {
      fake.calls.push('requestPermission');
      return permission.request(() => fake.dialogs.push(rationale));
    },
    init(settings) {
      fake.calls.push('init');
      fake.settings = { ...settings };
    },
    async start() {
      fake.calls.push('start');
      if (state.startFailure) throw state.startFailure;
      state.recording = true;
    },
    async stop() {
      fake.calls.push('stop');
      const wasRecording = state.recording;
      state.recording = false;
      if (state.stopResult instanceof Error) throw state.stopResult;
      return wasRecording ? state.stopResult : null;
    },
    onChunk(handler) {
      fake.calls.push('onChunk');
      state.handler = handler;
    },
    isRecording: () => state.recording,
    hasChunkHandler: () => state.handler !== null,
    emitChunk(samples) {
      if (!state.recording) return;
      state.handler?.(samples instanceof Int16Array ? samples : Int16Array.from(samples));
    },
    setPermission: permission.set,
    answerPermissionDialogWith: permission.answerWith,
    failStartWith(error) {
      state.startFailure = error;
    },
    setStopResult(result) {
      state.stopResult = result;
    },
    reset() {
      state = startingState();
      permission.reset();
      fake.calls = [];
      fake.dialogs = [];
      fake.settings = null;
    },
  };
  return fake;
}

export const microphone = createFakeMicrophone();
