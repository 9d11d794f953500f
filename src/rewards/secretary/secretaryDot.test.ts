/*
 * Checks when the secretary dot lights, from counters, claim states and the red-envelope switch,
 * which silences daily tasks but not achievements.
 */
import { describe, expect, it } from 'vitest';
import { type StateChange, setFields } from '../../state/fixtures';
import { newPlayerState } from '../../state/newPlayerState';
import { secretaryDotLit } from './secretaryDot';
import { rebuildSecretaryProgress } from './secretaryProgress';

const NOW = new Date(2026, 2, 14, 9).getTime() / 1000;

describe('secretary red dot', () => {
  // A state of 1 means reached but not yet claimed, so that achievement still lights the dot; 2
  // means claimed. The last row is one fan short of the goal of 1000.
  it.each<[string, StateChange, boolean]>([
    ['nothing reached', () => {}, false],
    ['daily check-in done, unclaimed', setFields({ rc_qiandao: 1 }), true],
    ['daily task done, reward taken', setFields({ rc_qiandao: 1, mishu_richang: [2, 0, 0, 0, 0, 0] }), false],
    ['daily task done with the red-envelope switch off', setFields({ rc_qiandao: 1, hbSwich: false }), false],
    ['achievement reached with the switch off', setFields({ cj_shipin: 5, hbSwich: false }), true],
    [
      'achievement reached, marked done',
      setFields({ cj_tansuo: 3, mishu_chengjiu: [1, 0, 0, 0, 0, 0, 0] }),
      true,
    ],
    ['achievement short of its goal', setFields({ cj_fensi: 999 }), false],
  ])('%s', (_, change, lit) => {
    const state = newPlayerState(NOW);
    change(state);
    // The rows set counters, while the dot reads the progress lists, so these must be rebuilt
    // first.
    rebuildSecretaryProgress(state);
    expect(secretaryDotLit(state)).toBe(lit);
  });
});
