/*
 * Checks the conditions that light the hub's red dots and the text of the growth-plan badge. Table
 * rows name a situation, change a fresh state through a `Change` function and compare the answer
 * of one rule. The secretary and growth-plan cases start from a new player, the check-in and
 * piggy-bank cases from a played one.
 */
import { describe, expect, it } from 'vitest';
import { playedState } from '../../state/fixtures';
import type { GameState } from '../../state/gameState';
import { newPlayerState } from '../../state/newPlayerState';
import { growthPlanPercent, piggyBankDotLit, secretaryDotLit, signDotLit } from './redDots';
import { rebuildSecretaryProgress } from './secretaryProgress';

const NOW = new Date(2026, 2, 14, 9).getTime() / 1000;
const DAY = 86400;

type Change = (s: GameState) => void;
const set =
  (fields: Partial<GameState>): Change =>
  (s) =>
    Object.assign(s, fields);

describe('secretary red dot', () => {
  it.each<[string, Change, boolean]>([
    ['nothing reached', () => {}, false],
    ['daily check-in done, unclaimed', set({ rc_qiandao: 1 }), true],
    ['daily task done, reward taken', set({ rc_qiandao: 1, mishu_richang: [2, 0, 0, 0, 0, 0] }), false],
    ['daily task done with the red-envelope switch off', set({ rc_qiandao: 1, hbSwich: false }), false],
    ['achievement reached with the switch off', set({ cj_shipin: 5, hbSwich: false }), true],
    ['achievement reached, marked done', set({ cj_tansuo: 3, mishu_chengjiu: [1, 0, 0, 0, 0, 0, 0] }), true],
    ['achievement short of its goal', set({ cj_fensi: 999 }), false],
  ])('%s', (_, change, lit) => {
    const state = newPlayerState(NOW);
    change(state);
    // `secretaryDotLit` compares the progress lists, not the `rc_` and `cj_` counters that the
    // rows set, so the lists must be rebuilt after the change and before the check.
    rebuildSecretaryProgress(state);
    expect(secretaryDotLit(state)).toBe(lit);
  });
});

describe('check-in red dot', () => {
  // Claims the first `rows` rows, then sets the fields. With eight claimed, the row left waits for
  // login day 30: 60 wins on day 20 leave the dot dark, while day 30 lights it even after today's
  // check-in.
  const claimUpTo =
    (rows: number, fields: Partial<GameState>): Change =>
    (s) => {
      for (let i = 0; i < rows; i++) s.signList[i]!.state = 1;
      Object.assign(s, fields);
    };
  // The played player has claimed row 1; row 2 wants 15 wins.
  it.each<[string, Change, boolean]>([
    ['14 wins today', set({ rc_pk: 14 }), false],
    ['15 wins today', set({ rc_pk: 15 }), true],
    ['15 wins after today’s check-in', set({ rc_pk: 15, isSign: true }), false],
    ['the 15th day of play, checked in today', set({ loginDayNum: 15, isSign: true }), true],
    ['days 1–8 claimed, 60 wins on day 20', claimUpTo(8, { rc_pk: 60, loginDayNum: 20 }), false],
    ['days 1–8 claimed, the 30th day of play', claimUpTo(8, { loginDayNum: 30, isSign: true }), true],
    ['every row claimed', claimUpTo(9, { rc_pk: 60, loginDayNum: 40 }), false],
  ])('%s', (_, change, lit) => {
    const state = playedState(NOW);
    change(state);
    expect(signDotLit(state)).toBe(lit);
  });
});

describe('piggy-bank red dot', () => {
  // The played player's state was created three days ago.
  it.each<[string, Change, number, boolean]>([
    ['coins inside on a later day', set({ cqg_HB: 3000 }), NOW, true],
    ['empty', set({ cqg_HB: 0 }), NOW, false],
    ['claimed today', set({ cqg_HB: 3000, islingqucunqian: true }), NOW, false],
    ['the start day’s date a month on', set({ cqg_HB: 3000 }), NOW - 3 * DAY + 31 * DAY, false],
  ])('%s', (_, change, now, lit) => {
    const state = playedState(NOW);
    change(state);
    expect(piggyBankDotLit(now, state)).toBe(lit);
  });
});

describe('growth-plan percent', () => {
  it.each<[number, number, string]>([
    [7, 0, '63.6%'],
    [12, 1, '40%'],
    [40, 1, '100%'],
    [1600, 15, '100%'],
  ])('stage %d with %d levels claimed shows %s', (zguanka, claimed, text) => {
    const state = newPlayerState(NOW);
    state.zguanka = zguanka;
    // The first zero marks the stage being worked towards, so `claimed` is also the index of its
    // goal. With one level claimed, stage 12 gives 40%, which fits a goal of 30; stage 40 would
    // pass 100% and is capped.
    state.cz_list = state.cz_list.map((_, i) => (i < claimed ? 1 : 0));
    expect(growthPlanPercent(state)).toBe(text);
  });
});
