/*
 * Tests the combined premium dot from a table of a name, a change and the expected result. Each
 * case starts from a state in which all three parts of the dot are dark, so a lit dot comes from
 * the change alone.
 */
import { describe, expect, it } from 'vitest';
import { playedState } from '../state/fixtures';
import type { GameState } from '../state/gameState';
import { premiumDotLit } from './premiumDot';

const NOW = 1_770_000_000;

/**
 * A player with nothing waiting behind the premium button: envelope claimed, no tickets, a
 * livestream started today and the one unlocked room streaming for 30 of its 120 seconds.
 * Artists: 1 歌手, 2 主持人, 3 演员, each with streams left.
 */
function quiet(): GameState {
  // Claiming the envelope keeps beautyDot dark although the fixture holds rouge, which is why the
  // first lit case needs no more than an unclaimed envelope.
  return Object.assign(playedState(NOW), { islingquHb: true, pkjuan: 0, iszhibo: true });
}

/**
 * The time cases sit on both sides of the limit. A performance begun 598 seconds ago counts as 599
 * and is not over; one begun 599 seconds ago counts as 600 and is. A stream begun 120 seconds ago
 * has just filled its 120.
 */
const cases: [string, (s: GameState) => void, boolean][] = [
  ['nothing waits', () => {}, false],
  ['rouge held, envelope unclaimed', (s) => Object.assign(s, { islingquHb: false }), true],
  [
    'no rouge, four beauties signed',
    (s) => Object.assign(s, { islingquHb: false, zyanzhi: 0, wujue1: [-1, -1, -1, -1, 3] }),
    false,
  ],
  [
    'no rouge, all five signed',
    (s) => Object.assign(s, { islingquHb: false, zyanzhi: 0, wujue1: [-1, -1, -1, -1, -1] }),
    true,
  ],
  ['a ticket and an idle singer event', (s) => Object.assign(s, { pkjuan: 1 }), true],
  [
    'a ticket but only events without their occupation idle',
    (s) => Object.assign(s, { pkjuan: 1, dakaPkState: [2, 2, 2, 0, 0] }),
    false,
  ],
  [
    'a performance one second short',
    (s) => Object.assign(s, { dakaPkState: [0, 0, 0, 1, 0], dakaPkTime: [0, 0, 0, NOW - 598, 0] }),
    false,
  ],
  [
    'a performance over',
    (s) => Object.assign(s, { dakaPkState: [0, 0, 0, 1, 0], dakaPkTime: [0, 0, 0, NOW - 599, 0] }),
    true,
  ],
  ['no livestream today', (s) => Object.assign(s, { iszhibo: false }), true],
  ['a stream that has run its length', (s) => Object.assign(s.zhiboList[0]!, { timecuo: NOW - 120 }), true],
  ['a seated artist whose timer is stopped', (s) => Object.assign(s.zhiboList[0]!, { timecuo: 0 }), false],
  ['an empty room for 主持人 with one free', (s) => Object.assign(s.zhiboList[1]!, { islock: true }), true],
  ['an empty locked room for 主持人', () => {}, false],
  [
    'an empty room for 主持人 whose one is streaming',
    (s) => {
      // Despite its name, a true islock means the room is open: livestreamDot skips rooms where it
      // is false.
      s.zhiboList[1]!.islock = true;
      // The artist at index 1 is the one 主持人, so the open room has nobody else to seat.
      s.juese_chudao[1]!.iszhiboing = true;
    },
    false,
  ],
  [
    'an empty room for 主持人 whose one has no streams left',
    (s) => {
      s.zhiboList[1]!.islock = true;
      s.juese_chudao[1]!.zhiboIndex = 0;
    },
    false,
  ],
  ['only the 全职业 room empty', (s) => Object.assign(s.zhiboList[7]!, { islock: true }), false],
];

describe('premium button red dot', () => {
  it.each(cases)('%s', (_, change, lit) => {
    // Built anew for each case, because the changes write into the state and its nested rooms and
    // artists.
    const state = quiet();
    change(state);
    expect(premiumDotLit(NOW, state)).toBe(lit);
  });
});
