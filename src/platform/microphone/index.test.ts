import { PermissionsAndroid, Platform } from 'react-native';

import { MICROPHONE_RATIONALE, microphone, VOICE_RECORDING } from './index';

jest.unmock('./index');

/** expo-audio's PCM stream, driven by the test. */
const mockStreams: MockStream[] = [];
class MockStream {
  options: { sampleRate: number; channels: number; encoding: string };
  listeners = new Map<string, (buffer: unknown) => void>();
  stopped = false;
  released = false;
  constructor(options: MockStream['options']) {
    this.options = options;
    // Each new stream registers itself, since the adapter creates it internally and a test has no
    // other way to reach it.
    mockStreams.push(this);
  }
  addListener(event: string, listener: (buffer: unknown) => void) {
    this.listeners.set(event, listener);
    // Removing the subscription drops the listener, so a later emit finds nothing to call.
    return { remove: () => this.listeners.delete(event) };
  }
  async start() {}
  stop() {
    this.stopped = true;
  }
  release() {
    this.released = true;
  }
  /** Hands over a buffer as the device records it. */
  emit(samples: number[], sampleRate = 16000, channels = 1) {
    const data = Int16Array.from(samples).buffer;
    this.listeners.get('audioStreamBuffer')?.({ data, sampleRate, channels, timestamp: 0 });
  }
}

// The module is looked up when the adapter loads; the stream class only when a recording starts.
jest.mock('expo', () => ({
  requireNativeModule: () => ({
    // Jest lifts the mock calls above the imports, so this factory runs before the class above is
    // set up. The getter puts off reading MockStream until a recording starts; a plain property
    // would read it too early.
    get AudioStream() {
      return MockStream;
    },
  }),
}));
jest.mock('expo-audio', () => ({
  getRecordingPermissionsAsync: jest.fn(),
  requestRecordingPermissionsAsync: jest.fn(),
  setAudioModeAsync: jest.fn(async () => {}),
}));
const mockWritten = new Map<string, Uint8Array>();
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/user/0/app/cache/' } },
  File: class {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    create() {}
    write(bytes: Uint8Array) {
      mockWritten.set(this.uri, bytes);
    }
  },
}));

/**
 * Skips the 44-byte header and reads the rest as 16-bit samples. The slice copies the bytes to a
 * fresh buffer, because a view at wav.byteOffset might not start on the even offset an Int16Array
 * requires.
 */
const samplesOf = (wav: Uint8Array) =>
  Array.from(new Int16Array(wav.buffer.slice(44 + wav.byteOffset, wav.byteOffset + wav.length)));

beforeEach(() => {
  mockStreams.length = 0;
  mockWritten.clear();
  Platform.OS = 'android';
});

describe('the microphone on Android', () => {
  it('streams 16 kHz mono 16-bit chunks to the handler and writes them into the WAV file', async () => {
    const heard: number[][] = [];
    microphone.init(VOICE_RECORDING);
    microphone.onChunk((samples) => heard.push(Array.from(samples)));
    await microphone.start();
    const [stream] = mockStreams;
    expect(stream.options).toEqual({ sampleRate: 16000, channels: 1, encoding: 'int16' });

    stream.emit([1, -2, 3]);
    stream.emit([-32768, 32767]);
    expect(heard).toEqual([
      [1, -2, 3],
      [-32768, 32767],
    ]);

    await expect(microphone.stop()).resolves.toBe('/data/user/0/app/cache/audio_recording.wav');
    expect(stream).toMatchObject({ stopped: true, released: true });
    const wav = mockWritten.get('file:///data/user/0/app/cache/audio_recording.wav')!;
    // A WAV header holds its sample rate at byte 24 as a little-endian 32-bit number, hence the
    // true.
    expect(new DataView(wav.buffer, wav.byteOffset).getUint32(24, true)).toBe(16000);
    expect(samplesOf(wav)).toEqual([1, -2, 3, -32768, 32767]);
  });

  it('gives nothing when no recording runs, and hands chunks to the handler registered last', async () => {
    await expect(microphone.stop()).resolves.toBeNull();
    const first = jest.fn();
    const second = jest.fn();
    microphone.onChunk(first);
    await microphone.start();
    // Replaced while the recording runs: the adapter must look the handler up for each chunk, not
    // keep the one it had at the start.
    microphone.onChunk(second);
    mockStreams[0].emit([5]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    await microphone.stop();
    mockStreams[0].emit([6]);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('resamples a device that records at another rate to 16 kHz', async () => {
    const heard: number[] = [];
    microphone.onChunk((samples) => heard.push(...samples));
    await microphone.start();
    // 480 samples at 48000 Hz last 10 ms, which is 160 samples at 16000 Hz. A constant signal must
    // keep its value, so this also covers the conversion to floating point and back.
    mockStreams[0].emit(
      Array.from({ length: 480 }, () => 1000),
      48000,
    );
    await microphone.stop();
    expect(heard).toHaveLength(160);
    expect(new Set(heard)).toEqual(new Set([1000]));
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ])(
    'asks for the record-audio permission with the explanation: %s is %s',
    async (answer, status) => {
      // Only the system's answer is replaced; the mapping to the app's own status and the
      // rationale passed on are the adapter's work.
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
      await expect(microphone.requestPermission(MICROPHONE_RATIONALE)).resolves.toBe(status);
      expect(request).toHaveBeenCalledWith('android.permission.RECORD_AUDIO', {
        title: 'Microphone Permission',
        message: 'This app needs access to your microphone to record audio.',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
    },
  );
});
