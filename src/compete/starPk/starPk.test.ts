/*
 * Tests the star PK in two ways: whole games run headless, driven by taps and read through visible
 * nodes and state, and rule functions called directly on a new player state with a seeded Random.
 * A restart is played by taking the save out of one game and starting another from it with a later
 * clock. The helpers at the top build the save, open the hub and enter an artist, so a test states
 * only the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import type { RoleRecord } from '../../data/role';
import { name_ming1, name_ming2, name_xing } from '../../data/roleNames';
import { Random, registry, Sprite } from '../../engine';
import { sampleRole } from '../../main/fixtures';
import { newPlayerState } from '../../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../../testing';
import { gapBetween, isUnder, screenBox, shownNodes } from '../../testing/layout';
import { STAR_PK } from '../../ui/art/frames';
import { rankHeads } from './rankRow';
import { createRank, elapsedOf, enter, ownEntry, placingOf, settle, viewResult } from './starPkRules';
import { SELECT_PK_PREFAB } from './starPkScreen';

/**
 * Without a zone the text is read as local time, so the date stamp is 20260301 wherever the tests
 * run.
 */
const NOW = Date.parse('2026-03-01T10:00:00') / 1000;

const DAY = 24 * 3600;

/**
 * With music 60 the singer is above the last threshold of 50, so the placing is 1 to 3 and the
 * points are 21 - placing, 18 to 20.
 */
function singer(fields: Partial<RoleRecord> = {}): RoleRecord {
  return { ...sampleRole(1, true, NOW - 60), zhiye: '歌手', music: 60, ...fields };
}

/**
 * isShowLogin is true so that the daily login reward stays out of the way; the test of that reward
 * turns it off. The given fields are spread last and so win over the defaults.
 */
function returning(fields: Record<string, unknown> = {}) {
  return { ...newPlayerState(NOW - 10), isShowLogin: true, isYindao: true, zguanka: 20, ...fields };
}

function openHub(game: HeadlessGame): void {
  registry.get('TopUINode')!.showUi(SELECT_PK_PREFAB);
  game.frames(3);
}

/** The save the host holds once the game's saves have gone out. */
/** Opens the hub and the singers' event and taps the first artist of its selection. */
function enterSinger(game: HeadlessGame): void {
  openHub(game);
  game.click('music');
  game.frames(3);
  game.click('paiqian');
  game.frames(1);
  game.click('face0');
}

/**
 * The frames give a pending save time to reach the fake host, which may hold it as JSON text or as
 * an object; both come back as an object.
 */
const savedGame = (game: HeadlessGame): Record<string, unknown> => {
  game.frames(10);
  const saved = game.fake!.saved as unknown;
  return typeof saved === 'string' ? JSON.parse(saved) : (saved as Record<string, unknown>);
};

describe('star PK event', () => {
  it('runs from entry to settlement, with a restart mid-performance and one before the claim', async () => {
    const game = await createHeadlessGame({ save: returning({ juese_chudao: [singer()] }), now: NOW });
    openHub(game);
    // 99 rivals and the player.
    expect(game.state.rankData).toHaveLength(100);
    expect(game.text('ui_daka_selectPK/panel/tickets')).toBe('参赛券：10');
    expect(game.visible('ui_daka_selectPK/panel/music/hongdian')).toBe(true);
    game.click('music');
    game.frames(3);
    game.click('paiqian');
    game.frames(1);
    game.click('face0');
    game.frames(1);
    expect(game.state.pkjuan).toBe(9);
    expect(game.state.dakaPkState[0]).toBe(1);
    // elapsedOf counts the entry second as 1, so 599 of the 600 seconds are left at first, shown
    // as 00:09:59; the pattern leaves room for the frames run since.
    expect(game.text('ui_daka_zhanchang/panel/progress/time')).toMatch(/^剩余时间：00:09:5\d$/);
    expect(game.visible('ui_daka_zhanchang/panel/chakan')).toBe(false);

    // Halfway through, about 301 of 600 seconds have run: the early finish is offered and the
    // result is not. The next 300 seconds complete the performance.
    const later = await createHeadlessGame({ save: savedGame(game), now: NOW + 300 });
    openHub(later);
    later.click('music');
    later.frames(3);
    expect(later.visible('ui_daka_zhanchang/panel/jieshu')).toBe(true);
    later.advance(300);
    expect(later.visible('ui_daka_zhanchang/panel/chakan')).toBe(true);
    expect(later.visible('ui_daka_zhanchang/panel/jieshu')).toBe(false);
    later.click('chakan');
    const points = later.state.zJifen;
    // The lowest placing for music 60 is 3, which earns 21 - 3 = 18.
    expect(points).toBeGreaterThanOrEqual(18);
    expect(ownEntry(later.state)!.jifen).toBe(points);
    expect(later.state.dakaPkState[0]).toBe(0);
    later.advance(0.2);
    later.click('resutClose');
    later.frames(3);
    expect(later.notices.at(-1)).toBe(`积分+${points},当前总积分${points}`);
    expect(later.visible('ui_daka_zhanchang/panel/paiqian')).toBe(true);

    // the next day the hub settles at once; a restart before the claim does not pay again
    const nextDay = await createHeadlessGame({ save: savedGame(later), now: NOW + DAY });
    // Read before the hub opens, because opening it already grants the settlement.
    const items = nextDay.state.daka_reward[0]!;
    openHub(nextDay);
    expect(nextDay.visible('ui_daka_selectPK/reward')).toBe(true);
    const paid = nextDay.state.daka_reward[0]! - items;
    expect(paid).toBeGreaterThanOrEqual(1);
    // pkMatchDate is the day of the month of the new period: 20260302 % 100 = 2.
    expect(nextDay.state).toMatchObject({ zJifen: 0, dakaPkState: [0, 0, 0, 0, 0], pkMatchDate: 2 });
    // Taken while the reward panel is still unclaimed; the last part of the test starts from it.
    const killedBeforeClaim = savedGame(nextDay);
    nextDay.click('rewardClose');
    nextDay.frames(2);
    expect(nextDay.state.hbNum).toBe(1);
    // the host pays each period's envelope once: it is keyed by the day the period opened
    expect(nextDay.state.hbGrantKey).toBe('pk:2026-03-01');
    expect(nextDay.popup('prefab/UI_HB') ?? nextDay.find('UI_HB')).toBeDefined();
    expect(nextDay.errors).toEqual([]);
    // This save already carries the new period's date, so nothing is due: no panel appears and the
    // item count stays at what was paid once.
    const again = await createHeadlessGame({ save: killedBeforeClaim, now: NOW + DAY + 5 });
    openHub(again);
    expect(again.visible('ui_daka_selectPK/reward')).toBe(false);
    expect(again.state.daka_reward[0]).toBe(items + paid);
  });

  it('with no ticket offers the video and leaves the event idle', async () => {
    const game = await createHeadlessGame({
      save: returning({ juese_chudao: [singer()], pkjuan: 0 }),
      now: NOW,
    });
    // enter refuses at zero tickets, so the state stays 0 although an artist was tapped.
    enterSinger(game);
    game.frames(3);
    expect(game.visible('TVtip')).toBe(true);
    expect(game.state.dakaPkState[0]).toBe(0);
  });

  it('offers no early finish in an audit build, where no video is sent', async () => {
    const save = returning({ juese_chudao: [singer()] });
    const game = await createHeadlessGame({ save, now: NOW, audit: true });
    enterSinger(game);
    game.frames(1);
    // The progress bar proves that the entry went through, so the hidden button below is not just
    // the sign of an event that never started.
    expect(game.visible('ui_daka_zhanchang/panel/progress')).toBe(true);
    expect(game.visible('ui_daka_zhanchang/panel/jieshu')).toBe(false);
  });

  it('shows the empty selection with its shortcut when no artist has the occupation', async () => {
    const game = await createHeadlessGame({ save: returning({ juese_chudao: [singer()] }), now: NOW });
    openHub(game);
    // This event has index 2 and wants actors, while the save holds one singer, so its list is
    // empty.
    game.click('act');
    game.frames(3);
    game.click('paiqian');
    game.frames(1);
    expect(game.text('ui_daka_zhanchang/select/panel/empty')).toBe('暂无职业为演员的出道艺人');
    expect(game.visible('ui_daka_zhanchang/select/panel/tansuo')).toBe(true);
  });

  // The values sit on the edges of the bands in placingOf: 19 is the last to get a fixed 20, 20
  // opens 11 to 20, 35 and 50 still belong to the lower band, and 51 opens 1 to 3.
  it.each([
    [19, [20, 20]],
    [20, [11, 20]],
    [35, [7, 10]],
    [50, [4, 6]],
    [51, [1, 3]],
  ])('an attribute of %i places between %j', (value, [low, high]) => {
    const random = new Random(9);
    for (let i = 0; i < 40; i++) {
      const placing = placingOf(value, random);
      expect(placing).toBeGreaterThanOrEqual(low!);
      expect(placing).toBeLessThanOrEqual(high!);
    }
  });

  it('keeps the elapsed time within the performance when the clock is set back', () => {
    const state = newPlayerState(NOW);
    state.dakaPkTime[0] = NOW;
    // The raw values are -500 + 1 = -499, 5000 + 1 = 5001 and 0 + 1 = 1; the first two are clamped
    // to 0 and to the length of 600.
    expect(elapsedOf(0, NOW - 500, state)).toBe(0);
    expect(elapsedOf(0, NOW + 5000, state)).toBe(600);
    expect(elapsedOf(0, NOW, state)).toBe(1);
  });

  it('keeps the player’s entry through a rename and refuses an entry past midnight', () => {
    const state = newPlayerState(NOW);
    const random = new Random(3);
    createRank(random, state);
    // The entry is found by its isSelf mark, not by name, so the second createRank renames it
    // instead of losing it.
    state.user_name = '新名字';
    createRank(random, state);
    expect(ownEntry(state)?.Nick).toBe('新名字');
    expect(state.rankData.filter((e) => e.isSelf)).toHaveLength(1);
    // A period dated the day before NOW is due for settlement, which makes enter refuse before it
    // takes a ticket.
    state.pkRiqi = 20260228;
    expect(enter(0, singer(), NOW, state)).toBe(false);
    expect(state.pkjuan).toBe(10);
  });

  it('settles an unvisited period at rank 100 with one item of each kind; an empty ranking takes no result', () => {
    const state = newPlayerState(NOW);
    state.pkRiqi = 20260228;
    createRank(new Random(1), state);
    // The player has 0 points and rivals draw at least 5, so the sorted place is 100, worth one
    // item of each kind.
    expect(settle(NOW, state)).toEqual({ rank: 100, points: 0, items: 1 });
    expect(state.daka_reward).toEqual([1, 1, 1, 1, 1]);
    expect(state.rankData).toEqual([]);
    // State 2 makes the result ready without any elapsed time. Event 1 reads eloquence, hence the
    // field below. With the ranking emptied by settle there is no own entry to update, and
    // viewResult must not create one.
    state.dakaPkState[1] = 2;
    state.dakaJoinData[1] = singer({ eloquence: 30 });
    expect(viewResult(1, NOW, new Random(2), state)).not.toBeNull();
    expect(state.rankData).toEqual([]);
  });
});

describe('star PK looks', () => {
  it('puts nine different faces on the stage and the event’s own logo, stage and stamp', async () => {
    const game = await createHeadlessGame({ save: returning({ juese_chudao: [singer()] }), now: NOW });
    openHub(game);
    game.click('act');
    game.frames(3);
    const screen = game.find('ui_daka_zhanchang')!;
    // A look is the joined frame and colour of each portrait layer, so two portraits count as the
    // same only if all their layers match.
    const looks = Array.from({ length: 9 }, (_, i) =>
      screen
        .find(`panel/stage/ren${i}/portrait`)!
        .children.map((c) => `${c.getComponent(Sprite)!.frame}:${c.color}`)
        .join(),
    );
    expect(new Set(looks).size).toBe(9);
    // The prefab is built with the art of event 0, so finding index 2 here shows that the screen
    // swapped in the art of the tapped event.
    const frame = (path: string) => screen.find(path)!.getComponent(Sprite)!.frame;
    expect([frame('panel/logo'), frame('panel/stage/bg'), frame('result/panel/stamp')]).toEqual([
      STAR_PK.logos[2],
      STAR_PK.stages[2],
      STAR_PK.stamps[2],
    ]);
  });

  it('keeps the recommended tag readable over the first visit’s pointer', async () => {
    const game = await createHeadlessGame({
      save: returning({ juese_chudao: [singer(), singer()] }),
      now: NOW,
    });
    openHub(game);
    game.click('music');
    game.frames(3);
    game.click('paiqian');
    game.frames(30);
    const screen = game.find('ui_daka_zhanchang')!;
    const tag = screen.findDeep('tuijian', true)!;
    expect(tag.parent!.findDeep('guide', true), 'the pointer is on the recommended card').toBeDefined();
    const drawn = shownNodes([screen], () => true);
    // Looks at what comes after the tag in the drawing list, leaving out the tag's own children
    // and nodes without width; a negative gap means the two boxes overlap.
    const over = drawn
      .slice(drawn.indexOf(tag) + 1)
      .filter((n) => !isUnder(n, tag) && n.width > 0 && gapBetween(screenBox(n), screenBox(tag)) < 0);
    // Comparing paths rather than a count makes a failure name the covering nodes.
    expect(over.map((n) => n.path)).toEqual([]);
  });

  it('names rivals like artists, each once, and gives rows in view different heads', () => {
    const state = newPlayerState(NOW);
    createRank(new Random(3), state);
    const nicks = state.rankData.filter((e) => !e.isSelf).map((e) => e.Nick);
    expect(new Set(nicks).size).toBe(99);
    // The union of all characters in the name tables; a rival's name may use no other.
    const characters = new Set([...name_xing, ...name_ming1, ...name_ming2].join(''));
    for (const nick of nicks)
      expect(
        [...nick].every((ch) => characters.has(ch)),
        nick,
      ).toBe(true);
    const heads = rankHeads(state.rankData.map((e) => e.Nick));
    // Slides a window of 12 rows, the span rankHeads guards, over the list: 100 rows give 89
    // windows, each needing 12 different pictures.
    for (let i = 0; i + 12 <= heads.length; i++) expect(new Set(heads.slice(i, i + 12)).size).toBe(12);
  });
});

describe('daily login reward', () => {
  it('shows on the first start of a day and grants one of each gift item once', async () => {
    const save = returning({ isShowLogin: false, juese_chudao: [singer()], offlineTime: NOW - 3600 });
    const game = await createHeadlessGame({ save, now: NOW });
    expect(game.visible('loginReward')).toBe(true);
    // Gifts in this popup carry k + 1 as their data, so '3' is the gift with index 2.
    game.click('3', 'prefab/loginReward');
    expect(game.notices.at(-1)).toBe('用于赠送艺人，演技属性+3');
    game.click('lingqu', 'prefab/loginReward');
    expect(game.state.daka_reward).toEqual([1, 1, 1, 1, 1]);
    game.frames(5);
    expect(game.visible('loginReward')).toBe(false);
    // The save was left an hour before NOW; the offline popup is expected once the login reward
    // has closed.
    expect(game.visible('ui_offilne')).toBe(true);
  });
});
