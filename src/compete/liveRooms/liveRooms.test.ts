/*
 * Plays the livestream rooms through a headless game, and calls their rules directly where no
 * screen is needed. The screen tests click buttons by name, let frames or seconds pass, then read
 * notices, node visibility and the game state. A restart is played by handing the save of a first
 * game to a second one with a later clock, so a seated artist comes back as a copy that must be
 * tied to the artist list again. Times are in seconds. Room 0 is the usual example: 5000 gold to
 * unlock, a 120-second stream and 5000 gold at the claim.
 */
import { describe, expect, it } from 'vitest';
import type { RoleRecord } from '../../data/role';
import { sampleRole } from '../../main/fixtures';
import { newPlayerState } from '../../state/newPlayerState';
import { repairSeats } from '../../state/roleIdentity';
import { createHeadlessGame, type HeadlessGame } from '../../testing';
import { claimRoom0, openRooms, streamInRoom0 } from './liveRoomFixture';
import { ROOM_PREFAB } from './liveRoomPaths';
import { candidates, claimStream, startStream, streamOf } from './liveRoomRules';

/**
 * The string has no offset, so it is read as local time, and the midnight test further down
 * crosses a local day in whatever zone the tests run.
 */
const NOW = Date.parse('2026-03-01T10:00:00') / 1000;

/**
 * The overrides are spread last, so a test can replace the occupation too, which decides the rooms
 * that admit the artist.
 */
function actor(i: number, fields: Partial<RoleRecord> = {}): RoleRecord {
  return { ...sampleRole(i, true, NOW - 60), zhiye: '演员', ...fields };
}

/**
 * With zguanka at 11 the stage condition of room 0 is already met, so the first test has just the
 * gold left to satisfy.
 */
function returning(fields: Record<string, unknown> = {}) {
  return { ...newPlayerState(NOW - 10), isShowLogin: true, isYindao: true, zguanka: 11, ...fields };
}

/** The save the host holds once the game's saves have gone out. */
const savedGame = (game: HeadlessGame): Record<string, unknown> => {
  // The save reaches the host some frames after the change that caused it; reading at once could
  // return an older one.
  game.frames(10);
  const saved = game.fake!.saved as unknown;
  // The host may hold text or an object, and both end up as the plain record that
  // createHeadlessGame takes.
  return typeof saved === 'string' ? JSON.parse(saved) : (saved as Record<string, unknown>);
};

describe('livestream rooms', () => {
  it('unlocks room 0, streams, survives a restart mid-stream and claims once', async () => {
    const game = await createHeadlessGame({
      save: returning({ zjinbi: 4000, juese_chudao: [actor(0), actor(1)] }),
      now: NOW,
    });
    openRooms(game);
    // Room 1 cannot be unlocked yet, so the tap gives a notice and no unlock popup.
    game.click('room1');
    expect(game.notices.at(-1)).toBe('暂未解锁，无法进入直播间');
    game.advance(0.2);
    game.click('room0');
    game.frames(3);
    game.click('tiaojian', 'prefab/zhuangxiuTip');
    game.frames(3);
    // The price is 5000 and 4000 is held, so 1000 is missing. After the gold is set to 10000
    // below, unlocking leaves 5000.
    expect(game.notices.at(-1)).toBe('金币不足，还差 1000金币');
    expect(game.visible('TVtip')).toBe(true);
    game.click('close', 'prefab/TVtip');
    game.state.zjinbi = 10000;
    game.frames(1);
    game.click('zhuangxiu', 'prefab/zhuangxiuTip');
    expect(game.state.zjinbi).toBe(5000);
    // The room counts as open from the tap itself, not from the end of the smoke animation; islock
    // true means open.
    expect(game.state.zhiboList[0]!.islock).toBe(true);
    game.frames(2);
    expect(game.audio.calls.some((c) => JSON.stringify(c).includes('zhuangxiu'))).toBe(true);
    // The unlock animation ignores taps on the tiles for 2 seconds, so the next click on room0 has
    // to wait longer than that.
    game.advance(2.2);

    game.click('room0');
    game.frames(3);
    expect(game.visible('ui_zhibojian')).toBe(true);
    game.click('start', ROOM_PREFAB);
    expect(game.notices.at(-1)).toBe('请选择明星直播');
    game.click('xuanze', ROOM_PREFAB);
    game.frames(1);
    game.click('face0', ROOM_PREFAB);
    game.frames(1);
    game.advance(0.2);
    game.click('start', ROOM_PREFAB);
    // Card 0 is the artist at index 1, because the cards are ordered by fans and not by place in
    // the list. Starting takes one from the artist's daily count, leaving zhiboIndex at 2.
    const artist = game.state.juese_chudao[1]!;
    expect(artist).toMatchObject({ iszhiboing: true, zhiboIndex: 2 });
    expect(game.state.iszhibo).toBe(true);
    game.frames(1);
    expect(game.visible('ui_zhibojian/panel/wancheng')).toBe(true);
    expect(game.visible('ui_zhibojian/panel/lingqu')).toBe(false);

    // the app is closed mid-stream and opened again after the stream has run its time
    const again = await createHeadlessGame({ save: savedGame(game), now: NOW + 200 });
    // The second game opens 200 seconds after the first, past the 120 seconds of the stream, so
    // the list must show the room as finished straight away.
    openRooms(again);
    expect(again.visible(`${'ui_zhibo'}/panel/list/content/room0/wancheng`)).toBe(true);
    again.click('room0');
    again.frames(3);
    // Read just before the claim, so the check measures the claim alone.
    const gold = again.state.zjinbi;
    again.click('lingqu', ROOM_PREFAB);
    expect(again.state.zjinbi).toBe(gold + 5000);
    expect(again.state.juese_chudao.every((a) => !a.iszhiboing)).toBe(true);
    expect(again.state.zhiboList[0]).toMatchObject({ timecuo: 0, zhiboInfo: [] });
    again.frames(1);
    expect(again.visible('ui_zhibojian/panel/lingqu')).toBe(false);
    // Gives the flying coins time to land: they must not add the gold a second time.
    again.advance(2);
    expect(again.state.zjinbi).toBe(gold + 5000);
    expect(again.errors).toEqual([]);
  });

  it('finishes a stream at once after a video, and only a running one', async () => {
    // Opens the room in the save itself, which spares this test the unlock popup.
    const rooms = newPlayerState(NOW).zhiboList;
    rooms[0]!.islock = true;
    const game = await createHeadlessGame({
      save: returning({ zhiboList: rooms, juese_chudao: [actor(0)] }),
      now: NOW,
    });
    streamInRoom0(game);
    game.click('wancheng', ROOM_PREFAB);
    game.advance(1);
    // Uses the game's own clock, since it has moved on from NOW. Barely a second of play has
    // passed since the video, far from 120, so the finish can come from the video alone.
    expect(streamOf(game.state.zhiboList[0]!, Math.floor(game.clock.nowMs() / 1000))).toBe('finished');
    expect(game.visible('ui_zhibojian/panel/lingqu')).toBe(true);
  });

  it('looks live while streaming: the artist on the studio stage, hearts, comments and a viewer count', async () => {
    const rooms = newPlayerState(NOW).zhiboList;
    rooms[0]!.islock = true;
    const game = await createHeadlessGame({
      save: returning({ zhiboList: rooms, juese_chudao: [actor(0, { fans: 5000 })] }),
      now: NOW,
    });
    openRooms(game);
    game.click('room0');
    game.frames(3);
    const scene = 'ui_zhibojian/panel/scene';
    // With nobody seated the stage shows the microphone in place of the artist, and no hearts.
    expect([
      game.visible(`${scene}/mic`),
      game.visible(`${scene}/host`),
      game.visible(`${scene}/heart0`),
    ]).toEqual([true, false, false]);
    game.click('xuanze', ROOM_PREFAB);
    game.frames(1);
    game.click('face0', ROOM_PREFAB);
    game.advance(0.2);
    game.click('start', ROOM_PREFAB);
    game.advance(2);
    expect([
      game.visible(`${scene}/mic`),
      game.visible(`${scene}/host`),
      game.visible(`${scene}/heart0`),
    ]).toEqual([false, true, true]);
    expect(game.text(`${scene}/viewers/count`)).toMatch(/^\d+人在看$/);
    const comment = game.text(`${scene}/comment0/text`);
    game.advance(5);
    expect(game.text(`${scene}/comment0/text`)).not.toBe(comment);
  });

  it('acts on the seated record itself, even when two artists share a portrait number', () => {
    const state = newPlayerState(NOW);
    const twin = actor(0);
    const other = actor(30, { RoleName: '另一个' });
    // Guards the premise: if the fixture stopped repeating portrait numbers, the rest of the test
    // would prove nothing about twins.
    expect(other.ID).toBe(twin.ID);
    state.juese_chudao = [twin, other];
    const room = state.zhiboList[0]!;
    room.islock = true;
    // The seat holds the very object from the artist list, so the rules can mark it without
    // searching by ID, which would find the twin first.
    room.zhiboInfo = [other];
    expect(startStream(room, NOW, state)).toBeNull();
    expect(claimStream(room, NOW + 200, state)).toBe(5000);
    // The twin's count was not even created, which shows that neither the start nor the claim
    // touched it.
    expect(twin.zhiboIndex).toBeUndefined();
    expect(other).toMatchObject({ iszhiboing: false, zhiboIndex: 2 });
  });

  it('re-links a restored seat to the artist list, and empties a seat whose artist is gone', () => {
    const state = newPlayerState(NOW);
    const seated = actor(0, { iszhiboing: true, zhiboIndex: 2 });
    state.juese_chudao = [actor(1), seated];
    // A clone stands for what loading a save produces: equal content but a different object, so
    // marks set on it would miss the listed artist.
    state.zhiboList[0]!.zhiboInfo = [structuredClone(seated)];
    state.zhiboList[0]!.timecuo = NOW;
    state.zhiboList[1]!.zhiboInfo = [actor(7, { RoleName: '走了' })];
    state.zhiboList[1]!.timecuo = NOW;
    repairSeats(state);
    // Checks identity with toBe, as an equal copy would pass a comparison by content.
    expect(state.zhiboList[0]!.zhiboInfo[0]).toBe(seated);
    expect(state.zhiboList[1]).toMatchObject({ zhiboInfo: [], timecuo: 0 });
  });

  it('lists the idle artists a room admits, most fans first; the all-occupations room takes everyone', () => {
    const state = newPlayerState(NOW);
    state.juese_chudao = [
      actor(0, { fans: 5 }),
      actor(1, { fans: 50, zhiye: '模特' }),
      actor(2, { fans: 50 }),
      actor(3, { fans: 9, iszhiboing: true }),
    ];
    const names = (list: RoleRecord[]) => list.map((a) => state.juese_chudao.indexOf(a));
    // Index 3 is out because it is streaming, and index 1 because of its occupation, which leaves
    // 50 fans before 5.
    expect(names(candidates(state.zhiboList[0]!, state))).toEqual([2, 0]);
    // Room 7 admits index 1 as well; it ties with index 2 at 50 fans, and the tie keeps the list
    // order.
    expect(names(candidates(state.zhiboList[7]!, state))).toEqual([1, 2, 0]);
  });

  it('runs a stream until its length inclusive and finishes it the second after', () => {
    const room = newPlayerState(NOW).zhiboList[0]!;
    room.timecuo = NOW;
    expect(streamOf(room, NOW + 120)).toBe('running');
    expect(streamOf(room, NOW + 121)).toBe('finished');
  });
});

describe('a stream across a restart follows its artist', () => {
  // Gives a fresh room list with room 0 open; an empty seat with timecuo 0 means that no stream
  // was started.
  function roomsWith(seat: RoleRecord[], timecuo: number) {
    const rooms = newPlayerState(NOW).zhiboList;
    Object.assign(rooms[0]!, { islock: true, zhiboInfo: seat, timecuo });
    return rooms;
  }

  /** Claims room 0 and answers the gold it paid and whether the artist can be seated again. */
  function claimAndReseat(game: HeadlessGame): { gold: number; listed: number } {
    // Comparing with the gold held before makes the result independent of what the save started
    // with.
    const before = game.state.zjinbi;
    claimRoom0(game);
    return {
      gold: game.state.zjinbi - before,
      listed: candidates(game.state.zhiboList[0]!, game.state).length,
    };
  }

  // Before: the seat was matched to its artist by an equal copy, so a day change or an upgrade
  // between the save and the room's opening emptied the room unpaid and kept the artist marked
  // as streaming for good (never listed again).
  it('started before midnight, claimed after it', async () => {
    const evening = Date.parse('2026-03-01T23:59:00') / 1000;
    const game = await createHeadlessGame({
      now: evening,
      save: returning({ juese_chudao: [actor(0)], zhiboList: roomsWith([], 0) }),
    });
    streamInRoom0(game);
    // Ten minutes after 23:59 is 00:09 of the next day: the stream is long over and the daily
    // count has been renewed.
    const again = await createHeadlessGame({ save: savedGame(game), now: evening + 600 });
    expect(claimAndReseat(again)).toEqual({ gold: 5000, listed: 1 });
    // The count is 3 and not 2: the new day's streams are all there, and claiming yesterday's
    // stream uses none of them.
    expect(again.state.juese_chudao[0]).toMatchObject({ iszhiboing: false, zhiboIndex: 3 });
  });

  it.each<[string, () => Record<string, unknown>, { gold: number; listed: number }]>([
    [
      'an older save whose seat copy is from before an upgrade and a gift',
      () => {
        // The listed artist has a level, fans and a count that the seat's copy lacks, so matching
        // the two by equal content would fail.
        const own = actor(0, { iszhiboing: true, zhiboIndex: 2, level: 9, fans: 900, action: 40 });
        return {
          juese_chudao: [actor(1), own],
          zhiboList: roomsWith([actor(0, { iszhiboing: true })], NOW - 500),
        };
      },
      { gold: 5000, listed: 2 },
    ],
    [
      'an artist marked as streaming with no seat anywhere',
      () => ({ juese_chudao: [actor(0, { iszhiboing: true })], zhiboList: roomsWith([], 0) }),
      { gold: 0, listed: 1 },
    ],
  ])('%s', async (_, save, expected) => {
    const game = await createHeadlessGame({ save: returning(save()), now: NOW });
    expect(claimAndReseat(game)).toEqual(expected);
    // A streaming mark left behind would keep the artist out of the candidates of every room.
    expect(game.state.juese_chudao.every((a) => !a.iszhiboing)).toBe(true);
  });
});
