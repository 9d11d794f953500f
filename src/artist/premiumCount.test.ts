/*
 * Checks that a slot counts as signed at exactly −1, so neither intimacy 20 nor 0 adds to the two.
 */
import { describe, expect, it } from 'vitest';
import { playedState } from '../state/fixtures';
import { getqianyueNum } from './premiumCount';

const NOW = 1_770_000_000;

describe('premium signing count', () => {
  it('counts signed beauties by their −1 slots only', () => {
    const state = playedState(NOW);
    state.wujue1 = [-1, 20, -1, 0, 5];
    expect(getqianyueNum(state)).toBe(2);
  });
});
