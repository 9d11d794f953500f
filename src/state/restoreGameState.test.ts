/*
 * Checks how a read save becomes a game state: which saves start over, which values fall back or
 * are mended, and what is logged. Every case begins with goodSave, damages that copy or replaces
 * it, and passes it through the restore helper into a separate state. The BROKEN table then drives
 * one shared suite, which compares each field with the expected repair or, where none is listed,
 * with the undamaged baseline `good`.
 */
import { describe, expect, it } from 'vitest';
import { signTable } from '../data/signTable';
import { withdrawTierTable } from '../data/withdrawTiers';
import { artist, playedState, trainee } from './fixtures';
import type { GameState } from './gameState';
import { newPlayerState } from './newPlayerState';
import { restoreGameState } from './restoreGameState';
import { GAME_DATA_KEYS } from './saveKeys';
import { buildGameData } from './saveRecord';

/**
 * Months count from 0, so this is 14 March at 09:00 local time, divided down to seconds. Being
 * local, the day is 14 in whatever time zone the tests run, and the case that expects curData 14
 * relies on it.
 */
const NOW = new Date(2026, 2, 14, 9, 0, 0).getTime() / 1000;

/**
 * The loose value type lets the cases store values of the wrong type on purpose.
 */
type Save = Record<string, any>;

/** A good save of a player at stage 12, as the host hands it back. */
function goodSave(): Save {
  // The trip through JSON gives a deep copy, so a case can damage nested rows without touching the
  // fixture. Damage is done after it, which is why NaN and undefined still reach the restore; JSON
  // would have turned NaN into null and dropped undefined keys.
  return JSON.parse(JSON.stringify(buildGameData('android', playedState(NOW))));
}

/**
 * Passing a state explicitly keeps the shared G out of the tests. `before` sets what the running
 * game held before the load, for checking what survives it.
 */
function restore(gameData: unknown, before: Partial<GameState> = {}) {
  const state = Object.assign(newPlayerState(NOW), before);
  const log: string[] = [];
  restoreGameState(gameData, NOW, (line) => log.push(line), state);
  return { state, log };
}

/**
 * The baseline has itself been restored, so adjustments that the restore makes to a sound save are
 * not mistaken for effects of the damage. It must stand above BROKEN, whose rows read its rooms
 * and artists while the table is built.
 */
const good = restore(goodSave()).state;

describe('restoring a save', () => {
  // The save claims an unfinished tutorial at step 12, yet the state must say finished with no
  // step pending.
  it('never resumes the tutorial', () => {
    const { state } = restore({ ...goodSave(), isYindao: false, helpIndex: 12 });
    expect([state.isYindao, state.helpIndex]).toEqual([true, null]);
  });

  // The exact log comparison also proves that the rest of the good save is accepted without a
  // line. The two lines follow the order of the field table, not the order of deletion.
  it('gives the keys added last their fallbacks', () => {
    const save = goodSave();
    delete save.jl_shipin;
    delete save.signList;
    const { state, log } = restore(save);
    expect(state.jl_shipin).toBe(0);
    expect(state.signList).toEqual(signTable);
    expect(log).toEqual(['-->读档 jl_shipin 缺失，使用默认值', '-->读档 signList 缺失，使用默认值']);
  });

  // Stage 3 is the first that does not start over, the limit being 2. Gold and the three debuted
  // artists show that the progress came through.
  it('keeps a save at stage 3', () => {
    const { state } = restore({ ...goodSave(), zguanka: 3 });
    expect(state).toMatchObject({ zguanka: 3, zjinbi: 12345.5 });
    expect(state.juese_chudao).toHaveLength(3);
  });

  // Two paths lead to the same result: stage 2 is restored in full and then reset at the end,
  // while the other inputs are turned away before a single field is read.
  it.each([
    ['a save at stage 2', { ...goodSave(), zguanka: 2 }],
    ['a save that is not a record', 'zguanka=12'],
    ['no save object at all', null],
    ['a list', [goodSave()]],
  ])('starts %s over as a new player, keeping the switch and the no-save mark', (_, gameData) => {
    // The switch is set to false because a new player has true, so keeping it is visible; the gold
    // of 5 must give way to the starting 60000.
    const { state } = restore(gameData, { hbSwich: false, xinshou: false, zjinbi: 5 });
    expect(state).toEqual({ ...newPlayerState(NOW), hbSwich: false });
  });
});

/** Each broken save, the fields it should come back with, and a line the log should hold. */
const BROKEN: [string, (save: Save) => void, Partial<GameState>, string][] = [
  ['NaN gold', (s) => (s.zjinbi = Number.NaN), { zjinbi: 60000 }, 'zjinbi 无效 (NaN)'],
  ['infinite gold', (s) => (s.zjinbi = Number.POSITIVE_INFINITY), { zjinbi: 60000 }, 'zjinbi'],
  ['negative gold', (s) => (s.zjinbi = -5), { zjinbi: 60000 }, 'zjinbi 无效 (-5)'],
  ['a number as text', (s) => (s.MainTaskIndex = '9'), { MainTaskIndex: 0 }, 'MainTaskIndex 无效 ("9")'],
  ['a fraction where a whole number belongs', (s) => (s.pkjuan = 2.5), { pkjuan: 10 }, 'pkjuan'],
  ['null', (s) => (s.signTotal = null), { signTotal: 0 }, 'signTotal 无效 (null)'],
  ['a missing key', (s) => delete s.cj_qianyue, { cj_qianyue: 0 }, 'cj_qianyue 缺失'],
  ['an unknown key', (s) => (s.hacked = { zjinbi: 1e9 }), {}, 'hacked 未知字段'],
  ['a day stamp out of range', (s) => (s.curData = 0), { curData: 14 }, 'curData'],
  ['an unknown sex', (s) => (s.persex = 'x'), { persex: '男' }, 'persex'],
  [
    'a broken stage (the rest is kept)',
    (s) => (s.zguanka = 'x'),
    // the claimed first growth level proves stage 11
    { zguanka: 11 },
    'zguanka 无效 (3)，修复为 11',
  ],
  ['a short list', (s) => (s.daka_reward = [5, 6]), { daka_reward: [5, 6, 0, 0, 0] }, 'daka_reward 长度 2'],
  ['a broken list element', (s) => (s.wujue1[1] = 'x'), { wujue1: [20, 0, 0, 0, 5] }, 'wujue1[1] 无效 ("x")'],
  [
    'a broken withdrawal tier (the others keep their marks; its own mark reads as paid)',
    (s) => (s.hbList[1] = 'x'),
    {
      hbList: [
        { ...withdrawTierTable[0]!, istixian: true },
        { ...withdrawTierTable[1]!, istixian: true },
        ...withdrawTierTable.slice(2),
      ],
    },
    'hbList[1]',
  ],
  [
    'a broken tier field',
    (s) => (s.hbList[0].money = -1),
    { hbList: [{ ...withdrawTierTable[0]!, istixian: true }, ...withdrawTierTable.slice(1)] },
    'hbList[0].money 无效 (-1)',
  ],
  ['a role list that is no list', (s) => (s.juese_lianxi = {}), { juese_lianxi: [] }, 'juese_lianxi'],
  [
    'broken trainees, mended or dropped',
    (s) =>
      (s.juese_lianxi = [
        trainee(1),
        42,
        { ...trainee(2), ID: undefined },
        { ...trainee(3), music: -1, type: 7, max_growthValue: 'a', extra: 1 },
      ]),
    { juese_lianxi: [trainee(1), { ...trainee(3), music: 0, type: 0, max_growthValue: 100 }] },
    'juese_lianxi[2].ID',
  ],
  [
    'a whole role with a key of its own, or a key left undefined',
    (s) =>
      (s.juese_lianxi = [
        { ...trainee(1), hacked: true },
        { ...trainee(2), fans: undefined },
      ]),
    { juese_lianxi: [trainee(1), trainee(2)] },
    'juese_lianxi[0].hacked',
  ],
  [
    'artists without occupation dropped, without level mended',
    (s) => {
      // Deleting the key leaves the record in place, so indexes 1 and 2 below still mean the
      // second and third artist. The restored list has two entries, but the log names the position
      // in the save: the level error is at [1] although that artist comes back at [0].
      delete s.juese_chudao[0].zhiye;
      // Level 0 is brought to 1 instead of costing the player the artist.
      s.juese_chudao[1].level = 0;
      // An unreadable streaming mark is left out altogether, not set to false, so the expected
      // artist is built without that key.
      s.juese_chudao[2].iszhiboing = 'no';
    },
    {
      juese_chudao: [
        { ...artist(2, NOW - 60), level: 1 },
        (({ iszhiboing: _, ...rest }) => rest)(artist(3, NOW - 60)),
      ],
      // the seated artist is gone: its seat is emptied and its stream ended
      zhiboList: good.zhiboList.map((r, i) => (i === 0 ? { ...r, zhiboInfo: [], timecuo: 0 } : r)),
    },
    'juese_chudao[1].level 无效 (0)',
  ],
  [
    'a broken artist in a room seat',
    (s) => (s.zhiboList[0].zhiboInfo = [{}]),
    // the stream ends and its artist, seated nowhere now, is free
    {
      zhiboList: good.zhiboList.map((r, i) => (i === 0 ? { ...r, zhiboInfo: [], timecuo: 0 } : r)),
      juese_chudao: good.juese_chudao.map((a, i) => (i === 0 ? { ...a, iszhiboing: false } : a)),
    },
    'zhiboList[0].zhiboInfo[0]',
  ],
  [
    'a broken star PK entry',
    (s) => (s.dakaJoinData[1] = { ID: 2 }),
    { dakaJoinData: [0, 0, 0, 0, 0] },
    'dakaJoinData[1]',
  ],
  [
    'a broken ranking entry',
    (s) => (s.rankData[1] = { Nick: 3 }),
    { rankData: [{ Nick: '摩森柯', jifen: 12 }] },
    'rankData[1]',
  ],
];

// The restore runs once per row while the suite is being set up, and both tests only read its
// result. For the broken stage, 'x' is first mended to 3 and then raised to 11 by the claimed
// growth level, hence the 3 in its expected log text.
describe.each(BROKEN)('restoring a save with %s', (_, breakIt, expected, logged) => {
  const save = goodSave();
  breakIt(save);
  const { state, log } = restore(save);

  it('mends that field alone', () => {
    // Going through every android save key, not just the expected ones, catches damage that
    // spreads to a neighbouring field.
    for (const key of GAME_DATA_KEYS.android) {
      // `in` is used because expected values such as 0 are falsy and would otherwise be passed
      // over. The second argument names the field when a comparison fails.
      expect(state[key], key).toEqual(key in expected ? expected[key as keyof GameState] : good[key]);
    }
    // Comparing the key lists shows that nothing was added to the state, such as the unknown
    // `hacked`, which the loop above would not visit.
    expect(Object.keys(state)).toEqual(Object.keys(good));
  });

  it('logs what it rejected', () => {
    // A substring is enough, as one damaged part may log several lines and most rows give only the
    // path or the start of the message.
    expect(log.some((line) => line.includes(logged))).toBe(true);
    // `every` would also pass on an empty log, but the check before it has already required one
    // line.
    expect(log.every((line) => line.startsWith('-->读档 '))).toBe(true);
  });
});
