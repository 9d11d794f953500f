import type { Feature } from '../../ui/screens/feature';
import { STORY_PREFABS } from './storyPrefab';

/** The story popup of training. */
export const storyFeature: Feature = { name: 'story episodes', prefabs: STORY_PREFABS };
