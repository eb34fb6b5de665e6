/*
 * Checks the loudness measure and the speech decision on synthetic chunks whose mean absolute
 * value is known exactly.
 */
import { chunkLevel, isSpeech } from './level';

/**
 * Alternating signs make the signed mean 0 while the absolute mean stays `value`. For -32768 the
 * negated 32768 wraps back to -32768 in an `Int16Array`, so every sample is at full scale.
 */
const steady = (value: number, length = 160) =>
  Int16Array.from({ length }, (_, i) => (i % 2 === 0 ? value : -value));

describe('chunkLevel', () => {
  it.each([
    ['full scale', steady(-32768), 0],
    ['half scale', steady(16384), -6.02],
    ['a mean of 328 (the speech threshold)', steady(328), -40],
    ['a mean of 1', steady(1), -90.31],
  ])('measures %s against 16-bit full scale', (_, samples, decibels) => {
    expect(chunkLevel(samples)).toBeCloseTo(decibels, 1);
  });

  it.each([
    ['digital silence', steady(0)],
    ['a chunk without samples', new Int16Array(0)],
  ])('puts %s below every level', (_, samples) => {
    expect(chunkLevel(samples)).toBe(-Infinity);
  });
});

describe('isSpeech', () => {
  // The threshold falls between 327 (about -40.02 dB, quiet) and 328 (about -39.99 dB, speech).
  it.each([
    ['silence', steady(0), false],
    ['room noise (mean 50)', steady(50), false],
    ['just under the threshold (mean 327)', steady(327), false],
    ['quiet speech (mean 1000)', steady(1000), true],
    ['loud speech (mean 8000)', steady(8000), true],
  ])('%s: %s', (_, samples, expected) => {
    expect(isSpeech(samples)).toBe(expected);
  });
});
