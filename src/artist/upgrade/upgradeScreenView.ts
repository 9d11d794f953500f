import type { RoleRecord } from '../../data/role';
import { levelOf, scoreOf } from '../../trainee/roles/roleValues';

/** The score the upgrade screen shows: the attributes plus one per level above 1. */
export function upgradeScore(role: RoleRecord): number {
  return scoreOf(role) + levelOf(role) - 1;
}

/** The score bar, worked out as the screen opens: ⌊attributes + 0.2 × level⌋ over the growth target. */
export function upgradeScoreBar(role: RoleRecord): number {
  const target = role.max_growthValue > 0 ? role.max_growthValue : 1;
  return Math.floor(scoreOf(role) + 0.2 * levelOf(role)) / target;
}
