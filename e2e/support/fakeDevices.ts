/**
 * Chromium's fake microphone and camera, fed from files: a WAV (a tone, then silence; chromium
 * loops it) as the microphone and a video of a QR code as the camera.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { toQR } from 'toqr';

import { wavFile } from '../../src/services/voice/wav';

/** 1 s of a 440 Hz tone at half scale, then `silenceSeconds` of digital silence. */
export function toneThenSilence(silenceSeconds: number): Uint8Array {
  const rate = 48000;
  const samples = Int16Array.from({ length: rate * (1 + silenceSeconds) }, (_, i) =>
    i < rate ? Math.round(16384 * Math.sin((2 * Math.PI * 440 * i) / rate)) : 0,
  );
  return wavFile([samples], { sampleRate: rate, channels: 1 });
}

/** A few frames of a QR code of `text`, black on white, as a Y4M (4:2:0) video. */
export function qrVideo(text: string): Buffer {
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

/**
 * Writes the two files to a fresh temporary folder (named after `name`) and gives chromium's
 * arguments that feed them to the page as its microphone and camera, with media allowed.
 */
export function fakeMediaArgs(name: string, qrText: string, silenceSeconds: number): string[] {
  const media = mkdtempSync(join(tmpdir(), `${name}-e2e-`));
  const audioFile = join(media, 'tone-then-silence.wav');
  const videoFile = join(media, 'qr.y4m');
  writeFileSync(audioFile, toneThenSilence(silenceSeconds));
  writeFileSync(videoFile, qrVideo(qrText));
  return [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-audio-capture=${audioFile}`,
    `--use-file-for-fake-video-capture=${videoFile}`,
    '--autoplay-policy=no-user-gesture-required',
  ];
}
