import { createHash, randomBytes, randomInt } from 'node:crypto';
import { ageOn, type BirthDate } from '../../src/hostRules/identity';
import { localDayKey } from '../../src/hostRules/localDay';
import type { ServerOperation } from '../../src/hostRules/operations';
import { adultnessOf, checkRealNameForm, realNameMessages } from '../../src/hostRules/realName';
import type { Account } from '../store';
import { malformed, type Op, type OpContext, sessionOf } from './op';

/** Tokens are kept only as their hash: a copy of the database opens no account. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * Minors may play on Fridays, Saturdays and Sundays from 20:00 to 21:00 only; outside those
 * hours a verified minor's login and saves report the play-time limit as reached.
 */
export function playLimitReached(birth: BirthDate | undefined, nowMs: number): boolean {
  if (!birth || ageOn(birth, nowMs) >= 18) return false;
  const now = new Date(nowMs);
  const weekend = [0, 5, 6].includes(now.getDay());
  return !(weekend && now.getHours() === 20);
}

export function antiAddiction(account: Account, nowMs: number): 0 | 1 {
  return playLimitReached(account.birth, nowMs) ? 1 : 0;
}

async function newAccount(ctx: OpContext, inviter: unknown): Promise<{ account: Account; token: string }> {
  const invitedBy = typeof inviter === 'string' ? await ctx.store.accountIdByName(inviter) : undefined;
  for (let attempt = 0; ; attempt++) {
    const token = randomBytes(32).toString('base64url');
    const userName = String(randomInt(10_000_000, 100_000_000));
    try {
      const id = await ctx.store.createAccount(tokenHash(token), userName, ctx.nowMs, invitedBy);
      return { account: { id, userName, createdAt: ctx.nowMs }, token };
    } catch (e) {
      // Two players drew the same name: draw again.
      if (attempt >= 4) throw e;
    }
  }
}

/** Guest login: the session's account, or a new one with a new token; each login day is counted. */
const guestLogin: Op = {
  handle: async (ctx, fields) => {
    const { account, token } = ctx.session ?? (await newAccount(ctx, fields.inviter));
    await ctx.store.recordLoginDay(account.id, localDayKey(ctx.nowMs));
    const data = {
      is_adult: adultnessOf(account.birth, ctx.nowMs, ctx.rules.unverifiedAdult),
      anti_addiction: antiAddiction(account, ctx.nowMs),
      userName: account.userName,
      username: account.userName,
    };
    return { answer: { code: 1, data }, token };
  },
};

/** Real-name check; the result is kept with the account, never taken from the save. */
const idcard: Op = {
  handle: async (ctx, fields) => {
    const form = checkRealNameForm(fields, ctx.nowMs);
    if (!form.ok) {
      const answer = { code: 0, message: form.message };
      return form.message === realNameMessages.missing ? malformed(answer) : { answer };
    }
    await ctx.store.recordIdentity(sessionOf(ctx).account.id, form.realName, form.birth);
    return { answer: { code: 1, message: realNameMessages.verified } };
  },
};

export const sessionOps = {
  sdkInit: {
    handle: async (ctx) => ({ answer: { code: 1, is_audit: ctx.rules.audit ? 1 : 0 } }),
  },
  guestLogin,
  login: guestLogin,
  idcard,
} satisfies Partial<Record<ServerOperation, Op>>;
