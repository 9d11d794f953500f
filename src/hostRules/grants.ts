import { z } from 'zod/mini';
import { keyFitsReason, parseGrantKey, requestIdShape } from './grantKeys';

/** The grants the game makes, by reason. */
export const grantReasons = ['打开红包', '存钱罐', '打卡签到', '成长计划', '日常任务'] as const;
export type GrantReason = (typeof grantReasons)[number];

/** No single grant of the game comes near 1000 yuan; a larger one is a fault. */
export const largestGrant = 10_000_000;

/**
 * Coins a player may be granted for each reason in one local day: above what honest play can
 * earn in a day (every invitation envelope at once, both login-day check-in rows with a daily
 * one, the whole growth plan claimed at once, 199 videos in the piggy bank), low enough that a
 * forged client cannot print money.
 */
export const dailyGrantCaps: Readonly<Record<GrantReason, number>> = {
  打开红包: 2_500_000,
  存钱罐: 600_000,
  打卡签到: 2_000_000,
  成长计划: 4_500_000,
  日常任务: 500_000,
};

export const grantMessages = {
  granted: '发放成功',
  badAmount: '金额有误',
  badReason: '未知的发放原因',
  capped: '今日该奖励已达上限',
  badKey: '奖励参数有误',
} as const;

/**
 * Trailing keys a game of ours adds: the request id, so a retried add is credited once, and the
 * grant key, so each once-only reward is granted once per player.
 */
const addFields = z.object({
  coin: z.number(),
  reason: z.string(),
  requestId: z.optional(requestIdShape),
  request_id: z.optional(requestIdShape),
  grantKey: z.optional(z.string()),
});

export type GrantCheck =
  | { ok: true; coins: number; reason: GrantReason; requestId?: string; grantKey?: string }
  | { ok: false; message: string };

function isReason(reason: string): reason is GrantReason {
  return (grantReasons as readonly string[]).includes(reason);
}

/** The grant an `addCoin` asks for. Grants are whole coins: a fraction from yuan arithmetic is rounded. */
export function checkGrant(fields: unknown): GrantCheck {
  const parsed = addFields.safeParse(fields);
  if (!parsed.success) return { ok: false, message: grantMessages.badAmount };
  const coins = Math.round(parsed.data.coin);
  if (coins <= 0 || coins > largestGrant) return { ok: false, message: grantMessages.badAmount };
  if (!isReason(parsed.data.reason)) return { ok: false, message: grantMessages.badReason };
  const { grantKey } = parsed.data;
  if (grantKey !== undefined) {
    const key = parseGrantKey(grantKey);
    if (!key || !keyFitsReason(key, parsed.data.reason)) return { ok: false, message: grantMessages.badKey };
  }
  const id = parsed.data.requestId ?? parsed.data.request_id;
  return {
    ok: true,
    coins,
    reason: parsed.data.reason,
    ...(id === undefined ? {} : { requestId: id }),
    ...(grantKey === undefined ? {} : { grantKey }),
  };
}

/** Whether a grant fits under its reason's daily cap, given what that reason credited today. */
export function withinDailyCap(
  reason: GrantReason,
  coins: number,
  creditedToday: number,
  caps: Readonly<Record<GrantReason, number>> = dailyGrantCaps,
): boolean {
  return creditedToday + coins <= caps[reason];
}
