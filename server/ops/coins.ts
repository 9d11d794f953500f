import { z } from 'zod';
import { answerCode } from '../../src/hostRules/answerCodes';
import { checkGrant, grantMessages, withinDailyCap } from '../../src/hostRules/grants';
import { avatarPath } from '../../src/hostRules/invitations';
import { localDayKey } from '../../src/hostRules/localDay';
import type { ServerOperation } from '../../src/hostRules/operations';
import { decideWithdrawal, type WithdrawFacts } from '../../src/hostRules/withdrawRules';
import type { SqlRunner } from '../db/sql';
import { malformed, type Op, type OpContext, sessionOf } from './op';
import { savedGameData } from './saves';

function savedLevel(request: string | undefined): number {
  if (request === undefined) return 0;
  const level = savedGameData(request).user_lv;
  return typeof level === 'number' && Number.isFinite(level) ? level : 0;
}

/** What the host knows of the player when a withdrawal comes in, read inside its transaction. */
async function withdrawFacts(ctx: OpContext, tx: SqlRunner, accountId: number): Promise<WithdrawFacts> {
  const { store } = ctx;
  const invitees = await store.invitees(accountId, avatarPath, tx);
  const payouts = await store.payouts(tx, accountId);
  return {
    keys: ctx.rules.withdrawKeys,
    balance: await store.balance(accountId, tx),
    payouts: payouts.map((p) => ({ kind: p.kind, id: p.tier, at: p.paidAt })),
    activated: invitees.filter((i) => i.is_valid === 1).length,
    userLevel: savedLevel((await store.readSave(accountId, tx))?.request),
    loginDays: await store.loginDays(accountId, tx),
    nowMs: ctx.nowMs,
  };
}

const withdrawFields = z.object({ withDrawKey: z.string() });

/** The red-envelope coin account: balance, grants and withdrawals, each in one transaction. */
export const coinOps = {
  coinBalance: {
    handle: async (ctx) => ({
      answer: { code: 1, data: { coin_balance: await ctx.store.balance(sessionOf(ctx).account.id) } },
    }),
  },

  /** A request id seen before is answered as granted again and credited once. */
  addCoin: {
    handle: async (ctx, fields) => {
      const grant = checkGrant(fields);
      if (!grant.ok) return malformed({ code: 0, message: grant.message });
      const { id } = sessionOf(ctx).account;
      const day = localDayKey(ctx.nowMs);
      return ctx.store.db.transaction(async (tx) => {
        await tx.lockAccount(id);
        const seen = grant.requestId !== undefined && (await ctx.store.hasRequest(tx, id, grant.requestId));
        if (!seen) {
          const today = await ctx.store.creditedOn(tx, id, day, grant.reason);
          if (!withinDailyCap(grant.reason, grant.coins, today, ctx.rules.dailyCaps)) {
            return { answer: { code: 0, message: grantMessages.capped } };
          }
          const entry = {
            amount: grant.coins,
            reason: grant.reason,
            requestId: grant.requestId ?? null,
            day,
          };
          await ctx.store.post(tx, id, entry, ctx.nowMs);
        }
        const balance = await ctx.store.balance(id, tx);
        return { answer: { code: 1, message: grantMessages.granted, data: { coin_balance: balance } } };
      });
    },
  },

  /** Never beyond the balance, each tier once, tiers in order and one a day: all decided under a lock. */
  withdraw: {
    handle: async (ctx, fields) => {
      const key = withdrawFields.safeParse(fields);
      if (!key.success) return malformed({ code: 0, message: '提现参数有误' });
      const { id } = sessionOf(ctx).account;
      return ctx.store.db.transaction(async (tx) => {
        await tx.lockAccount(id);
        const decision = decideWithdrawal(key.data, await withdrawFacts(ctx, tx, id));
        if (!decision.ok) {
          const code = decision.claimed ? answerCode.alreadyClaimed : answerCode.refused;
          return { answer: { code, message: decision.message } };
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
        return { answer: { code: 1, message: decision.message } };
      });
    },
  },
} satisfies Partial<Record<ServerOperation, Op>>;
