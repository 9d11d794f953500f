import { z } from 'zod/mini';
import { yuanToCoins } from '../data/currency';
import { type TierRule, withdrawTiers } from '../data/withdrawTiers';
import { claimedMessages } from './answerCodes';
import type { WithdrawKeys } from './bridgeSettings';
import { requestIdShape } from './grantKeys';
import { sameLocalDay } from './localDay';

/** Coins the host takes from the balance for a tier. */
const tierCoins = (tier: TierRule) => yuanToCoins(tier.yuan);

/** Invitation cash rewards: yuan paid and activated invitees needed, by reward. */
export const invitePayouts: readonly { yuan: number; activated: number }[] = [
  { yuan: 1, activated: 1 },
  { yuan: 2, activated: 2 },
];

export interface Payout {
  kind: 'tier' | 'invite';
  /** Tier 1 to 18, or invitation reward 0 or 1. */
  id: number;
  /** Time paid, in milliseconds. */
  at: number;
}

/** What the host knows when a withdrawal comes in. */
export interface WithdrawFacts {
  keys: WithdrawKeys;
  balance: number;
  payouts: readonly Payout[];
  activated: number;
  /** Progress from the last save received, when there is one. */
  userLevel: number;
  loginDays: number;
  nowMs: number;
}

/**
 * A refusal with `claimed` set says the tier or reward was paid before: hosts answer it with
 * code 2, and the game marks it paid.
 */
export type WithdrawDecision =
  | { ok: true; payout: Omit<Payout, 'at'>; coins: number; message: string }
  | { ok: false; message: string; claimed?: true };

/**
 * The fields of a withdrawal request. Games of ours add the request id, sent on every try, and
 * what the key asks for: `tier` (1 to 18; tiers from 7 share one marker key) or `invite` (the
 * invitation reward, 0 or 1).
 */
const withdrawFields = z.object({
  withDrawKey: z.string(),
  requestId: z.optional(requestIdShape),
  tier: z.optional(z.int().check(z.minimum(1), z.maximum(18))),
  invite: z.optional(z.int().check(z.minimum(0), z.maximum(1))),
});
export type WithdrawRequest = z.infer<typeof withdrawFields>;

export const badWithdrawMessage = '提现参数有误';

/** The withdrawal a request asks for; undefined when its fields do not fit. */
export function checkWithdrawRequest(fields: unknown): WithdrawRequest | undefined {
  const parsed = withdrawFields.safeParse(fields);
  return parsed.success && (parsed.data.tier === undefined || parsed.data.invite === undefined)
    ? parsed.data
    : undefined;
}

const paidMessage = '提现成功，将于1-3个工作日内到账';
const todayDoneMessage = '今日已提现，请明天再来';

function refuse(message: string): WithdrawDecision {
  return { ok: false, message };
}

function paid(facts: WithdrawFacts, kind: Payout['kind'], id: number): boolean {
  return facts.payouts.some((p) => p.kind === kind && p.id === id);
}

function paidToday(facts: WithdrawFacts, kind: Payout['kind']): boolean {
  return facts.payouts.some((p) => p.kind === kind && sameLocalDay(p.at, facts.nowMs));
}

/**
 * The tier a key names; the marker names the tier the request gives (from 7 on), or without one
 * the first unpaid tier from 7 on. A tier given that the key does not name is a fault.
 */
function tierOfKey(key: string, facts: WithdrawFacts, asked?: number): number | undefined {
  const index = facts.keys.tiers.indexOf(key);
  if (index >= 0) return asked === undefined || asked === index + 1 ? index + 1 : undefined;
  if (key !== facts.keys.marker) return undefined;
  if (asked !== undefined) return asked > facts.keys.tiers.length ? asked : undefined;
  for (let tier = facts.keys.tiers.length + 1; tier <= withdrawTiers.length; tier++) {
    if (!paid(facts, 'tier', tier)) return tier;
  }
  return withdrawTiers.length;
}

function decideTier(tier: number, facts: WithdrawFacts): WithdrawDecision {
  const rule = withdrawTiers[tier - 1]!;
  const { needs, goal } = rule;
  const coins = tierCoins(rule);
  if (paid(facts, 'tier', tier)) return { ok: false, message: claimedMessages.withdrawal, claimed: true };
  if (facts.balance < coins) return refuse('余额不足，无法提现');
  if (needs === 'level' && facts.userLevel < goal) return refuse('成长计划等级不足');
  if (needs === 'loginDays' && facts.loginDays < goal) return refuse('连续登录天数不足');
  if (tier > 1 && !paid(facts, 'tier', tier - 1)) return refuse('请按顺序提现');
  if (paidToday(facts, 'tier')) return refuse(todayDoneMessage);
  return { ok: true, payout: { kind: 'tier', id: tier }, coins, message: paidMessage };
}

/**
 * Invitation cash is paid by the host, not from the balance. Reward 1 is not paid on a day that
 * already had an invitation payout; reward 0 has no daily limit.
 */
function decideInvite(reward: number, facts: WithdrawFacts): WithdrawDecision {
  if (paid(facts, 'invite', reward)) return { ok: false, message: claimedMessages.grant, claimed: true };
  if (facts.activated < invitePayouts[reward]!.activated) return refuse('已激活人数不足');
  if (reward === 1 && paidToday(facts, 'invite')) return refuse(todayDoneMessage);
  return { ok: true, payout: { kind: 'invite', id: reward }, coins: 0, message: paidMessage };
}

/**
 * Whether the host pays the withdrawal a request asks for, and the message it answers. A request
 * with only a key (an older game) is read from its key alone.
 */
export function decideWithdrawal(
  request: Pick<WithdrawRequest, 'withDrawKey' | 'tier' | 'invite'>,
  facts: WithdrawFacts,
): WithdrawDecision {
  const key = request.withDrawKey;
  const invite = facts.keys.invites.indexOf(key);
  if (invite >= 0) {
    return request.invite === undefined || request.invite === invite
      ? decideInvite(invite, facts)
      : refuse(badWithdrawMessage);
  }
  if (request.invite !== undefined) return refuse(badWithdrawMessage);
  const tier = tierOfKey(key, facts, request.tier);
  return tier === undefined ? refuse(badWithdrawMessage) : decideTier(tier, facts);
}
