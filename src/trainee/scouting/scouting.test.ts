/*
 * Plays scouts against fresh player states with seeded random sources, so each run repeats
 * exactly. The cases follow the daily count from the button's decision through the outcome of
 * `scout` to the screen's texts. `scout` changes the state it is given, so ten calls on one player
 * act as a full day, and the count has to carry over between them for the 6th and 10th to be
 * guaranteed.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../engine/random';
import { runDayChange } from '../../state/dayChange';
import type { GameState } from '../../state/gameState';
import { newPlayerState } from '../../state/newPlayerState';
import { scout, scoutPress, scoutScreenTexts } from './scouting';

const NOW = new Date(2026, 2, 14, 9).getTime() / 1000;

/**
 * A player past the tutorial by default. `fields` is assigned last, so a case can put the tutorial
 * back or set a day count.
 */
function player(fields: Partial<GameState> = {}): GameState {
  return Object.assign(newPlayerState(NOW), { isYindao: true, helpIndex: null }, fields);
}

describe('scout button', () => {
  // With the switch off, counts 3 to 9 stay free, yet the limit of 10 still holds.
  it.each([
    [0, true, 'free'],
    [2, true, 'free'],
    [3, true, 'video'],
    [9, true, 'video'],
    [3, false, 'free'],
    [9, false, 'free'],
    [10, true, 'limit'],
    [10, false, 'limit'],
  ] as const)('at day count %i with the switch %s leads to %s', (xingtan_cishu, hbSwich, press) => {
    expect(scoutPress(player({ xingtan_cishu, hbSwich }))).toBe(press);
  });

  it('is free again after the day change', () => {
    const state = player({ xingtan_cishu: 10 });
    expect(scoutPress(state)).toBe('limit');
    runDayChange(NOW + 86400, () => {}, state);
    expect(scoutPress(state)).toBe('free');
  });
});

describe('a day of scouts', () => {
  it('finds quality 1 at the 6th and 2 at the 10th, else quality 0 about 70 times in 100', () => {
    let found = 0;
    let ordinary = 0;
    // 400 seeds with 8 ordinary scouts each give 3200 rolls, enough for the 0.66 to 0.74 band
    // around the 70 in 100 chance.
    for (let seed = 1; seed <= 400; seed++) {
      const state = player();
      const random = new Random(seed);
      for (let n = 1; n <= 10; n++) {
        const result = scout(state, n > 3, random);
        if (n === 6 || n === 10) {
          expect(result).toMatchObject({ kind: 'found', role: { type: n === 6 ? 1 : 2 } });
          continue;
        }
        ordinary += 1;
        if (result.kind === 'failed') expect(result.waitSec).toBe(5);
        if (result.kind !== 'found') continue;
        found += 1;
        expect(result.role.type).toBe(0);
        expect(result.waitSec).toBeGreaterThanOrEqual(1);
        expect(result.waitSec).toBeLessThanOrEqual(3);
      }
      expect(state).toMatchObject({ xingtan_cishu: 10, rc_tansuo: 10, cj_tansuo: 10 });
      // An 11th scout is refused before anything is counted, so all three counters stay at 10.
      expect(scout(state, false, random).kind).toBe('limit');
      expect(state).toMatchObject({ xingtan_cishu: 10, rc_tansuo: 10, cj_tansuo: 10 });
    }
    expect(found / ordinary).toBeGreaterThan(0.66);
    expect(found / ordinary).toBeLessThan(0.74);
  });

  it('finds the tutorial trainee at tutorial step 5, but not for a scout after a video', () => {
    const tutorial = () => player({ isYindao: false, helpIndex: 5, persex: '女' });
    for (let seed = 1; seed <= 50; seed++) {
      expect(scout(tutorial(), false, new Random(seed))).toMatchObject({ kind: 'found', role: { ID: 21 } });
    }
    // After a video the ordinary roll applies, which may fail or find another picture number; one
    // such result among the 50 seeds is enough.
    const results = Array.from({ length: 50 }, (_, seed) => scout(tutorial(), true, new Random(seed)));
    expect(results.some((r) => r.kind !== 'found' || r.role.ID !== 21)).toBe(true);
  });
});

describe('scouting screen texts', () => {
  // The title counts down to the next guarantee: at 3 it is 6 - 3 = 3 scouts to quality 1, at 6 it
  // is 10 - 6 = 4 to quality 2. The hint also needs `hbSwich`, which these rows take from the new
  // player state.
  it.each([
    [0, '0/10', '剩余10次', '还差 6 次必得优秀品质', false],
    [3, '3/10', '剩余7次', '还差 3 次必得优秀品质', true],
    [6, '6/10', '剩余4次', '还差 4 次必得极品品质', true],
    [10, '10/10', '剩余0次', '今日探索次数已用完，明日再来', true],
  ])('at day count %i', (xingtan_cishu, count, button, title, showVideoHint) => {
    const texts = scoutScreenTexts(player({ xingtan_cishu }));
    expect(texts).toMatchObject({ count, button, title, showVideoHint, progress: xingtan_cishu / 10 });
  });
});
