import { director } from '../../engine';
import { STORY_PREFABS } from './storyPrefab';

/** Registers the story popup of training. */
export function installStory(): void {
  for (const [path, build] of Object.entries(STORY_PREFABS)) director.resources.registerPrefab(path, build);
}
