/*
 * Checks that a single debuted artist who is a 主持人 makes event 1 alone answer true, which ties the
 * event numbers to the order of the occupations.
 */
import { describe, expect, it } from 'vitest';
import { artist, playedState } from '../state/fixtures';
import { isHaveZhiye } from './starPkOccupations';

const NOW = 1_770_000_000;

describe('star PK event occupations', () => {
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
});
