/*
 * Checks which withdrawals the host's rules pay, refuse or reject as malformed, using plain data
 * in place of a host or a clock. The decision tables give a key or request with the facts that
 * differ from a base set; facts() merges them and decideWithdrawal answers from the result.
 * Refusals are told apart by their message, so a row aimed at a late check has to pass the checks
 * before it. The closing table covers checkWithdrawRequest, which looks only at the shape of the
 * fields, not at balance or payouts.
 */
import { describe, expect, it } from 'vitest';
import { defaultBridgeSettings } from './bridgeSettings';
import { checkWithdrawRequest, decideWithdrawal, type Payout, type WithdrawFacts } from './withdrawRules';

/** 2026-03-01 09:00 local time. */
const morning = new Date(2026, 2, 1, 9, 0, 0).getTime();
const keys = defaultBridgeSettings.withdrawKeys.android;
const [tier1, tier2, tier3] = keys.tiers;
const [invite1, invite2] = keys.invites;
/**
 * On the previous local day, so a payout at this time meets the order rule without using up
 * today's withdrawal.
 */
const yesterday = morning - 24 * 3600 * 1000;
/**
 * 09:00 plus 14 hours is 23:00, still the same local day as morning.
 */
const laterToday = morning + 14 * 3600 * 1000;

/**
 * Payouts of tiers 1 to count, all at one time: paidTiers(2) gives ids 1 and 2. Passing morning as
 * the time makes them count against the daily limit.
 */
function paidTiers(count: number, at = yesterday): Payout[] {
  return Array.from({ length: count }, (_, i) => ({ kind: 'tier', id: i + 1, at }));
}

/**
 * The base player has no coins, no growth level and one login day, so a row must raise whatever
 * its tier needs. The overrides are spread last and win; a payouts list given there replaces the
 * empty one.
 */
const facts = (over: Partial<WithdrawFacts> = {}): WithdrawFacts => ({
  keys,
  balance: 0,
  payouts: [],
  activated: 0,
  userLevel: 0,
  loginDays: 1,
  nowMs: morning,
  ...over,
});

const paid = '提现成功，将于1-3个工作日内到账';

describe('tier withdrawals', () => {
  // A row without a coin count expects a refusal. decideTier checks for an earlier payout, then
  // balance, goal, order and day, so tier 3 before tier 2 has 9000 coins and level 3 to leave only
  // the missing tier 2 payout to refuse it. Tier 16 goes by login days alone and is paid at growth
  // level 0. With all 18 tiers paid the marker finds no unpaid one and falls back to tier 18,
  // hence the already-paid answer.
  it.each<[string, string, Partial<WithdrawFacts>, string, number?]>([
    ['tier 1 with 3000 coins exactly', tier1!, { balance: 3000, userLevel: 1 }, paid, 3000],
    ['tier 1 one coin short', tier1!, { balance: 2999, userLevel: 1 }, '余额不足，无法提现'],
    ['tier 1 below its growth level', tier1!, { balance: 9000 }, '成长计划等级不足'],
    ['tier 3 before tier 2', tier3!, { balance: 9000, userLevel: 3, payouts: paidTiers(1) }, '请按顺序提现'],
    ['tier 2 already paid', tier2!, { balance: 9000, userLevel: 3, payouts: paidTiers(2) }, '该档位已提现'],
    [
      'a second tier on the same day',
      tier2!,
      { balance: 9000, userLevel: 3, payouts: paidTiers(1, morning), nowMs: laterToday },
      '今日已提现，请明天再来',
    ],
    [
      'tier 2 the day after tier 1',
      tier2!,
      { balance: 9000, userLevel: 3, payouts: paidTiers(1) },
      paid,
      3500,
    ],
    [
      'the marker pays the first unpaid tier from 7',
      keys.marker,
      { balance: 10000, userLevel: 7, payouts: paidTiers(6) },
      paid,
      10000,
    ],
    [
      'the marker before tier 6 is paid',
      keys.marker,
      { balance: 10000, userLevel: 7, payouts: paidTiers(5) },
      '请按顺序提现',
    ],
    [
      'tier 10 at growth level 9',
      keys.marker,
      { balance: 100000, userLevel: 9, payouts: paidTiers(9) },
      '成长计划等级不足',
    ],
    [
      'tier 16 short of 10 login days',
      keys.marker,
      { balance: 3e6, userLevel: 15, loginDays: 9, payouts: paidTiers(15) },
      '连续登录天数不足',
    ],
    [
      'tier 16 after 10 login days',
      keys.marker,
      { balance: 3e6, loginDays: 10, payouts: paidTiers(15) },
      paid,
      3e6,
    ],
    [
      'every tier paid',
      keys.marker,
      { balance: 1e8, userLevel: 15, loginDays: 30, payouts: paidTiers(18) },
      '该档位已提现',
    ],
    ['an unknown key', 'AAAAAAAAAAAAAAAA', { balance: 1e8, userLevel: 15 }, '提现参数有误'],
  ])('%s', (_case, key, over, message, coins) => {
    const decision = decideWithdrawal({ withDrawKey: key }, facts(over));
    expect(decision.message).toBe(message);
    // Refused decisions carry no coins, so they compare as undefined with the count their row
    // leaves out.
    expect(decision.ok ? decision.coins : undefined).toBe(coins);
  });
});

describe('invitation withdrawals', () => {
  const invitePaid = (id: number, at = morning): Payout => ({ kind: 'invite', id, at });

  // The daily limit works one way: reward 1 waits when reward 0 was paid today, while reward 0 is
  // still paid on the day of reward 1.
  it.each<[string, string, Partial<WithdrawFacts>, string]>([
    ['reward 0 with one activated invitee', invite1!, { activated: 1 }, paid],
    ['reward 0 with none', invite1!, { activated: 0 }, '已激活人数不足'],
    ['reward 1 with one', invite2!, { activated: 1 }, '已激活人数不足'],
    [
      'reward 1 on the day reward 0 was paid',
      invite2!,
      { activated: 2, payouts: [invitePaid(0)] },
      '今日已提现，请明天再来',
    ],
    ['reward 0 on the day reward 1 was paid', invite1!, { activated: 2, payouts: [invitePaid(1)] }, paid],
    ['reward 1 the next day', invite2!, { activated: 2, payouts: [invitePaid(0, yesterday)] }, paid],
    [
      'reward 0 a second time',
      invite1!,
      { activated: 2, payouts: [invitePaid(0, yesterday)] },
      '该奖励已领取',
    ],
  ])('%s', (_case, key, over, message) => {
    const decision = decideWithdrawal({ withDrawKey: key }, facts(over));
    expect(decision.message).toBe(message);
    // Invitation cash does not come out of the balance, so a paid reward takes 0 coins and
    // succeeds here with a balance of 0.
    if (decision.ok) expect(decision.coins).toBe(0);
  });
});

describe('what a request asks for beside its key', () => {
  // A tier or invite that contradicts the key is refused as malformed before any balance or level
  // is looked at. The marker accepts tiers from 7 on, so 3 is malformed, while 8 with only 1 to 6
  // paid is well formed and fails on order, since 7 is unpaid.
  it.each<[string, { withDrawKey: string; tier?: number; invite?: number }, Partial<WithdrawFacts>, string]>([
    [
      'the marker with its own tier',
      { withDrawKey: keys.marker, tier: 7 },
      { balance: 10000, userLevel: 7, payouts: paidTiers(6) },
      paid,
    ],
    [
      'the marker naming a later tier than the next',
      { withDrawKey: keys.marker, tier: 8 },
      { balance: 1e5, userLevel: 8, payouts: paidTiers(6) },
      '请按顺序提现',
    ],
    [
      'the marker naming a tier of its own key',
      { withDrawKey: keys.marker, tier: 3 },
      { balance: 1e5, userLevel: 8 },
      '提现参数有误',
    ],
    [
      'a tier key naming another tier',
      { withDrawKey: tier1!, tier: 2 },
      { balance: 1e5, userLevel: 8 },
      '提现参数有误',
    ],
    [
      'a tier key naming its own tier',
      { withDrawKey: tier1!, tier: 1 },
      { balance: 1e5, userLevel: 8 },
      paid,
    ],
    [
      'an invitation key naming a tier reward',
      { withDrawKey: tier1!, invite: 0 },
      { activated: 2 },
      '提现参数有误',
    ],
    [
      'an invitation key naming the other reward',
      { withDrawKey: invite1!, invite: 1 },
      { activated: 2 },
      '提现参数有误',
    ],
  ])('%s', (_case, request, over, message) => {
    expect(decideWithdrawal(request, facts(over)).message).toBe(message);
  });

  it('says when a tier or an invitation reward was paid before', () => {
    // Naming tier 7 matters: with tiers 1 to 7 paid, a bare marker would move on to tier 8 and the
    // repeat would not be recognised as already claimed.
    const tier = decideWithdrawal({ withDrawKey: keys.marker, tier: 7 }, facts({ payouts: paidTiers(7) }));
    expect(tier).toEqual({ ok: false, message: '该档位已提现', claimed: true });
    const invite = decideWithdrawal(
      { withDrawKey: invite1!, invite: 0 },
      facts({ activated: 1, payouts: [{ kind: 'invite', id: 0, at: yesterday }] }),
    );
    expect(invite).toEqual({ ok: false, message: '该奖励已领取', claimed: true });
  });

  // Tier and invite each fit on their own but are rejected together. A numeric request id is
  // accepted; an empty one, one with a line break or one of 101 characters is not.
  it.each<[unknown, boolean]>([
    [{ withDrawKey: tier1, requestId: 'a1', tier: 1 }, true],
    [{ withDrawKey: tier1, requestId: 7 }, true],
    [{ withDrawKey: tier1, tier: 19 }, false],
    [{ withDrawKey: tier1, tier: 1.5 }, false],
    [{ withDrawKey: tier1, tier: 1, invite: 0 }, false],
    [{ withDrawKey: tier1, requestId: '' }, false],
    [{ withDrawKey: tier1, requestId: 'a\nb' }, false],
    [{ withDrawKey: tier1, requestId: 'x'.repeat(101) }, false],
    [{ tier: 1 }, false],
  ])('reads %j as a request: %s', (fields, ok) => {
    expect(checkWithdrawRequest(fields) !== undefined).toBe(ok);
  });
});
