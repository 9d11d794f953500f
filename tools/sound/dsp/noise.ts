/** White noise from the project's seeded random source, so every build renders the same noise. */
import { Random } from '../../../src/engine/random';

export type Noise = () => number;

export function whiteNoise(seed: number): Noise {
  const random = new Random(seed);
  return () => random.next() * 2 - 1;
}
