/** Amplitude envelopes as plain functions of the time since the note started. */

export interface Adsr {
  attack: number;
  decay: number;
  sustain: number;
  release: number;
}

/** Attack-decay-sustain-release for a note held `hold` seconds (release starts then). */
export function adsr(t: number, hold: number, e: Adsr): number {
  const held = (u: number): number => {
    if (u < e.attack) return u / e.attack;
    const d = u - e.attack;
    return d < e.decay ? 1 - (1 - e.sustain) * (d / e.decay) : e.sustain;
  };
  if (t < hold) return held(t);
  const r = t - hold;
  return r < e.release ? held(hold) * (1 - r / e.release) : 0;
}

/** A short linear attack into an exponential decay that falls 60 dB in `decay60` seconds. */
export function strike(t: number, attack: number, decay60: number): number {
  if (t < 0) return 0;
  if (t < attack) return t / attack;
  return Math.exp((-6.9 * (t - attack)) / decay60);
}
