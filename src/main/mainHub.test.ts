/*
 * Drives the main scene in a headless game and checks it from outside: a test starts a game, often
 * from a built save, taps controls by their click data, runs frames or seconds, then reads state,
 * labels and the calls that reached the fake host. Requests to the host leave during a frame's
 * update and their answers take effect in later frames, so the number of frames between a tap and
 * its check matters. Expected amounts are mostly taken relative to values read before the tap.
 */
import { describe, expect, it } from 'vitest';
import type { RoleRecord } from '../data/role';
import { Label } from '../engine';
import { hub, requestVideo } from '../host/hub';
import { requestAddCoin } from '../host/outbox/coinAdds';
import { sendWithdrawal } from '../rewards/withdraw/pendingWithdrawal';
import { newPlayerState } from '../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../testing';
import { sampleRole } from './fixtures';

/**
 * Whole seconds, the unit of the save's time fields; the string has no zone, so it is read as
 * local time.
 */
const NOW = Date.parse('2026-03-01T09:00:00') / 1000;

function artist(fields: Partial<RoleRecord> = {}): RoleRecord {
  return { ...sampleRole(0, true, NOW), type: 0, level: 1, ...fields };
}

/** A returning player past the tutorial, at stage 12 and growth level 2. */
function returning(fields: Record<string, unknown> = {}) {
  // The overrides are spread last, so a test can replace a default, such as stage 12 with
  // `zguanka: 3`.
  return {
    ...newPlayerState(NOW - 10),
    zguanka: 12,
    user_lv: 2,
    isShowLogin: true,
    isYindao: true,
    ...fields,
  };
}

/**
 * Counts the saves sent so far; only the difference between two readings says what a step saved.
 */
const saves = (g: HeadlessGame) => g.host.ops.filter((o) => o === 'saveGameData').length;

describe('main hub', () => {
  it('the gold offer end to end: add → prompt → video on the wire → answers → gold saved, five coins fly', async () => {
    const game = await createHeadlessGame({ save: returning() });
    const gold = game.state.zjinbi;
    const rouge = game.state.zyanzhi;
    const piggy = game.state.cqg_HB;
    game.click('add');
    game.frames(3);
    expect(game.visible('TVtip')).toBe(true);
    expect(game.text('TVtip/panel/coin/amount')).toBe('x29800');
    expect(game.host.ops).toContain('loadBannerAd');
    // Read just before the tap, so the one extra save below belongs to the tap and the frame after
    // it.
    const before = saves(game);
    game.click('get', 'prefab/TVtip');
    game.frames(1);
    // The video request is second to last because one more host call follows it within the same
    // frame.
    expect(game.host.ops.at(-2)).toBe('loadMotivateVideoAd');
    expect(saves(game)).toBe(before + 1);
    game.frames(2);
    expect(game.visible('TVtip')).toBe(false);
    expect(game.host.ops).toContain('closeBanner');
    const coins = () => game.find('HelpNode')!.children.filter((c) => c.name === 'movePoint').length;
    // The saved gold already holds the full 29800 before the coins have landed, so a game closed
    // during the flight keeps the reward.
    expect(game.host.fake!.saved?.zjinbi).toBe(gold + 29800);
    game.advance(0.4);
    expect(coins()).toBeGreaterThan(0);
    game.advance(1.5);
    expect(game.state.zjinbi).toBe(gold + 29800);
    expect(game.state.zyanzhi).toBe(rouge + 1);
    expect(game.state.cqg_HB).toBe(piggy + 3000);
    expect(game.notices).toContain('观看一次视频完毕,获得一只胭脂');
    expect(game.host.fake!.saved?.zjinbi).toBe(gold + 29800);
  });

  it('an audit build counts a raised video request but never sends it', async () => {
    const game = await createHeadlessGame({ audit: true });
    requestVideo();
    game.frames(2);
    expect(game.host.ops).not.toContain('loadMotivateVideoAd');
    expect(game.state.rc_zshipin).toBe(1);
  });

  // `main.update` sends video requests before account requests, so a dropped video that ended the
  // frame early would also lose the balance read.
  it('an audit build that drops a video request still does the rest of that frame', async () => {
    const game = await createHeadlessGame({ audit: true, save: returning() });
    // The scene's start asks for a balance read too, so the check compares with this count and not
    // with zero.
    const reads = game.host.ops.filter((o) => o === 'coinBalance').length;
    game.state.zjinbi = 123456;
    requestVideo();
    hub.readcoin = true;
    game.frames(1);
    expect(game.host.ops.filter((o) => o === 'coinBalance').length).toBe(reads + 1);
    // the raised gold counts up on the label
    game.advance(1);
    // 123456 is 12.3456 ten-thousands; the label cuts it to two decimals, where rounding would
    // give 12.35.
    expect(game.text('lb_ybNum')).toBe('12.34万');
  });

  it('sends the conversion report once, at the third closed video', async () => {
    const game = await createHeadlessGame();
    const reports: number[] = [];
    for (let i = 1; i <= 4; i++) {
      requestVideo();
      game.frames(4);
      reports.push(game.host.ops.filter((o) => o === 'gdtCommonSubmitData').length);
    }
    // The entries are running totals after each video: the report goes out with the third, and the
    // fourth leaves the total at 1.
    expect(reports).toEqual([0, 0, 1, 1]);
  });

  it('grants a closed video once even when the host repeats its answers', async () => {
    const game = await createHeadlessGame({ autoAnswer: false, toMain: false });
    // With automatic answers off, the start is walked by hand: the latest host call gets its
    // answer, then one frame runs. The limit of 300 frames makes a stuck start fail instead of
    // looping forever.
    for (let i = 0; i < 300 && game.scene !== 'main'; i++) {
      const op = game.host.ops.at(-1);
      if (op === 'sdkInit') game.host.answer('initCallback', { code: 1, is_audit: 0 });
      if (op === 'guestLogin')
        game.host.answer('wxCallback', { code: 1, data: { is_adult: 1, userName: 'u' } });
      if (op === 'readGameData') game.host.answer('readCallback', { code: 0 });
      game.frames(1);
    }
    let ran = 0;
    requestVideo(() => ran++);
    game.frames(1);
    const effective = { data: { adState: 'gdt_rewardVideoAdDidRewardEffective' } };
    const closed = { data: { adState: 'gdt_rewardVideoAdDidClose' } };
    // Two full rounds of answers and an unrelated state arrive before a frame runs, all for one
    // request.
    for (const a of [effective, closed, effective, closed, { data: { adState: 'other' } }])
      game.host.answer('spCallback', a);
    game.frames(2);
    // Another close after the grant finds no open request; paying it would raise the piggy bank to
    // 6000.
    game.host.answer('spCallback', closed);
    game.frames(2);
    expect(ran).toBe(1);
    expect(game.state.cj_shipin).toBe(1);
    expect(game.state.cqg_HB).toBe(3000);
  });

  it('reads the balance again on −1, and keeps both coin adds raised in one frame', async () => {
    const game = await createHeadlessGame({ coins: 500 });
    expect(game.state.zhongbao).toBe(500);
    game.host.answer('jinbiCallback', { code: -1 });
    game.frames(1);
    expect(game.host.ops.at(-1)).toBe('coinBalance');
    // Both adds are raised before the next frame, so the second must queue behind the first and
    // not replace it.
    requestAddCoin(1000, '打开红包', 'stage:3');
    requestAddCoin(2000, '存钱罐', 'piggy:2026-03-01');
    game.frames(6);
    const adds = game.host.calls.filter((c) => c.op === 'addCoin').map((c) => [c.json?.coin, c.json?.reason]);
    expect(adds).toEqual([
      [1000, '打开红包'],
      [2000, '存钱罐'],
    ]);
    // 500 at the start plus 1000 and 2000.
    expect(game.state.zhongbao).toBe(3500);
  });

  it('sends a withdrawal and shows the host message on its answer', async () => {
    const game = await createHeadlessGame({ withdrawOk: false });
    sendWithdrawal(1);
    game.frames(3);
    const w = game.host.calls.find((c) => c.op === 'withdraw')!;
    // `Object.keys` gives these names in insertion order, so the check fixes the order of the
    // fields as well as the set.
    expect(Object.keys(w.json!)).toEqual([
      'JSMethodName',
      'serverId',
      'roleId',
      'withDrawKey',
      'requestId',
      'tier',
    ]);
    expect(game.notices.at(-1)).toBe('提现失败');
  });

  // The limit is strict: 301 s away opens the popup and 300 s does not, and without an artist
  // there is nothing to show.
  it.each([
    [301, 1, true],
    [301, 0, false],
    [300, 1, false],
  ])('offline for %i s with %i artists: popup %s', async (away, artists, popup) => {
    const save = returning({
      offlineTime: NOW - away,
      juese_chudao: Array.from({ length: artists }, () => artist()),
    });
    const game = await createHeadlessGame({ save });
    expect(game.visible('ui_offilne')).toBe(popup);
    // The mark is set in all three cases, with or without a popup.
    expect(game.state.isRefreshOffline).toBe(true);
    // 75 gold for just over 300 s is a quarter of a gold a second at level 1; the 9000 for 3600 s
    // at level 10 below is ten times that rate.
    if (popup) expect(game.text('ui_offilne/panel/amount')).toBe('75');
  });

  it('offline earnings: double by video pays twice; close pays nothing and restarts the clock', async () => {
    const save = returning({ offlineTime: NOW - 3600, juese_chudao: [artist({ level: 10 })] });
    const game = await createHeadlessGame({ save });
    const gold = game.state.zjinbi;
    game.click('double', 'prefab/ui_offilne');
    game.advance(2.5);
    expect(game.state.zjinbi).toBe(gold + 2 * 9000);
    const again = await createHeadlessGame({ save });
    again.click('close', 'prefab/ui_offilne');
    again.frames(2);
    expect(again.state.zjinbi).toBe(gold);
    // Closing moves the offline start to the current second, so the same hour cannot be earned
    // again.
    expect(again.state.offlineTime).toBe(Math.floor(again.clock.nowMs() / 1000) - 0);
  });

  it('regains a battle attempt every 300 s on the main scene, up to 15', async () => {
    const game = await createHeadlessGame({ save: returning({ zpkIndex: 14 }) });
    // One second past the 300, since the attempt timer is ticked by a schedule that runs once a
    // second.
    game.advance(301);
    expect(game.state.zpkIndex).toBe(15);
    // Longer than a full interval, yet at 15 no attempt is added and the timer stays at 0.
    game.advance(400);
    expect(game.state.zpkIndex).toBe(15);
    expect(game.state.jishiTime).toBe(0);
  });

  it('claims the first main task: five coins fly and 150 gold lands; the chain moves on', async () => {
    const game = await createHeadlessGame({ save: returning({ zguanka: 3, MainTaskIndex: 0 }) });
    game.advance(1);
    expect(game.visible('Canvas/guideDock/n_guide/btn_success')).toBe(true);
    expect(game.text('Canvas/guideDock/n_guide/task/progress')).toBe('2/2');
    const gold = game.state.zjinbi;
    game.click('suceess');
    // The chain moves on at the tap itself, while the gold is checked only once the coins have had
    // time to land.
    expect(game.state.MainTaskIndex).toBe(1);
    game.advance(2);
    expect(game.state.zjinbi).toBe(gold + 150);
    expect(game.visible('Canvas/guideDock/n_guide/btn_go')).toBe(true);
  });

  it('the task panel takes no tap while it slides in, then folds out and back', async () => {
    // Before: a tap during the slide hit a button that was still on its way; progress past the
    // goal read "39/2".
    const game = await createHeadlessGame({ save: returning({ zguanka: 40, MainTaskIndex: 0 }) });
    const panel = 'Canvas/guideDock/n_guide/task';
    game.click('suceess');
    // Tapped straight after the start, the claim is ignored and the task index stays put.
    expect(game.state.MainTaskIndex).toBe(0);
    game.advance(1);
    expect(game.text(`${panel}/progress`)).toBe('2/2');
    const look = () => ['gantanhao', 'taskYanBao', 'coin'].map((p) => game.visible(`${panel}/${p}`));
    expect(look()).toEqual([true, true, false]);
    game.click('task');
    expect(look()).toEqual([false, false, true]);
    // Gives the fold time to finish before the panel is tapped again.
    game.advance(1);
    game.click('task');
    expect(look()).toEqual([true, true, false]);
  });

  it('switches tabs and opens the check-in screen from the top bar', async () => {
    const game = await createHeadlessGame({ save: returning() });
    game.click('sign');
    game.frames(3);
    expect(game.popup('prefab/sign')?.find('panel/title')?.getComponent(Label)?.string).toBe('每日打卡');
    game.click('close', 'prefab/sign');
    game.click('1');
    game.frames(1);
    expect(game.text('Canvas/title')).toBe('练习生');
    expect(game.visible('Canvas/pages/ui_Trainee')).toBe(true);
    expect(game.errors).toEqual([]);
  });
});
