import type { RoleRecord } from '../data/role';
import { currentMainTask } from '../state/currentMainTask';
import { G, type GameState } from '../state/gameState';
import { MAX_LEVEL } from './upgrade/upgradeRules';

/**
 * Where an artist card places the tutorial pointer for the main task: the collect button
 * during a collect task; else, while a go-there pointer is pending, the upgrade button of an
 * artist that can still rise (below the task's level for a level task).
 */
export function artistCardPointer(
  artist: RoleRecord,
  state: GameState = G,
): 'collect' | 'upgrade' | undefined {
  const task = currentMainTask(state);
  if (task?.type === '收取') return 'collect';
  const level = artist.level ?? 0;
  if (state.isQianWang || level >= MAX_LEVEL) return undefined;
  if (task?.type === '等级' && level >= (task.TotalCount2 ?? 0)) return undefined;
  return 'upgrade';
}
