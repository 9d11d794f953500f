/** Second-order filters (RBJ cookbook biquads) whose cutoff can move while they run. */
import { RATE } from './signal';

export type FilterKind = 'lowpass' | 'highpass' | 'bandpass';

export class Biquad {
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  /**
   * The last two inputs and outputs. They tie an instance to one signal, fed in order, one `next`
   * call per sample.
   */
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  constructor(
    readonly kind: FilterKind,
    freq: number,
    q = Math.SQRT1_2,
  ) {
    this.tune(freq, q);
  }

  /**
   * Replaces the coefficients but keeps the history, so the cutoff can move mid-signal. Leaving
   * out `q` returns it to the default, not to the constructor's value. The frequency is held
   * between 10 Hz and 0.45 of the sample rate, below the half where the sine reaches zero.
   */
  tune(freq: number, q = Math.SQRT1_2): void {
    const w = (2 * Math.PI * Math.min(Math.max(freq, 10), RATE * 0.45)) / RATE;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * q);
    const a0 = 1 + alpha;
    let b0: number;
    let b1: number;
    let b2: number;
    if (this.kind === 'lowpass') {
      b1 = 1 - cos;
      b0 = b2 = b1 / 2;
    } else if (this.kind === 'highpass') {
      b1 = -(1 + cos);
      b0 = b2 = -b1 / 2;
    } else {
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
    }
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = (-2 * cos) / a0;
    this.a2 = (1 - alpha) / a0;
  }

  next(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    // The older values must shift first, or both slots would hold the newest sample.
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}
