import { director } from '../../engine';
import { LUCK_PREFABS } from './luckPrefabs';

/** Registers the lucky draw, the mystery visitor and its distribution popup. */
export function installLuck(): void {
  for (const [path, build] of Object.entries(LUCK_PREFABS)) director.resources.registerPrefab(path, build);
}
