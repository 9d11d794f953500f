/*
 * Runs piggyBankDotLit over a table of states and clock times. Each row changes a new played state
 * built for NOW and passes its own clock value.
 */
import { describe, expect, it } from 'vitest';
import { playedState, type StateChange, setFields } from '../../state/fixtures';
import { piggyBankDotLit } from './piggyBankDot';

const NOW = new Date(2026, 2, 14, 9).getTime() / 1000;
/**
 * In seconds. The last row goes back 3 days to 11 March and on 31 days to 11 April: same day of
 * the month, so unlit.
 */
const DAY = 86400;

describe('piggy-bank red dot', () => {
  // The played player's state was created three days ago.
  it.each<[string, StateChange, number, boolean]>([
    ['coins inside on a later day', setFields({ cqg_HB: 3000 }), NOW, true],
    ['empty', setFields({ cqg_HB: 0 }), NOW, false],
    ['claimed today', setFields({ cqg_HB: 3000, islingqucunqian: true }), NOW, false],
    ['the start day’s date a month on', setFields({ cqg_HB: 3000 }), NOW - 3 * DAY + 31 * DAY, false],
  ])('%s', (_, change, now, lit) => {
    const state = playedState(NOW);
    change(state);
    expect(piggyBankDotLit(now, state)).toBe(lit);
  });
});
