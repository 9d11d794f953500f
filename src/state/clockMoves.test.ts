/*
 * Moves the game clock forward and back, or loads saves stamped far in the future, and checks that
 * rewards are not settled twice and that timers keep running. Times in saves are in seconds, while
 * game.clock.set takes milliseconds, hence the factor 1000. The helpers at the end of the file
 * build the day stamps and the unlocked room that the tests start from.
 */
import { describe, expect, it } from 'vitest';
import { incomeOf } from '../artist/income';
import { streamInRoom0 } from '../compete/liveRooms/liveRoomFixture';
import { streamOf } from '../compete/liveRooms/liveRoomRules';
import { elapsedOf } from '../compete/starPk/starPkRules';
import { SELECT_PK_PREFAB } from '../compete/starPk/starPkScreen';
import type { RoleRecord } from '../data/role';
import { registry } from '../engine';
import { sampleRole } from '../main/fixtures';
import { createHeadlessGame, type HeadlessGame } from '../testing';
import { newPlayerState } from './newPlayerState';

const NOW = Date.parse('2026-03-01T10:00:00') / 1000;
const DAY = 86400;
/**
 * Leap days are left out; the tests need a mark far in the future, not an exact date.
 */
const CENTURY = 100 * 365 * DAY;

function actor(fields: Partial<RoleRecord> = {}): RoleRecord {
  return { ...sampleRole(1, true, NOW - 60), zhiye: '演员', music: 60, level: 20, ...fields };
}

function returning(fields: Record<string, unknown> = {}) {
  return { ...newPlayerState(NOW - 10), isShowLogin: true, isYindao: true, zguanka: 20, ...fields };
}

/**
 * The frames give a pending save time to reach the fake host; the result is the last save it
 * holds, ready to load into a second game.
 */
const savedGame = (game: HeadlessGame): Record<string, unknown> => {
  game.frames(10);
  return game.fake!.saved as Record<string, unknown>;
};

function openPkHub(game: HeadlessGame): void {
  // Hiding first makes the following showUi a fresh opening, so whatever the hub does on opening
  // runs again at the current clock.
  const top = registry.get('TopUINode')!;
  top.hideUi(SELECT_PK_PREFAB);
  game.frames(2);
  top.showUi(SELECT_PK_PREFAB);
  game.frames(3);
}

describe('a clock moved either way pays nothing twice and stops nothing', () => {
  // Before: the event compared days of the month, so each crossing of midnight settled again.
  it('star PK settles once per period while the clock goes back and forth around midnight', async () => {
    // Five minutes before midnight: adding 600 seconds gives 00:05 on 2 March, and taking them off
    // returns to 1 March.
    const lateEvening = Date.parse('2026-03-01T23:55:00') / 1000;
    const game = await createHeadlessGame({
      now: lateEvening,
      save: { ...returning({ juese_chudao: [actor({ zhiye: '歌手' })] }), ...newDay(lateEvening) },
    });
    // A first opening within the recorded period must settle nothing, which gives the loop below a
    // known starting point of zeros.
    openPkHub(game);
    expect(game.state.daka_reward).toEqual([0, 0, 0, 0, 0]);
    for (let i = 0; i < 5; i++) {
      game.clock.set((lateEvening + 600) * 1000);
      openPkHub(game);
      game.clock.set(lateEvening * 1000);
      openPkHub(game);
    }
    // Midnight is crossed forward five times and back five times, yet each of the five events
    // holds one reward, not five or ten.
    expect(game.state.daka_reward).toEqual([1, 1, 1, 1, 1]);
  });

  // Before: a mark taken under a clock set forward held every timer until the clock caught up.
  it('marks saved under a clock set forward a century are pulled back: timers run and time away counts again', async () => {
    const later = NOW + CENTURY;
    const rooms = newPlayerState(NOW).zhiboList;
    const artist = actor({ startTime: later, iszhiboing: true, zhiboIndex: 2 });
    // The room's start mark and the artist's own startTime both lie a century ahead, so each must
    // be mended for its timer to run.
    Object.assign(rooms[0]!, { islock: true, zhiboInfo: [artist], timecuo: later });
    const game = await createHeadlessGame({
      now: NOW,
      save: returning({
        offlineTime: later,
        zpkIndex: 0,
        juese_chudao: [artist],
        zhiboList: rooms,
        dakaPkState: [0, 0, 1, 0, 0],
        dakaPkTime: [0, 0, later, 0, 0],
        dakaJoinData: [0, 0, artist, 0, 0],
      }),
    });
    // With offlineTime in the future there is no time away to pay for, so the offline window stays
    // closed on this first load.
    expect(game.visible('ui_offilne')).toBe(false);
    game.advance(130);
    const now = NOW + 130;
    expect(incomeOf(game.state.juese_chudao[0]!, 0, now).gold).toBeGreaterThan(0);
    expect(streamOf(game.state.zhiboList[0]!, now)).toBe('finished');
    // Had the mark stayed a century ahead, the elapsed time would be negative; at least 130 means
    // it was pulled back to the load time or earlier.
    expect(elapsedOf(2, now, game.state)).toBeGreaterThanOrEqual(130);
    // the player collects the artist's gold (which saves) and leaves for an hour
    game.click('qipao');

    const back = await createHeadlessGame({ now: now + 3600, save: savedGame(game) });
    expect(back.visible('ui_offilne')).toBe(true);
    // The count was saved as 0. An hour later on the same day it has grown to 5, which a day
    // change cannot explain, since that would set 15.
    expect(back.state.zpkIndex).toBe(5);
  });

  it('a stream started under a clock set forward a day does not hold its room once the clock is put right', async () => {
    const game = await createHeadlessGame({
      now: NOW,
      save: returning({ juese_chudao: [actor()], zhiboList: unlockedRoom0() }),
    });
    // The stream begins while the clock shows tomorrow, so its start mark lies almost a day ahead
    // once the clock is set back to NOW + 60.
    game.clock.set((NOW + DAY) * 1000);
    game.frames(3);
    streamInRoom0(game);
    game.clock.set((NOW + 60) * 1000);
    game.advance(125);
    // Left as it was, the mark would hold the room for nearly 86400 seconds; here the claim button
    // shows after 125.
    expect(game.visible('ui_zhibojian/panel/lingqu')).toBe(true);
  });
});

/** A save whose day change and star PK period were both recorded on the day of `nowSec`. */
function newDay(nowSec: number) {
  // Both pairs of stamps come from one fresh state, so the day number and the full date cannot
  // disagree.
  const fresh = newPlayerState(nowSec);
  return {
    curData: fresh.curData,
    curRiqi: fresh.curRiqi,
    pkMatchDate: fresh.pkMatchDate,
    pkRiqi: fresh.pkRiqi,
  };
}

function unlockedRoom0() {
  const rooms = newPlayerState(NOW).zhiboList;
  rooms[0]!.islock = true;
  return rooms;
}
