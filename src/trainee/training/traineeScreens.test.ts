/*
 * Plays the trainee screens in a headless game: tests click by data string, advance the game's
 * time, and read back texts, state, sounds and host calls. One long test walks from the first
 * scout to the debut; the others take an edge each, such as missing gold, a new day, slow pictures
 * or a restart. Each test starts its own game from a save object, using a seed or a prepared count
 * where chance would otherwise decide. Some checks reach past the game object into shared modules
 * such as `registry`, `hub` and `traineeScreenState`.
 */
import { describe, expect, it } from 'vitest';
import { type RoleRecord, sexOfId } from '../../data/role';
import { director, registry } from '../../engine';
import { hub } from '../../host/hub';
import { sampleSave } from '../../main/fixtures';
import { trainee } from '../../state/fixtures';
import { newPlayerState } from '../../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../../testing';
import { portraitLayers } from '../../ui/art/portrait';
import { scaleAction } from '../../ui/motion/scaleAction';
import { GOLD_PROMPT, TRAINING_PROMPT } from '../../ui/video/videoPrompts';
import { openOccupations } from '../debut/debut';
import { isReadyToDebut, scoreOf } from '../roles/roleValues';
import { traineeScreenState } from '../roles/traineeScreenState';
import { OUTCOME_POPUPS } from './ui_Trainee';

/**
 * A date and time without a zone is parsed as local time, so this is nine in the morning wherever
 * the tests run. Dividing by 1000 turns milliseconds into seconds.
 */
const NOW = Date.parse('2026-03-01T09:00:00') / 1000;

/** A player past the tutorial and the first stages (a save at stage 2 or below starts over), with no roles yet. */
function returning(fields: Record<string, unknown> = {}) {
  // The overrides are spread last, so a test can replace any default, for example the gold or the
  // day's scout count.
  return { ...newPlayerState(NOW - 10), isShowLogin: true, isYindao: true, zguanka: 5, ...fields };
}

/**
 * Counts all saves since the game began, so tests compare a number taken before an action with one
 * taken after it.
 */
const saves = (g: HeadlessGame) => g.host.ops.filter((o) => o === 'saveGameData').length;
const top = () => registry.get('TopUINode')!;

/** Scouts until a role is found (failures closed), and answers whether the result screen shows. */
function scoutUntilFound(game: HeadlessGame): void {
  // The 5.5 seconds must cover the scout's whole wait. If they did not, neither popup would be
  // open and the click on the failure popup would have nothing to hit.
  for (let i = 0; i < 3; i++) {
    game.click('tansuo');
    game.advance(5.5);
    if (game.visible('ui_xingtan_suc')) return;
    game.click('close', 'prefab/lose');
    game.frames(30);
  }
  // Throwing stops the test here, instead of letting it go on without a result screen and fail at
  // a less telling place.
  throw new Error('no role found in three scouts');
}

describe('trainee screens', () => {
  it('scout → sign → rename → train until ready → choose occupation → debut', async () => {
    const game = await createHeadlessGame({ save: returning(), seed: 7 });
    expect(game.visible('ui_xingtan')).toBe(true);
    expect(game.text('ui_xingtan/count')).toBe('0/10');
    // No scouts are used yet, so the sixth, which brings the promised quality, is 6 - 0 = 6 away.
    expect(game.text('ui_xingtan/title')).toBe('还差 6 次必得优秀品质');

    game.click('tansuo');
    game.frames(2);
    expect(game.audio.playing()).toContain('effect/tansuozhong');
    expect(game.visible('ui_xingtan/tansuoSpi')).toBe(true);
    expect(game.visible('ui_xingtan/zhezhao')).toBe(true);
    expect(game.state.xingtan_cishu).toBe(1);
    expect(game.text('ui_xingtan/tansuo')).toBe('剩余9次');
    // A press while the first scout still runs must spend nothing, which is why the count is
    // checked to be 1 again.
    game.click('tansuo');
    expect(game.state.xingtan_cishu).toBe(1);
    game.advance(5.5);
    // Either outcome of the first scout will do: a failure is closed and up to three more scouts
    // follow, so the steps below start from an open result screen.
    if (!game.visible('ui_xingtan_suc')) {
      game.click('close', 'prefab/lose');
      game.frames(30);
      scoutUntilFound(game);
    }
    expect(game.visible('ui_xingtan/tansuoSpi')).toBe(false);
    const gold = game.state.zjinbi;
    const before = saves(game);
    game.click('qianyue', 'prefab/ui_xingtan_suc');
    game.frames(2);
    const role = game.state.juese_lianxi[0]!;
    expect(game.state.juese_lianxi).toHaveLength(1);
    // With no roles owned before, the price is 3000 × (0 + 1) = 3000.
    expect(game.state.zjinbi).toBe(gold - 3000);
    expect(saves(game)).toBeGreaterThan(before);
    expect(game.visible('ui_xingtan_suc')).toBe(false);
    expect(game.visible('success')).toBe(true);
    expect(game.text('success/panel/name')).toBe(role.RoleName);
    expect(game.text('success/panel/sex')).toBe(`性别：${role.ID % 2 === 0 ? '女' : '男'}`);
    // One second is enough to pass the popup's stamp delay of 0.88 seconds.
    game.advance(1);
    expect(game.audio.played()).toContain('effect/gaizhang');

    game.click('gaiming', 'prefab/success');
    game.type('success/panel/nameBox', 'abc');
    game.frames(1);
    game.click('sure', 'prefab/success');
    // Latin letters are turned down before any video is asked for, so the box stays open for a
    // second try.
    expect(game.notices).toContain('请输入中文名字');
    game.type('success/panel/nameBox', '星光');
    game.advance(0.2);
    game.click('sure', 'prefab/success');
    // The click alone does not rename. The name is written by the popup's `update` after the video
    // has closed, so time has to pass before the check.
    game.advance(3);
    expect(role.RoleName).toBe('星光');
    expect(game.state.isGaiming).toBe(true);

    game.click('peiyang', 'prefab/success');
    game.frames(2);
    expect(game.visible('pages/ui_Trainee')).toBe(true);
    expect(game.text('ui_Trainee/centre/name')).toBe('星光');
    expect(game.text('ui_Trainee/centre/peiyang/count')).toBe('10/10');

    const startScore = scoreOf(role);
    for (let i = 0; i < 200 && !game.visible('ui_Trainee/centre/chudao'); i++) {
      // Charges are refilled straight in the state, so the loop does not depend on the charge
      // video. If 200 rounds were not enough, the readiness check after the loop would fail.
      if (game.state.peiyang_cishu <= 0) game.state.peiyang_cishu = 10;
      game.click('peiyang', 'ui_Trainee');
      game.advance(1.6);
      // Which popup a training opens depends on its outcome, so all the possible ones are closed
      // without asking.
      for (const path of Object.values(OUTCOME_POPUPS)) top().hideUi(path);
      game.advance(2);
    }
    expect(isReadyToDebut(role)).toBe(true);
    expect(scoreOf(role)).toBeGreaterThan(startScore);
    expect(game.text(`ui_Trainee/centre/attr_music/value`)).toBe(`${role.music}`);
    expect(game.visible('ui_Trainee/centre/peiyang')).toBe(false);

    game.click('chudao', 'ui_Trainee');
    game.frames(2);
    expect(game.visible('selectOccup')).toBe(true);
    // Confirming with no occupation chosen must give a notice and leave the popup open for the
    // choice below.
    game.click('sure', 'prefab/selectOccup');
    expect(game.notices).toContain('请选择职业');
    // Which occupations are open follows from the trained attributes, so the expected set is
    // computed from the role and compared with all five nodes, hidden ones included.
    const open = openOccupations(role);
    for (let k = 0; k < 5; k++)
      expect(game.visible(`selectOccup/panel/occupations/${k}`)).toBe(open.includes(k));
    game.click(`${open[0]}`, 'prefab/selectOccup');
    game.frames(20);
    game.click('sure', 'prefab/selectOccup');
    game.frames(2);
    expect(game.visible('selectOccup')).toBe(false);
    expect(game.visible('ui_chudaoSuccess')).toBe(true);
    expect(game.state.juese_lianxi).toHaveLength(0);
    // `toBe` compares identity: the debut moves the same object from one list to the other, so the
    // `role` held by this test stays current.
    expect(game.state.juese_chudao.at(-1)).toBe(role);
    expect(role.level).toBe(1);
    expect(game.text('ui_chudaoSuccess/panel/zhiye')).toBe(role.zhiye);
    expect(game.state.rc_chudao).toBe(1);

    // the debut's fanfare plays first, then its red envelope of 0.3 yuan opens
    expect(game.audio.played()).toContain('effect/win');
    expect(game.visible('UI_HB')).toBe(false);
    game.advance(1.7);
    expect(game.text('UI_HB/opened/amount')).toBe('0.3元');
    game.advance(5.1);
    game.click('close', 'UI_HB');
    game.frames(1);
    game.click('start', 'prefab/ui_chudaoSuccess');
    game.frames(2);
    // The start time comes from the game's simulated clock, cut down to whole seconds; the real
    // clock would not match.
    expect(role.startTime).toBe(Math.floor(game.clock.nowMs() / 1000));
    expect(game.visible('ui_chudaoSuccess')).toBe(false);
    expect(game.visible('pages/ui_chudao')).toBe(true);
    expect(game.errors).toEqual([]);
  }, 60_000);

  it.each([
    [false, 'the gold video prompt', undefined],
    [true, 'the static notice', '金币不足，无法签约'],
  ])('signing without gold, audit %s: %s', async (audit, _what, notice) => {
    // 100 gold is short of the 3000 for a first role, so `signRole` returns before it changes
    // anything. The audit flag decides whether the player gets the notice or the video prompt.
    const game = await createHeadlessGame({ save: returning({ zjinbi: 100 }), audit, seed: 3 });
    scoutUntilFound(game);
    game.click('qianyue', 'prefab/ui_xingtan_suc');
    game.frames(3);
    expect(game.state.juese_lianxi).toHaveLength(0);
    expect(game.state.zjinbi).toBe(100);
    // A refused signing leaves the result screen open, so the found role is not lost and can still
    // be signed.
    expect(game.visible('ui_xingtan_suc')).toBe(true);
    if (notice) {
      expect(game.notices).toContain(notice);
      expect(game.visible('TVtip')).toBe(false);
    } else {
      expect(game.visible('TVtip')).toBe(true);
      expect(hub.TipString).toBe(GOLD_PROMPT);
    }
  });

  it('the free scouts come back with the new day', async () => {
    // With three scouts already used, the next press has to go through a video, which the host
    // call below confirms.
    const game = await createHeadlessGame({ save: returning({ xingtan_cishu: 3, curData: 1 }) });
    game.click('tansuo');
    game.frames(2);
    expect(game.host.ops).toContain('loadMotivateVideoAd');
    expect(game.visible('ui_xingtan/tansuo/video')).toBe(true);
    game.advance(10);
    // The scout may have ended either way, and both popups are closed so that neither covers the
    // page.
    for (const path of ['prefab/ui_xingtan_suc', 'prefab/lose']) top().hideUi(path);
    // 86,400 seconds are one day. The page gets a few frames to notice the new date and take the
    // count back to 0.
    game.clock.advance(86_400);
    game.frames(3);
    expect(game.state.xingtan_cishu).toBe(0);
    // Read after the day has turned, so the later comparison measures the one new scout and not
    // the change of day.
    const scouts = game.state.rc_tansuo;
    expect(game.text('ui_xingtan/tansuo')).toBe('剩余10次');
    expect(game.visible('ui_xingtan/tansuo/video')).toBe(false);
    const videos = game.host.ops.filter((o) => o === 'loadMotivateVideoAd').length;
    game.click('tansuo');
    game.frames(2);
    expect(game.state.rc_tansuo).toBe(scouts + 1);
    // The number of video loads is the same as before the press, which shows that this scout was
    // free.
    expect(game.host.ops.filter((o) => o === 'loadMotivateVideoAd')).toHaveLength(videos);
  });

  it('the 6th scout of the day finds a quality-1 role with its banner; cancelling drops it, the count stays', async () => {
    // Five scouts are used, so this press is the sixth, whose quality is fixed; the test needs no
    // seed to get a find.
    const game = await createHeadlessGame({ save: returning({ xingtan_cishu: 5 }), audit: true });
    game.click('tansuo');
    game.advance(3.5);
    expect(game.visible('ui_xingtan_suc')).toBe(true);
    expect(game.audio.played()).toContain('effect/huodeyiren');
    expect(game.text('ui_xingtan_suc/banner')).toBe('恭喜您获得优秀艺人');
    expect(game.visible('ui_xingtan_suc/banner')).toBe(true);
    game.click('quxiao', 'prefab/ui_xingtan_suc');
    game.frames(2);
    expect(game.visible('ui_xingtan_suc')).toBe(false);
    expect(game.state.juese_lianxi).toHaveLength(0);
    // Cancelling drops the role but gives no scout back: the count stays at 6.
    expect(game.state.xingtan_cishu).toBe(6);
    // The next goal is the tenth scout, so 10 - 6 = 4 remain.
    expect(game.text('ui_xingtan/title')).toBe('还差 4 次必得极品品质');
  });

  it('the found face loads while the scout runs: its result pops in at once, the face drawn', async () => {
    const game = await createHeadlessGame({ save: returning({ xingtan_cishu: 5 }), audit: true });
    // a face picture is drawn a third of a second after it was first asked for; the rest are loaded
    const faces = new Set(
      Array.from({ length: 30 }, (_, i) => portraitLayers(i + 1, sexOfId(i + 1)).map((l) => l.frame)).flat(),
    );
    const askedAt = new Map<string, number>();
    director.pictures = {
      ready: (frame) => {
        if (!faces.has(frame)) return true;
        // The time is noted on the first request alone. If later requests renewed it, a picture
        // asked for on each frame would never become ready.
        if (!askedAt.has(frame)) askedAt.set(frame, director.gameTime);
        return director.gameTime - askedAt.get(frame)! >= 0.3;
      },
    };
    game.click('tansuo');
    const tapped = director.gameTime;
    // Steps one frame at a time to stop on the first frame that shows the result; a longer jump
    // would miss the start of its growth.
    while (!game.visible('ui_xingtan_suc')) game.frames(1);
    const role = traineeScreenState.TansuoData!;
    // No game time passes between the click and reading `tapped`, so equal times prove that the
    // pictures were requested by the press itself and not when the result opened.
    for (const layer of portraitLayers(role.ID, role.sex))
      expect(askedAt.get(layer.frame), layer.frame).toBe(tapped);
    const pop = game.popup('prefab/ui_xingtan_suc')!.getComponentInChildren(scaleAction)!.node;
    // the frame it shows on, it is already growing: not held back for its pictures
    expect(pop.scale).toBeGreaterThanOrEqual(0.4);
  });

  it('training without charges: the notice and the video for 10 charges; nothing spent', async () => {
    // Two trainees and no charges. The notice and the video prompt both come up, while the
    // training counter and the score must stay as they were.
    const game = await createHeadlessGame({ save: { ...sampleSave(NOW, 0, 2), peiyang_cishu: 0 } });
    expect(game.visible('pages/ui_Trainee')).toBe(true);
    const role = game.state.juese_lianxi[0]!;
    const score = scoreOf(role);
    game.click('peiyang', 'ui_Trainee');
    game.frames(3);
    expect(game.notices).toContain('次数不足');
    expect(game.visible('TVtip')).toBe(true);
    expect(hub.TipString).toBe(TRAINING_PROMPT);
    expect(game.state.cj_peiyang).toBe(0);
    expect(scoreOf(role)).toBe(score);
  });

  it('each point lands when its icon arrives, on the trainee selected at training time', async () => {
    const game = await createHeadlessGame({ save: sampleSave(NOW, 0, 2), seed: 5 });
    const help = registry.get('HelpNode')!.node;
    // An icon in flight stands for a point not yet added to the role, so this count says how much
    // the score has still to rise.
    const flying = () => help.children.filter((c) => c.name === 'icon_shuxing').length;
    const first = game.state.juese_lianxi[0]!;
    // The result depends on where the pointer stands at the press. Waiting 0.37 seconds before
    // each try meets it at different places until a training sends out icons.
    for (let i = 0; i < 60 && flying() === 0; i++) {
      game.advance(0.37);
      game.click('peiyang', 'ui_Trainee');
      game.frames(3);
      if (flying() === 0) {
        game.advance(1.6);
        for (const path of Object.values(OUTCOME_POPUPS)) top().hideUi(path);
      }
    }
    const icons = flying();
    expect(icons).toBeGreaterThan(0);
    const score = scoreOf(first);
    const saved = saves(game);
    // The selection moves to the second trainee while the icons are in the air. Their points must
    // still go to the first, one per icon, so landing cannot rely on the current selection.
    game.click('xuan1', 'ui_Trainee');
    game.advance(4);
    expect(flying()).toBe(0);
    expect(scoreOf(first)).toBe(score + icons);
    // Each landing is saved by itself, so there are at least as many new saves as icons; other
    // saves may come on top.
    expect(saves(game)).toBeGreaterThanOrEqual(saved + icons);
    expect(game.text('ui_Trainee/centre/name')).toBe(game.state.juese_lianxi[1]!.RoleName);
  });

  it('an odd trainee record never breaks the page', async () => {
    const game = await createHeadlessGame({ save: sampleSave(NOW, 0, 1) });
    // Put at the front so that it is the trainee on display: its ID is not a number, its music is
    // text and the other attributes are absent. The page must show 0 and also get through a
    // training press.
    game.state.juese_lianxi.unshift({ RoleName: '怪', ID: Number.NaN, music: 'x' } as unknown as RoleRecord);
    game.frames(5);
    expect(game.text('ui_Trainee/centre/attr_music/value')).toBe('0');
    game.click('peiyang', 'ui_Trainee');
    game.advance(4);
    expect(game.errors).toEqual([]);
  });

  it('the list and the centre follow the trainees: a rename in place, a new trainee, a selection', async () => {
    const game = await createHeadlessGame({ save: sampleSave(NOW, 0, 2) });
    // A function rather than a fixed list, since the items change as trainees are added.
    const items = () => game.find('ui_Trainee/list/content')!.children;
    const names = () => items().map((item) => game.text(`ui_Trainee/list/content/${item.name}/name`));
    const marked = () => items().filter((item) => item.getChildByName('sel')!.active).length;
    game.state.juese_lianxi[0]!.RoleName = '新名';
    // The state is changed directly, with no event sent, so the page has to notice both the new
    // name and the new trainee by itself on the next frame.
    game.state.juese_lianxi.push(trainee(7));
    game.frames(1);
    expect(names()).toEqual(['新名', game.state.juese_lianxi[1]!.RoleName, '赵7']);
    expect(game.text('ui_Trainee/centre/name')).toBe('新名');
    game.click('xuan2', 'ui_Trainee');
    game.frames(1);
    expect(items()[2]!.getChildByName('sel')!.active).toBe(true);
    expect(marked()).toBe(1);
    game.state.juese_lianxi[2]!.music += 3;
    game.frames(1);
    // The expected 14 is the starting 11 plus the 3 added above, shown without a new selection.
    expect(game.text('ui_Trainee/centre/attr_music/value')).toBe('14');
  });
});

describe('a debut across a restart', () => {
  // Before: the envelope waited for the fanfare in memory only, so closing the app meanwhile lost it
  it('closed during the fanfare, the debut envelope shows after the restart and pays once', async () => {
    // All five attributes at 30 make the trainee ready at once, so the test can skip training and
    // go straight to the debut.
    const ready = { ...trainee(4), music: 30, dance: 30, charm: 30, eloquence: 30, action: 30 };
    const game = await createHeadlessGame({
      save: returning({ juese_lianxi: [ready], juese_chudao: [{ ...trainee(5), zhiye: '歌手', level: 3 }] }),
    });
    game.click('1');
    game.frames(3);
    game.click('chudao', 'ui_Trainee');
    game.frames(2);
    game.click(`${openOccupations(ready)[0]}`, 'prefab/selectOccup');
    game.frames(20);
    game.click('sure', 'prefab/selectOccup');
    game.frames(2);
    expect(game.visible('ui_chudaoSuccess')).toBe(true);
    expect(game.find('UI_HB')).toBeUndefined();
    // The second game starts from what the first one had saved by now. No more time is given to
    // the first, so its envelope is still waiting for the fanfare.
    const again = await createHeadlessGame({ save: game.fake!.saved });
    again.frames(5);
    expect(again.state.juese_chudao).toHaveLength(2);
    expect(again.text('UI_HB/opened/amount')).toBe('0.3元');
    again.click('kai', 'UI_HB');
    // Opening takes an animation, so the loop waits for the opened side, for 600 frames at most.
    for (let i = 0; i < 600 && !again.visible('UI_HB/opened'); i++) again.frames(1);
    again.frames(30);
    again.click('lingqu', 'UI_HB');
    again.advance(2);
    // Calls from both runs are pooled: exactly one payment may exist across the restart. The 0.3
    // yuan on the envelope arrive as 3000 coins.
    const adds = [game, again].flatMap((g) => g.host.calls.filter((c) => c.op === 'addCoin'));
    expect(adds.map((c) => [c.json?.coin, c.json?.grantKey])).toEqual([[3000, 'debut:2']]);
    // Once paid, the envelope must leave the pending list, or the next start would show it again.
    expect(again.state.wonEnvelopes).toEqual([]);
  });
});
