/*
 * Registers each check-in prefab builder under its path with the engine's resources.
 */
import { director } from '../../engine';
import { CHECK_IN_PREFABS } from './signPrefab';

/** Registers the check-in screen. */
export function installCheckIn(): void {
  for (const [path, build] of Object.entries(CHECK_IN_PREFABS))
    director.resources.registerPrefab(path, build);
}
