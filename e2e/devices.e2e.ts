/**
 * The microphone and QR camera adapters of the web build, fed by chromium's fake devices: a WAV
 * file (a tone, then silence) as the microphone and a video of a QR code as the camera. The QR
 * decoder must come from the build itself (this machine reaches no CDN).
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import { toQR } from 'toqr';

import { DEMO_SPEECH_KEY, wavLoudness } from '../demo-backend/src/endpoints/speech';
import type { deviceTestHooks } from '../src/app/deviceTestHooks.web';
import { wavFile } from '../src/services/voice/wav';
import { APP_URL, controlRequest, screenshot, setupAppPage } from './support';
import { openApp } from './support/app';

const QR_TEXT = 'basmati rice 5kg';

type Devices = ReturnType<typeof deviceTestHooks>;
type WithDevices = typeof globalThis & { __talvero: { devices: Devices } };

/** 1 s of a 440 Hz tone at half scale, then 1 s of digital silence (chromium loops it). */
function toneThenSilence(): Uint8Array {
  const rate = 48000;
  const samples = Int16Array.from({ length: rate * 2 }, (_, i) =>
    i < rate ? Math.round(16384 * Math.sin((2 * Math.PI * 440 * i) / rate)) : 0,
  );
  return wavFile([samples], { sampleRate: rate, channels: 1 });
}

/** A few frames of a QR code of `text`, black on white, as a Y4M (4:2:0) video. */
function qrVideo(text: string): Buffer {
  const width = 640;
  const height = 480;
  const modules = toQR(text);
  const size = Math.sqrt(modules.length);
  const scale = Math.floor(320 / (size + 8));
  const left = Math.floor((width - size * scale) / 2);
  const top = Math.floor((height - size * scale) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < size * scale; y += 1) {
    for (let x = 0; x < size * scale; x += 1) {
      if (modules[Math.floor(y / scale) * size + Math.floor(x / scale)]) {
        luma[(top + y) * width + left + x] = 16;
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: 5 }, () => frame)]);
}

const media = mkdtempSync(join(tmpdir(), 'devices-e2e-'));
const audioFile = join(media, 'tone-then-silence.wav');
const videoFile = join(media, 'qr.y4m');
writeFileSync(audioFile, toneThenSilence());
writeFileSync(videoFile, qrVideo(QR_TEXT));

const currentPage = setupAppPage(
  {},
  {
    browserArgs: [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-audio-capture=${audioFile}`,
      `--use-file-for-fake-video-capture=${videoFile}`,
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
);

const devices = <T>(page: Page, run: (devices: Devices) => T | Promise<T>) =>
  page.evaluate((source) => {
    const call = new Function('devices', `return (${source})(devices);`);
    return call((globalThis as WithDevices).__talvero.devices);
  }, run.toString()) as Promise<T>;

beforeEach(async () => {
  await openApp(currentPage());
});

it('records 16 kHz mono chunks from the microphone into a WAV the speech service hears', async () => {
  const page = currentPage();
  expect(await devices(page, (d) => d.startRecording())).toBe('granted');
  // About 3 s: the tone and the silence after it.
  await page.waitForFunction(
    () => ((globalThis as WithDevices).__talvero.devices.recording()?.sampleCount ?? 0) >= 48000,
    undefined,
    { timeout: 20000 },
  );
  const { file, base64 } = await devices(page, (d) => d.stopRecording());
  const recording = await devices(page, (d) => d.recording());
  expect(file).toBe('memory:audio_recording.wav');

  const wav = Buffer.from(base64 ?? '', 'base64');
  expect({
    riff: wav.toString('ascii', 0, 4),
    channels: wav.readUInt16LE(22),
    sampleRate: wav.readUInt32LE(24),
    bits: wav.readUInt16LE(34),
    dataBytes: wav.readUInt32LE(40),
  }).toEqual({
    riff: 'RIFF',
    channels: 1,
    sampleRate: 16000,
    bits: 16,
    dataBytes: recording!.sampleCount * 2,
  });
  expect(wavLoudness(wav)).toBeGreaterThan(1000);

  // The level watch hears the tone as speech and the silence as quiet.
  const levels = recording!.levels;
  expect(levels.some((level) => level !== null && level > -40)).toBe(true);
  expect(levels.some((level) => level === null || level < -60)).toBe(true);

  await controlRequest('POST', 'speech', { transcript: 'basmati rice' });
  const heard = await page.evaluate(
    (args) =>
      (globalThis as WithDevices).__talvero.devices.recognizeSpeech({
        audioContent: args.base64,
        key: args.key,
      }),
    { base64: base64 ?? '', key: DEMO_SPEECH_KEY },
  );
  expect(heard).toEqual({ kind: 'heard', transcript: 'basmati rice' });
});

it('reads a QR code from the camera with the decoder served by the build', async () => {
  const page = currentPage();
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));

  expect(await devices(page, (d) => d.camera.requestPermission())).toBe('granted');
  expect(await devices(page, (d) => d.camera.hasBackCamera())).toBe(true);
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      consoleErrors.push(message.text());
  });
  await devices(page, (d) => d.showQrPreview());
  await page.waitForFunction(
    () => (globalThis as WithDevices).__talvero.devices.qrCodes().length > 0,
    undefined,
    { timeout: 30000 },
  );
  expect((await devices(page, (d) => d.qrCodes()))[0]).toBe(QR_TEXT);
  await screenshot(page, 'devices-qr-preview');

  // Fetched once, from the app's own server, and compiled as it streams in.
  const wasm = requested.filter((url) => url.endsWith('.wasm'));
  expect(wasm).toEqual([`${APP_URL}zxing/zxing_reader.wasm`]);
  expect(consoleErrors.filter((text) => /wasm|WebAssembly/i.test(text))).toEqual([]);
  await devices(page, (d) => d.hideQrPreview());
});
