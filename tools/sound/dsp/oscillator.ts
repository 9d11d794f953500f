/** Band-limited oscillators driven by a phase accumulator, so pitch can glide per sample. */
import { RATE } from './signal';

export type Wave = 'sine' | 'triangle' | 'saw' | 'square';

/** Smooths the jump of a saw or square edge (polyBLEP) to keep high notes free of aliasing. */
function blep(phase: number, step: number): number {
  if (phase < step) {
    const t = phase / step;
    return t + t - t * t - 1;
  }
  if (phase > 1 - step) {
    const t = (phase - 1) / step;
    return t * t + t + t + 1;
  }
  return 0;
}

export class Oscillator {
  private phase: number;

  constructor(
    readonly wave: Wave,
    startPhase = 0,
  ) {
    this.phase = startPhase;
  }

  /** Advances by one sample at `freq` Hz and returns the value in [-1, 1]. */
  next(freq: number): number {
    const step = Math.min(freq / RATE, 0.5);
    const p = this.phase;
    this.phase = (p + step) % 1;
    switch (this.wave) {
      case 'sine':
        return Math.sin(2 * Math.PI * p);
      case 'saw':
        return 2 * p - 1 - blep(p, step);
      case 'square':
        return this.square(p, step);
      case 'triangle':
        // Its harmonics fall fast enough that the plain shape does not alias audibly.
        return 1 - 4 * Math.abs(p - 0.5);
    }
  }

  private square(p: number, step: number): number {
    return (p < 0.5 ? 1 : -1) + blep(p, step) - blep((p + 0.5) % 1, step);
  }
}
