import type { RoleRecord } from '../data/role';
import type { StageEnemy } from './stageBattle';

/**
 * The battle data the stage screen and the battle screen share (never saved): the line-up
 * `pk_arr`, the bench beyond the eighth artist, the opponents `diren_arr`, and `fire_open`
 * while the fight runs.
 */
const freshBattleData = () => ({
  pk_arr: [] as RoleRecord[],
  bench: [] as RoleRecord[],
  diren_arr: [] as StageEnemy[],
  fire_open: false,
});

export const pkData = freshBattleData();

export function resetBattleData(): void {
  Object.assign(pkData, freshBattleData());
}
