/** The drum kit of our music and impacts: every hit is a pitch-swept sine, filtered noise, or both. */
import { strike } from '../dsp/envelope';
import { Biquad } from '../dsp/filter';
import { whiteNoise } from '../dsp/noise';
import { RATE, type Signal } from '../dsp/signal';

/** A sine whose pitch falls exponentially from `from` to `to` Hz: kicks, thumps, booms. */
export function thump(from: number, to: number, seconds: number, sweep = 0.04): Signal {
  const out = new Float32Array(Math.round(seconds * RATE));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    phase += (to + (from - to) * Math.exp(-t / sweep)) / RATE;
    out[i] = Math.sin(2 * Math.PI * phase) * strike(t, 0.002, seconds);
  }
  return out;
}

export interface NoiseHitOptions {
  seed: number;
  seconds: number;
  filter: 'lowpass' | 'highpass' | 'bandpass';
  freq: number;
  q?: number;
  attack?: number;
}

/** A burst of filtered noise with a strike envelope: snares, hats, paper, shutters. */
export function noiseHit(o: NoiseHitOptions): Signal {
  const noise = whiteNoise(o.seed);
  const filter = new Biquad(o.filter, o.freq, o.q ?? Math.SQRT1_2);
  const out = new Float32Array(Math.round(o.seconds * RATE));
  for (let i = 0; i < out.length; i++) {
    out[i] = filter.next(noise()) * strike(i / RATE, o.attack ?? 0.001, o.seconds);
  }
  return out;
}

export function kick(): Signal {
  const body = thump(160, 48, 0.45, 0.035);
  const click = noiseHit({ seed: 11, seconds: 0.012, filter: 'highpass', freq: 3000 });
  for (let i = 0; i < click.length; i++) body[i]! += click[i]! * 0.3;
  return body;
}

export function snare(seed: number): Signal {
  const rattle = noiseHit({ seed, seconds: 0.22, filter: 'bandpass', freq: 3500, q: 0.6 });
  const tone = thump(280, 180, 0.12, 0.02);
  for (let i = 0; i < tone.length; i++) rattle[i]! += tone[i]! * 0.35;
  return rattle;
}

export function hat(seed: number, open = false): Signal {
  return noiseHit({ seed, seconds: open ? 0.3 : 0.05, filter: 'highpass', freq: 8000 });
}

/** Three quick noise bursts and a short tail, the way hands clap in a room. */
export function clap(seed: number): Signal {
  const out = new Float32Array(Math.round(0.3 * RATE));
  [0, 0.011, 0.022].forEach((at, k) => {
    const burst = noiseHit({
      seed: seed + k,
      seconds: k === 2 ? 0.25 : 0.02,
      filter: 'bandpass',
      freq: 1300,
      q: 1.2,
    });
    const start = Math.round(at * RATE);
    for (let i = 0; i < burst.length && start + i < out.length; i++) out[start + i]! += burst[i]!;
  });
  return out;
}

export function shaker(seed: number): Signal {
  return noiseHit({ seed, seconds: 0.08, filter: 'bandpass', freq: 6500, q: 1.5, attack: 0.02 });
}
