/*
 * Loads saves with damaged claim marks or counters, plays the claim as a player would, and
 * compares the coins the host was asked to add with what honest play allows. Each table row gives
 * the broken fields, the taps to make and the exact list of payments expected. The last test
 * checks the same limit on state instead: login days and a stream's pay.
 */
import { describe, expect, it } from 'vitest';
import { claimRoom0 } from '../compete/liveRooms/liveRoomFixture';
import { sampleRole } from '../main/fixtures';
import { createHeadlessGame, type HeadlessGame } from '../testing';
import { newPlayerState } from './newPlayerState';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;

function returning(fields: Record<string, unknown> = {}) {
  return { ...newPlayerState(NOW - 10), isShowLogin: true, isYindao: true, zguanka: 30, ...fields };
}

/**
 * Reads the amount from the JSON body when there is one and otherwise from the first plain
 * argument, so both call forms are counted.
 */
const adds = (g: HeadlessGame) =>
  g.host.calls.filter((c) => c.op === 'addCoin').map((c) => Number(c.json?.coin ?? c.args[0]));

/** Taps a claim button if the screen shows one, as a player trying to claim would. */
function tapIfShown(game: HeadlessGame, path: string): void {
  // A claimed reward may have its button hidden or absent. Skipping the tap then lets the test go
  // on to the payment check, where an empty list means nothing was paid.
  if (game.find(path)?.activeInHierarchy) game.tap(path);
  game.frames(4);
}

const openPopup = (button: string) => (game: HeadlessGame) => {
  game.advance(0.2);
  game.click(button);
  game.frames(3);
};

function finishedRoom(fields: Record<string, unknown>) {
  // The same artist object goes into the room and the debuted list, so the two records agree about
  // the stream. Its start lies 500 seconds back.
  const artist = { ...sampleRole(0, true, NOW - 600), zhiye: '演员', iszhiboing: true, zhiboIndex: 2 };
  const rooms = newPlayerState(NOW).zhiboList;
  Object.assign(rooms[0]!, { islock: true, zhiboInfo: [artist], timecuo: NOW - 500, ...fields });
  return { juese_chudao: [artist], zhiboList: rooms };
}

describe('a broken save never pays a reward again, nor more than honest play could reach', () => {
  // Before: each of these marks fell back to "unclaimed" and paid again, and each counter was
  // mended up to a cap no player reaches, and then paid.
  it.each<[string, Record<string, unknown>, (g: HeadlessGame) => void, number[]]>([
    [
      'a check-in row whose mark is the text "1"',
      {
        rc_pk: 10,
        signList: newPlayerState(NOW).signList.map((r, i) => (i === 0 ? { ...r, state: '1' } : r)),
      },
      (g) => {
        openPopup('sign')(g);
        tapIfShown(g, 'ui_sign/panel/rows/row0/lingqu');
      },
      [],
    ],
    [
      'a growth level marked true',
      { cz_list: [true, ...Array(14).fill(0)] },
      (g) => {
        openPopup('self')(g);
        tapIfShown(g, 'ui_chengzhang/panel/list/content/row0/lingqu');
      },
      [],
    ],
    [
      'a daily task marked with the text "2"',
      { rc_qiandao: 1, mishu_richang: ['2', 0, 0, 0, 0, 0] },
      (g) => {
        g.click('3');
        g.frames(2);
        tapIfShown(g, 'Canvas/pages/ui_mishu/list/content/item0/lingqu');
      },
      [],
    ],
    [
      'a check-in login-day count of 1e12',
      { loginDayNum: 1e12 },
      (g) => {
        // Row 7 is tried because a login-day count of 1e12, if believed, would satisfy any day
        // requirement.
        openPopup('sign')(g);
        tapIfShown(g, 'ui_sign/panel/rows/row7/lingqu');
      },
      [],
    ],
    [
      'a piggy bank of 1e10 coins after 10 videos',
      { cqg_HB: 1e10, cj_shipin: 10, LoginTime: 28 },
      (g) => {
        openPopup('cunqian')(g);
        tapIfShown(g, 'ui_cunqian/panel/lingqu');
      },
      [30000],
    ],
  ])('%s', async (_, fields, play, paid) => {
    const game = await createHeadlessGame({ save: returning(fields), now: NOW });
    play(game);
    game.advance(2);
    // Comparing the whole list catches a second payment as well as a wrong amount; the piggy bank
    // must pay 30000 once, not its saved 1e10.
    expect(adds(game)).toEqual(paid);
    expect(game.errors).toEqual([]);
  });

  it('login days are at most the days since the first start; a stream pays its room’s own price', async () => {
    const game = await createHeadlessGame({
      now: NOW,
      save: returning({
        zjinbi: 1000,
        loginDayNum: 30,
        firstRiqi: 20260220,
        curRiqi: 20260301,
        ...finishedRoom({ costCoin: 1e10 }),
      }),
    });
    // From 2026-02-20 to 2026-03-01 is 9 days, and the first day counts too, so the saved 30 comes
    // down to 10.
    expect(game.state.loginDayNum).toBe(10);
    claimRoom0(game);
    game.advance(2);
    // 1000 gold plus 5000 for the stream; the saved costCoin of 1e10 has no part in it.
    expect(game.state.zjinbi).toBe(6000);
  });
});
