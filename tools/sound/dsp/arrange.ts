/** Places sounds on a timeline: a plain one for one-shots, a circular one for loops. */
import { mixAt, mixWrapped, RATE, type Signal, sampleCount } from './signal';

export interface Placed {
  /** Start in seconds. */
  at: number;
  sound: Signal;
  gain?: number;
}

export function arrange(items: readonly Placed[]): Signal {
  const length = Math.max(...items.map((p) => sampleCount(p.at) + p.sound.length));
  const out = new Float32Array(length);
  for (const p of items) mixAt(out, p.sound, sampleCount(p.at), p.gain ?? 1);
  return out;
}

/** One period of a loop: sounds that run past its end carry on from its start. */
export function arrangeCircular(periodSeconds: number, items: readonly Placed[], rate = RATE): Signal {
  const out = new Float32Array(sampleCount(periodSeconds, rate));
  for (const p of items) mixWrapped(out, p.sound, sampleCount(p.at, rate), p.gain ?? 1);
  return out;
}
