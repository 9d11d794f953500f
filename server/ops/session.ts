import { createHash, randomBytes, randomInt } from 'node:crypto';
import { ageOn, type BirthDate } from '../../src/hostRules/identity';
import { localDayKey } from '../../src/hostRules/localDay';
import type { ServerOperation } from '../../src/hostRules/operations';
import { adultnessOf, checkRealNameForm, realNameMessages } from '../../src/hostRules/realName';
import type { Account } from '../store';
import { malformed, type Op, type OpContext, type Session, sessionOf } from './op';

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

export const sessionMessages = {
  tooManyAccounts: '创建账号过于频繁，请稍后再试',
  alreadyVerified: '已完成实名认证，不可更改',
  numberUsedUp: '该身份证号码认证的账号已达上限',
} as const;

const hourMs = 3_600_000;

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * The inviter of a new account: a player's user name, counted only while their list has room.
 * An invitation is recorded when the account is made, and never later.
 */
async function inviterOf(ctx: OpContext, inviter: unknown): Promise<number | undefined> {
  if (typeof inviter !== 'string' || inviter.length > 40) return undefined;
  const id = await ctx.store.accountIdByName(inviter);
  if (id === undefined || (await ctx.store.inviteeCount(id)) >= ctx.rules.invitationsListed) return undefined;
  return id;
}

async function newAccount(ctx: OpContext, inviter: unknown): Promise<{ account: Account; token: string }> {
  const invitedBy = await inviterOf(ctx, inviter);
  for (let attempt = 0; ; attempt++) {
    const token = newToken();
    const userName = String(randomInt(10_000_000, 100_000_000));
    try {
      const id = await ctx.store.createAccount(tokenHash(token), userName, ctx.nowMs, ctx.address, invitedBy);
      return {
        account: {
          id,
          userName,
          createdAt: ctx.nowMs,
          tokenUsedAt: ctx.nowMs,
          tokenIssuedAt: ctx.nowMs,
          stageSeen: { stage: 1, at: ctx.nowMs },
        },
        token,
      };
    } catch (e) {
      // Two players drew the same name: draw again.
      if (attempt >= 4) throw e;
    }
  }
}

/**
 * The session's account; its token is replaced once it is older than `tokenRotateMs` (the one it
 * came with works `tokenGraceMs` longer, so an answer lost on the way costs nothing).
 */
async function renewedSession(
  ctx: OpContext,
  session: Session,
): Promise<{ account: Account; token: string }> {
  if (ctx.nowMs - session.account.tokenIssuedAt < ctx.rules.tokenRotateMs) return session;
  const token = newToken();
  await ctx.store.rotateToken(
    session.account.id,
    tokenHash(session.token),
    tokenHash(token),
    ctx.nowMs,
    ctx.rules.tokenGraceMs,
  );
  return { account: session.account, token };
}

/**
 * Guest login: the session's account under a new token, or a new account (a limited number per
 * address and hour); each login day is counted.
 */
const guestLogin: Op = {
  handle: async (ctx, fields) => {
    if (!ctx.session) {
      const made = await ctx.store.accountsCreatedFrom(ctx.address, ctx.nowMs - hourMs);
      if (made >= ctx.limits.accountsPerAddressHour) {
        ctx.metrics.rateLimited.inc({ limit: 'accounts' });
        return { status: 429, answer: { code: 0, message: sessionMessages.tooManyAccounts } };
      }
    }
    const { account, token } = ctx.session
      ? await renewedSession(ctx, ctx.session)
      : await newAccount(ctx, fields.inviter);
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

/**
 * Real-name check; the result is kept with the account, never taken from the save. A verified
 * result stands (a minor cannot become an adult with someone else's number), and one number
 * verifies a bounded number of accounts. Only a hash of the number is kept.
 */
const idcard: Op = {
  handle: async (ctx, fields) => {
    const form = checkRealNameForm(fields, ctx.nowMs);
    if (!form.ok) {
      const answer = { code: 0, message: form.message };
      return form.message === realNameMessages.missing ? malformed(answer) : { answer };
    }
    const idHash = createHash('sha256').update(`id:${form.idNumber}`).digest('hex');
    const result = await ctx.store.recordIdentity(
      sessionOf(ctx).account.id,
      form.realName,
      form.birth,
      idHash,
      ctx.rules.accountsPerIdNumber,
    );
    if (result === 'verified') return { answer: { code: 1, message: realNameMessages.verified } };
    return { answer: { code: 0, message: sessionMessages[result] } };
  },
};

/** Ends the session: its token (and the one before it) no longer opens the account. */
export async function logout(ctx: OpContext): Promise<void> {
  await ctx.store.endSessions(sessionOf(ctx).account.id, `ended:${newToken()}`);
}

export const sessionOps = {
  sdkInit: {
    handle: async (ctx) => ({ answer: { code: 1, is_audit: ctx.rules.audit ? 1 : 0 } }),
  },
  guestLogin,
  login: guestLogin,
  idcard,
} satisfies Partial<Record<ServerOperation, Op>>;
