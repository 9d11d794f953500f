/*
 * Tests premium signing on two levels: the rules directly on a plain state object, and the screens
 * through a headless game that is clicked and stepped frame by frame. The screen helpers walk the
 * player's own route, from the main scene's button to the hub, the beauties and one beauty,
 * checking at each stop that the popup is up. Clicks take effect over later frames, so the tests
 * step frames or advance time before reading popups, and they read the outcome from state, label
 * texts, notices and recorded host calls.
 */
import { describe, expect, it } from 'vitest';
import { registry, Sprite } from '../../engine';
import { hub } from '../../host/hub';
import { newPlayerState } from '../../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../../testing';
import { PREMIUM_LOOKS, PREMIUM_UNSIGNED } from '../../ui/art/portraitParts';
import { ROUGE_PROMPT } from '../../ui/video/videoPrompts';
import { signBeauty, useRouge } from './premiumRules';

/**
 * The string carries no time zone, so it is parsed as local time; dividing by 1000 gives the
 * seconds that the game state uses.
 */
const NOW = Date.parse('2026-03-01T09:00:00') / 1000;
const HUB = 'prefab/ui_jinpin';
const BEAUTIES = 'prefab/ui_jinpin_suc';
const BEAUTY = 'prefab/ui_jinpin_qianyue';

/**
 * A popup that does not exist counts as not shown, just like one that is inactive.
 */
const shown = (g: HeadlessGame, path: string) => g.popup(path)?.activeInHierarchy === true;
const saves = (g: HeadlessGame) => g.host.ops.filter((o) => o === 'saveGameData').length;

/** A returning player with the given premium fields, on the beauties screen. */
async function beautiesScreen(fields: Record<string, unknown>): Promise<HeadlessGame> {
  // The spread comes last, so a test's own fields override these defaults.
  const save = { ...newPlayerState(NOW - 10), zguanka: 5, isShowLogin: true, isYindao: true, ...fields };
  const game = await createHeadlessGame({ save });
  game.frames(5);
  game.click('xiyou');
  game.frames(3);
  expect(shown(game, HUB)).toBe(true);
  game.click('btn1', HUB);
  game.frames(3);
  expect(shown(game, HUB)).toBe(false);
  expect(shown(game, BEAUTIES)).toBe(true);
  return game;
}

/**
 * Slots count from 0 and buttons from 1: slot 2 is opened by button "3".
 */
async function beautyScreen(slot: number, fields: Record<string, unknown>): Promise<HeadlessGame> {
  const game = await beautiesScreen(fields);
  game.click(`${slot + 1}`, BEAUTIES);
  game.frames(3);
  expect(shown(game, BEAUTY)).toBe(true);
  return game;
}

describe('premium rules', () => {
  it('rouge courts only from 0 to 19; signing needs intimacy exactly 20 and happens once', () => {
    // Slot 0 is signed, slot 1 is ready, slot 2 is one rouge short and the last two are untouched;
    // 30 rouge used in all keeps that second condition out of the way.
    const state = { ...newPlayerState(NOW), zyanzhi: 5, useyanzhi: 30, wujue1: [-1, 20, 19, 0, 0] };
    expect(useRouge(0, state).kind).toBe('refused');
    expect(useRouge(1, state).kind).toBe('refused');
    expect(useRouge(2, state).kind).toBe('used');
    expect(state.wujue1).toEqual([-1, 20, 20, 0, 0]);
    // Of the three attempts only the one on slot 2 was paid for, so the purse goes from 5 to 4.
    expect(state.zyanzhi).toBe(4);
    expect(signBeauty(0, state, NOW)).toBeUndefined();
    expect(signBeauty(3, state, NOW)).toBeUndefined();
    expect(signBeauty(1, state, NOW)?.RoleName).toBe('白羽溪');
    expect(signBeauty(1, state, NOW)).toBeUndefined();
    expect(state.juese_chudao).toHaveLength(1);
    expect(state.wujue1[1]).toBe(-1);
    // Intimacy is 20 here, but 19 rouge used in all is one short, and that alone blocks the
    // signing.
    const fresh = { ...newPlayerState(NOW), useyanzhi: 19, wujue1: [20, 0, 0, 0, 0] };
    expect(signBeauty(0, fresh, NOW)).toBeUndefined();
  });
});

describe('premium screens', () => {
  it('with 3 rouge a beauty reaches 3, one rouge per press however fast; then the rouge video prompt', async () => {
    const game = await beautyScreen(2, { zyanzhi: 3 });
    // Sound "1" is the voice listed in BEAUTIES for slot 2.
    expect(game.audio.played()).toContain('effect/1');
    expect(game.text('ui_jinpin_qianyue/panel/name')).toBe('千喜');
    expect(game.text('ui_jinpin_qianyue/panel/text')).toBe('累积使用20个胭脂，可签约');
    game.click('tv', BEAUTY);
    // The second press comes 0.15 s after the first and must not count, so one rouge is spent; the
    // presses in the loop below are 0.6 s apart and do count.
    game.advance(0.15);
    game.click('tv', BEAUTY);
    game.frames(1);
    expect(game.state.wujue1[2]).toBe(1);
    game.advance(0.5);
    for (let i = 0; i < 2; i++) {
      game.click('tv', BEAUTY);
      game.advance(0.6);
    }
    expect(game.state.wujue1[2]).toBe(3);
    expect(game.state.zyanzhi).toBe(0);
    expect(game.state.useyanzhi).toBe(3);
    expect(game.text('ui_jinpin_qianyue/panel/bar/value')).toBe('3/20');
    expect(game.text('ui_jinpin_qianyue/panel/rouge/count')).toBe('x0');
    // Three notices and three sounds for four presses: the press that came too soon leaves
    // neither.
    expect(game.notices.filter((n) => n === '亲密值+1')).toHaveLength(3);
    expect(game.audio.played().filter((s) => s === 'effect/dashan')).toHaveLength(3);
    // The purse is now empty, so useRouge answers noRouge and the video prompt opens instead.
    game.click('tv', BEAUTY);
    game.frames(3);
    expect(hub.TipString).toBe(ROUGE_PROMPT);
    expect(shown(game, 'prefab/TVtip')).toBe(true);
  });

  it('a beauty courted to 20 is signed as an artist with the debut popup; her screen then reads 已拥有', async () => {
    // One rouge takes her intimacy from 19 to 20 and the total used from 19 to 20, so a single
    // press meets both signing conditions.
    const game = await beautyScreen(2, { zyanzhi: 1, useyanzhi: 19, wujue1: [0, 0, 19, 0, 0] });
    game.click('tv', BEAUTY);
    game.advance(0.6);
    expect(game.visible('ui_jinpin_qianyue/panel/qianyue')).toBe(true);
    expect(game.visible('ui_jinpin_qianyue/panel/tv')).toBe(false);
    expect(game.text('ui_jinpin_qianyue/panel/bar/value')).toBe('20/20');
    const before = saves(game);
    // Read before the click, because the new artist's start time is compared with it to within one
    // second.
    const at = game.clock.nowMs() / 1000;
    game.click('qianyue', BEAUTY);
    game.frames(3);
    const artist = game.state.juese_chudao.at(-1)!;
    expect(artist).toMatchObject({
      RoleName: '千喜',
      zhiye: '歌手',
      ID: 36,
      type: 2,
      level: 1,
      isjinpin: true,
    });
    expect(Math.abs(artist.startTime - at)).toBeLessThanOrEqual(1);
    expect(game.state.juese_chudao).toHaveLength(1);
    expect(game.state.wujue1[2]).toBe(-1);
    expect([game.state.rc_qianyue, game.state.cj_qianyue]).toEqual([1, 1]);
    expect(saves(game)).toBeGreaterThan(before);
    expect(shown(game, BEAUTY)).toBe(false);
    expect(game.text('ui_chudaoSuccess/panel/name')).toBe('千\n喜');
    game.click('start', 'prefab/ui_chudaoSuccess');
    game.frames(3);
    // Closing the debut popup must not add her a second time; the signing itself already did.
    expect(game.state.juese_chudao).toHaveLength(1);
    // The call names no beauty, so the screen has to remember which one was chosen last.
    registry.get('TopUINode')!.showUi(BEAUTY);
    game.frames(2);
    expect(game.text('ui_jinpin_qianyue/panel/text')).toBe('已拥有');
    expect(game.visible('ui_jinpin_qianyue/panel/tv')).toBe(false);
    expect(game.visible('ui_jinpin_qianyue/panel/qianyue')).toBe(false);
  });

  it('shows a signed beauty’s picture and the others veiled', async () => {
    const save = {
      ...newPlayerState(NOW),
      zguanka: 20,
      isYindao: true,
      isShowLogin: true,
      wujue1: [-1, 0, 5, 0, 0],
    };
    const game = await createHeadlessGame({ save, now: NOW });
    registry.get('TopUINode')!.showUi(BEAUTIES);
    game.frames(3);
    // The picture sits on the first child of the portrait node, not on the node itself.
    const frames = [1, 2, 3].map(
      (slot) =>
        game.find(`ui_jinpin_suc/panel/beauties/${slot}/portrait`)!.children[0]!.getComponent(Sprite)!.frame,
    );
    // The looks are keyed by artist ID, so slots 0, 1 and 2 are 32, 34 and 36. Intimacy 5 is still
    // veiled; only -1 shows the picture.
    expect(frames).toEqual([PREMIUM_LOOKS[32], PREMIUM_UNSIGNED[34], PREMIUM_UNSIGNED[36]]);
  });

  it('the fifth signing opens the 6-yuan envelope through the red-envelope popup, paid once', async () => {
    // Three are signed, the fourth is ready and the fifth is not courted. With 99 rouge used, the
    // total never stands in the way.
    const game = await beautiesScreen({ useyanzhi: 99, wujue1: [-1, -1, -1, 20, 0] });
    game.click('hb', BEAUTIES);
    game.frames(1);
    expect(game.notices).toContain('点亮全部古风美女最高可获得20元红包奖励');
    expect(game.find('UI_HB')).toBeUndefined();
    expect(game.visible('ui_jinpin_suc/panel/hb/hongdian')).toBe(false);
    // Marks the fifth as signed directly, which leaves the fourth beauty's signing as the one that
    // completes the set.
    game.state.wujue1[4] = -1;
    game.click('4', BEAUTIES);
    game.frames(3);
    game.click('qianyue', BEAUTY);
    game.frames(3);
    // The other four were signed only by their slot values, so no artist records exist for them.
    expect(game.state.juese_chudao.map((a) => a.RoleName)).toEqual(['敬月儿']);
    game.click('start', 'prefab/ui_chudaoSuccess');
    game.advance(0.5);
    registry.get('TopUINode')!.showUi(BEAUTIES);
    game.frames(2);
    expect(game.visible('ui_jinpin_suc/panel/hb/hongdian')).toBe(true);
    game.click('hb', BEAUTIES);
    game.frames(2);
    expect(game.text('UI_HB/opened/amount')).toBe('6元');
    // The wujue flag is up while the envelope is open and must be down again once it has been
    // claimed.
    expect(game.state.wujue).toBe(true);
    game.click('kai', 'UI_HB');
    game.advance(1);
    game.click('lingqu', 'UI_HB');
    game.advance(1);
    expect(game.find('UI_HB')).toBeUndefined();
    expect(game.state.islingquHb).toBe(true);
    expect(game.state.wujue).toBe(false);
    const adds = game.host.calls.filter((c) => c.op === 'addCoin');
    expect(adds).toHaveLength(1);
    // The 6 yuan reach the host as 60000.
    expect(JSON.stringify(adds[0]!.json)).toContain('60000');
    game.frames(2);
    expect(game.visible('ui_jinpin_suc/panel/hb')).toBe(false);
    // The envelope button is hidden after the claim, and clicking it throws.
    expect(() => game.click('hb', BEAUTIES)).toThrow();
    // Lets three more seconds pass, so that a late second payment would be caught as well.
    game.advance(3);
    expect(game.host.calls.filter((c) => c.op === 'addCoin')).toHaveLength(1);
  });

  it('in an audit build: no envelope, and an empty rouge purse only says so', async () => {
    // Rouge is 0 so that the first press already takes the noRouge path, which outside an audit
    // build opens the video prompt.
    const save = { ...newPlayerState(NOW - 10), zguanka: 5, isShowLogin: true, isYindao: true, zyanzhi: 0 };
    const game = await createHeadlessGame({ save, audit: true });
    game.frames(5);
    game.click('xiyou');
    game.frames(3);
    game.click('btn1', HUB);
    game.frames(3);
    expect(game.visible('ui_jinpin_suc/panel/hb')).toBe(false);
    game.click('1', BEAUTIES);
    game.frames(3);
    game.click('tv', BEAUTY);
    game.frames(3);
    expect(game.notices).toContain('胭脂不足');
    expect(shown(game, 'prefab/TVtip')).toBe(false);
  });

  it('the first opening of the beauties screen is remembered; the hub counts invitation visits', async () => {
    const game = await beautiesScreen({ zyanzhi: 2 });
    expect(game.state.isOpenjinpin).toBe(true);
    game.click('close', BEAUTIES);
    game.frames(3);
    // The hub was hidden when the beauties screen opened, so closing that screen has to bring it
    // back.
    expect(shown(game, HUB)).toBe(true);
    expect(game.visible('ui_jinpin/panel/btn1/hongdian')).toBe(true);
    const before = game.state.fenxiang_ui;
    game.click('btn4', HUB);
    // The visit is counted within the click itself, before a frame has passed.
    expect(game.state.fenxiang_ui).toBe(before + 1);
    game.frames(3);
    expect(shown(game, 'prefab/ui_invite')).toBe(true);
  });
});
