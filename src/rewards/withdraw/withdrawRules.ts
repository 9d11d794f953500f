import { yuanToCoins } from '../../data/currency';
import { withdrawTiers } from '../../data/withdrawTiers';
import { G, type GameState } from '../../state/gameState';

/** Tiers 1 to 15 need a growth-plan level; 16 to 18 need login days. */
export const GROWTH_TIERS = withdrawTiers.filter((tier) => tier.needs === 'level').length;

export const NO_TIER_NOTICE = '请您选择您要提现的档位';
export const SHORT_BALANCE_NOTICE = '您提现的金额不足';
export const ORDER_NOTICE = '请按顺序提现';
export const IN_FLIGHT_NOTICE = '上一笔提现正在处理中，请稍候';
export const TIMEOUT_NOTICE = '提现结果暂未返回，请稍后查看';

/** Why the withdraw button refuses, in the order the tests run; `send` when it may go. */
export type WithdrawCheck =
  { kind: 'notice'; text: string } | { kind: 'growthLevel' } | { kind: 'send'; tier: number };

/** Login days a one-time tier shows as its condition. */
export const loginDaysNotice = (days: number) => `连续登录${days}天即可提现`;

/** The time until midnight, as the notice for a second withdrawal on one day. */
export function tomorrowNotice(h: number, m: number, s: number): string {
  if (m === 0) return `还有${24 - h}小时，即可提现`;
  return `还有${23 - h}小时${59 - m}分钟${60 - s}秒，即可提现`;
}

/** Tests the selected tier (1 to 18, or none) against the balance and the tier's conditions. */
export function checkWithdraw(tier: number | null, clock: Date, state: GameState = G): WithdrawCheck {
  const row = tier === null ? undefined : state.hbList[tier - 1];
  if (tier === null || !row) return { kind: 'notice', text: NO_TIER_NOTICE };
  if (state.zhongbao < yuanToCoins(row.money)) return { kind: 'notice', text: SHORT_BALANCE_NOTICE };
  if (tier <= GROWTH_TIERS) {
    if (state.user_lv < row.mubiao) return { kind: 'growthLevel' };
  } else if (state.loginDayNum < row.mubiao) return { kind: 'notice', text: loginDaysNotice(row.mubiao) };
  if (tier > 1 && !state.hbList[tier - 2]!.istixian) return { kind: 'notice', text: ORDER_NOTICE };
  if (state.isTixian)
    return { kind: 'notice', text: tomorrowNotice(clock.getHours(), clock.getMinutes(), clock.getSeconds()) };
  return { kind: 'send', tier };
}

/** A paid tier, by the tier the request named: withdrawn for good and the day's withdrawal used. */
export function markTierPaid(tier: number, state: GameState = G): void {
  const row = state.hbList[tier - 1];
  if (row) row.istixian = true;
  state.isTixian = true;
}

/** A tier the host reports paid before (under an earlier request): withdrawn for good. */
export function markTierPaidBefore(tier: number, state: GameState = G): void {
  const row = state.hbList[tier - 1];
  if (row) row.istixian = true;
}

/** What a tier's condition frame shows: its text, progress and the count line. */
export function tierCondition(
  tier: number,
  state: GameState = G,
): { text: string; progress: number; count: string } {
  const row = state.hbList[tier - 1]!;
  const have = tier <= GROWTH_TIERS ? state.user_lv : state.loginDayNum;
  const text = tier <= GROWTH_TIERS ? `成长计划达到${row.mubiao}级` : `连续登录${row.mubiao}天`;
  return {
    text,
    progress: Math.min(1, have / row.mubiao),
    count: `${Math.min(have, row.mubiao)}/${row.mubiao}`,
  };
}
