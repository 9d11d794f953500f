import { z } from 'zod';
import { type HostContext, nowSeconds, type OpTable, readFields } from './hostContext';
import { decideWithdrawal, type Payout, type WithdrawFacts } from './withdrawRules';

/** The grants the game makes, by reason. */
const grantReasons = ['打开红包', '存钱罐', '打卡签到', '成长计划', '日常任务'];

/** No single grant of the game comes near 1000 yuan; a larger one is a fault. */
const largestGrant = 10_000_000;

const addFields = z.object({
  coin: z.number().finite(),
  reason: z.string(),
});

const payoutShape = z.array(z.object({ kind: z.enum(['tier', 'invite']), id: z.int(), at: z.number() }));

function payouts(ctx: HostContext): Payout[] {
  return ctx.store.read('payouts', payoutShape, []);
}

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

  /** Grants are whole coins; a fraction from the game's yuan arithmetic is rounded away. */
  addCoin: (ctx, fields, reply) => {
    const seconds = 0.3;
    const grant = readFields(addFields, fields);
    const coins = grant ? Math.round(grant.coin) : 0;
    if (!grant || coins <= 0 || coins > largestGrant) return reply({ code: 0, message: '金额有误' }, seconds);
    if (!grantReasons.includes(grant.reason)) return reply({ code: 0, message: '未知的发放原因' }, seconds);
    ctx.ledger.credit(coins, grant.reason, nowSeconds(ctx));
    reply({ code: 1, message: '发放成功', data: { coin_balance: ctx.ledger.balance() } }, seconds);
  },

  withdraw: (ctx, fields, reply) => {
    const seconds = 1;
    const key = readFields(z.object({ withDrawKey: z.string() }), fields)?.withDrawKey;
    if (key === undefined) return reply({ code: 0, message: '提现参数有误' }, seconds);
    const decision = decideWithdrawal(key, withdrawFacts(ctx));
    if (!decision.ok) return reply({ code: 0, message: decision.message }, seconds);
    if (decision.coins > 0) ctx.ledger.debit(decision.coins, '提现', nowSeconds(ctx));
    ctx.store.write('payouts', [...payouts(ctx), { ...decision.payout, at: ctx.nowMs() }]);
    reply({ code: 1, message: decision.message }, seconds);
  },
};
