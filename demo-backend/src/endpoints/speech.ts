/**
 * A stand-in for Google Cloud Speech-to-Text v1 `speech:recognize`, reached under /google/speech/
 * (the app's speech service address points there in development and tests). It checks the key
 * and the recognition settings, listens to the WAV it is sent, and answers like the service: no
 * `results` for silence, one transcript otherwise. Tests choose the transcript through
 * POST /__demo/speech {"transcript": "..."}.
 */
import { bad, type ControlReply } from '../controlReply';
import { isRecord } from '../json';
import { Reply, type RequestContext, type Router } from '../router';
import type { RunState } from '../state';

/** The speech key of the demo business's settings. */
export const DEMO_SPEECH_KEY = 'demo-speech-key';
export const DEFAULT_TRANSCRIPT = 'apple';

/** Samples quieter than this (of 32768) count as silence. */
const SILENCE_RMS = 500;

const speechState = (run: RunState) =>
  run.bucket('speech', () => ({ transcript: DEFAULT_TRANSCRIPT }));

const googleError = (code: number, status: string, message: string) =>
  Reply.json({ error: { code, message, status } }, code);

/** The loudness (root mean square) of a 16-bit PCM WAV, or null when it is no such file. */
export function wavLoudness(wav: Buffer): number | null {
  if (wav.length < 44 || wav.toString('ascii', 0, 4) !== 'RIFF') return null;
  if (wav.toString('ascii', 8, 12) !== 'WAVE') return null;
  // Walk the chunks to "data" (a header may carry extra chunks before it).
  let offset = 12;
  while (offset + 8 <= wav.length) {
    const id = wav.toString('ascii', offset, offset + 4);
    const size = wav.readUInt32LE(offset + 4);
    if (id === 'data') {
      const end = Math.min(wav.length, offset + 8 + size);
      let sum = 0;
      let count = 0;
      for (let i = offset + 8; i + 1 < end; i += 2) {
        const sample = wav.readInt16LE(i);
        sum += sample * sample;
        count += 1;
      }
      return count === 0 ? 0 : Math.sqrt(sum / count);
    }
    offset += 8 + size + (size % 2);
  }
  return null;
}

function recognize(ctx: RequestContext) {
  if (ctx.query.get('key') !== DEMO_SPEECH_KEY) {
    return googleError(400, 'INVALID_ARGUMENT', 'API key not valid. Please pass a valid API key.');
  }
  const body = isRecord(ctx.body) ? ctx.body : null;
  const config = body && isRecord(body.config) ? body.config : null;
  const audio = body && isRecord(body.audio) ? body.audio : null;
  if (!config || !audio || typeof audio.content !== 'string') {
    return googleError(
      400,
      'INVALID_ARGUMENT',
      'Invalid recognition request: config and audio are required.',
    );
  }
  if (config.encoding !== 'LINEAR16' || config.sampleRateHertz !== 16000) {
    return googleError(
      400,
      'INVALID_ARGUMENT',
      'Invalid recognition config: LINEAR16 at 16000 Hz expected.',
    );
  }
  const loudness = wavLoudness(Buffer.from(audio.content, 'base64'));
  if (loudness === null) {
    return googleError(400, 'INVALID_ARGUMENT', 'Invalid audio: a 16-bit PCM WAV file expected.');
  }
  // Silence: the service answers without results.
  if (loudness < SILENCE_RMS) return { totalBilledTime: '1s', requestId: '1' };
  const { transcript } = speechState(ctx.state);
  return {
    results: [
      {
        alternatives: [{ transcript, confidence: 0.93 }],
        resultEndTime: '2.100s',
        languageCode: 'en-in',
      },
    ],
    totalBilledTime: '3s',
    requestId: '2',
  };
}

export function registerSpeech(router: Router): void {
  router.post('speech/v1/speech:recognize', recognize);
}

/** POST /__demo/speech {"transcript"}: what the stand-in hears in the next recordings. */
export function speechControl(
  run: RunState,
  method: string,
  path: string,
  body: unknown,
): ControlReply | null {
  if (path.replace(/\/+$/, '') !== '/speech') return null;
  const state = speechState(run);
  if (method === 'GET') return { status: 200, body: state };
  if (method !== 'POST') return null;
  if (!isRecord(body) || typeof body.transcript !== 'string')
    return bad('The body must be {"transcript": text}');
  state.transcript = body.transcript;
  return { status: 200, body: state };
}
