import { keepInMemory } from '../files/memoryFiles';
import { checkMediaPermission, mediaDevices, requestMediaPermission } from '../mediaAccess/browser';
import { wavFile } from '../../services/voice/wav';
import { createResampler, toInt16, toMono } from './pcm';
import type { ChunkHandler, Microphone, RecorderSettings } from './types';
import { VOICE_RECORDING } from './types';

export * from './types';

/**
 * The browser: the microphone through getUserMedia, its samples taken by Web Audio at the
 * context's rate and resampled to the asked rate, mono, signed 16-bit. The WAV file is kept in
 * memory; `stop` gives its handle, which the files adapter reads.
 */

/** Samples per Web Audio callback (about 85 ms at 48 kHz). */
const FRAME = 4096;

interface Recording {
  settings: RecorderSettings;
  media: MediaStream;
  context: AudioContext;
  nodes: AudioNode[];
  chunks: Int16Array[];
}

let settings: RecorderSettings = VOICE_RECORDING;
let handler: ChunkHandler | null = null;
let recording: Recording | null = null;

function release(current: Recording) {
  for (const node of current.nodes) node.disconnect();
  for (const track of current.media.getTracks()) track.stop();
  void current.context.close().catch(() => {});
}

async function start() {
  if (recording) {
    release(recording);
    recording = null;
  }
  const devices = mediaDevices();
  if (!devices) throw new Error('No microphone in this browser');
  const chosen = settings;
  const media = await devices.getUserMedia({
    audio: { channelCount: 1, echoCancellation: false, noiseSuppression: false },
  });
  const context = new AudioContext();
  const source = context.createMediaStreamSource(media);
  // A script processor needs no module file of its own; it hands over each frame on the page.
  const processor = context.createScriptProcessor(FRAME, 1, 1);
  const resample = createResampler(context.sampleRate, chosen.sampleRate);
  const current: Recording = {
    settings: chosen,
    media,
    context,
    nodes: [source, processor],
    chunks: [],
  };
  processor.onaudioprocess = (event) => {
    if (recording !== current) return;
    const input = event.inputBuffer;
    const mono =
      input.numberOfChannels === 1
        ? input.getChannelData(0)
        : toMono(interleave(input), input.numberOfChannels);
    const samples = toInt16(resample(mono));
    if (samples.length === 0) return;
    current.chunks.push(samples);
    handler?.(samples);
  };
  source.connect(processor);
  // The processor runs only while connected to the output; it writes silence there.
  processor.connect(context.destination);
  recording = current;
  if (context.state === 'suspended') await context.resume().catch(() => {});
}

function interleave(buffer: AudioBuffer): Float32Array {
  const channels = buffer.numberOfChannels;
  const out = new Float32Array(buffer.length * channels);
  for (let c = 0; c < channels; c += 1) {
    const data = buffer.getChannelData(c);
    for (let i = 0; i < data.length; i += 1) out[i * channels + c] = data[i];
  }
  return out;
}

async function stop(): Promise<string | null> {
  const current = recording;
  if (!current) return null;
  recording = null;
  release(current);
  const wav = wavFile(current.chunks, { sampleRate: current.settings.sampleRate, channels: 1 });
  return keepInMemory(current.settings.wavFile, new Blob([wav], { type: 'audio/wav' }));
}

const checkPermission = () => checkMediaPermission('microphone');
const requestPermission = () => requestMediaPermission('microphone');

export const microphone: Microphone = {
  checkPermission,
  requestPermission: () => requestPermission(),
  init(next) {
    settings = next;
  },
  start,
  stop,
  onChunk(next) {
    handler = next;
  },
};
