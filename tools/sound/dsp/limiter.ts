/**
 * Look-ahead peak limiter. The gain at each sample is the mean, over a window, of the
 * window minimum of the gain each sample needs, so it never exceeds what any nearby peak
 * needs: the output stays under the ceiling and the gain moves smoothly.
 */
import type { Signal } from './signal';

export function limit(signal: Signal, ceiling: number, windowSamples = 220): Signal {
  const n = signal.length;
  const w = windowSamples;
  const need = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const a = Math.abs(signal[i]!);
    need[i] = a > ceiling ? ceiling / a : 1;
  }
  const floor = slidingMin(need, w);
  const sums = new Float64Array(n + 1);
  for (let i = 0; i < n; i++) sums[i + 1] = sums[i]! + floor[i]!;
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const lo = Math.max(0, i - w);
    const hi = Math.min(n, i + w + 1);
    const gain = Math.min((sums[hi]! - sums[lo]!) / (hi - lo), need[i]!);
    out[i] = signal[i]! * gain;
  }
  return out;
}

/** Minimum over [i - w, i + w] for every i, with a monotonic queue of indices. */
function slidingMin(values: Float64Array, w: number): Float64Array {
  const n = values.length;
  const out = new Float64Array(n);
  const queue = new Int32Array(n);
  let head = 0;
  let tail = 0;
  let next = 0;
  for (let i = 0; i < n; i++) {
    for (; next < Math.min(n, i + w + 1); next++) {
      while (tail > head && values[queue[tail - 1]!]! >= values[next]!) tail--;
      queue[tail++] = next;
    }
    while (queue[head]! < i - w) head++;
    out[i] = values[queue[head]!]!;
  }
  return out;
}
