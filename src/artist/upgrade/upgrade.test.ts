/*
 * Checks the upgrade and gift rules in two ways: the price, fan and slider functions directly, and
 * the rest by playing a headless game. The played tests build a save, open the upgrade screen by
 * tapping an artist's card, press buttons by their codes and let frames or time pass. They then
 * compare the game state, the label texts, the notices and the operations recorded by the fake
 * host. Expected totals are exact, so a changed price, fan or gift rule shows up here as a wrong
 * number.
 */
import { describe, expect, it } from 'vitest';
import type { RoleRecord } from '../../data/role';
import { eventBus } from '../../engine';
import { hub } from '../../host/hub';
import { artist } from '../../state/fixtures';
import { newPlayerState } from '../../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame, type HeadlessGameOptions } from '../../testing';
import { followTutorial } from '../../testing/tutorialPlayer';
import { GOLD_PROMPT } from '../../ui/video/videoPrompts';
import { ui_chudao } from '../ui_chudao';
import { sliderAmount } from './gifts';
import { fansGain, upgradeCost } from './upgradeRules';

/**
 * Seconds, not milliseconds. The saves below are made as of ten seconds earlier.
 */
const NOW = Date.parse('2026-03-01T09:00:00') / 1000;
const PAGE = 'Canvas/pages/ui_chudao';
const SCREEN = 'prefab/ui_Update';
/** Paths of nodes inside the screen start at its node's name. */
const UI = 'ui_Update';

/**
 * A quality-0, level-1 artist without fans unless `fields` says otherwise; the overrides are
 * spread last so that they win.
 */
function debuted(ID: number, fields: Partial<RoleRecord> = {}): RoleRecord {
  return { ...artist(ID, NOW), type: 0, level: 1, fans: 0, ...fields };
}

/**
 * `position` is the card's place on the artists page, which need not be the artist's index in
 * `artists`. `fields` overrides the save, and `opts` goes to the headless game.
 */
async function openUpgrade(
  artists: RoleRecord[],
  fields: Record<string, unknown> = {},
  opts: HeadlessGameOptions = {},
  position = 0,
): Promise<HeadlessGame> {
  const save = {
    ...newPlayerState(NOW - 10),
    zguanka: 12,
    isShowLogin: true,
    isYindao: true,
    juese_chudao: artists,
    ...fields,
  };
  const game = await createHeadlessGame({ save, ...opts });
  game.frames(10);
  // The page is asked for the card, since the path to tap depends on the parent the card was put
  // under.
  const page = game.find(`${PAGE}/pageView`)!.getComponent(ui_chudao)!;
  const card = page.cardNodeOf(position)!;
  game.tap(`${PAGE}/pageView/content/${card.parent!.name}/${card.name}`);
  game.frames(3);
  // Fails here if the screen did not open, rather than in a later check that would be harder to
  // read.
  expect(game.popup(SCREEN)?.activeInHierarchy).toBe(true);
  return game;
}

/** Presses the upgrade button `n` times, as fast as the tap gate lets a player. */
function upgradeTimes(game: HeadlessGame, n: number): void {
  for (let i = 0; i < n; i++) {
    game.click('update', SCREEN);
    game.advance(0.12);
  }
}

/**
 * Counts since the game began, so tests that care about one action take the difference from a
 * count made before it.
 */
const saves = (g: HeadlessGame) => g.host.ops.filter((o) => o === 'saveGameData').length;
const videos = (g: HeadlessGame) => g.host.ops.filter((o) => o === 'loadMotivateVideoAd').length;

describe('upgrade rules', () => {
  // The rows lie on both sides of the steps in the rate. Gold per level is 500 up to 10, 1000 from
  // 11, 1500 from 21, 2000 from 31 and 3000 from 41, and fans per level go 1, 2, 3, 4, 5 likewise.
  // Each quality step adds a tenth: level 41 at quality 2 costs 41 × 3000 × 1.2 = 147600. Fans are
  // cut to whole numbers: 31 × 4 × 1.1 = 136.4 gives 136.
  it.each([
    [1, 0, 500, 1],
    [10, 0, 5000, 10],
    [11, 0, 11000, 22],
    [20, 0, 20000, 40],
    [21, 0, 31500, 63],
    [31, 1, 68200, 136],
    [41, 2, 147600, 246],
    [49, 0, 147000, 245],
    [50, 0, 150000, 250],
  ])('level %i quality %i costs %i gold and brings %i fans', (level, type, cost, fans) => {
    expect(upgradeCost(level, type)).toBe(cost);
    expect(fansGain(level, type)).toBe(fans);
  });

  it('the slider picks a/s exactly for every amount a of every stock s up to 200', () => {
    let wrong = 0;
    // A slider set to a/s has to read back as a, or the handle placed by the screen would change
    // the amount. Misses over all 20100 pairs are summed and checked once.
    for (let s = 1; s <= 200; s++) for (let a = 1; a <= s; a++) if (sliderAmount(a / s, s) !== a) wrong += 1;
    expect(wrong).toBe(0);
    expect(sliderAmount(7 / 25, 25)).toBe(7);
    // The edges: any position picks at least one item, 0.21 × 5 = 1.05 rounds up to 2, NaN counts
    // as the lowest position, and an empty stock gives 0.
    expect(sliderAmount(0, 5)).toBe(1);
    expect(sliderAmount(0.01, 5)).toBe(1);
    expect(sliderAmount(0.21, 5)).toBe(2);
    expect(sliderAmount(1, 5)).toBe(5);
    expect(sliderAmount(Number.NaN, 5)).toBe(1);
    expect(sliderAmount(0.5, 0)).toBe(0);
  });
});

describe('upgrade screen', () => {
  // Level L costs 550 × L here, so levels 1 to 10 cost 550 × 55 = 30250. Fans are 1.1 × L cut to a
  // whole number: 1 to 9 for the first nine levels, 45 together, then 11 for the tenth, 56 in all.
  it('a quality-1 artist upgraded ten times pays 30250 gold and reaches level 11 with 56 fans', async () => {
    const game = await openUpgrade([debuted(1, { type: 1 })], { zjinbi: 40000 });
    expect(game.text(`${UI}/panel/FastButton_update/cost`)).toBe('550');
    const before = saves(game);
    upgradeTimes(game, 10);
    const role = game.state.juese_chudao[0]!;
    expect(game.state.zjinbi).toBe(40000 - 30250);
    expect(role.level).toBe(11);
    expect(role.fans).toBe(56);
    expect(game.state.cj_fensi).toBe(56);
    expect(game.state.cj_shengji).toBe(10);
    expect(saves(game) - before).toBeGreaterThanOrEqual(10);
    expect(game.notices).toContain('升级成功，粉丝增加：11');
    expect(game.audio.played().filter((s) => s === 'effect/shengji')).toHaveLength(10);
    expect(game.text(`${UI}/panel/level`)).toBe('Lv:11');
    expect(game.text(`${UI}/panel/fans`)).toBe('56人');
    // The next price at level 11: 11 × 1000 × 1.1 = 12100.
    expect(game.text(`${UI}/panel/FastButton_update/cost`)).toBe(`${11 * 11 * 100}`);
  });

  // One frame is shorter than the level label's bounce, so each press arrives while the previous
  // celebration is still running.
  it('presses one frame apart each upgrade, each with its sound restarted and a star', async () => {
    const game = await openUpgrade([debuted(1)], { zjinbi: 100000 });
    for (let i = 0; i < 6; i++) {
      game.click('update', SCREEN);
      game.frames(1);
    }
    expect(game.state.juese_chudao[0]!.level).toBe(7);
    expect(game.audio.played().filter((s) => s === 'effect/shengji')).toHaveLength(6);
    expect(game.find('HelpNode')!.children.filter((n) => n.name === 'star').length).toBeGreaterThan(0);
  });

  it('from 1 to 20 the gate at 20 needs the advance video; at 21 the upgrade shows again', async () => {
    const game = await openUpgrade([debuted(1)], { zjinbi: 10_000_000 });
    // Nineteen upgrades lead from 1 to 20, where the advance button takes the upgrade button's
    // place.
    upgradeTimes(game, 19);
    const role = game.state.juese_chudao[0]!;
    expect(role.level).toBe(20);
    expect(game.visible(`${UI}/panel/FastButton_update`)).toBe(false);
    expect(game.visible(`${UI}/panel/jinjie`)).toBe(true);
    // A video closed early must leave the gate shut. The second try is watched to the end, which
    // makes the two video loads counted below.
    game.fake!.opts.video = 'close';
    game.click('jinjie', SCREEN);
    game.advance(1);
    expect(role.jinjie20).toBeUndefined();
    expect(game.visible(`${UI}/panel/jinjie`)).toBe(true);
    game.fake!.opts.video = 'ok';
    game.click('jinjie', SCREEN);
    game.advance(1);
    expect(videos(game)).toBe(2);
    expect(role.jinjie20).toBe(true);
    expect(game.visible(`${UI}/panel/FastButton_update`)).toBe(true);
    upgradeTimes(game, 1);
    expect(role.level).toBe(21);
    expect(game.visible(`${UI}/panel/FastButton_update`)).toBe(true);
  });

  // With hbSwich off there are no videos: the advance passes without one, lack of gold brings the
  // notice but no video prompt, and the shortage popup keeps only its way to the other event.
  it('in an audit build the advance happens at once, and a short purse only says so', async () => {
    const game = await openUpgrade([debuted(1, { level: 30 })], { zjinbi: 10 }, { audit: true });
    expect(game.state.hbSwich).toBe(false);
    expect(game.visible(`${UI}/panel/jinjie/hint`)).toBe(false);
    game.click('jinjie', SCREEN);
    game.frames(2);
    expect(videos(game)).toBe(0);
    expect(game.state.juese_chudao[0]!.jinjie30).toBe(true);
    expect(game.visible(`${UI}/panel/FastButton_update`)).toBe(true);
    game.click('update', SCREEN);
    game.frames(3);
    expect(game.notices).toContain('金币不足');
    expect(game.popup('prefab/TVtip')?.activeInHierarchy).not.toBe(true);
    game.click('hd', SCREEN);
    game.click('give0', SCREEN);
    game.frames(3);
    expect(game.popup('prefab/daojubuzhu')?.activeInHierarchy).toBe(true);
    expect(game.visible('daojubuzhu/panel/huoqu')).toBe(false);
    expect(game.visible('daojubuzhu/panel/qianwang')).toBe(true);
  });

  // The level-50 artist is stored second but has the first card, so the screen opens on it. The
  // level-12 artist is then reached through card 1.
  it('short of gold: the notice and the gold video prompt; at level 50: the top-level notice', async () => {
    const game = await openUpgrade([debuted(1, { level: 12 }), debuted(2, { level: 50 })], { zjinbi: 100 });
    expect(game.text(`${UI}/panel/level`)).toBe('Lv:50');
    game.click('update', SCREEN);
    game.frames(2);
    expect(game.notices).toContain('已达到最高等级');
    expect(game.state.juese_chudao[1]!.level).toBe(50);
    game.click('return', SCREEN);
    game.frames(3);
    const page = game.find(`${PAGE}/pageView`)!.getComponent(ui_chudao)!;
    // The card is looked up only now because returning rebuilds the page.
    const card = page.cardNodeOf(1)!;
    game.tap(`${PAGE}/pageView/content/${card.parent!.name}/${card.name}`);
    game.frames(3);
    game.click('update', SCREEN);
    game.frames(3);
    expect(game.notices).toContain('金币不足');
    expect(hub.TipString).toBe(GOLD_PROMPT);
    expect(game.popup('prefab/TVtip')?.activeInHierarchy).toBe(true);
    // A refused upgrade takes no gold and leaves the level alone.
    expect(game.state.zjinbi).toBe(100);
    expect(game.state.juese_chudao[0]!.level).toBe(12);
  });

  // Card 1 belongs to the first stored artist, so mixing up card position and list index would
  // upgrade the wrong one. Finding the levels by name keeps the check independent of the stored
  // order.
  it('shows the record of the tapped card, whatever its place in the stored list', async () => {
    const artists = [debuted(1, { level: 3, RoleName: '甲' }), debuted(2, { level: 9, RoleName: '乙' })];
    const game = await openUpgrade(artists, { zjinbi: 100000 }, {}, 1);
    expect(game.text(`${UI}/panel/name`)).toBe('甲');
    upgradeTimes(game, 1);
    expect(artists.map((a) => game.state.juese_chudao.find((r) => r.RoleName === a.RoleName)!.level)).toEqual(
      [4, 9],
    );
  });

  it('return rebuilds the artists page so that the cards follow the new levels', async () => {
    const game = await openUpgrade(
      [debuted(1, { level: 3 }), debuted(2, { level: 4 })],
      { zjinbi: 100000 },
      {},
      1,
    );
    // Three upgrades take the level-3 artist to 6, past the other's 4, so after the rebuild it
    // must also have moved from the second card to the first.
    upgradeTimes(game, 3);
    game.click('return', SCREEN);
    game.frames(3);
    expect(game.popup(SCREEN)?.activeInHierarchy).toBe(false);
    const page = game.find(`${PAGE}/pageView`)!.getComponent(ui_chudao)!;
    expect(page.slotAt(0)!.income.role.level).toBe(6);
    const card = page.cardNodeOf(0)!;
    expect(game.text(`${PAGE}/pageView/content/${card.parent!.name}/${card.name}/level`)).toBe('Lv.6');
  });

  it('during the tutorial the tenth press closes the screen and moves the tutorial on', async () => {
    const game = await openUpgrade([debuted(1)], { zjinbi: 60000 });
    // Switched on only after the screen is open, so the card can be reached without tutorial
    // steps. The screen reads the flag at each press, so all ten presses count. They cost 500 × 55
    // = 27500, within the purse.
    Object.assign(game.state, { isYindao: false, helpIndex: 33 });
    let helps = 0;
    eventBus.on('createHelp', () => helps++, game);
    upgradeTimes(game, 9);
    expect(game.popup(SCREEN)?.activeInHierarchy).toBe(true);
    upgradeTimes(game, 1);
    expect(game.popup(SCREEN)?.activeInHierarchy).toBe(false);
    expect(helps).toBe(1);
    expect(game.state.juese_chudao[0]!.level).toBe(11);
    // The event bus is shared by the whole module, so the listener would otherwise outlive this
    // test.
    eventBus.off('createHelp', undefined, game);
  });
});

describe('upgrade screen in the tutorial', () => {
  // Unlike the test above, this one does not open the screen itself: the tutorial's pointer has to
  // lead from the artists page through the ten presses and beyond.
  it("following the pointer from the card's upgrade button, ten presses reach level 11 and the tutorial moves on", async () => {
    const save = {
      ...newPlayerState(NOW - 10),
      zguanka: 12,
      isShowLogin: true,
      isYindao: true,
      zjinbi: 60000,
      juese_chudao: [debuted(1)],
    };
    const game = await createHeadlessGame({ save });
    game.frames(10);
    // The game starts up with the tutorial marked as finished, then is put back to the upgrade
    // step, and the event sets the tutorial going from there.
    Object.assign(game.state, { isYindao: false, helpIndex: 33 });
    eventBus.emit('createHelp');
    followTutorial(game, () => (game.state.helpIndex ?? 0) >= 37, 60);
    expect(game.state.juese_chudao[0]!.level).toBe(11);
    expect(game.state.cj_shengji).toBe(10);
    expect(game.popup(SCREEN)?.activeInHierarchy).toBe(false);
    expect(game.errors).toEqual([]);
  });
});

describe('gifts', () => {
  // Music goes from 10 to 10 + 4 × 3 = 22, and one of the five items stays in stock.
  it('four of five singing items add 12 to music at once; the icons only count the label up', async () => {
    const game = await openUpgrade([debuted(1, { music: 10 })], { daka_reward: [5, 0, 0, 0, 0] });
    const row = `${UI}/zengsong/panel/item0`;
    game.click('hd', SCREEN);
    game.frames(2);
    expect(game.text(`${row}/count`)).toBe('数量：1/5');
    expect(game.text(`${UI}/zengsong/panel/item1/count`)).toBe('数量：0/0');
    // The amount starts at 1, so four presses reach the whole stock of 5.
    for (let i = 0; i < 4; i++) {
      game.click('jia0', SCREEN);
      game.advance(0.12);
    }
    expect(game.text(`${row}/count`)).toBe('数量：5/5');
    game.click('jian0', SCREEN);
    game.advance(0.12);
    expect(game.text(`${row}/count`)).toBe('数量：4/5');
    const before = saves(game);
    game.click('give0', SCREEN);
    game.frames(1);
    const role = game.state.juese_chudao[0]!;
    expect(role.music).toBe(22);
    expect(game.state.daka_reward[0]).toBe(1);
    // Exactly one save for the gift; the count is taken again after the icons have landed to show
    // that they add none.
    expect(saves(game) - before).toBe(1);
    expect(game.notices).toContain('唱歌+12');
    expect(game.visible(`${UI}/zengsong`)).toBe(false);
    // The record already holds 22, while the label still holds back the points in flight.
    expect(Number(game.text(`${UI}/panel/attr_music/value`))).toBeLessThan(22);
    game.advance(4);
    expect(game.text(`${UI}/panel/attr_music/value`)).toBe('22');
    expect(saves(game) - before).toBe(1);
    game.click('hd', SCREEN);
    game.frames(1);
    expect(game.text(`${row}/count`)).toBe('数量：1/1');
  });

  it('closing the screen with gift icons in flight loses nothing', async () => {
    const game = await openUpgrade([debuted(1, { dance: 10 })], { daka_reward: [0, 0, 0, 0, 2] });
    game.click('hd', SCREEN);
    game.frames(1);
    game.tap(`${UI}/zengsong/panel/item4/slider`);
    // Any slider position up to 0.5 picks 1 of 2, so the plus press below is what makes it 2.
    expect(game.text(`${UI}/zengsong/panel/item4/count`)).toBe('数量：1/2');
    game.click('jia4', SCREEN);
    game.advance(0.12);
    game.click('give4', SCREEN);
    game.frames(2);
    // Leaves two frames after giving, with icons still on their way. Both items must count all the
    // same: 10 + 2 × 3 = 16.
    game.click('return', SCREEN);
    game.advance(3);
    expect(game.state.juese_chudao[0]!.dance).toBe(16);
    expect(game.state.daka_reward[4]).toBe(0);
    // Reads the last save handed to the host, since the state in memory alone would not show that
    // the points were stored.
    const saved = game.host.calls.filter((c) => c.op === 'saveGameData').at(-1)!;
    expect(JSON.stringify(saved.json)).toContain('"dance":16');
  });

  it('out of an item: the notice and the shortage popup, whose video adds three of that kind', async () => {
    const game = await openUpgrade([debuted(1)], { daka_reward: [0, 0, 0, 0, 0] });
    game.click('hd', SCREEN);
    game.frames(1);
    game.click('give2', SCREEN);
    game.frames(3);
    expect(game.notices).toContain('道具不足！');
    const popup = 'prefab/daojubuzhu';
    expect(game.popup(popup)?.activeInHierarchy).toBe(true);
    expect(game.text('daojubuzhu/panel/sources')).toBe('1.每天登录奖励 2.参加我要当大咖');
    // A video closed early pays nothing and leaves the popup open for another try.
    game.fake!.opts.video = 'close';
    game.click('huoqu', popup);
    game.advance(1);
    expect(game.state.daka_reward).toEqual([0, 0, 0, 0, 0]);
    expect(game.popup(popup)?.activeInHierarchy).toBe(true);
    game.fake!.opts.video = 'ok';
    game.click('huoqu', popup);
    game.advance(1);
    expect(game.state.daka_reward).toEqual([0, 0, 3, 0, 0]);
    expect(game.popup(popup)?.activeInHierarchy).toBe(false);
    // The gift panel stayed open behind the popup, so its row must show the new stock without
    // being reopened.
    expect(game.text(`${UI}/zengsong/panel/item2/count`)).toBe('数量：1/3');
    // Emptied behind the screen's back: the row still says 1/3, but giving reads the stock afresh
    // and brings the popup up again. Its other button must then close both the popup and the
    // upgrade screen.
    game.state.daka_reward[2] = 0;
    game.click('give2', SCREEN);
    game.frames(2);
    game.click('qianwang', popup);
    game.frames(2);
    expect(game.popup(popup)?.activeInHierarchy).toBe(false);
    expect(game.popup(SCREEN)?.activeInHierarchy).toBe(false);
  });
});
