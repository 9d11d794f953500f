import type { RoleRecord } from '../data/role';
import { director } from '../engine/Director';
import { levelOf, qualityOf, startTimeOf } from '../trainee/roles/roleValues';

/** An income period stops growing after 2 hours plus 10 minutes per growth-plan level. */
export const BASE_INCOME_CAP_SEC = 7200;
export const INCOME_CAP_SEC_PER_PLAN_LEVEL = 600;

/** The income cap in seconds at growth-plan level `userLv`. */
export function incomeCapSec(userLv: number): number {
  const level = Number.isFinite(userLv) && userLv > 0 ? userLv : 0;
  return BASE_INCOME_CAP_SEC + INCOME_CAP_SEC_PER_PLAN_LEVEL * level;
}

/** Gold an artist earns in 20 seconds: (10 + quality) × level, kept whole so sums stay exact. */
function goldPer20Sec(role: RoleRecord): number {
  return (10 + qualityOf(role)) * levelOf(role);
}

export interface Income {
  /** Whole gold gathered in the current period. */
  gold: number;
  /** The period has reached the cap. */
  full: boolean;
}

/**
 * Gold gathered since the artist's `startTime`, capped. A start time later than now (the clock
 * was set back) counts as no time passed, so income never runs backwards or pays for a clock
 * moved to and fro.
 */
export function incomeOf(role: RoleRecord, userLv: number, nowSec: number = director.nowSec()): Income {
  const elapsed = Math.max(0, nowSec - startTimeOf(role));
  const cap = incomeCapSec(userLv);
  return { gold: Math.floor((goldPer20Sec(role) * Math.min(elapsed, cap)) / 20), full: elapsed >= cap };
}
