/**
 * Oscillators into a low-pass filter whose cutoff follows its own envelope: brass, pads,
 * leads and basses are all settings of this one voice.
 */
import { type Adsr, adsr } from '../dsp/envelope';
import { Biquad } from '../dsp/filter';
import { Oscillator, type Wave } from '../dsp/oscillator';
import { RATE, type Signal } from '../dsp/signal';

export interface SubtractiveOptions {
  wave?: Wave;
  /** Detune of the extra oscillators in cents; each value adds one oscillator. */
  detune?: readonly number[];
  envelope?: Adsr;
  /** Cutoff as multiples of the note frequency: resting, and the extra at the filter peak. */
  cutoff?: number;
  cutoffPeak?: number;
  /** Seconds for the filter to fall back from its peak. */
  filterDecay?: number;
  resonance?: number;
  /** Vibrato depth in semitones, rate in Hz, and the delay before it starts. */
  vibrato?: { depth: number; rate: number; delay: number };
  /** Sine one octave down, for bass weight. */
  sub?: number;
}

export function subtractive(freq: number, hold: number, o: SubtractiveOptions = {}): Signal {
  const env = o.envelope ?? { attack: 0.01, decay: 0.2, sustain: 0.7, release: 0.2 };
  const detune = [0, ...(o.detune ?? [])];
  const oscs = detune.map((_, k) => new Oscillator(o.wave ?? 'saw', (k * 0.37) % 1));
  const sub = new Oscillator('sine');
  const filter = new Biquad('lowpass', freq * (o.cutoff ?? 4), o.resonance ?? 0.9);
  const ratios = detune.map((c) => 2 ** (c / 1200));
  const out = new Float32Array(Math.round((hold + env.release) * RATE));
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    let f = freq;
    if (o.vibrato && t > o.vibrato.delay) {
      const ramp = Math.min(1, (t - o.vibrato.delay) / 0.2);
      f *= 2 ** ((ramp * o.vibrato.depth * Math.sin(2 * Math.PI * o.vibrato.rate * t)) / 12);
    }
    if ((i & 31) === 0) {
      const sweep = (o.cutoffPeak ?? 0) * Math.exp(-t / (o.filterDecay ?? 0.15));
      filter.tune(f * ((o.cutoff ?? 4) + sweep), o.resonance ?? 0.9);
    }
    let v = 0;
    for (let k = 0; k < oscs.length; k++) v += oscs[k]!.next(f * ratios[k]!);
    v = filter.next(v / oscs.length) + (o.sub ?? 0) * sub.next(f / 2);
    out[i] = v * adsr(t, hold, env) * 0.5;
  }
  return out;
}
