import { director } from '../../engine';
import { STAR_PK_PREFABS } from './starPkPrefabs';

/** Registers the star PK hub, its event screen and the daily login reward. */
export function installStarPk(): void {
  for (const [path, build] of Object.entries(STAR_PK_PREFABS)) director.resources.registerPrefab(path, build);
}
