/*
 * Checks the main scene's counting rules on a played state, changing just the fields a rule reads.
 */
import { describe, expect, it } from 'vitest';
import { artist, playedState } from '../../state/fixtures';
import { getChudaoLevelNum, getCurSignIndex, getqianyueNum, isHaveZhiye } from './hubCounts';

const NOW = 1_770_000_000;

describe('counts kept by the main scene', () => {
  it('counts signed beauties by their −1 slots only', () => {
    const state = playedState(NOW);
    // Only slots 0 and 2 hold exactly -1; 20, 0 and 5 must not count, which gives 2.
    state.wujue1 = [-1, 20, -1, 0, 5];
    expect(getqianyueNum(state)).toBe(2);
  });

  it('finds an artist of each star PK event occupation', () => {
    const state = playedState(NOW);
    state.juese_chudao = [{ ...artist(1, 0), zhiye: '主持人' }];
    expect([0, 1, 2, 3, 4].map((event) => isHaveZhiye(event, state))).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
  });

  it('counts artists at or above a level', () => {
    const state = playedState(NOW);
    // The level itself is included: 10 matches 10, 11 and 30, so 3, while 31 matches none.
    state.juese_chudao = [9, 10, 11, 30].map((level, i) => ({ ...artist(i + 1, 0), level }));
    expect([1, 10, 11, 31].map((level) => getChudaoLevelNum(level, state))).toEqual([4, 3, 2, 0]);
  });

  it('names the first open check-in row, or none when all are claimed', () => {
    const state = playedState(NOW);
    // The index is zero-based, so 1 means the fixture's first row is already claimed.
    expect(getCurSignIndex(state)).toBe(1);
    for (const row of state.signList) row.state = 1;
    expect(getCurSignIndex(state)).toBeNull();
  });
});
