/*
 * Checks the artist count behind the level tasks, using four artists on both sides of the
 * thresholds.
 */
import { describe, expect, it } from 'vitest';
import { artist, playedState } from '../fixtures';
import { getChudaoLevelNum } from './hubCounts';

const NOW = 1_770_000_000;

describe('counts kept by the main scene', () => {
  it('counts artists at or above a level', () => {
    const state = playedState(NOW);
    state.juese_chudao = [9, 10, 11, 30].map((level, i) => ({ ...artist(i + 1, 0), level }));
    // The threshold is inclusive: level 10 counts 10, 11 and 30, giving 3.
    expect([1, 10, 11, 31].map((level) => getChudaoLevelNum(level, state))).toEqual([4, 3, 2, 0]);
  });
});
