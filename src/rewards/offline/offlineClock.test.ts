/*
 * Runs whole headless games to check how offline earnings and daily counters behave when the clock
 * jumps or a new day begins. Saves are built around `NOW`, the game clock is then moved, and the
 * resulting state, popups or stored save are read back. One case feeds the save of a first game
 * into a second one, to cover leaving and returning.
 */
import { describe, expect, it } from 'vitest';
import { saveGame } from '../../host/savaData';
import { sampleSave } from '../../main/fixtures';
import { dateStamp } from '../../state/dateStamp';
import { createHeadlessGame, type HeadlessGame } from '../../testing';
import { offlineSeconds } from './offlineCheck';
import { OFFLINE_PREFAB } from './ui_offilne';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;
const DAY = 86400;

/**
 * The clock counts milliseconds, while `offlineTime` is in whole seconds.
 */
const nowOf = (g: HeadlessGame) => Math.floor(g.clock.nowMs() / 1000);
const shown = (g: HeadlessGame, path: string) => g.popup(path)?.activeInHierarchy ?? false;

describe('offline earnings and the clock', () => {
  it.each([
    ['a later start of the day', true],
    ['the first start of a day', false],
  ])('%s offers the offline gold of two hours away', async (_, shownToday) => {
    // Before: on the first start of a day the login reward took the place of the offline check.
    const save = { ...sampleSave(NOW, 1, 0), isShowLogin: shownToday, offlineTime: NOW - 7200 };
    // 28 February 2026 is the day before `NOW`, so this start counts as the first of its day.
    if (!shownToday) Object.assign(save, { curData: 28, curRiqi: 20260228 });
    const game = await createHeadlessGame({ save });
    game.frames(5);
    if (!shownToday) {
      expect(shown(game, 'prefab/loginReward')).toBe(true);
      expect(shown(game, OFFLINE_PREFAB)).toBe(false);
      // The offline popup comes up only after the login reward is claimed, so both are offered,
      // one after the other.
      game.click('lingqu', 'prefab/loginReward');
      game.frames(5);
    }
    expect(shown(game, OFFLINE_PREFAB)).toBe(true);
  });

  it('a clock set back and put right again pays only for the time really away', async () => {
    // Before: saves made while the clock was behind moved the mark back a day, and the next
    // start paid for that day as time away.
    const game = await createHeadlessGame({ save: { ...sampleSave(NOW, 1, 0), offlineTime: NOW - 60 } });
    // From here the clock reads a day early, and each save in the loop could drag the mark back
    // with it.
    game.clock.set((NOW - DAY) * 1000);
    for (let i = 0; i < 5; i++) {
      game.advance(6);
      saveGame();
    }
    // Five advances of 6 s make 30 s of play, so the mark should sit near `NOW` + 30 although the
    // clock shows yesterday. The 2 s of slack here and below absorb rounding and start-up frames.
    const leftAt = NOW + 30;
    const saved = game.fake!.saved!;
    expect(saved.offlineTime).toBeGreaterThanOrEqual(leftAt - 2);
    const back = await createHeadlessGame({ save: saved, now: leftAt + 3600 });
    expect(offlineSeconds(nowOf(back), back.state)).toBeLessThanOrEqual(3600 + 2);
  });

  // 31 days after 1 March is 1 April: the day of the month is 1 again, so comparing that number
  // alone would miss the change. A step back to 28 February must not clear anything.
  it.each([
    ['a clock set back a day', NOW - DAY, false],
    ['the same day number a month later', NOW + 31 * DAY, true],
  ])('%s: daily counters cleared %s', async (_, to, cleared) => {
    const game = await createHeadlessGame({ save: { ...sampleSave(NOW, 1, 0), rc_pk: 5 } });
    game.clock.set(to * 1000);
    game.frames(2);
    expect(game.state.rc_pk).toBe(cleared ? 0 : 5);
  });

  it.each([
    ['today', 1, false],
    ['another day', 28, true],
  ])(
    'an older save holding only the day of the month (%s) keeps the day rule',
    async (_, curData, cleared) => {
      // Destructuring drops `curRiqi` altogether, so the save lacks the key instead of holding an
      // undefined value.
      const { curRiqi: _unknown, ...old } = { ...sampleSave(NOW, 1, 0), curData, rc_pk: 5 } as Record<
        string,
        unknown
      >;
      const game = await createHeadlessGame({ save: old });
      expect(game.state.rc_pk).toBe(cleared ? 0 : 5);
      // The full date is filled in on load in both cases, whether or not the counters were
      // cleared.
      expect(game.state.curRiqi).toBe(dateStamp(NOW));
    },
  );
});
