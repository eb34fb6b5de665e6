/**
 * Turning what a platform records into the recording's format: mono, the asked sample rate,
 * signed 16-bit samples.
 */

/** A float sample (-1..1) as a signed 16-bit sample, clipped. */
export function toInt16(samples: ArrayLike<number>): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i += 1) {
    const value = Math.max(-1, Math.min(1, samples[i]));
    out[i] = value < 0 ? Math.round(value * 32768) : Math.round(value * 32767);
  }
  return out;
}

/** Averages interleaved channels into one. */
export function toMono(samples: ArrayLike<number>, channels: number): Float32Array {
  if (channels <= 1) return Float32Array.from(samples);
  const frames = Math.floor(samples.length / channels);
  const out = new Float32Array(frames);
  for (let frame = 0; frame < frames; frame += 1) {
    let sum = 0;
    for (let channel = 0; channel < channels; channel += 1)
      sum += samples[frame * channels + channel];
    out[frame] = sum / channels;
  }
  return out;
}

/**
 * A resampler for one stream, fed chunk by chunk (the phase carries over between chunks). Going
 * down, each output sample is the mean of the input samples of its period (which also keeps out
 * most of what the lower rate cannot hold); going up, a sample is repeated.
 */
export function createResampler(fromRate: number, toRate: number) {
  const step = fromRate / toRate;
  let position = 0; // input samples read so far
  let boundary = step; // where the current output period ends
  let sum = 0;
  let count = 0;
  let last = 0;
  return (input: ArrayLike<number>): Float32Array => {
    if (fromRate === toRate) return Float32Array.from(input);
    const out: number[] = [];
    for (let i = 0; i < input.length; i += 1) {
      sum += input[i];
      count += 1;
      position += 1;
      while (position >= boundary) {
        if (count > 0) last = sum / count;
        out.push(last);
        sum = 0;
        count = 0;
        boundary += step;
      }
    }
    return Float32Array.from(out);
  };
}
