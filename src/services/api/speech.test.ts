/** @jest-environment node */
import { DEMO_SPEECH_KEY } from '../../../demo-backend/src/endpoints/speech';
import { bytesToBase64 } from '../../platform/files/base64';
import { SPEECH_API_BASE_URL } from '../config';
import { startDemoBackend } from '../testing/demoBackend';
import { wavFile } from '../voice/wav';
import { recognizeSpeech, speechUrl } from './speech';

const demo = startDemoBackend();

/**
 * Builds a mono recording of 1600 samples at 16000 Hz, a tenth of a second, at the rate the
 * recognition settings state. Samples alternate between -amplitude and +amplitude, so 8000 gives a
 * loud signal and 0 pure silence.
 */
const wav = (amplitude: number) =>
  bytesToBase64(
    wavFile([Int16Array.from({ length: 1600 }, (_, i) => (i % 2 ? amplitude : -amplitude))], {
      sampleRate: 16000,
      channels: 1,
    }),
  );

describe('recognizeSpeech', () => {
  it('posts the recording with the recognition settings, the key in the address and only Content-Type', async () => {
    await demo.control('POST', 'speech', { transcript: 'basmati rice' });
    await expect(
      recognizeSpeech({ audioContent: wav(8000), key: DEMO_SPEECH_KEY }),
    ).resolves.toEqual({ kind: 'heard', transcript: 'basmati rice' });
    // Reads the request as it was sent, since the resolved result tells nothing about the address,
    // headers or body.
    const [sent] = demo.fake().sent;
    expect(sent.url).toBe(`${SPEECH_API_BASE_URL}v1/speech:recognize?key=${DEMO_SPEECH_KEY}`);
    expect(sent.method).toBe('POST');
    // An exact match, so an added Authorization header would fail the test.
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(sent.body).toEqual({
      config: {
        encoding: 'LINEAR16',
        sampleRateHertz: 16000,
        languageCode: 'en-IN',
        model: 'default',
      },
      audio: { content: wav(8000) },
    });
  });

  // All four outcomes resolve: a refusal is a result carrying the HTTP status, not a rejection, so
  // callers can tell it from silence.
  it.each([
    ['silence', wav(0), DEMO_SPEECH_KEY, { kind: 'nothing' }],
    ['a wrong key', wav(8000), 'wrong', { kind: 'refused', httpStatus: 400 }],
    ['a missing key', wav(8000), '', { kind: 'refused', httpStatus: 400 }],
    [
      'no WAV',
      bytesToBase64(Uint8Array.of(1, 2, 3)),
      DEMO_SPEECH_KEY,
      { kind: 'refused', httpStatus: 400 },
    ],
  ])('tells %s apart', async (_, audioContent, key, expected) => {
    await expect(recognizeSpeech({ audioContent, key })).resolves.toEqual(expected);
  });

  // Unescaped, the "&" would end the key parameter after "a" and the rest would be read as another
  // parameter.
  it('escapes the key in the address', () => {
    expect(speechUrl('a&b c')).toBe(`${SPEECH_API_BASE_URL}v1/speech:recognize?key=a%26b%20c`);
  });
});

describe('reading the speech reply', () => {
  /** The speech service's address as the test backend names it. */
  const SPEECH = 'google/speech/v1/speech:recognize';

  // These bodies arrive with a success status, so `readSpeechReply` decides. It looks at `error`
  // before `results`, which is why an error body is refused even with 200. One result without
  // alternatives still counts as heard, while an empty or unusable list means nothing was heard.
  it.each([
    ['results without alternatives', { results: [{}] }, { kind: 'heard', transcript: '' }],
    ['an empty results list', { results: [] }, { kind: 'nothing' }],
    ['results that are no list', { results: 'x' }, { kind: 'nothing' }],
    ['an error body with HTTP 200', { error: { code: 403 } }, { kind: 'refused', httpStatus: 200 }],
    [
      'the first alternative of the first result',
      {
        results: [
          { alternatives: [{ transcript: 'dal' }, { transcript: 'doll' }] },
          { alternatives: [{ transcript: 'x' }] },
        ],
      },
      { kind: 'heard', transcript: 'dal' },
    ],
  ])('%s', async (_, body, expected) => {
    demo.fake().on(SPEECH, { body });
    await expect(recognizeSpeech({ audioContent: '', key: 'k' })).resolves.toEqual(expected);
  });

  // The status is judged before the body is read; otherwise this HTML would surface as a `parse`
  // failure.
  it('refuses on an HTTP error whatever its body', async () => {
    demo.fake().on(SPEECH, { status: 503, raw: '<html>down</html>' });
    await expect(recognizeSpeech({ audioContent: '', key: 'k' })).resolves.toEqual({
      kind: 'refused',
      httpStatus: 503,
    });
  });

  // Each row stops at a later stage: `fetch` rejects, `JSON.parse` throws, then the record check
  // turns down the parsed list `[1]`.
  it.each([
    ['a lost connection', 'fail' as const, 'network'],
    ['a reply that is no JSON', { raw: 'not json' }, 'parse'],
    ['a JSON reply that is no object', { body: [1] }, 'decode'],
  ])('fails on %s, the key kept out of the error', async (_, answer, kind) => {
    demo.fake().on(SPEECH, answer);
    // If the call resolved instead, the result would land here and fail the name check below.
    const failure = await recognizeSpeech({ audioContent: '', key: 'secret-key' }).catch((e) => e);
    expect(failure).toMatchObject({ name: 'RequestError', kind });
    // The address contains the key, so `recognizeSpeech` uses fixed message texts rather than
    // copying the cause's text as `callEndpoint` does.
    expect(String(failure.message)).not.toContain('secret-key');
  });
});
