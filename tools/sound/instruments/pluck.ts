/** Plucked string (Karplus-Strong): a burst of seeded noise circulating in a damped delay line. */
import { whiteNoise } from '../dsp/noise';
import { RATE, type Signal } from '../dsp/signal';

export interface PluckOptions {
  seed: number;
  /** Seconds to ring; the string is damped over the last tenth. */
  seconds?: number;
}

export function pluck(freq: number, o: PluckOptions): Signal {
  const noise = whiteNoise(o.seed);
  // Averaging two neighbours delays half a sample, hence the -0.5.
  const line = Float32Array.from({ length: Math.max(2, Math.round(RATE / freq - 0.5)) }, () => noise());
  const out = new Float32Array(Math.round((o.seconds ?? 1.5) * RATE));
  // Loss per round trip through the string.
  const keep = 0.996;
  const fadeFrom = Math.floor(out.length * 0.9);
  let at = 0;
  for (let i = 0; i < out.length; i++) {
    const next = (at + 1) % line.length;
    const y = line[at]!;
    line[at] = 0.5 * (y + line[next]!) * keep;
    at = next;
    out[i] = y * 0.5 * (i > fadeFrom ? (out.length - i) / (out.length - fadeFrom) : 1);
  }
  return out;
}
