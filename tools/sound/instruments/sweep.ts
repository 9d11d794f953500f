/** Sounds defined by a moving pitch or band: whooshes, zaps, rising shimmer. */
import { Biquad } from '../dsp/filter';
import { whiteNoise } from '../dsp/noise';
import { Oscillator, type Wave } from '../dsp/oscillator';
import { RATE, type Signal } from '../dsp/signal';

/** Shape of a 0..1 progress over a sound's length, used for both pitch and volume. */
const exponential = (a: number, b: number, u: number): number => a * (b / a) ** u;

/** Noise through a band-pass whose centre moves from `from` to `to` Hz, swelling then fading. */
export function whoosh(from: number, to: number, seconds: number, seed: number): Signal {
  const noise = whiteNoise(seed);
  const band = new Biquad('bandpass', from, 2);
  const out = new Float32Array(Math.round(seconds * RATE));
  for (let i = 0; i < out.length; i++) {
    const u = i / out.length;
    if ((i & 15) === 0) band.tune(exponential(from, to, u), 2);
    out[i] = band.next(noise()) * Math.sin(Math.PI * u) ** 2 * 2;
  }
  return out;
}

export interface ZapOptions {
  wave?: Wave;
  /** Seconds for the volume to fall 60 dB (exponential decay from the start). */
  decay?: number;
  /** Depth in semitones and rate in Hz of a fast wobble on the pitch. */
  wobble?: { depth: number; rate: number };
}

/** A tone gliding exponentially from `from` to `to` Hz: laser shots, boings, rises. */
export function zap(from: number, to: number, seconds: number, o: ZapOptions = {}): Signal {
  const osc = new Oscillator(o.wave ?? 'square');
  const out = new Float32Array(Math.round(seconds * RATE));
  const decay = o.decay ?? seconds;
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    let f = exponential(from, to, i / out.length);
    if (o.wobble) f *= 2 ** ((o.wobble.depth * Math.sin(2 * Math.PI * o.wobble.rate * t)) / 12);
    const fadeIn = Math.min(1, t / 0.002);
    out[i] = osc.next(f) * fadeIn * Math.exp((-6.9 * t) / decay) * 0.5;
  }
  return out;
}
