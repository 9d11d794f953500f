import { answerCode, claimedMessages, reusedIdMessage } from '../../src/hostRules/answerCodes';
import { parseGrantKey } from '../../src/hostRules/grantKeys';
import { type GrantFacts, growthLevelAt, judgeGrant } from '../../src/hostRules/grantRules';
import { checkGrant, grantMessages, withinDailyCap } from '../../src/hostRules/grants';
import { avatarPath } from '../../src/hostRules/invitations';
import { localDayKey } from '../../src/hostRules/localDay';
import type { ServerOperation } from '../../src/hostRules/operations';
import {
  badWithdrawMessage,
  checkWithdrawRequest,
  decideWithdrawal,
  type WithdrawFacts,
} from '../../src/hostRules/withdrawRules';
import type { SqlRunner } from '../db/sql';
import { malformed, type Op, type OpContext, type OpResult, sessionOf } from './op';

/** How many of the account's invitees are activated, among those the list shows. */
async function activatedInvitees(ctx: OpContext, tx: SqlRunner, accountId: number): Promise<number> {
  const invitees = await ctx.store.invitees(accountId, avatarPath, ctx.rules.invitationsListed, tx);
  return invitees.filter((i) => i.is_valid === 1).length;
}

/** What the host knows of the player when a withdrawal comes in, read inside its transaction. */
async function withdrawFacts(ctx: OpContext, tx: SqlRunner, accountId: number): Promise<WithdrawFacts> {
  const { store } = ctx;
  const payouts = await store.payouts(tx, accountId);
  return {
    keys: ctx.rules.withdrawKeys,
    balance: await store.balance(accountId, tx),
    payouts: payouts.map((p) => ({ kind: p.kind, id: p.tier, at: p.paidAt })),
    activated: await activatedInvitees(ctx, tx, accountId),
    // the growth level the stages the server saw have opened, never the save's `user_lv`
    userLevel: growthLevelAt((await store.stageSeen(accountId, tx)).stage),
    loginDays: await store.loginDays(accountId, tx),
    nowMs: ctx.nowMs,
  };
}

async function grantFacts(
  ctx: OpContext,
  tx: SqlRunner,
  accountId: number,
  kind: string,
  parts: string[],
): Promise<GrantFacts> {
  const { store } = ctx;
  return {
    stageSeen: (await store.stageSeen(accountId, tx)).stage,
    loginDays: await store.loginDays(accountId, tx),
    activatedInvitees: kind === 'invite' ? await activatedInvitees(ctx, tx, accountId) : 0,
    today: localDayKey(ctx.nowMs),
    paidOfKind: await store.grantKeys(tx, accountId, kind),
    paidCoinsOfKind: await store.grantedCoins(tx, accountId, kind),
    verifiedVideos: await store.adRewards(tx, accountId),
    keyVideoVerified: kind === 'video' && (await store.hasAdReward(tx, accountId, parts.join(':'))),
  };
}

/**
 * Answers a money request once: a request id seen before with the same fields gets its first
 * answer again (and nothing is paid), with other fields a 409; a new one is decided and its
 * answer kept with it, in the same transaction as what it pays.
 */
async function answerOnce(
  ctx: OpContext,
  tx: SqlRunner,
  accountId: number,
  request: { id: string | undefined; fields: string },
  decide: () => Promise<object>,
): Promise<OpResult> {
  if (request.id !== undefined) {
    const before = await ctx.store.answeredRequest(tx, accountId, request.id);
    if (before) {
      return before.fields === request.fields
        ? { answer: before.answer }
        : { status: 409, answer: { code: answerCode.refused, message: reusedIdMessage } };
    }
  }
  const answer = await decide();
  if (request.id !== undefined) {
    await ctx.store.recordAnswer(tx, accountId, request.id, request.fields, answer, ctx.nowMs);
  }
  return { answer };
}

/** The red-envelope coin account: balance, grants and withdrawals, each in one transaction. */
export const coinOps = {
  coinBalance: {
    handle: async (ctx) => ({
      answer: { code: 1, data: { coin_balance: await ctx.store.balance(sessionOf(ctx).account.id) } },
    }),
  },

  /**
   * A grant is paid when the host can justify it: its key names what it is for, the key's rules
   * fix the amount and the progress it needs, the key was not paid before (code 2) and the
   * reason's daily cap has room.
   */
  addCoin: {
    handle: async (ctx, fields) => {
      const grant = checkGrant(fields);
      if (!grant.ok) return malformed({ code: answerCode.refused, message: grant.message });
      const { id } = sessionOf(ctx).account;
      const day = localDayKey(ctx.nowMs);
      const request = {
        id: grant.requestId,
        fields: JSON.stringify(['addCoin', grant.coins, grant.reason, grant.grantKey ?? null]),
      };
      return ctx.store.db.transaction(async (tx) => {
        await tx.lockAccount(id);
        return answerOnce(ctx, tx, id, request, async () => {
          const key = grant.grantKey === undefined ? undefined : parseGrantKey(grant.grantKey);
          if (!key || grant.grantKey === undefined) {
            return { code: answerCode.refused, message: grantMessages.badKey };
          }
          if (await ctx.store.hasGrant(tx, id, grant.grantKey)) {
            return { code: answerCode.alreadyClaimed, message: claimedMessages.grant };
          }
          const judged = judgeGrant(key, grant.coins, await grantFacts(ctx, tx, id, key.kind, key.parts));
          if (!judged.ok) return { code: answerCode.refused, message: judged.message };
          const today = await ctx.store.creditedOn(tx, id, day, grant.reason);
          if (!withinDailyCap(grant.reason, grant.coins, today, ctx.rules.dailyCaps)) {
            return { code: answerCode.refused, message: grantMessages.capped };
          }
          const entry = {
            amount: grant.coins,
            reason: grant.reason,
            requestId: grant.requestId ?? null,
            day,
          };
          await ctx.store.post(tx, id, entry, ctx.nowMs);
          await ctx.store.recordGrant(tx, id, grant.grantKey, grant.coins, ctx.nowMs);
          ctx.metrics.grants.inc({ reason: grant.reason });
          ctx.metrics.grantedCoins.inc({ reason: grant.reason }, grant.coins);
          return {
            code: answerCode.granted,
            message: grantMessages.granted,
            data: { coin_balance: await ctx.store.balance(id, tx) },
          };
        });
      });
    },
  },

  /** Never beyond the balance, each tier once, tiers in order and one a day: all decided under a lock. */
  withdraw: {
    handle: async (ctx, fields) => {
      const asked = checkWithdrawRequest(fields);
      if (!asked) return malformed({ code: answerCode.refused, message: badWithdrawMessage });
      const { id } = sessionOf(ctx).account;
      const request = {
        id: asked.requestId,
        fields: JSON.stringify(['withdraw', asked.withDrawKey, asked.tier ?? null, asked.invite ?? null]),
      };
      return ctx.store.db.transaction(async (tx) => {
        await tx.lockAccount(id);
        return answerOnce(ctx, tx, id, request, async () => {
          const decision = decideWithdrawal(asked, await withdrawFacts(ctx, tx, id));
          if (!decision.ok) {
            const code = decision.claimed ? answerCode.alreadyClaimed : answerCode.refused;
            return { code, message: decision.message };
          }
          const { kind, id: tier } = decision.payout;
          await ctx.store.recordPayout(tx, id, { kind, tier, paidAt: ctx.nowMs });
          if (decision.coins > 0) {
            const entry = {
              amount: -decision.coins,
              reason: '提现',
              requestId: null,
              day: localDayKey(ctx.nowMs),
            };
            await ctx.store.post(tx, id, entry, ctx.nowMs);
          }
          ctx.metrics.withdrawals.inc({ kind });
          return { code: answerCode.granted, message: decision.message };
        });
      });
    },
  },
} satisfies Partial<Record<ServerOperation, Op>>;
