import { director } from '../engine';
import { PROFILE_PREFABS } from './profilePrefabs';

/** Registers the profile popup, the head chooser and the settings popup. */
export function installProfileScreens(): void {
  for (const [path, build] of Object.entries(PROFILE_PREFABS)) director.resources.registerPrefab(path, build);
}
