/*
 * Tests the withdrawal at three depths: the pure rules on a state built by hand, the screen in a
 * headless game whose host answers as told, and the same clicks against the embedded web host. The
 * rule tests pass the clock and state in, so they need no game. The screen tests act through
 * clicks, then run frames before they look, because the host's answer takes effect in a later
 * frame. Balances are in coins, 10000 to the yuan, and node names count tiers from 0 while the
 * rules count from 1.
 */
import { describe, expect, it } from 'vitest';
import { newPlayerState } from '../../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../../testing';
import { checkWithdraw, tomorrowNotice } from './withdrawRules';

/**
 * A date and time without an offset is read as local time, which matches the local hours that `at`
 * sets. The division turns milliseconds into seconds.
 */
const NOW = Date.parse('2026-03-01T10:00:30') / 1000;
/**
 * Months count from 0, so 2 is March and the day is the same as that of `NOW`.
 */
const at = (h: number, m: number, s: number) => new Date(2026, 2, 1, h, m, s);

/**
 * Balance, level and login days start high, so the field a case overrides decides its result.
 * `paid` marks that many tiers from the first as withdrawn, which meets the order rule: tier 16
 * needs `paid` 15.
 */
function state(fields: Record<string, unknown> = {}, paid = 0) {
  const s = Object.assign(newPlayerState(NOW), { zhongbao: 100000000, user_lv: 15, loginDayNum: 30 }, fields);
  for (let i = 0; i < paid; i++) s.hbList[i]!.istixian = true;
  return s;
}

// A case that breaks two rules pins their order: with no tier and a balance of 0, the missing tier
// is reported first.
describe('withdrawal tests, in order', () => {
  it.each<[string, number | null, Record<string, unknown>, number, object]>([
    ['no tier selected', null, { zhongbao: 0 }, 0, { text: '请您选择您要提现的档位' }],
    ['tier 1 with balance 0', 1, { zhongbao: 0 }, 0, { text: '您提现的金额不足' }],
    ['a balance of exactly 0.3 yuan passes', 1, { zhongbao: 3000 }, 0, { kind: 'send', tier: 1 }],
    ['tier 10 at growth level 9', 10, { user_lv: 9 }, 9, { kind: 'growthLevel' }],
    ['tier 3 before tier 2', 3, {}, 1, { text: '请按顺序提现' }],
    ['tier 1 has no tier before it', 1, {}, 0, { kind: 'send', tier: 1 }],
    ['tier 16 with 9 login days', 16, { loginDayNum: 9 }, 15, { text: '连续登录10天即可提现' }],
    ['tier 18 with 30 login days', 18, {}, 17, { kind: 'send', tier: 18 }],
    ['a second withdrawal today', 2, { isTixian: true }, 1, { text: '还有14小时，即可提现' }],
  ])('%s', (_, tier, fields, paid, result) => {
    // The clock reads 10:00:30, so the second-withdrawal case takes the branch for minute 0: 24 -
    // 10 = 14 hours. `toMatchObject` compares just the keys a case lists.
    expect(checkWithdraw(tier, at(10, 0, 30), state(fields, paid))).toMatchObject(result);
  });

  // Past minute 0 the hours, minutes and seconds are counted separately: 10:30:00 gives 23 - 10 =
  // 13, 59 - 30 = 29 and 60 - 0 = 60.
  it.each([
    [10, 0, 30, '还有14小时，即可提现'],
    [10, 30, 0, '还有13小时29分钟60秒，即可提现'],
    [23, 59, 59, '还有0小时0分钟1秒，即可提现'],
  ])('at %i:%i:%i: %s', (h, m, s, text) => {
    expect(tomorrowNotice(h, m, s)).toBe(text);
  });
});

/**
 * Level 1 just meets the condition of tier 1, so a withdrawal goes through unless a test lowers
 * it. `fields` is spread last and wins.
 */
function player(fields: Record<string, unknown> = {}) {
  return {
    ...newPlayerState(NOW - 60),
    isYindao: true,
    isShowLogin: true,
    zguanka: 20,
    user_lv: 1,
    ...fields,
  };
}

/**
 * Filters the host's call log anew at each use, so a count covers the requests sent up to that
 * moment.
 */
const withdrawals = (g: HeadlessGame) => g.host.calls.filter((c) => c.op === 'withdraw');

/**
 * `opts` is spread last, so a test that passes `save` replaces the whole save and has to build it
 * with `player` again. The second argument of `click` matters: the main scene and the withdrawal
 * screen both have a button named `tixian`.
 */
async function openWithdrawal(opts: Parameters<typeof createHeadlessGame>[0] = {}): Promise<HeadlessGame> {
  const game = await createHeadlessGame({ now: NOW, coins: 50000, save: player(), ...opts });
  game.frames(3);
  game.click('tixian', 'Canvas');
  game.frames(3);
  return game;
}

describe('the withdrawal screen', () => {
  it('tier 1 paid: the key of tier 1 is sent, the tier is marked once, the day is used', async () => {
    const game = await openWithdrawal();
    expect(game.text('ui_tixian/panel/balance/yuan')).toBe('5元');
    game.click('tixian', 'ui_tixian');
    expect(game.notices.at(-1)).toBe('请您选择您要提现的档位');
    game.click('tier0', 'ui_tixian');
    game.frames(1);
    expect(game.text('ui_tixian/panel/condition/text')).toBe('成长计划达到1级');
    expect(game.text('ui_tixian/panel/condition/count')).toBe('1/1');
    game.frames(10);
    game.click('tixian', 'ui_tixian');
    // Checked before any frame runs, while the request is still open; three frames later the
    // answer has been handled and the mask is gone.
    expect(game.visible('ui_tixian/mask')).toBe(true);
    game.frames(3);
    expect(withdrawals(game)).toHaveLength(1);
    expect(game.state.hbList[0]!.istixian).toBe(true);
    expect(game.state.isTixian).toBe(true);
    expect(game.visible('ui_tixian/mask')).toBe(false);
    // the paid tier is celebrated full screen, its amount counting up to what was paid
    expect(game.visible('celebration')).toBe(true);
    expect(game.text('celebration/panel/title')).toBe('提现成功');
    expect(game.audio.played()).toContain('effect/tixian');
    // The amount counts up over time, so its final text can be read only after this wait.
    game.advance(1.5);
    expect(game.text('celebration/panel/amount')).toBe('0.30元');
    game.tap('celebration/dim');
    game.frames(1);
    expect(game.find('celebration')).toBeUndefined();
    expect(game.text('ui_tixian/panel/list/content/tier0/done')).toBe('已提现');
    // before: the emptied selection showed the withdraw button again
    expect(game.visible('ui_tixian/panel/tixian')).toBe(false);
    expect(game.visible('ui_tixian/panel/condition')).toBe(false);
    // A repeated answer to a request already settled must not mark a further tier.
    game.host.answer('txCallback', { code: 1, message: '提现成功' });
    game.frames(2);
    expect(game.state.hbList.filter((t) => t.istixian)).toHaveLength(1);
  });

  it('an unanswered withdrawal: the mask gives up, no second one goes, a late answer still marks the tier', async () => {
    const game = await openWithdrawal({ withdrawOk: 'none' });
    game.click('tier0', 'ui_tixian');
    game.frames(10);
    game.click('tixian', 'ui_tixian');
    game.advance(15.1);
    expect(game.visible('ui_tixian/mask')).toBe(false);
    expect(game.notices.at(-1)).toBe('提现结果暂未返回，请稍后查看');
    // The mask is gone but the request is still open, so a second click has to be refused;
    // otherwise two requests could be paid.
    game.click('tixian', 'ui_tixian');
    game.frames(2);
    expect(game.notices.at(-1)).toBe('上一笔提现正在处理中，请稍候');
    expect(withdrawals(game)).toHaveLength(1);
    game.click('close', 'ui_tixian');
    game.frames(2);
    expect(game.find('ui_tixian')).toBeUndefined();
    // The screen is already destroyed when this answer comes, so marking the tier must not depend
    // on the screen's component.
    game.host.answer('txCallback', { code: 1, message: '<b>提现成功</b>' });
    expect(game.state.hbList[0]!.istixian).toBe(true);
    expect(game.state.isTixian).toBe(true);
  });

  it('a refused withdrawal changes nothing and shows the host text as it is', async () => {
    const game = await openWithdrawal({ withdrawOk: false });
    game.click('tier0', 'ui_tixian');
    game.frames(10);
    game.click('tixian', 'ui_tixian');
    game.frames(3);
    expect(game.state.hbList[0]!.istixian).toBe(false);
    expect(game.state.isTixian).toBe(false);
    // Searches all the notices, so one shown after the refusal does not matter.
    expect(game.notices).toContain('提现失败');
  });

  it('too low a growth level opens the growth-level popup', async () => {
    const game = await openWithdrawal({ save: player({ user_lv: 0 }) });
    game.click('tier0', 'ui_tixian');
    game.frames(10);
    game.click('tixian', 'ui_tixian');
    game.frames(3);
    expect(game.visible('tixianTip')).toBe(true);
    expect(game.text('tixianTip/panel/text')).toBe('成长计划等级不足');
    // `go` hides the popup and destroys the withdrawal screen as well, so the player is back in
    // the main scene.
    game.click('go', 'tixianTip');
    game.frames(2);
    expect(game.find('ui_tixian')).toBeUndefined();
  });
});

describe('withdrawing from the embedded web host', () => {
  it('a growth-plan reward, then tier 1: the host pays from its ledger once, and the balance shows it', async () => {
    const game = await createHeadlessGame({
      platform: 'web',
      webHost: { stage: 12, artists: 3, delay: 0.1 },
    });
    game.advance(2);
    expect(game.state.zguanka).toBe(12);
    game.click('self');
    game.advance(1);
    game.tap('ui_chengzhang/panel/list/content/row0/lingqu');
    game.advance(3);
    expect(game.state.zhongbao).toBe(20000);
    game.click('close', 'prefab/ui_chengzhang');
    game.advance(1);
    game.click('tixian', 'Canvas');
    game.advance(1);
    game.click('tier0', 'ui_tixian');
    game.advance(0.5);
    game.click('tixian', 'ui_tixian');
    game.advance(3);
    expect(game.state.hbList[0]!.istixian).toBe(true);
    // 20000 coins less the 0.3 yuan of tier 1, which is 3000 coins, leaves 17000.
    expect(game.state.zhongbao).toBe(17000);
    expect(game.text('ui_tixian/panel/balance/yuan')).toBe('1.7元');
    game.tap('celebration/dim');
    // tier 2 needs growth level 2
    game.click('tier1', 'ui_tixian');
    game.advance(0.5);
    game.click('tixian', 'ui_tixian');
    game.advance(3);
    // `checkWithdraw` tests the level after the balance but before the one-a-day rule, so the
    // popup appears although today's withdrawal is used.
    expect(game.visible('tixianTip')).toBe(true);
    expect(game.state.zhongbao).toBe(17000);
    expect(game.host.ops.filter((o) => o === 'withdraw')).toHaveLength(1);
  });
});
