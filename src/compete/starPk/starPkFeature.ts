import type { Feature } from '../../ui/screens/feature';
import {
  EVENT_PREFAB,
  LOGIN_REWARD_PREFAB,
  resetStarPkScreen,
  SELECT_PK_PREFAB,
  starPkScreen,
} from './starPkScreen';

/** The star PK hub, its event screen and the daily login reward. */
export const starPkFeature: Feature = {
  name: 'star PK',
  prefabChunk: {
    paths: [SELECT_PK_PREFAB, EVENT_PREFAB, LOGIN_REWARD_PREFAB],
    load: () => import('./starPkPrefabs').then((m) => m.STAR_PK_PREFABS),
  },
  tabCloses: { top: ['prefab/ui_daka_selectPK'], erji: ['prefab/ui_selectStar'] },
  session: { state: () => ({ ...starPkScreen }), reset: resetStarPkScreen },
};
