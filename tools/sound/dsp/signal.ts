/** Mono sample buffers at one fixed rate, and the few ways we combine them. */
export const RATE = 44100;

export type Signal = Float32Array;

export function sampleCount(seconds: number, rate = RATE): number {
  return Math.round(seconds * rate);
}

/** Renders `seconds` of audio from a function of the time in seconds. */
export function render(seconds: number, at: (t: number) => number, rate = RATE): Signal {
  const out = new Float32Array(sampleCount(seconds, rate));
  for (let i = 0; i < out.length; i++) out[i] = at(i / rate);
  return out;
}

/** Adds `source` into `target` from sample `start`, dropping what falls past the end. */
export function mixAt(target: Signal, source: Signal, start: number, gain = 1): void {
  const from = Math.max(0, -start);
  const to = Math.min(source.length, target.length - start);
  for (let i = from; i < to; i++) target[start + i]! += source[i]! * gain;
}

/** Adds `source` into a circular `target`: what runs past the end wraps to the start. */
export function mixWrapped(target: Signal, source: Signal, start: number, gain = 1): void {
  const n = target.length;
  let j = ((start % n) + n) % n;
  for (let i = 0; i < source.length; i++) {
    target[j]! += source[i]! * gain;
    if (++j === n) j = 0;
  }
}

export function concat(...parts: Signal[]): Signal {
  const out = new Float32Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

export function toDb(amplitude: number): number {
  return 20 * Math.log10(Math.max(amplitude, 1e-12));
}

export function fromDb(db: number): number {
  return 10 ** (db / 20);
}

export function peak(signal: Signal): number {
  let p = 0;
  for (const x of signal) p = Math.max(p, Math.abs(x));
  return p;
}
