/*
 * Plays stage battles end to end in a headless game. The tests build a save with the player
 * helper, usually open the stage tab, tap nodes by name and step time by frames or seconds, then
 * read the screens, the game state and the host's save calls. A battle runs on simulated frames,
 * so its outcome is awaited by stepping until a result panel shows. Besides winning and losing,
 * they cover skipping, refused starts, line-up swaps and the recovery of attempts.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Node, RenderCache, registry } from '../engine';
import { hub } from '../host/hub';
import { sampleRole } from '../main/fixtures';
import { newPlayerState } from '../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../testing';

/**
 * The string has no zone, so it is read as local time; the division turns milliseconds into the
 * seconds that the save's timestamps use.
 */
const NOW = Date.parse('2026-03-01T09:00:00') / 1000;

/** A returning player past the tutorial at a stage, with artists of the given fans. */
function player(stage: number, fans: number[], fields: Record<string, unknown> = {}) {
  // Artists keep the order of the given fans, so a test can pass them unsorted. The extra fields
  // are spread last and override anything above them, such as zpkIndex.
  return {
    ...newPlayerState(NOW - 60),
    isYindao: true,
    isShowLogin: true,
    zguanka: stage,
    juese_chudao: fans.map((f, i) => ({ ...sampleRole(i, true, NOW - 30), fans: f })),
    ...fields,
  };
}

/**
 * Counts every save since the game was created, so tests compare it with an earlier reading
 * instead of a fixed number.
 */
const saves = (g: HeadlessGame) => g.host.ops.filter((o) => o === 'saveGameData').length;

/**
 * The three frames let the stage screen come up before a test reads or taps it.
 */
function openStageTab(game: HeadlessGame): void {
  game.click('4');
  game.frames(3);
}

describe('stage battles', () => {
  it('tab → line-up → start → win: stage +1, saved, result panel, back to the stage screen', async () => {
    // Fans out of order show that the slots are ranked: 500 takes slot 1 and 300 takes slot 2,
    // although 100 is listed between them.
    const game = await createHeadlessGame({ save: player(4, [500, 100, 300]) });
    openStageTab(game);
    expect(game.text('ui_pk/title')).toBe('第4关');
    expect(game.text('ui_pk/attempts/cishu')).toBe('15/15');
    expect(game.text('ui_pk/hbStrip/caption')).toBe('还差3关可获得红包');
    expect(game.text('ui_pk/slots/huan1/name')).toBe('林小星 粉丝500');
    expect(game.text('ui_pk/slots/huan2/name')).toBe('陈一鸣 粉丝300');
    expect(game.visible('ui_pk/slots/huan4')).toBe(false);
    // Starting costs one attempt (15 to 14) and saves once, before the outcome is known. The win
    // saves a second time, hence before + 2 further down.
    const before = saves(game);
    game.click('pk');
    game.frames(2);
    expect(game.state.zpkIndex).toBe(14);
    expect(game.state.cj_pk).toBe(1);
    expect(saves(game)).toBe(before + 1);
    expect(game.visible('ui_pk')).toBe(false);
    expect(game.visible('ui_pk_game/startBg')).toBe(true);
    expect(game.audio.playing()).toContain('musics/guankaBg');
    expect(game.text('ui_pk_game/startBg/stageTitle')).toBe('第4关');
    game.advance(2.1);
    expect(game.visible('ui_pk_game/startBg')).toBe(false);
    // Stops as soon as the panel appears. The limit of 2000 frames keeps an endless battle from
    // hanging the test; the check after the loop then fails instead.
    for (let i = 0; i < 2000 && !game.visible('ui_pk_game/win'); i++) game.frames(1);
    expect(game.visible('ui_pk_game/win')).toBe(true);
    expect(game.text('ui_pk_game/win/panel/stage')).toBe('第4关');
    expect(game.state.zguanka).toBe(5);
    expect(game.state.rc_pk).toBe(1);
    expect(saves(game)).toBe(before + 2);
    expect(game.audio.calls.some((c) => c.op === 'play' && c.path === 'effect/win')).toBe(true);
    expect(game.audio.calls.some((c) => c.op === 'play' && c.path?.startsWith('effect/guanka_sheji'))).toBe(
      true,
    );
    game.click('next');
    game.frames(3);
    expect(game.visible('ui_pk_game')).toBe(false);
    expect(game.visible('ui_pk')).toBe(true);
    expect(game.text('ui_pk/title')).toBe('第5关');
    // The attempt spent at the start takes 300 s to recover and the battle has used up a few of
    // them, so the pattern accepts any remainder from 04:50 to 04:59.
    expect(game.text('ui_pk/attempts/cishu')).toMatch(/^14\/15（04:5\d）$/);
    expect(game.errors).toEqual([]);
  });

  it('a lost battle shows the defeat panel, changes no counter and does not save', async () => {
    const game = await createHeadlessGame({ save: player(100, [10, 20]) });
    openStageTab(game);
    game.click('pk');
    game.frames(2);
    // Read after the start, whose own save must not be counted against the defeat.
    const after = saves(game);
    game.advance(2.1);
    for (let i = 0; i < 2000 && !game.visible('ui_pk_game/lose'); i++) game.frames(1);
    expect(game.visible('ui_pk_game/lose')).toBe(true);
    expect(game.state.zguanka).toBe(100);
    expect(game.state.rc_pk).toBe(0);
    expect(saves(game)).toBe(after);
    game.click('qianwang');
    game.frames(3);
    expect(game.visible('ui_pk_game')).toBe(false);
    expect(game.visible('ui_pk')).toBe(false);
    expect(game.visible('pages/ui_chudao')).toBe(true);
  });

  it('the start overlay can be tapped away after 1 s, not before', async () => {
    const game = await createHeadlessGame({ save: player(4, [500]) });
    openStageTab(game);
    game.click('pk');
    // The first tap comes 30 frames in, still within the first second, and is ignored. The second
    // comes 36 frames later, when the second has passed.
    game.frames(30);
    game.click('startBg');
    game.frames(1);
    expect(game.visible('ui_pk_game/startBg')).toBe(true);
    game.frames(35);
    game.click('startBg');
    game.frames(1);
    expect(game.visible('ui_pk_game/startBg')).toBe(false);
  });

  it("fighters' faces and name plates draw from one picture while fighting, unchanged inside", async () => {
    const game = await createHeadlessGame({ save: player(4, [500]) });
    openStageTab(game);
    game.click('pk');
    game.frames(2);
    const parts = ['enemy/face', 'enemy/info/plate', 'artist/face', 'artist/info/plate'];
    const nodes = parts.map((p) => game.find(`ui_pk_game/${p}`)!);
    const cached = () => nodes.map((n) => n.getComponent(RenderCache)!.on);
    // Lists the version of each part and of all its descendants, so a change anywhere inside a
    // cached part alters the list.
    const versions = () =>
      nodes.flatMap(function all(n: Node): number[] {
        return [n.version, ...n.children.flatMap(all)];
      });
    expect(cached()).toEqual([false, false, false, false]);
    game.advance(2.1);
    game.frames(2);
    expect(cached()).toEqual([true, true, true, true]);
    // Equal versions across 20 frames mean that nothing inside the cached parts changed. The check
    // that no win shows yet proves the fight was still on, since its end turns the caches off.
    const before = versions();
    game.frames(20);
    expect(game.visible('ui_pk_game/win')).toBe(false);
    expect(versions()).toEqual(before);
    for (let i = 0; i < 2000 && !game.visible('ui_pk_game/win'); i++) game.frames(1);
    expect(cached()).toEqual([false, false, false, false]);
  });

  // Against 10 fans, 10000 wins while 10 loses, so a tie is not enough. Either result uses up one
  // skip, and only the win moves the stage from 3 to 4.
  it.each<[string, number, number, string]>([
    ['more fans win', 10000, 1, 'win'],
    ['equal sums lose', 10, 1, 'lose'],
  ])('skip: %s', async (_, fans, skips, result) => {
    // stage 3 has one opponent of 10 fans
    const game = await createHeadlessGame({ save: player(3, [fans], { tiaoguoIndex: skips }) });
    openStageTab(game);
    game.click('pk');
    game.frames(2);
    game.advance(2.1);
    game.click('tiaoguo');
    game.frames(1);
    expect(game.state.tiaoguoIndex).toBe(skips - 1);
    expect(game.visible(`ui_pk_game/${result}`)).toBe(true);
    expect(game.state.zguanka).toBe(result === 'win' ? 4 : 3);
  });

  // Attempts are 0 from the beginning, so the first two notices also prove an order of checks: an
  // empty line-up and the end of the ladder are each reported before missing attempts.
  it('refusals: no artist, ladder end, no attempts (video +10 with the switch on)', async () => {
    const game = await createHeadlessGame({ save: player(4, [], { zpkIndex: 0 }) });
    openStageTab(game);
    expect(game.visible('ui_pk/empty')).toBe(true);
    game.click('pk');
    expect(game.notices.at(-1)).toBe('暂无已出道艺人，无法开战');
    game.state.juese_chudao.push({ ...sampleRole(1, true, NOW), fans: 50 });
    // The state changes underneath an open screen, which gets ten frames to catch up before the
    // next tap.
    game.state.zguanka = 501;
    game.frames(10);
    game.click('pk');
    expect(game.notices.at(-1)).toBe('已通过全部500关，敬请期待新的关卡');
    expect(game.state.zpkIndex).toBe(0);
    game.state.zguanka = 4;
    game.frames(10);
    game.click('pk');
    game.frames(3);
    expect(hub.TipString).toBe('PK次数不足，观看视频可获得10次');
    game.click('get', 'prefab/TVtip');
    game.frames(6);
    expect(game.state.zpkIndex).toBe(10);
    expect(game.notices).toContain('PK次数+10');
  });

  it('with the red-envelope switch off no video is offered', async () => {
    const game = await createHeadlessGame({ audit: true, save: player(4, [50], { zpkIndex: 0 }) });
    openStageTab(game);
    game.click('pk');
    game.frames(3);
    expect(game.notices.at(-1)).toBe('闯关次数不足');
    // The popup may never have been built; a missing one counts as hidden.
    expect(game.popup('prefab/TVtip')?.activeInHierarchy ?? false).toBe(false);
  });

  it('a shortcut from another screen puts the pointer on the start button', async () => {
    const game = await createHeadlessGame({ save: player(4, [50]) });
    // The spy has to be in place before the tab opens, because the pointer is placed while the
    // screen comes up.
    const guide = vi.spyOn(registry.get('main')!, 'createGuide');
    // False asks for the pointer; opening the screen uses up the request and sets the flag back to
    // true.
    hub.isGoPK = false;
    openStageTab(game);
    expect(guide).toHaveBeenCalledWith(game.find('ui_pk/pk'));
    expect(hub.isGoPK).toBe(true);
  });

  it('swapping a bench artist into a slot', async () => {
    const fans = [90, 80, 70, 60, 50, 40, 30, 20, 10, 5];
    const game = await createHeadlessGame({ save: player(4, fans) });
    openStageTab(game);
    game.click('huan2');
    game.frames(1);
    expect(game.visible('ui_pk/huanPanel')).toBe(true);
    game.click('xuan1');
    game.frames(1);
    expect(game.visible('ui_pk/huanPanel')).toBe(false);
    expect(game.notices).toContain('替换成功！');
    // The end anchor matters: without it a name with 粉丝50 would match as well.
    expect(game.text('ui_pk/slots/huan2/name')).toMatch(/粉丝5$/);
  });

  it('attempts recover one per 300 s below 15, never removed by a new day', async () => {
    const game = await createHeadlessGame({ save: player(4, [50], { zpkIndex: 13 }) });
    game.advance(300);
    expect(game.state.zpkIndex).toBe(14);
    // 25 is above the cap of 15, as the video's +10 can leave it. Recovery then rests with its
    // timer at 0, and the surplus stays.
    game.state.zpkIndex = 25;
    game.advance(5);
    expect(game.state.zpkIndex).toBe(25);
    expect(game.state.jishiTime).toBe(0);
    // The clock is set in milliseconds, unlike NOW. The date is earlier but still a different day,
    // and the surplus survives the change.
    game.clock.set(Date.parse('2026-02-27T09:00:00'));
    game.frames(2);
    expect(game.state.zpkIndex).toBe(25);
  });
});
