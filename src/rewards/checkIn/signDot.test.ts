/*
 * Tests when the red dot is lit and which row counts as current, on a played state whose first row
 * is already claimed. Each case is a function that changes that state before the dot is asked.
 */
import { describe, expect, it } from 'vitest';
import { playedState, type StateChange, setFields } from '../../state/fixtures';
import type { GameState } from '../../state/gameState';
import { getCurSignIndex, signDotLit } from './signDot';

const NOW = new Date(2026, 2, 14, 9).getTime() / 1000;

describe('check-in red dot', () => {
  const claimUpTo =
    (rows: number, fields: Partial<GameState>): StateChange =>
    (s) => {
      // Closes rows from the top. With 8 closed only the second login-day row is left, so 60 wins
      // do not light the dot but the 30th day does.
      for (let i = 0; i < rows; i++) s.signList[i]!.state = 1;
      Object.assign(s, fields);
    };
  // The played player has claimed row 1; row 2 wants 15 wins.
  it.each<[string, StateChange, boolean]>([
    ['14 wins today', setFields({ rc_pk: 14 }), false],
    ['15 wins today', setFields({ rc_pk: 15 }), true],
    ['15 wins after today’s check-in', setFields({ rc_pk: 15, isSign: true }), false],
    ['the 15th day of play, checked in today', setFields({ loginDayNum: 15, isSign: true }), true],
    ['days 1–8 claimed, 60 wins on day 20', claimUpTo(8, { rc_pk: 60, loginDayNum: 20 }), false],
    ['days 1–8 claimed, the 30th day of play', claimUpTo(8, { loginDayNum: 30, isSign: true }), true],
    ['every row claimed', claimUpTo(9, { rc_pk: 60, loginDayNum: 40 }), false],
  ])('%s', (_, change, lit) => {
    // Each case builds its own state, because the change writes into it.
    const state = playedState(NOW);
    change(state);
    expect(signDotLit(state)).toBe(lit);
  });
});

describe('current check-in row', () => {
  it('is the first open row, or none when all are claimed', () => {
    const state = playedState(NOW);
    expect(getCurSignIndex(state)).toBe(1);
    for (const row of state.signList) row.state = 1;
    expect(getCurSignIndex(state)).toBeNull();
  });
});
