/*
 * Runs whole headless games on damaged, oversized and ordinary saves, then checks the state they
 * reach and the record the fake host ends up holding. `played` builds a save, `createHeadlessGame`
 * starts on it and `savedRecord` reads back the host's copy. The first group starts twice, because
 * a mended value is itself saved and read again. The last group checks when saves are sent.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../engine';
import { saveGame } from '../host/savaData';
import { sampleRole, sampleSave } from '../main/fixtures';
import { createHeadlessGame, type HeadlessGame } from '../testing';
import { openOccupations } from '../trainee/debut/debut';
import { trainee } from './fixtures';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;

/** A player at stage 40 with 3 artists and 123456 gold. */
function played(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // `fields` is spread last, so a test can replace any key, the gold included.
  return { ...sampleSave(NOW, 3, 0), zjinbi: 123456, ...fields };
}

/**
 * Reading `saved` parses the last save request sent; until one is sent, it is still the record the
 * host was started with.
 */
const savedRecord = (game: HeadlessGame) => game.fake!.saved as Record<string, any>;

/** Starts on the save, plays a little (which saves), then starts again on what the host kept. */
async function twoStarts(save: Record<string, unknown>): Promise<HeadlessGame> {
  const first = await createHeadlessGame({ save });
  first.frames(2);
  return createHeadlessGame({ save: savedRecord(first) });
}

describe('a broken stage never costs the rest of the save, at this start or the next', () => {
  // Before: the broken stage was mended to 1 and saved, and the next start took stage 1 for a
  // fresh player and wiped the artists and the gold.
  // The save proves stage 30 (growth level 2 claimed) and at most stage 46 (45 battles started).
  const proven = { cj_pk: 45, cz_list: [1, 1, ...Array(13).fill(0)], user_lv: 2 };
  // The save bounds the stage to 30 to 46, the top being 45 battles plus one. A value inside keeps
  // its whole part (40.5 gives 40), one that is too low, null or not finite gives 30, and 9999
  // gives 46. With nothing proven the result is 3, as stage 2 would start the player over.
  it.each<[string, unknown, number, Record<string, unknown>?]>([
    ['a number as text', '40', 40],
    ['null', null, 30],
    ['zero', 0, 30],
    ['a negative stage', -3, 30],
    ['a fraction', 40.5, 40],
    ['not a number', Number.NaN, 30],
    ['infinite', Number.POSITIVE_INFINITY, 30],
    ['"2" as text', '2', 30],
    ['past the last stage', 9999, 46],
    // before: mended to 501, which opened growth levels 3 to 8 (960,000 coins)
    ['past the last stage, with 200 battles started', 9999, 79, { cj_pk: 200 }],
    ['broken, with nothing proven', 'x', 3, { cj_pk: 0, cz_list: Array(15).fill(0), user_lv: 0 }],
  ])('%s (%s) becomes stage %i', async (_, zguanka, stage, fields = {}) => {
    const game = await twoStarts(played({ ...proven, zguanka, ...fields }));
    expect(game.state).toMatchObject({ zguanka: stage, zjinbi: 123456 });
    expect(game.state.juese_chudao).toHaveLength(3);
  });

  it('a valid saved stage 2 still starts the player over', async () => {
    // 60000 is the gold of a fresh start, so it cannot be confused with the 123456 in the save.
    const game = await createHeadlessGame({ save: played({ zguanka: 2 }) });
    expect(game.state).toMatchObject({ zguanka: 1, zjinbi: 60000, juese_chudao: [] });
  });
});

describe('bounds on what a save brings back', () => {
  // One array object fills all 20,000 places of `signTotal` below: 20,000 numbers in memory, but
  // 400 million entries if written out.
  const shared = Array.from({ length: 20000 }, () => 1);
  it.each([
    [
      'a name of 120,000 characters is cut to 8',
      { juese_chudao: [{ ...sampleRole(0, true, NOW), RoleName: '星'.repeat(120000) }] },
      (g: HeadlessGame) => expect(g.state.juese_chudao[0]?.RoleName).toBe('星'.repeat(8)),
    ],
    [
      'an agency name too long is cut to 12',
      { user_name: '名'.repeat(5000) },
      (g: HeadlessGame) => expect(g.state.user_name).toBe('名'.repeat(12)),
    ],
    [
      'a 20,000-entry list shared 20,000 times (a text of it would not fit in memory)',
      { signTotal: Array.from({ length: 20000 }, () => shared) },
      (g: HeadlessGame) => expect(g.state.signTotal).toBe(0),
    ],
    [
      'a 20,000-trainee list keeps 2,000',
      { juese_lianxi: Array.from({ length: 20000 }, (_, i) => trainee((i % 30) + 1)) },
      (g: HeadlessGame) => expect(g.state.juese_lianxi).toHaveLength(2000),
    ],
    [
      'a growth-plan level past the last is the last',
      { user_lv: 99 },
      (g: HeadlessGame) => expect(g.state.user_lv).toBe(15),
    ],
    [
      'a counter past any reach is brought down',
      { cj_tansuo: 1e300 },
      (g: HeadlessGame) => expect(g.state.cj_tansuo).toBe(1e10),
    ],
  ])('%s', async (_, fields, check) => {
    const game = await createHeadlessGame({ save: played(fields) });
    expect(game.scene).toBe('main');
    // Opens each of the three tabs and returns to the first, so a restored value that a screen
    // cannot handle has a chance to show up in `game.errors`.
    for (const tab of ['0', '1', '2', '0']) {
      game.click(tab);
      game.frames(3);
    }
    check(game);
    // Holds for each row: the one that replaces `juese_chudao` still supplies an artist, and the
    // others keep the three from `played`.
    expect(game.state.juese_chudao.length).toBeGreaterThan(0);
    expect(game.errors).toEqual([]);
  });
});

describe('saves wait for the read and follow the debut', () => {
  it('a reward landing while the start-up runs again sends nothing before the read', async () => {
    const game = await createHeadlessGame({ save: played() });
    // The first start has already read the save, so only the calls after this point count.
    const calls = game.host.calls.length;
    director.loadScene('login');
    game.frames(2);
    saveGame();
    for (let i = 0; i < 120 && game.scene !== 'main'; i++) game.frames(1);
    const ops = game.host.ops.slice(calls);
    // Must come before the slice below: with no read the index is -1, and `slice(0, -1)` would
    // check nearly the whole list instead of failing.
    expect(ops.indexOf('readGameData')).toBeGreaterThanOrEqual(0);
    expect(ops.slice(0, ops.indexOf('readGameData'))).not.toContain('saveGameData');
    expect(savedRecord(game)).toMatchObject({ zguanka: 40, zjinbi: 123456 });
  });

  it('a debut is saved when the record moves and again when work starts', async () => {
    // Five attributes of 20 add up to the 100 set as `max_growthValue` below, so the test needs no
    // training first.
    const ready = { ...trainee(4), music: 20, dance: 20, charm: 20, eloquence: 20, action: 20 };
    const game = await createHeadlessGame({
      save: { ...sampleSave(NOW, 0, 0), juese_lianxi: [{ ...ready, max_growthValue: 100 }] },
    });
    game.click('chudao', 'ui_Trainee');
    game.frames(2);
    // The trainee must be looked up now, because confirming the choice moves the record out of
    // `juese_lianxi`.
    game.click(`${openOccupations(game.state.juese_lianxi[0]!)[0]}`, 'prefab/selectOccup');
    game.frames(2);
    game.click('sure', 'prefab/selectOccup');
    game.frames(2);
    expect(savedRecord(game).juese_lianxi).toEqual([]);
    expect(savedRecord(game).juese_chudao).toHaveLength(1);
    // the debut's fanfare, then its red envelope
    game.advance(1.7 + 5.1);
    game.click('close', 'UI_HB');
    game.frames(1);
    game.click('start', 'prefab/ui_chudaoSuccess');
    game.frames(1);
    expect(savedRecord(game).juese_chudao[0].startTime).toBe(game.state.juese_chudao[0]!.startTime);
    // Without this, the comparison above would also pass with 0 on both sides.
    expect(game.state.juese_chudao[0]!.startTime).toBeGreaterThan(0);
  });
});
