/*
 * Checks the bar's fill at each stage of the start-up, including surplus answers: 7 count as 3, so
 * it stays at 0.9.
 */
import { describe, expect, it } from 'vitest';
import { startupProgress } from './loadProgress';

describe('the start-up loading bar', () => {
  it.each([
    [{ preloaded: 0, preloadTotal: 10, answers: 0 }, 0],
    [{ preloaded: 5, preloadTotal: 10, answers: 0 }, 0.3],
    [{ preloaded: 10, preloadTotal: 10, answers: 0 }, 0.6],
    [{ preloaded: 10, preloadTotal: 10, answers: 2 }, 0.8],
    [{ preloaded: 10, preloadTotal: 10, answers: 3 }, 0.9],
    [{ preloaded: 10, preloadTotal: 10, answers: 7 }, 0.9],
  ])('%o fills %d', (work, fill) => {
    // Sums of tenths are inexact in floating point, hence the approximate comparison.
    expect(startupProgress(work)).toBeCloseTo(fill);
  });
});
