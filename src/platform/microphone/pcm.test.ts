/*
 * Pins the arithmetic of the PCM helpers with small hand-checked inputs. The three are tested
 * apart, though a recording chains them: mono mixing, then resampling, then conversion to 16-bit.
 * Only the resampler holds state between calls, so its first test feeds one signal in uneven
 * pieces.
 */
import { createResampler, toInt16, toMono } from './pcm';

describe('toInt16', () => {
  it('scales floats to signed 16-bit and clips beyond full scale', () => {
    // Negative values scale by 32768 and the others by 32767, so both ends of the range fit: 0.5
    // gives 16383.5, which rounds to 16384.
    expect(Array.from(toInt16([0, 0.5, -0.5, 1, -1, 2, -2]))).toEqual([
      0, 16384, -16384, 32767, -32768, 32767, -32768,
    ]);
  });
});

describe('toMono', () => {
  it('averages interleaved channels', () => {
    expect(Array.from(toMono([1, 0, 0.5, 0.5, -1, 0], 2))).toEqual([0.5, 0.5, -0.5]);
  });
});

describe('createResampler', () => {
  it.each([
    [48000, 16000, 4800, 1600],
    [44100, 16000, 4410, 1600],
    [16000, 16000, 1600, 1600],
    [8000, 16000, 800, 1600],
  ])('turns %i Hz into %i Hz fed in chunks, keeping the duration', (from, to, length, expected) => {
    // One resampler must serve all the chunks, because its period position and partial sum live in
    // the closure.
    const resample = createResampler(from, to);
    const input = new Float32Array(length).fill(0.25);
    // The cuts need not fall on period ends: at 48000 to 16000 a period is 3 samples, so the cut
    // at 1000 leaves one sample pending.
    const chunks = [input.subarray(0, 333), input.subarray(333, 1000), input.subarray(1000)];
    const out = chunks.flatMap((chunk) => Array.from(resample(chunk)));
    // One sample of slack allows for rounding, since the period end is advanced by repeated
    // addition of a step such as 2.75625.
    expect(Math.abs(out.length - expected)).toBeLessThanOrEqual(1);
    expect(out.every((value) => value === 0.25)).toBe(true);
  });

  it('averages the samples of each output period going down', () => {
    // The step is 48000 / 16000 = 3, so the first output is (0.3 + 0.6 + 0.9) / 3 = 0.6. The
    // comparison is approximate because the result is stored as 32-bit floats.
    expect(Array.from(createResampler(48000, 16000)([0.3, 0.6, 0.9, -0.3, -0.6, -0.9]))).toEqual([
      expect.closeTo(0.6),
      expect.closeTo(-0.6),
    ]);
  });
});
