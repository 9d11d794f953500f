import type { Feature } from '../../ui/screens/feature';
import { STAR_PK_PREFABS } from './starPkPrefabs';
import { resetStarPkScreen, starPkScreen } from './starPkScreen';

/** The star PK hub, its event screen and the daily login reward. */
export const starPkFeature: Feature = {
  name: 'star PK',
  prefabs: STAR_PK_PREFABS,
  tabCloses: { top: ['prefab/ui_daka_selectPK'], erji: ['prefab/ui_selectStar'] },
  session: { state: () => ({ ...starPkScreen }), reset: resetStarPkScreen },
};
