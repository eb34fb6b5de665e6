import { SPEECH_API_BASE_URL } from '../config';
import { isRecord, listOf, z } from './decode';
import { RequestError } from './request';

/**
 * Google Cloud Speech-to-Text v1 `speech:recognize`: one recorded WAV in, its first transcript
 * out. The request address carries the business's key as a query parameter: never write the
 * address, the request or an error that holds them to the log.
 */

/** What the service made of a recording. */
export type SpeechRecognition =
  /** It heard something: the first alternative of the first result ("" when it has no text). */
  | { kind: 'heard'; transcript: string }
  /** It answered without results (silence, nothing understood). */
  | { kind: 'nothing' }
  /** It refused the request (wrong or missing key, bad settings): an HTTP error or an error body. */
  | { kind: 'refused'; httpStatus: number };

export interface SpeechRequest {
  /** The whole recorded WAV file (header included) as Base64. */
  audioContent: string;
  /** The business's speech service key (`google_speech_api` of the settings). */
  key: string;
}

export interface SpeechOptions {
  signal?: AbortSignal;
}

export const SPEECH_RECOGNIZE_PATH = 'v1/speech:recognize';

/** The recognition settings of every voice search recording. */
export const SPEECH_CONFIG = {
  encoding: 'LINEAR16',
  sampleRateHertz: 16000,
  languageCode: 'en-IN',
  model: 'default',
} as const;

/** Holds the key: keep it out of logs. */
export function speechUrl(key: string): string {
  return `${SPEECH_API_BASE_URL}${SPEECH_RECOGNIZE_PATH}?key=${encodeURIComponent(key)}`;
}

/** The body of the request. */
export function speechBody(audioContent: string) {
  return { config: SPEECH_CONFIG, audio: { content: audioContent } };
}

/** `results[0].alternatives[0].transcript`; a result without a text transcript reads as "". */
const firstTranscript = z.pipe(
  listOf(z.looseObject({ alternatives: listOf(z.looseObject({ transcript: z.unknown() })) })),
  z.transform((results) => {
    if (results.length === 0) return null;
    const transcript = results[0].alternatives[0]?.transcript;
    return typeof transcript === 'string' ? transcript : '';
  }),
);

/** Reads a reply of the service (HTTP 2xx). */
export function readSpeechReply(reply: unknown, httpStatus = 200): SpeechRecognition {
  if (!isRecord(reply)) {
    throw new RequestError('decode', 'The speech reply is no JSON object', { httpStatus });
  }
  if (reply.error !== undefined) return { kind: 'refused', httpStatus };
  const transcript = z.parse(firstTranscript, reply.results);
  return transcript === null ? { kind: 'nothing' } : { kind: 'heard', transcript };
}

/**
 * Sends the recording for recognition: a POST with only the Content-Type header (the key is in
 * the address, no Authorization). Resolves with what the service made of it; rejects with a
 * `RequestError` when the request cannot be sent or the reply cannot be read. The error's text
 * never holds the address.
 */
export async function recognizeSpeech(
  { audioContent, key }: SpeechRequest,
  { signal }: SpeechOptions = {},
): Promise<SpeechRecognition> {
  let response: Response;
  try {
    response = await fetch(speechUrl(key), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(speechBody(audioContent)),
      signal,
    });
  } catch (cause) {
    const aborted = (cause as { name?: string } | null)?.name === 'AbortError';
    throw new RequestError(aborted ? 'aborted' : 'network', 'The speech request was not sent', {
      cause,
    });
  }
  const httpStatus = response.status;
  // A refusal needs no readable body.
  if (httpStatus < 200 || httpStatus > 299) return { kind: 'refused', httpStatus };
  let reply: unknown;
  try {
    reply = JSON.parse(await response.text());
  } catch (cause) {
    throw new RequestError('parse', 'The speech reply is no JSON', { cause, httpStatus });
  }
  return readSpeechReply(reply, httpStatus);
}
