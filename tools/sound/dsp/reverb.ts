/** A small mono room reverb (parallel feedback combs into series allpasses), deterministic. */
import type { Signal } from './signal';

const COMB_DELAYS = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
const ALLPASS_DELAYS = [556, 441, 341, 225];

export interface ReverbOptions {
  /** Comb feedback, 0..1: longer tails as it nears 1. */
  room: number;
  /** High-frequency loss inside the combs, 0..1. */
  damping: number;
}

/** The reverberated sound alone, without the dry input. */
export function reverb(dry: Signal, o: ReverbOptions): Signal {
  const combs = COMB_DELAYS.map((d) => ({ buf: new Float32Array(d), at: 0, low: 0 }));
  const passes = ALLPASS_DELAYS.map((d) => ({ buf: new Float32Array(d), at: 0 }));
  const out = new Float32Array(dry.length);
  for (let i = 0; i < dry.length; i++) {
    const x = dry[i]! * 0.015;
    let sum = 0;
    for (const c of combs) {
      const y = c.buf[c.at]!;
      c.low = y * (1 - o.damping) + c.low * o.damping;
      c.buf[c.at] = x + c.low * o.room;
      if (++c.at === c.buf.length) c.at = 0;
      sum += y;
    }
    for (const a of passes) {
      const b = a.buf[a.at]!;
      a.buf[a.at] = sum + b * 0.5;
      if (++a.at === a.buf.length) a.at = 0;
      sum = b - sum;
    }
    out[i] = sum;
  }
  return out;
}
