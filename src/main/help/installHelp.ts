import { director } from '../../engine';
import { GUIDE_PREFAB, guideNode } from './guide';
import { HELP_PREFAB } from './help';
import { helpNode } from './helpPrefab';

/** Registers the tutorial popup and the pointer hand. */
export function installHelp(): void {
  director.resources.registerPrefab(HELP_PREFAB, helpNode);
  director.resources.registerPrefab(GUIDE_PREFAB, guideNode);
}
