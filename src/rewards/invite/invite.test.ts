/*
 * Plays the invitations screen in a headless game and checks what the player sees, the saved
 * claims and the calls that reach the host. Some tests let the simulated host answer by itself;
 * others push answers in through host.answer, to choose a late, malformed or failed one. The last
 * two check the bar's fill and the time format without a game.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '../../engine';
import { newPlayerState } from '../../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame, type HeadlessGameOptions } from '../../testing';
import { INVITE_PREFAB } from './invitePaths';
import { inviteProgress, inviteTime } from './inviteRules';

/**
 * Without a zone the text is read as local time; the division turns milliseconds into seconds.
 */
const NOW = Date.parse('2026-03-01T10:00:00') / 1000;

function returning(fields: Record<string, unknown> = {}) {
  return { ...newPlayerState(NOW - 10), isShowLogin: true, isYindao: true, zguanka: 20, ...fields };
}

/**
 * Opens the screen through the top layer and lets 1.5 s pass, so it has asked for its list before
 * the test goes on.
 */
async function openInvite(opts: HeadlessGameOptions): Promise<HeadlessGame> {
  const game = await createHeadlessGame({ now: NOW, ...opts });
  registry.get('TopUINode')!.showUi(INVITE_PREFAB);
  game.advance(1.5);
  return game;
}

const ops = (g: HeadlessGame, op: string) => g.host.calls.filter((c) => c.op === op);

describe('invitations', () => {
  it('shows the web host’s list and pays the rewards the activated invitees reach', async () => {
    const game = await openInvite({ platform: 'web', webHost: { invited: 6, activated: 4, fresh: true } });
    expect(game.text('ui_invite/panel/invited')).toBe('总邀请：6人');
    expect(game.text('ui_invite/panel/activated')).toBe('已激活：4人');
    expect(game.visible('ui_invite/panel/list/content/row5')).toBe(true);
    expect(game.text('ui_invite/panel/list/content/row0/time')).toMatch(/^（\d{1,2}:\d\d）$/);
    // Four activated invitees meet the 4 that reward 2 needs, but not the 8 of reward 3.
    expect(game.visible('ui_invite/panel/rewards/hb2/glow')).toBe(true);
    expect(game.visible('ui_invite/panel/rewards/hb3/glow')).toBe(false);

    game.click('hb2');
    game.frames(2);
    expect(game.state).toMatchObject({ hbNum: 10, inviteHbType: 2 });
    registry.get('main')!.removeHB();
    game.advance(0.2);
    game.click('hb3');
    expect(game.text('ui_invite/tip/panel/amount')).toBe('50元');
    game.click('tipClose');

    game.click('hb0');
    game.click('tixian');
    expect(game.visible('ui_invite/mask')).toBe(true);
    game.advance(3);
    expect(ops(game, 'withdraw')).toHaveLength(1);
    expect(game.notices).toContain('提现成功，将于1-3个工作日内到账');
    expect(game.state.fenxiangArr[0]).toBe(1);
    expect(game.state.isShareTixian).toBe(true);
    expect(game.visible('ui_invite/mask')).toBe(false);
    game.advance(0.2);
    // Reward 1 has enough invitees, but paying reward 0 set isShareTixian, so it is put off until
    // tomorrow and no second request leaves.
    game.click('hb1');
    game.click('tixian');
    expect(game.notices.at(-1)).toMatch(/^还有\d+小时.*即可提现$/);
    expect(ops(game, 'withdraw')).toHaveLength(1);
    expect(game.errors).toEqual([]);
  });

  it('refuses a withdrawal with too few activated invitees, and a claimed reward', async () => {
    const game = await openInvite({ save: returning({ fenxiangArr: [0, 0, 1, 0, 0] }) });
    game.click('hb0');
    expect(game.text('ui_invite/tip/panel/amount')).toBe('1元');
    game.click('tixian');
    expect(game.notices.at(-1)).toBe('已激活人数不足无法提现！');
    game.click('tipClose');
    // The save has reward 2 claimed, so setHBState has switched its button off.
    expect(() => game.click('hb2')).toThrow();
    expect(ops(game, 'withdraw')).toHaveLength(0);
  });

  it('keeps one withdrawal in flight, frees the screen after 5 s and pays the reward that was asked for', async () => {
    // The host does not settle withdrawals by itself here, so the request stays pending until the
    // test answers it.
    const game = await openInvite({ save: returning(), withdrawOk: 'none' });
    game.host.answer('inviteCallback', { code: 1, data: { effective: 2, invited: 2, list: [] } });
    game.frames(2);
    game.click('hb0');
    game.click('tixian');
    game.advance(0.2);
    game.click('tixian');
    game.frames(2);
    expect(ops(game, 'withdraw')).toHaveLength(1);
    game.advance(5);
    expect(game.notices).toContain('提现结果暂未返回，请稍后查看');
    expect(game.visible('ui_invite/mask')).toBe(false);
    // Selecting reward 1 before the late answer shows that the claim follows the reward stored
    // with the request, 0, and not the one selected now.
    game.click('hb1');
    game.host.answer('invitetxCallback', { code: 1, message: '提现成功' });
    game.frames(2);
    expect(game.state.fenxiangArr).toEqual([1, 0, 0, 0, 0]);
  });

  it('survives a malformed list and asks again at most once a second after a failure', async () => {
    const game = await openInvite({ save: returning(), autoAnswer: true });
    const asked = ops(game, 'getInvitedList').length;
    // The count is no number and the list no array: the screen must fall back to 0 and keep
    // running.
    game.host.answer('inviteCallback', { code: 1, data: { effective: 'many', list: 5 } });
    game.frames(2);
    expect(game.text('ui_invite/panel/activated')).toBe('已激活：0人');
    game.host.answer('inviteCallback', { code: 0 });
    // The failure puts the next request one second ahead, so 30 frames bring at most one, and
    // after the further second there has been exactly one.
    game.frames(30);
    expect(ops(game, 'getInvitedList').length).toBeLessThanOrEqual(asked + 1);
    game.advance(1);
    expect(ops(game, 'getInvitedList').length).toBe(asked + 1);
  });

  // Five invitees give 0.4 + 3/3 * 0.2 = 0.6; above 20 the bar stays at 1.
  it.each([
    [0, 0],
    [1, 0.2],
    [2, 0.4],
    [5, 0.6],
    [10, 0.8],
    [20, 1],
    [25, 1],
  ])('%i activated invitees fill the bar to %f', (n, fill) => {
    expect(inviteProgress(n)).toBeCloseTo(fill);
  });

  // Only the minutes are padded, and month index 1 is written as 2.
  it('writes an invitation at 9:05 as （9:05）', () => {
    const at = new Date(2026, 1, 3, 9, 5).getTime() / 1000;
    expect(inviteTime(at)).toEqual({ date: '2026-2-3', time: '（9:05）' });
  });
});
