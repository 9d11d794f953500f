import type { Feature } from '../../ui/screens/feature';
import { STORY_PREFAB } from './storyPaths';

/** The story popup of training. */
export const storyFeature: Feature = {
  name: 'story episodes',
  prefabChunk: { paths: [STORY_PREFAB], load: () => import('./storyPrefab').then((m) => m.STORY_PREFABS) },
};
