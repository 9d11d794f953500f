/** Every effect the game plays, by the name it is loaded under ("effect/" + name). */
import { bubbleEffects } from './bubble';
import { coinEffects } from './coins';
import { fanfareEffects } from './fanfares';
import { impactEffects } from './impacts';
import { interfaceEffects } from './interface';
import type { EffectBook } from './recipe';
import { rewardEffects } from './rewards';
import { scoutingEffects } from './scouting';
import { shotEffects } from './shots';
import { stingEffects } from './stings';
import { trainingEffects } from './training';

/**
 * Names must be unique across the books, because a later spread silently replaces an earlier entry
 * of the same name. oneShot and looped only store the render function, so a sound is made when its
 * recipe's render is called.
 */
export const effects: EffectBook = {
  ...interfaceEffects,
  ...coinEffects,
  ...impactEffects,
  ...fanfareEffects,
  ...rewardEffects,
  ...scoutingEffects,
  ...bubbleEffects,
  ...shotEffects,
  ...trainingEffects,
  ...stingEffects,
};
