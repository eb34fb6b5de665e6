/**
 * The level watch of voice search: how loud a chunk of the recording is, and whether it is
 * speech. The level is in decibels of 16-bit full scale (32768 = 0 dB), taken from the mean of the
 * absolute sample values, so digital silence is far below any threshold and a quiet room stays
 * under the speech threshold: silence after speech does end a recording.
 */

const FULL_SCALE = 32768;

/** Levels at or below this (dB of full scale) count as quiet; normal speech is well above. */
export const SPEECH_THRESHOLD_DB = -40;

/** The level of a chunk of signed 16-bit samples; -Infinity for silence or a chunk without samples. */
export function chunkLevel(samples: ArrayLike<number>): number {
  if (samples.length === 0) return -Infinity;
  let sum = 0;
  for (let i = 0; i < samples.length; i += 1) sum += Math.abs(samples[i]);
  const mean = sum / samples.length;
  return mean === 0 ? -Infinity : 20 * Math.log10(mean / FULL_SCALE);
}

/** Whether a chunk is speech: its level is above the threshold. */
export function isSpeech(samples: ArrayLike<number>): boolean {
  return chunkLevel(samples) > SPEECH_THRESHOLD_DB;
}
