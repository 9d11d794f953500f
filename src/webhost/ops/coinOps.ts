/*
 * Answers balance requests and decides grants and withdrawals against the ledger, the payout list
 * and the latest save. Both money operations run inside a wrapper that looks up the request id
 * first, decides only when it finds no earlier answer, and stores the new answer before replying.
 * Rules and messages come from `hostRules`; the code here gathers the facts and records the
 * outcome.
 */
import { z } from 'zod/mini';
import { answerCode, claimedMessages } from '../../hostRules/answerCodes';
import { checkGrant, grantMessages, withinDailyCap } from '../../hostRules/grants';
import { sameLocalDay } from '../../hostRules/localDay';
import {
  badWithdrawMessage,
  checkWithdrawRequest,
  decideWithdrawal,
  type Payout,
  type WithdrawFacts,
} from '../../hostRules/withdrawRules';
import {
  type HostContext,
  nowSeconds,
  type OpHandler,
  type OpTable,
  type Reply,
} from '../context/hostContext';
import { RequestMemo } from '../records/requestMemo';

const payoutShape = z.array(z.object({ kind: z.enum(['tier', 'invite']), id: z.int(), at: z.number() }));

function payouts(ctx: HostContext): Payout[] {
  return ctx.store.read('payouts', payoutShape, []);
}

/**
 * Gives 0 when there is no save, no such key or a value that is not a number, so a missing fact
 * counts as no progress.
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

/** The answer a money operation decides on, changing the account as it does. */
type Decide = (ctx: HostContext, fields: Record<string, unknown>) => object;

/**
 * A money operation whose request id makes it once-only: a repeated id is answered exactly as
 * the first time, and nothing is credited or paid again.
 */
function onceOnly(op: string, seconds: number, decide: Decide): OpHandler {
  return (ctx, fields, reply: Reply) => {
    // An id that is not a string counts as none, and the operation then runs every time it is
    // sent.
    const id = typeof fields.requestId === 'string' ? fields.requestId : undefined;
    const memo = new RequestMemo(ctx.store);
    const earlier = id === undefined ? undefined : memo.recall(op, id, fields);
    if (earlier) return reply(earlier, seconds);
    const answer = decide(ctx, fields);
    // Refusals are stored too. Storing comes before the delayed reply, so a retry sent in the
    // meantime already finds the answer.
    if (id !== undefined) memo.remember(op, id, fields, answer);
    reply(answer, seconds);
  };
}

function addCoin(ctx: HostContext, fields: Record<string, unknown>): object {
  const grant = checkGrant(fields);
  if (!grant.ok) return { code: answerCode.refused, message: grant.message };
  // A function, so that the balance is read when the answer is made and includes a credit just
  // written.
  const granted = () => ({
    code: answerCode.granted,
    message: grantMessages.granted,
    data: { coin_balance: ctx.ledger.balance() },
  });
  // an add credited before this host remembered its answers
  if (grant.requestId !== undefined && ctx.ledger.credited(grant.requestId)) return granted();
  // Checked before the cap, so a claimed grant still answers "already claimed" on a day when its
  // reason is used up.
  if (grant.grantKey !== undefined && ctx.ledger.granted(grant.grantKey)) {
    return { code: answerCode.alreadyClaimed, message: claimedMessages.grant };
  }
  // Ledger times are in seconds, hence the 1000. Only credits count, so a debit never makes room
  // under the cap.
  const today = ctx.ledger
    .entries()
    .filter((e) => e.reason === grant.reason && e.amount > 0 && sameLocalDay(e.at * 1000, ctx.nowMs()))
    .reduce((sum, e) => sum + e.amount, 0);
  if (!withinDailyCap(grant.reason, grant.coins, today)) {
    return { code: answerCode.refused, message: grantMessages.capped };
  }
  ctx.ledger.credit(grant.coins, grant.reason, nowSeconds(ctx), grant);
  return granted();
}

function withdraw(ctx: HostContext, fields: Record<string, unknown>): object {
  const request = checkWithdrawRequest(fields);
  if (!request) return { code: answerCode.refused, message: badWithdrawMessage };
  const decision = decideWithdrawal(request, withdrawFacts(ctx));
  if (!decision.ok) {
    const code = decision.claimed ? answerCode.alreadyClaimed : answerCode.refused;
    return { code, message: decision.message };
  }
  // A payout of zero coins adds no ledger entry but is still listed below, because later decisions
  // read that list.
  if (decision.coins > 0) ctx.ledger.debit(decision.coins, '提现', nowSeconds(ctx));
  // Payout times are in milliseconds, unlike those of ledger entries.
  ctx.store.write('payouts', [...payouts(ctx), { ...decision.payout, at: ctx.nowMs() }]);
  return { code: answerCode.granted, message: decision.message };
}

/** The red-envelope coin account: balance, grants and withdrawals. */
export const coinOps: OpTable = {
  coinBalance: (ctx, _fields, reply) => reply({ code: 1, data: { coin_balance: ctx.ledger.balance() } }, 0.2),
  addCoin: onceOnly('addCoin', 0.3, addCoin),
  withdraw: onceOnly('withdraw', 1, withdraw),
};
