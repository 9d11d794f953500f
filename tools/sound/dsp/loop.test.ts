/*
 * Checks that the loop points from loopFile enclose one whole period, in the file as built and
 * when playback comes late, and that processCircular wraps an effect's tail. At 1000 Hz the
 * 500-sample period gets a 60-sample lead and a 10-sample trail, so the loop spans samples 60 to
 * 560 of 570.
 */
import { describe, expect, it } from 'vitest';
import { LOOP_LEAD_SECONDS, loopFile, processCircular } from './loop';

const RATE = 1000;
const period = Float32Array.from({ length: 500 }, (_, i) => Math.sin(i * 0.37) + (i % 7) / 7);

describe('loopFile', () => {
  const file = loopFile(period, RATE);
  const start = Math.round(file.loopStart * RATE);
  const end = Math.round(file.loopEnd * RATE);

  it('encloses exactly one period between the loop points', () => {
    expect(end - start).toBe(period.length);
    expect(file.samples.subarray(start, end)).toEqual(period);
  });

  // A decoder that keeps the encoder delay plays the whole file later by that many samples.
  it.each([0, 1, 57, Math.round(LOOP_LEAD_SECONDS * RATE)])(
    'still loops one period when shifted %i samples',
    (shift) => {
      const decoded = new Float32Array(shift + file.samples.length);
      decoded.set(file.samples, shift);
      // The loop points stay put while the sound moves, so a shift of 57 makes the loop open on
      // period[443]. The lead covers shifts up to 60 samples; beyond that, silence would enter the
      // loop.
      const loop = decoded.subarray(start, end);
      const rotated = Float32Array.from(
        period,
        (_, i) => period[(i + period.length - shift) % period.length]!,
      );
      expect(loop).toEqual(rotated);
    },
  );
});

describe('processCircular', () => {
  it('carries what runs past the end of the period on into its start', () => {
    const delay = (s: Float32Array) => Float32Array.from(s, (_, i) => (i >= 10 ? s[i - 10]! : 0));
    const out = processCircular(period, delay);
    expect(out).toEqual(
      Float32Array.from(period, (_, i) => period[(i + period.length - 10) % period.length]!),
    );
  });
});
