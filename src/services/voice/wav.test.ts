/*
 * Builds one small WAV file from two chunks and checks its header fields, its sample bytes and
 * that the demo backend's loudness reader accepts it. The file is shared by the tests, which only
 * read it.
 */
import { wavLoudness } from '../../../demo-backend/src/endpoints/speech';
import { wavFile } from './wav';

const text = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

describe('wavFile', () => {
  // Five samples over two chunks, including both 16-bit extremes, so that a fault in chunk order,
  // sign or range would show.
  const wav = wavFile([Int16Array.of(1, -2), Int16Array.of(32767, -32768, 0)], {
    sampleRate: 16000,
    channels: 1,
  });
  const view = new DataView(wav.buffer);

  it('writes the RIFF header of 16 kHz mono 16-bit PCM', () => {
    expect(wav.length).toBe(44 + 10);
    expect([text(wav, 0, 4), text(wav, 8, 16), text(wav, 36, 40)]).toEqual([
      'RIFF',
      'WAVEfmt ',
      'data',
    ]);
    // Five samples of 2 bytes give 10 data bytes; the RIFF size is 36 + 10 = 46, leaving out its
    // first 8 bytes, and the byte rate is 16000 * 2 = 32000.
    expect({
      riffSize: view.getUint32(4, true),
      fmtSize: view.getUint32(16, true),
      format: view.getUint16(20, true),
      channels: view.getUint16(22, true),
      sampleRate: view.getUint32(24, true),
      byteRate: view.getUint32(28, true),
      blockAlign: view.getUint16(32, true),
      bits: view.getUint16(34, true),
      dataSize: view.getUint32(40, true),
    }).toEqual({
      riffSize: 46,
      fmtSize: 16,
      format: 1,
      channels: 1,
      sampleRate: 16000,
      byteRate: 32000,
      blockAlign: 2,
      bits: 16,
      dataSize: 10,
    });
  });

  it('follows the header with the samples of every chunk, little-endian', () => {
    // Samples sit at offsets 44 to 52 in steps of 2; the second chunk starts at 48 with no gap.
    const samples = Array.from({ length: 5 }, (_, i) => view.getInt16(44 + i * 2, true));
    expect(samples).toEqual([1, -2, 32767, -32768, 0]);
  });

  it('is read by the speech stand-in (an empty recording is silence)', () => {
    expect(wavLoudness(Buffer.from(wav))).toBeGreaterThan(10000);
    expect(wavLoudness(Buffer.from(wavFile([], { sampleRate: 16000, channels: 1 })))).toBe(0);
  });
});
