import { director } from '../engine';
import { COMPETE_PREFABS } from './pkPrefabs';

/** Registers the stage screen, the battle screen and the stage-pass tip. */
export function installCompeteScreens(): void {
  for (const [path, build] of Object.entries(COMPETE_PREFABS)) director.resources.registerPrefab(path, build);
}
