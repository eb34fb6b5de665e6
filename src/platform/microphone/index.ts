/*
 * Records through one native stream at a time and turns its buffers into mono 16-bit samples,
 * which go to the handler live and are kept for the WAV file. Settings, handler and the running
 * recording are module state: init affects the next start, while a new handler takes effect with
 * the next chunk. The permission calls take separate Android and iOS paths but give the same three
 * statuses.
 */
import { requireNativeModule } from 'expo';
import {
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioStreamBuffer,
  type NativeAudioModule,
} from 'expo-audio';
import { File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import { wavFile } from '../../services/voice/wav';
import { createResampler, toInt16 } from './pcm';
import type {
  ChunkHandler,
  Microphone,
  MicrophonePermissionStatus,
  PermissionRationale,
  RecorderSettings,
} from './types';
import { VOICE_RECORDING } from './types';

export * from './types';

/**
 * Android and iOS through expo-audio's PCM stream (signed 16-bit chunks at the asked rate). The
 * stream records from the plain microphone source (Android's `AudioSource.MIC`): expo-audio
 * offers no voice-recognition source for it, and the speech service copes with either. The
 * app keeps the chunks and writes the WAV file itself when the recording stops.
 */

const AudioModule = requireNativeModule<NativeAudioModule>('ExpoAudio');
const RECORD_AUDIO = PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;

interface Recording {
  stream: InstanceType<NativeAudioModule['AudioStream']>;
  settings: RecorderSettings;
  /** Mono samples at `settings.sampleRate`, in the order recorded. */
  chunks: Int16Array[];
  remove(): void;
}

let settings: RecorderSettings = VOICE_RECORDING;
let handler: ChunkHandler | null = null;
/**
 * Null when nothing records. Its identity also tells the current stream's buffers from those of an
 * earlier one.
 */
let recording: Recording | null = null;

/** The chunk as signed 16-bit mono samples at the asked rate (the device may give another). */
function samplesOf(
  buffer: AudioStreamBuffer,
  sampleRate: number,
  resample: (input: ArrayLike<number>) => Float32Array,
) {
  // Copies the data, since the chunk is held until the recording stops and should not depend on
  // the stream's own buffer.
  const samples = new Int16Array(buffer.data.slice(0));
  if (buffer.sampleRate === sampleRate && buffer.channels === 1) return samples;
  // An incomplete last frame is dropped. Channels are averaged, so a stereo frame of 100 and 300
  // becomes 200, then divided by 32768 to lie between -1 and 1 for the resampler.
  const mono = new Float32Array(Math.floor(samples.length / buffer.channels));
  for (let frame = 0; frame < mono.length; frame += 1) {
    let sum = 0;
    for (let c = 0; c < buffer.channels; c += 1) sum += samples[frame * buffer.channels + c];
    mono[frame] = sum / buffer.channels / 32768;
  }
  return toInt16(resample(mono));
}

function endStream(current: Recording) {
  // Unsubscribes first so that no chunk arrives during shutdown; the stream is released even when
  // stop throws.
  current.remove();
  try {
    current.stream.stop();
  } finally {
    current.stream.release();
  }
}

async function start() {
  // Starting again ends the running recording and discards its chunks without writing a file.
  if (recording) {
    endStream(recording);
    recording = null;
  }
  if (Platform.OS === 'ios') await setAudioModeAsync({ allowsRecording: true });
  const chosen = settings;
  const stream = new AudioModule.AudioStream({
    sampleRate: chosen.sampleRate,
    channels: chosen.channels,
    encoding: 'int16',
  });
  // Made at the first buffer, which is where the device's actual rate becomes known, and then used
  // for the whole recording.
  let resampler: ((input: ArrayLike<number>) => Float32Array) | null = null;
  const current: Recording = { stream, settings: chosen, chunks: [], remove: () => {} };
  const subscription = stream.addListener('audioStreamBuffer', (buffer: AudioStreamBuffer) => {
    if (recording !== current) return;
    resampler ??= createResampler(buffer.sampleRate, chosen.sampleRate);
    const samples = samplesOf(buffer, chosen.sampleRate, resampler);
    current.chunks.push(samples);
    // The handler gets the very array kept for the file, so it must not write to it.
    handler?.(samples);
  });
  current.remove = () => subscription.remove();
  // Set before the stream starts, or buffers arriving during start would fail the identity check
  // and be lost.
  recording = current;
  try {
    await stream.start();
  } catch (error) {
    recording = null;
    endStream(current);
    throw error;
  }
}

async function stop(): Promise<string | null> {
  const current = recording;
  if (!current) return null;
  // Cleared before the stream is ended, so a second stop gives null and an error in ending leaves
  // no stale recording behind.
  recording = null;
  endStream(current);
  const file = new File(Paths.cache, current.settings.wavFile);
  file.create({ overwrite: true });
  // Always one channel, whatever the settings asked for, because samplesOf has already mixed the
  // chunks down.
  file.write(wavFile(current.chunks, { sampleRate: current.settings.sampleRate, channels: 1 }));
  return decodeURI(file.uri.replace(/^file:\/\//, ''));
}

function fromExpo(response: {
  granted: boolean;
  canAskAgain: boolean;
}): MicrophonePermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const microphone: Microphone = {
  async checkPermission() {
    if (Platform.OS === 'android') {
      if (await PermissionsAndroid.check(RECORD_AUDIO)) return 'granted';
      // The Android check gives only yes or no; expo-audio's answer adds whether the user can
      // still be asked.
      const response = await getRecordingPermissionsAsync();
      return !response.canAskAgain && !response.granted ? 'blocked' : 'denied';
    }
    return fromExpo(await getRecordingPermissionsAsync());
  },
  async requestPermission(rationale?: PermissionRationale) {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(RECORD_AUDIO, rationale);
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
    }
    return fromExpo(await requestRecordingPermissionsAsync());
  },
  init(next) {
    settings = next;
  },
  start,
  stop,
  onChunk(next) {
    handler = next;
  },
};
