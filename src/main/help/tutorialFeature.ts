import type { Feature } from '../../ui/screens/feature';
import { GUIDE_PREFAB, guideNode } from './guide';
import { HELP_PREFAB } from './help';
import { helpNode } from './helpPrefab';

/** The tutorial popup and the pointer hand. */
export const tutorialFeature: Feature = {
  name: 'tutorial',
  prefabs: { [HELP_PREFAB]: helpNode, [GUIDE_PREFAB]: guideNode },
};
