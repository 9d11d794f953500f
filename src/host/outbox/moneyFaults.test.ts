/*
 * Plays the whole game headless while the host's answers to coin adds and withdrawals are
 * withheld, delayed or malformed. Cases trigger a request, move time on by frames or seconds, then
 * look at the calls the host received, the game state with its `hostOutbox`, and the notices
 * shown. A request stays in `hostOutbox` until an answer settles it, and its request id tells a
 * repeat from a new request.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, registry } from '../../engine';
import { INVITE_PREFAB } from '../../rewards/invite/invitePaths';
import { createHeadlessGame, type HeadlessGame } from '../../testing';
import { followTutorial } from '../../testing/tutorialPlayer';
import { requestAddCoin } from './coinAdds';
import { ANSWER_LIMIT } from './hostOutbox';
import { NOW, returning } from './moneyTableFixture';

/** The money requests a game sent, by operation, in wire form. */
const sent = (game: HeadlessGame, op: 'addCoin' | 'withdraw') => game.host.calls.filter((c) => c.op === op);
const idsOf = (game: HeadlessGame, op: 'addCoin' | 'withdraw') =>
  sent(game, op).map((c) => c.json?.requestId);

/**
 * `tier` counts from 1 while the buttons count from 0, so tier 8 clicks `tier7`. This only selects
 * the tier; the caller still has to click `tixian` inside `ui_tixian` to ask for the money.
 */
function openWithdrawal(game: HeadlessGame, tier: number): void {
  game.frames(3);
  game.click('tixian', 'Canvas');
  game.frames(3);
  game.click(`tier${tier - 1}`, 'ui_tixian');
}

/** Leaves to the start-up through the settings' "返回登录"; `meanwhile` runs there; back to the main scene. */
function returnToLogin(game: HeadlessGame, meanwhile: () => void): void {
  game.click('set');
  game.advance(0.5);
  game.click('btn3', 'prefab/ui_set');
  // Each wait gives up after 900 frames without failing, so the caller has to check the scene
  // itself to notice a return that never finished.
  for (let i = 0; i < 900 && game.scene === 'main'; i++) game.frames(1);
  meanwhile();
  for (let i = 0; i < 900 && game.scene !== 'main'; i++) game.frames(1);
  game.frames(3);
}

describe('money requests that used to be lost or paid twice', () => {
  it('an iOS coin add carries its request id and grant key, the same on every try', async () => {
    const game = await createHeadlessGame({ platform: 'ios', save: returning(), answerAdds: false });
    requestAddCoin(20000, '成长计划', 'growth:1');
    game.frames(2);
    game.advance(ANSWER_LIMIT + 2);
    const adds = sent(game, 'addCoin').map((c) => c.args);
    expect(adds).toHaveLength(2);
    expect(adds[0]).toEqual([
      20000,
      '成长计划',
      'addjinbi',
      expect.stringMatching(/^[0-9a-f]{32}$/),
      'growth:1',
    ]);
    // The pattern above accepts any 32 hex digits; only this comparison proves that the retry kept
    // the first id.
    expect(adds[1]).toEqual(adds[0]);
  });

  it('a withdrawal answered during "返回登录" marks its tier paid once the save is back', async () => {
    const game = await createHeadlessGame({
      save: returning({ user_lv: 1 }),
      coins: 50000,
      withdrawOk: 'none',
    });
    openWithdrawal(game, 1);
    game.click('tixian', 'ui_tixian');
    game.advance(16);
    expect(game.notices.at(-1)).toBe('提现结果暂未返回，请稍后查看');
    game.click('close', 'ui_tixian');
    game.advance(0.5);
    // The answer arrives while the main scene is gone, so the pending request has to outlive the
    // trip through the start-up for its tier to be marked.
    returnToLogin(game, () => game.host.answer('txCallback', { code: 1, message: '提现成功' }));
    expect(game.scene).toBe('main');
    expect(game.state.hbList[0]!.istixian).toBe(true);
    expect(game.state.hostOutbox).toEqual([]);
    expect(game.notices).toContain('提现成功');
    expect(new Set(idsOf(game, 'withdraw')).size).toBe(1);
  });

  it('an unanswered tier from 7 on goes again under its own id and names its tier beside the marker', async () => {
    // Indexes 0 to 6 are paid, which is tiers 1 to 7, so tier 8 at index 7 is the first one open.
    const paid = Array.from({ length: 18 }, (_, i) => ({ istixian: i < 7 }));
    const game = await createHeadlessGame({
      save: returning({ user_lv: 8 }),
      coins: 1e6,
      withdrawOk: 'none',
    });
    game.state.hbList.forEach((row, i) => {
      row.istixian = paid[i]!.istixian;
    });
    game.state.zhongbao = 1e6;
    openWithdrawal(game, 8);
    game.click('tixian', 'ui_tixian');
    game.advance(61);
    const tries = sent(game, 'withdraw').map((c) => c.json);
    expect(tries.length).toBeGreaterThanOrEqual(2);
    // `extra` does not say which tier is meant, so the number has to travel in `tier`. Comparing
    // with the first try's id shows that later ones are repeats, not new withdrawals.
    for (const t of tries)
      expect(t).toMatchObject({ withDrawKey: 'extra', tier: 8, requestId: tries[0]!.requestId });
    expect(game.state.hbList[7]!.istixian).toBe(false);
  });

  it('a stray "paid" answer between the tap and the send changes nothing', async () => {
    const game = await createHeadlessGame({
      save: returning({ user_lv: 1 }),
      coins: 50000,
      withdrawOk: 'none',
    });
    openWithdrawal(game, 1);
    game.click('tixian', 'ui_tixian');
    // No frame has run since the click, so the request is not out yet and this success cannot
    // belong to it. Accepting it would mark the tier paid before any payout was asked for.
    game.host.answer('txCallback', { code: 1, message: '提现成功' });
    expect(game.state.hbList[0]!.istixian).toBe(false);
    game.frames(2);
    expect(sent(game, 'withdraw')).toHaveLength(1);
    expect(game.state.hostOutbox).toMatchObject([{ op: 'withdraw', tier: 1 }]);
  });

  it('a tier the host reports as paid before is marked paid, without using the day’s withdrawal', async () => {
    const game = await createHeadlessGame({
      save: returning({ user_lv: 1 }),
      coins: 50000,
      withdrawOk: 'none',
    });
    openWithdrawal(game, 1);
    game.click('tixian', 'ui_tixian');
    game.frames(2);
    game.host.answer('txCallback', { code: 2, message: '该档位已提现' });
    game.frames(1);
    expect(game.state.hbList[0]!.istixian).toBe(true);
    expect(game.state.isTixian).toBe(false);
    expect([game.notices.at(-1), game.text('celebration/panel/note')]).toContain('该档位已提现');
  });

  it('an invitation withdrawal answered 90 s late is settled by that answer and never asked anew', async () => {
    const game = await createHeadlessGame({ save: returning(), withdrawOk: 'none' });
    registry.get('TopUINode')!.showUi(INVITE_PREFAB);
    game.advance(0.5);
    game.host.answer('inviteCallback', { code: 1, data: { effective: 1, invited: 1, list: [] } });
    game.frames(2);
    game.click('hb0');
    game.click('tixian', 'ui_invite');
    game.advance(90);
    game.host.answer('invitetxCallback', { code: 1, message: '提现成功' });
    game.frames(2);
    expect(game.state.fenxiangArr[0]).toBe(1);
    expect(game.state.hostOutbox).toEqual([]);
    expect(new Set(idsOf(game, 'withdraw')).size).toBe(1);
    // Counted after the settlement, so resends made during the 90 silent seconds do not matter;
    // the 120 seconds that follow must add none.
    const tries = sent(game, 'withdraw').length;
    game.advance(120);
    expect(sent(game, 'withdraw')).toHaveLength(tries);
  });

  it('a malformed answer sends the add again after 1, 2, 4 … seconds; a refusal ends it with its message', async () => {
    const game = await createHeadlessGame({ save: returning(), answerAdds: false });
    requestAddCoin(3000, '存钱罐', 'piggy:2026-03-01');
    const sentAt: number[] = [];
    // Steps single frames for 20 seconds at 60 a second, so a send is noticed and answered in its
    // own frame and each gap measures only the wait before the retry.
    for (let frame = 0; frame < 60 * 20; frame++) {
      const before = sent(game, 'addCoin').length;
      game.frames(1);
      if (sent(game, 'addCoin').length > before) {
        sentAt.push(frame / 60);
        game.host.answer('addjinbi', { code: -1 });
      }
    }
    // Entry i of the sliced list is send i + 1, so each difference spans neighbouring sends. Sends
    // at about 0, 1, 3, 7 and 15 s give 1, 2, 4, 8, which fits in the 20 seconds recorded.
    const gaps = sentAt.slice(1).map((t, i) => Math.round(t - sentAt[i]!));
    expect(gaps.slice(0, 4)).toEqual([1, 2, 4, 8]);
    game.frames(60 * 20);
    game.host.answer('addjinbi', { code: 0, message: '今日该奖励已达上限' });
    game.advance(70);
    expect(game.state.hostOutbox).toEqual([]);
    expect(game.notices.at(-1)).toBe('今日该奖励已达上限');
  });

  it('money requests left from the last run go first at start, before the balance is read', async () => {
    const first = await createHeadlessGame({ save: returning(), answerAdds: false });
    requestAddCoin(20000, '成长计划', 'growth:1');
    // Read without running a frame, so the request must already be in the save when
    // `requestAddCoin` returns; otherwise closing the game right then would lose it.
    const saved = first.fake!.saved;
    const again = await createHeadlessGame({ save: saved });
    const ops = again.host.ops.slice(again.host.ops.lastIndexOf('readGameData') + 1);
    // `indexOf` gives -1 for a missing call, which would pass the less-than check below, so
    // presence is checked first.
    expect(ops.indexOf('addCoin')).toBeGreaterThanOrEqual(0);
    expect(ops.indexOf('addCoin')).toBeLessThan(ops.indexOf('coinBalance'));
    expect(again.state.hostOutbox).toEqual([]);
  });

  it('the 6-yuan tutorial envelope pays once however often a save at stage 2 starts the tutorial over', async () => {
    const hostStorage = new MemoryStorage();
    const envelopes = () =>
      (JSON.parse(hostStorage.getItem('webhost.ledger') ?? '[]') as { grantKey?: string }[]).filter(
        (e) => e.grantKey === 'tutorial:1',
      ).length;
    let notices: string[] = [];
    for (let run = 0; run < 2; run++) {
      const game = await createHeadlessGame({
        platform: 'web',
        now: NOW + run * 600,
        webHostStorage: hostStorage,
      });
      game.frames(5);
      game.click('sure', 'prefab/selectInfo');
      // as far as the first win's envelope, accepted and settled by the host
      let asked = false;
      followTutorial(game, () => {
        // The outbox is also empty before the envelope is accepted, so `asked` remembers that a
        // request was seen; without it the tutorial would stop too early.
        asked ||= game.state.hostOutbox.length > 0;
        return asked && game.state.hostOutbox.length === 0;
      });
      expect(game.state.zguanka).toBe(2);
      notices = game.notices;
    }
    expect(envelopes()).toBe(1);
    expect(notices).toContain('该奖励已领取');
  });
});
