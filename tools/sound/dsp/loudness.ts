/**
 * Loudness as the mean power of 50 ms blocks within 20 dB of the loudest block, so a short
 * click and a long fanfare are compared by how loud they sound while they sound.
 */
import { limit } from './limiter';
import { fromDb, peak, RATE, type Signal, toDb } from './signal';

const BLOCK_SECONDS = 0.05;
const GATE_DB = 20;

export function loudnessDb(signal: Signal, rate = RATE): number {
  const size = Math.max(1, Math.round(BLOCK_SECONDS * rate));
  const powers: number[] = [];
  for (let start = 0; start < signal.length; start += size) {
    const end = Math.min(signal.length, start + size);
    let sum = 0;
    for (let i = start; i < end; i++) sum += signal[i]! * signal[i]!;
    powers.push(sum / size);
  }
  const loudest = Math.max(...powers);
  const gated = powers.filter((p) => p >= loudest * fromDb(-GATE_DB) ** 2);
  return toDb(Math.sqrt(gated.reduce((a, b) => a + b, 0) / gated.length));
}

export interface LevelTarget {
  loudnessDb: number;
  ceilingDb: number;
}

/**
 * Scales to the target loudness and limits whatever peaks would pass the ceiling. Limiting
 * takes some loudness away, so the gain is raised and the limiter run again a few times.
 */
export function normalise(signal: Signal, target: LevelTarget, rate = RATE): Signal {
  const ceiling = fromDb(target.ceilingDb);
  const window = Math.round(rate * 0.005);
  let out = signal;
  for (let pass = 0; pass < 6; pass++) {
    const gain = fromDb(target.loudnessDb - loudnessDb(out, rate));
    if (pass > 0 && Math.abs(gain - 1) < 0.01) break;
    out = out.map((x) => x * gain);
    if (peak(out) > ceiling) out = limit(out, ceiling, window);
  }
  return out;
}
