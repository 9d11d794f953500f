/*
 * Checks that normalise reaches its target loudness under a peak ceiling, for signals that need
 * raising, lowering or limiting, and that loudnessDb ignores trailing silence.
 */
import { describe, expect, it } from 'vitest';
import { loudnessDb, normalise } from './loudness';
import { fromDb, peak, RATE } from './signal';

const tone = (seconds: number, amp: number) =>
  Float32Array.from(
    { length: Math.round(seconds * RATE) },
    (_, i) => amp * Math.sin((2 * Math.PI * 440 * i) / RATE),
  );

/** A 5 ms spike on a quiet bed: far more peak than loudness, so the limiter has to work. */
const spiky = () => {
  const s = tone(0.5, 0.05);
  // Alternating signs at full scale put the peak at 1 over a bed of 0.05.
  for (let i = 0; i < 220; i++) s[1000 + i] = i % 2 ? 1 : -1;
  return s;
};

describe('normalise', () => {
  it.each([
    ['a quiet long tone', tone(2, 0.01)],
    ['a loud short tone', tone(0.08, 0.9)],
    ['a spike on a quiet bed', spiky()],
  ])('brings %s to the target loudness without passing the ceiling', (_, signal) => {
    const out = normalise(signal, { loudnessDb: -16, ceilingDb: -1 });
    // Zero digits accepts an error below 0.5 dB, since normalise stops after a few passes, near
    // the target.
    expect(loudnessDb(out)).toBeCloseTo(-16, 0);
    expect(peak(out)).toBeLessThanOrEqual(fromDb(-1) + 1e-6);
  });

  it('measures a sound by its audible part, not its silent tail', () => {
    const short = tone(0.2, 0.5);
    // The tone fills four 50 ms blocks exactly; the silent blocks have zero power and fall below
    // the gate.
    const withTail = new Float32Array(short.length * 10);
    withTail.set(short);
    expect(loudnessDb(withTail)).toBeCloseTo(loudnessDb(short), 1);
  });
});
