/*
 * Drives the artists page through a headless game: each test starts from a made-up save, moves
 * time by frames or by the wall clock, taps real nodes, and reads labels, game state and saved
 * data. Most amounts follow from one rate: a level 1 artist earns half a gold a second, up to 7200
 * seconds. Collecting pays at the tap and the coins land later, so many tests look both right
 * after the tap and again once the coins are down.
 */
import { describe, expect, it } from 'vitest';
import { type MainTaskKind, mainTaskTable } from '../data/mainTasks';
import type { RoleRecord } from '../data/role';
import { PageView, RenderCache, registry } from '../engine';
import { hub } from '../host/hub';
import { artist, trainee } from '../state/fixtures';
import { newPlayerState } from '../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../testing';
import { chudaoSelection } from './chudaoSelection';
import { ui_chudao } from './ui_chudao';

/**
 * Text without a zone is read as local time; divided by 1000 because the game counts in seconds.
 */
const NOW = Date.parse('2026-03-01T09:00:00') / 1000;
const PAGE = 'Canvas/pages/ui_chudao';

/**
 * The given fields come last, so a test can override the level or the start of the income period.
 */
function debuted(ID: number, fields: Partial<RoleRecord> = {}): RoleRecord {
  return { ...artist(ID, NOW), type: 0, level: 1, ...fields };
}

/** A returning player past the tutorial with the given artists. */
function saveWith(artists: RoleRecord[], fields: Record<string, unknown> = {}) {
  // The given fields are spread last and win over the defaults above them.
  return {
    ...newPlayerState(NOW - 10),
    zguanka: 12,
    user_lv: 0,
    isShowLogin: true,
    isYindao: true,
    juese_chudao: artists,
    ...fields,
  };
}

const handOf = () => registry.get('main')!.tutorial.hand;
/**
 * Counts every save so far, so tests compare it with a count taken before the action.
 */
const saves = (g: HeadlessGame) => g.host.ops.filter((o) => o === 'saveGameData').length;
const pageOf = (g: HeadlessGame) => g.find(`${PAGE}/pageView`)!.getComponent(ui_chudao)!;
const bubbleText = (g: HeadlessGame, position = 0) => g.text(`${PAGE}/${pathOf(g, position)}/qipao/gold`);
/**
 * The path is looked up on each use, because card nodes are pooled and the one showing a position
 * can change. The position must be on a page whose cards are bound, or there is no node to name.
 */
function pathOf(g: HeadlessGame, position: number): string {
  const card = pageOf(g).cardNodeOf(position)!;
  return `pageView/content/${card.parent!.name}/${card.name}`;
}

describe('artists page', () => {
  it('shows the artists highest level first, six to a page, with their name, level and occupation', async () => {
    // Artist 5 at level 30 comes first, then 7, 6, 4, 3 and 2 fill the page, which leaves artist 1
    // at position 6, alone on the second page.
    const artists = [1, 2, 3, 4, 5, 6, 7].map((ID) =>
      debuted(ID, { level: ID === 5 ? 30 : ID, RoleName: `艺人${ID}` }),
    );
    const game = await createHeadlessGame({ save: saveWith(artists) });
    expect(game.visible(PAGE)).toBe(true);
    expect(game.find(`${PAGE}/pageView/indicator`)!.children).toHaveLength(2);
    const shownOn = (page: number) =>
      game.find(`${PAGE}/pageView/content/page${page}`)!.children.filter((c) => c.active).length;
    expect(shownOn(0)).toBe(6);
    expect(shownOn(1)).toBe(0);
    // the next page, off screen, follows the opening picture
    game.advance(0.2);
    expect(shownOn(1)).toBe(1);
    const first = pathOf(game, 0);
    // The name is written downwards, one character to a line.
    expect(game.text(`${PAGE}/${first}/name`)).toBe('艺\n人\n5');
    expect(game.text(`${PAGE}/${first}/level`)).toBe('Lv.30');
    expect(game.text(`${PAGE}/${first}/zhiye`)).toBe(artists[4]!.zhiye);
    expect(game.text(`${PAGE}/${pathOf(game, 6)}/level`)).toBe('Lv.1');
    // Sorting is for display: the stored artists keep their order.
    expect(game.state.juese_chudao.map((a) => a.RoleName)).toEqual(artists.map((a) => a.RoleName));
    // The bubble sound loops while the page is open and has to stop when another tab takes over.
    expect(game.audio.playing()).toContain('effect/qipao');
    game.click('1');
    expect(game.audio.playing()).not.toContain('effect/qipao');
  });

  it('binds the next page at once when a finger comes down before it would follow by itself', async () => {
    const artists = [1, 2, 3, 4, 5, 6, 7].map((ID) => debuted(ID));
    const game = await createHeadlessGame({ save: saveWith(artists) });
    const nextPage = game.find(`${PAGE}/pageView/content/page1`)!;
    expect(nextPage.children.filter((c) => c.active)).toHaveLength(0);
    // No time passes after the press, so the binding comes from the touch and not from the delayed
    // call.
    game.press(game.find(`${PAGE}/pageView`)!);
    expect(nextPage.children.filter((c) => c.active)).toHaveLength(1);
  });

  it('accrues income over game time and wall-clock time, up to the cap', async () => {
    const game = await createHeadlessGame({ save: saveWith([debuted(1)]) });
    game.advance(60);
    // Sixty seconds at half a gold make 30; the upper bound leaves room for the frames run while
    // opening.
    expect(Number(bubbleText(game))).toBeGreaterThanOrEqual(30);
    expect(Number(bubbleText(game))).toBeLessThanOrEqual(31);
    // The wall clock alone jumps here. Ten frames, a sixth of a second, are then enough for the
    // 0.1 second refresh to run and read the new time.
    game.clock.advance(3600);
    game.frames(10);
    // 3660 seconds and ten frames at half a gold come to 1830 after rounding down.
    expect(Number(bubbleText(game))).toBe(Math.floor((3600 + 60 + 10 / 60) / 2));
    game.clock.advance(5 * 3600);
    game.frames(10);
    // More than six hours have passed, but income stops at 7200 seconds, which is 3600 gold.
    expect(bubbleText(game)).toBe('3600');
  });

  it('collects at the tap: gold added once, counter up, new period, saved; the coins only show it', async () => {
    // A period begun 1000 seconds ago has 500 gold waiting.
    const game = await createHeadlessGame({ save: saveWith([debuted(1, { startTime: NOW - 1000 })]) });
    game.frames(10);
    const gold = game.state.zjinbi;
    const shown = Number(bubbleText(game));
    expect(shown).toBeGreaterThanOrEqual(500);
    const before = saves(game);
    game.tap(`${PAGE}/${pathOf(game, 0)}/qipao`);
    // The second tap falls while the first collection is in flight and must be refused, or the
    // counter would reach 2.
    game.tap(`${PAGE}/${pathOf(game, 0)}/qipao`);
    expect(game.state.zclickCoin).toBe(1);
    expect(game.state.zjinbi).toBe(gold + shown);
    expect(saves(game)).toBe(before + 1);
    expect(game.host.fake!.saved).toMatchObject({ zjinbi: gold + shown, zclickCoin: 1 });
    // The new period starts at the tap, not when the coins land, so the flight time earns too.
    const tappedAt = game.state.juese_chudao[0]!.startTime;
    expect(tappedAt).toBeGreaterThanOrEqual(NOW);
    game.frames(10);
    expect(bubbleText(game)).toBe('0');
    // Four seconds let the coins land. Landing must not pay, save or restart the period again.
    game.advance(4);
    expect(game.state.zjinbi).toBe(gold + shown);
    expect(saves(game)).toBe(before + 1);
    expect(game.state.juese_chudao[0]!.startTime).toBe(tappedAt);
    expect(Number(bubbleText(game))).toBeLessThan(5);
    // The collect sound is played once at the tap; the loop is started again after the landing.
    expect(game.audio.playing()).toContain('effect/qipao');
  });

  // Both routes interrupt the coins' flight, one by closing the page and one by rebuilding it. The
  // income card is kept per artist record outside the page, so the collection stays frozen through
  // either.
  it.each<[string, (g: HeadlessGame) => void]>([
    ['switching tabs', (g) => [g.click('1'), g.click('0')]],
    [
      'the upgrade screen rebuilding the page',
      (g) => [g.tap(`${PAGE}/${pathOf(g, 0)}`), g.frames(2), g.click('return')],
    ],
  ])('a collection in flight through %s is paid once, at the tap', async (_, leaveAndReturn) => {
    const game = await createHeadlessGame({ save: saveWith([debuted(1, { startTime: NOW - 1000 })]) });
    game.frames(10);
    // What the player should own after one payment: the gold held plus the amount shown on the
    // bubble.
    const paid = game.state.zjinbi + Number(bubbleText(game));
    game.tap(`${PAGE}/${pathOf(game, 0)}/qipao`);
    leaveAndReturn(game);
    game.frames(2);
    expect(bubbleText(game)).toBe('0');
    // The reopened page must still refuse a tap while the first collection has not landed.
    game.tap(`${PAGE}/${pathOf(game, 0)}/qipao`);
    expect([game.state.zjinbi, game.state.zclickCoin, game.host.fake!.saved?.zjinbi]).toEqual([
      paid,
      1,
      paid,
    ]);
    game.advance(4);
    expect([game.state.zjinbi, game.state.zclickCoin]).toEqual([paid, 1]);
    // With the four seconds before, twenty have passed since the tap, so at least 10 gold are
    // waiting and the bubble can be collected again.
    game.advance(16);
    const next = Number(bubbleText(game));
    expect(next).toBeGreaterThanOrEqual(10);
    game.tap(`${PAGE}/${pathOf(game, 0)}/qipao`);
    expect([game.state.zjinbi, game.state.zclickCoin, game.host.fake!.saved?.zjinbi]).toEqual([
      paid + next,
      2,
      paid + next,
    ]);
  });

  it('while offline gold is paid the periods are held at now; a collection in flight survives a reopened page', async () => {
    const game = await createHeadlessGame({ save: saveWith([debuted(1, { startTime: NOW - 1000 })]) });
    // While this flag is set each refresh moves the period's start to the present, so thirty
    // seconds leave nothing on the bubble.
    hub.isShowlixian = true;
    game.advance(30);
    expect(bubbleText(game)).toBe('0');
    hub.isShowlixian = false;
    // Earning resumes once the flag is cleared, and twenty seconds give the 10 gold expected at
    // the end.
    game.advance(20);
    const gold = game.state.zjinbi;
    game.tap(`${PAGE}/${pathOf(game, 0)}/qipao`);
    game.click('1');
    game.click('0');
    game.frames(10);
    expect(bubbleText(game)).toBe('0');
    game.tap(`${PAGE}/${pathOf(game, 0)}/qipao`);
    game.advance(4);
    expect(game.state.zclickCoin).toBe(1);
    expect(game.state.zjinbi).toBe(gold + 10);
  });

  it('a clock set back earns nothing, never a negative amount, then earns from the corrected clock', async () => {
    // The period starts two hours in the future, as after a clock set back.
    const game = await createHeadlessGame({ save: saveWith([debuted(1, { startTime: NOW + 7200 })]) });
    game.frames(10);
    expect(bubbleText(game)).toBe('0');
    game.advance(20);
    // The first refresh has moved the start to the present, so twenty seconds earn 10 gold instead
    // of waiting for the two hours to pass.
    expect(Number(bubbleText(game))).toBe(10);
  });

  it('a tap on a full card collects it and opens the upgrade screen for its position', async () => {
    // The level 9 artist has been earning since time 0 and is full. Stored second, she is shown
    // first, so the tap at position 0 is hers.
    const game = await createHeadlessGame({
      save: saveWith([debuted(1, { level: 5 }), debuted(2, { startTime: 0, level: 9 })]),
    });
    game.frames(10);
    const gold = game.state.zjinbi;
    // Set to a value no card has, so the 0 read later must come from the tap.
    chudaoSelection.ClickChudaoIndex = -1;
    game.tap(`${PAGE}/${pathOf(game, 0)}`);
    // A full card at level 9 pays 10 × 9 × 7200 / 20, which is 32400 gold.
    expect([game.state.zjinbi, game.state.zclickCoin]).toEqual([gold + (10 * 9 * 7200) / 20, 1]);
    expect(game.host.fake!.saved?.zjinbi).toBe(gold + (10 * 9 * 7200) / 20);
    game.frames(2);
    expect(chudaoSelection.ClickChudaoIndex).toBe(0);
    expect(game.popup('prefab/ui_Update')?.activeInHierarchy).toBe(true);
    game.advance(4);
    // The coins have landed behind the upgrade screen without paying a second time.
    expect(game.state.zjinbi).toBe(gold + (10 * 9 * 7200) / 20);
    expect(game.state.zclickCoin).toBe(1);
  });

  // With a trainee at hand the empty panel offers the training page; with none it sends the player
  // to look for one.
  it.each([
    ['peiyang', [trainee(1)], 'Canvas/pages/ui_Trainee'],
    ['qianwang', [], 'ui_xingtan'],
  ])('with no artists the empty panel leads to %s', async (data, trainees, target) => {
    const game = await createHeadlessGame({ save: saveWith([], { juese_lianxi: trainees }) });
    game.click('0');
    game.frames(2);
    expect(game.text(`${PAGE}/empty/tip`)).toBe('暂无出道艺人');
    expect(game.visible(`${PAGE}/pageView/indicator`)).toBe(false);
    game.click(data, PAGE);
    game.frames(2);
    expect(game.visible(PAGE)).toBe(false);
    expect(game.visible(target)).toBe(true);
  });

  // The last column tells whether isQianWang is set. A 签约 task also gets a pointer on the upgrade
  // button, but only collect and 等级 tasks count as followed.
  it.each<[MainTaskKind, number, 'qipao' | 'btn_up' | undefined, boolean]>([
    ['收取', 60, 'qipao', true],
    ['等级', 5, 'btn_up', true],
    ['等级', 30, undefined, false],
    ['签约', 5, 'btn_up', false],
  ])(
    'a %s task with an artist at level %i: pointer on %s, guidance followed %s',
    async (kind, level, pointer, followed) => {
      // Takes the first task of the kind that asks for at most 10 in TotalCount2, so level 5 is
      // still below the goal and level 30 is past it.
      const MainTaskIndex = mainTaskTable.findIndex((t) => t.type === kind && (t.TotalCount2 ?? 10) <= 10);
      const game = await createHeadlessGame({ save: saveWith([debuted(1, { level })], { MainTaskIndex }) });
      // Cleared first, since opening the game may have placed the pointer already; leaving the tab
      // and coming back places it anew.
      game.state.isQianWang = false;
      game.click('1');
      game.click('0');
      const hand = handOf();
      // Where no pointer is expected both sides are undefined.
      expect(hand?.parent?.name).toBe(pointer);
      if (hand) expect(hand.parent!.parent).toBe(pageOf(game).cardNodeOf(0));
      expect(game.state.isQianWang).toBe(followed);
    },
  );

  it("a level task's go button points at the upgrade button of an artist below the level; the tap opens the upgrade screen", async () => {
    const MainTaskIndex = mainTaskTable.findIndex((t) => t.type === '等级' && t.TotalCount === 2);
    // The level 12 artist is shown first but has no need of the task, so the pointer must pass her
    // and land on position 1.
    const artists = [debuted(1, { level: 12 }), debuted(2, { level: 5 })];
    const game = await createHeadlessGame({ save: saveWith(artists, { MainTaskIndex }) });
    game.click('1');
    game.advance(1);
    game.click('go', 'Canvas/guideDock/n_guide');
    game.frames(2);
    expect(game.visible(PAGE)).toBe(true);
    const upgrade = `${PAGE}/${pathOf(game, 1)}/btn_up`;
    expect(handOf()?.parent).toBe(game.find(upgrade));
    expect(game.state.isQianWang).toBe(true);
    game.tap(upgrade);
    game.frames(2);
    expect(game.popup('prefab/ui_Update')?.activeInHierarchy).toBe(true);
    // The selection holds the stored record itself, not a copy, so an upgrade reaches the saved
    // artist.
    expect(chudaoSelection.role).toBe(game.state.juese_chudao[1]);
    expect(handOf()).toBeUndefined();
  });

  it('only a card on the shown page places the pointer, and it goes when its page turns away', async () => {
    const MainTaskIndex = mainTaskTable.findIndex((t) => t.type === '等级' && t.TotalCount2 === 10);
    // Six artists at level 20 fill the first page, and the one below level 10 is alone on the
    // second.
    const artists = [1, 2, 3, 4, 5, 6].map((ID) => debuted(ID, { level: 20 }));
    const game = await createHeadlessGame({
      save: saveWith([...artists, debuted(7, { level: 5 })], { MainTaskIndex }),
    });
    game.state.isQianWang = false;
    game.click('1');
    game.click('0');
    // Her card may already be bound as a neighbour, yet the pointer waits until her page is shown.
    expect(handOf()).toBeUndefined();
    expect(game.state.isQianWang).toBe(false);
    const pages = game.find(`${PAGE}/pageView`)!.getComponent(PageView)!;
    pages.scrollToPage(1);
    game.frames(2);
    expect(handOf()?.parent).toBe(pageOf(game).cardNodeOf(6)!.getChildByName('btn_up'));
    expect(game.state.isQianWang).toBe(true);
    pages.scrollToPage(0);
    game.frames(2);
    // The card node survives the turn and may be given to another artist, so the pointer has to be
    // taken off it.
    expect(handOf()).toBeUndefined();
  });

  it('cards draw as one picture each, at rest and while the pages slide', async () => {
    const game = await createHeadlessGame({ save: saveWith([1, 2, 3, 4, 5, 6, 7].map((ID) => debuted(ID))) });
    game.click('0');
    const pages = game.find(`${PAGE}/pageView`)!.getComponent(PageView)!;
    // Position 0 can be read after the turn as well, because the cards of a neighbouring page stay
    // bound.
    const cached = () => pageOf(game).cardNodeOf(0)!.getComponent(RenderCache)!.on;
    game.frames(1);
    expect(cached()).toBe(true);
    pages.scrollToPage(1);
    // Three frames stop inside the slide, which the check on isMoving confirms.
    game.frames(3);
    expect(pages.isMoving).toBe(true);
    expect(cached()).toBe(true);
  });

  it('raises the help mask while coins fly during the tutorial', async () => {
    const game = await createHeadlessGame({ save: saveWith([debuted(1, { startTime: NOW - 100 })]) });
    // The help mask is raised only while isYindao is false, that is, during the tutorial.
    Object.assign(game.state, { isYindao: false, helpIndex: 40 });
    game.frames(10);
    // the tutorial's own mask lets the tap through to the bubble it points at
    game.find('Canvas/mask')!.active = false;
    game.tap(`${PAGE}/${pathOf(game, 0)}/qipao`);
    expect(game.find('Canvas/helpMask')!.active).toBe(true);
    game.advance(4);
    // The landing lowers the mask again; left up, it would go on blocking taps.
    expect(game.find('Canvas/helpMask')!.active).toBe(false);
    expect(game.state.zclickCoin).toBe(1);
  });
});
