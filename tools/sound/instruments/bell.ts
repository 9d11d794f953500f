/** Struck metal: inharmonic partials, the higher ones dying sooner (bells, coins, sparkles). */
import { strike } from '../dsp/envelope';
import { render, type Signal } from '../dsp/signal';

export interface BellOptions {
  /** Seconds for the fundamental to fall 60 dB. */
  decay?: number;
  /** Weight of the upper partials, 0..1. */
  brightness?: number;
  /** Frequency ratios of the partials to the fundamental. */
  ratios?: readonly number[];
}

const GLOCKENSPIEL = [1, 2.76, 5.4, 8.93];

export function bell(freq: number, o: BellOptions = {}): Signal {
  const decay = o.decay ?? 1.2;
  const bright = o.brightness ?? 0.5;
  const ratios = o.ratios ?? GLOCKENSPIEL;
  const partials = ratios
    .map((r, k) => ({ f: freq * r, a: bright ** k, d: decay / (1 + k * 1.5) }))
    .filter((p) => p.f < 19000);
  return render(decay, (t) => {
    let v = 0;
    for (const p of partials) v += p.a * strike(t, 0.001, p.d) * Math.sin(2 * Math.PI * p.f * t);
    return v * 0.5;
  });
}
