/*
 * Answers coin requests from the records the page keeps. A grant passes the rule check, a check
 * for repeats and the daily cap before it is credited to the ledger. A withdrawal is decided from
 * facts gathered from the settings, the ledger, the latest save and earlier payouts, then debited
 * and recorded. A refusal is answered with code 0 and a message, and leaves the records as they
 * were.
 */
import { z } from 'zod';
import { checkGrant, grantMessages, withinDailyCap } from '../hostRules/grants';
import { sameLocalDay } from '../hostRules/localDay';
import { decideWithdrawal, type Payout, type WithdrawFacts } from '../hostRules/withdrawRules';
import { type HostContext, nowSeconds, type OpTable, readFields } from './hostContext';

/**
 * `at` is in milliseconds here, while ledger entries carry seconds.
 */
const payoutShape = z.array(z.object({ kind: z.enum(['tier', 'invite']), id: z.int(), at: z.number() }));

function payouts(ctx: HostContext): Payout[] {
  return ctx.store.read('payouts', payoutShape, []);
}

/**
 * No save, a missing key and a value that is not a number all count as 0; a numeric string does
 * too.
 */
function savedNumber(ctx: HostContext, key: string): number {
  const value = ctx.saves.latest()?.gameData[key];
  return typeof value === 'number' ? value : 0;
}

function withdrawFacts(ctx: HostContext): WithdrawFacts {
  return {
    keys: ctx.settings.withdrawKeys,
    balance: ctx.ledger.balance(),
    payouts: payouts(ctx),
    activated: Math.min(ctx.settings.activated, ctx.settings.invited),
    userLevel: savedNumber(ctx, 'user_lv'),
    loginDays: savedNumber(ctx, 'loginDayNum'),
    nowMs: ctx.nowMs(),
  };
}

/** The red-envelope coin account: balance, grants and withdrawals. */
export const coinOps: OpTable = {
  coinBalance: (ctx, _fields, reply) => reply({ code: 1, data: { coin_balance: ctx.ledger.balance() } }, 0.2),

  addCoin: (ctx, fields, reply) => {
    const seconds = 0.3;
    const grant = checkGrant(fields);
    if (!grant.ok) return reply({ code: 0, message: grant.message }, seconds);
    // Reads the balance when called, so a new grant must be credited first.
    const granted = () =>
      reply(
        { code: 1, message: grantMessages.granted, data: { coin_balance: ctx.ledger.balance() } },
        seconds,
      );
    // an add the game sends again (its answer was lost) is answered as granted and credited once
    if (grant.requestId !== undefined && ctx.ledger.credited(grant.requestId)) return granted();
    // Sums only positive amounts with the same reason on the same local day: earlier grants of 30
    // and 20 give 50, which the cap check weighs together with the new coins.
    const today = ctx.ledger
      .entries()
      .filter((e) => e.reason === grant.reason && e.amount > 0 && sameLocalDay(e.at * 1000, ctx.nowMs()))
      .reduce((sum, e) => sum + e.amount, 0);
    if (!withinDailyCap(grant.reason, grant.coins, today)) {
      return reply({ code: 0, message: grantMessages.capped }, seconds);
    }
    ctx.ledger.credit(grant.coins, grant.reason, nowSeconds(ctx), grant.requestId);
    granted();
  },

  withdraw: (ctx, fields, reply) => {
    const seconds = 1;
    const key = readFields(z.object({ withDrawKey: z.string() }), fields)?.withDrawKey;
    if (key === undefined) return reply({ code: 0, message: '提现参数有误' }, seconds);
    const decision = decideWithdrawal({ withDrawKey: key }, withdrawFacts(ctx));
    if (!decision.ok) return reply({ code: 0, message: decision.message }, seconds);
    // A payout that costs no coins skips the ledger but is still recorded below, where later
    // decisions will find it.
    if (decision.coins > 0) ctx.ledger.debit(decision.coins, '提现', nowSeconds(ctx));
    ctx.store.write('payouts', [...payouts(ctx), { ...decision.payout, at: ctx.nowMs() }]);
    reply({ code: 1, message: decision.message }, seconds);
  },
};
