/**
 * The microphone and QR camera adapters of the web build, fed by chromium's fake devices: a WAV
 * file (a tone, then silence) as the microphone and a video of a QR code as the camera. The QR
 * decoder must come from the build itself (this machine reaches no CDN).
 */
import type { Page } from 'playwright-core';

import { DEMO_SPEECH_KEY, wavLoudness } from '../demo-backend/src/endpoints/speech';
import type { deviceTestHooks } from '../src/app/deviceTestHooks.web';
import { APP_URL, controlRequest, screenshot, setupAppPage } from './support';
import { openApp } from './support/app';
import { fakeMediaArgs } from './support/fakeDevices';

const QR_TEXT = 'basmati rice 5kg';

type Devices = ReturnType<typeof deviceTestHooks>;
type WithDevices = typeof globalThis & { __talvero: { devices: Devices } };

const currentPage = setupAppPage({}, { browserArgs: fakeMediaArgs('devices', QR_TEXT, 1) });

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
