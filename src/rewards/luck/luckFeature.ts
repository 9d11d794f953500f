import type { Feature } from '../../ui/screens/feature';
import { LUCK_PREFAB, MYSTERY_PREFAB, MYSTERY_REWARD_PREFAB } from './luckRules';

/** The lucky draw, the mystery visitor and its distribution popup. */
export const luckFeature: Feature = {
  name: 'lucky draw and mystery visitor',
  prefabChunk: {
    paths: [LUCK_PREFAB, MYSTERY_PREFAB, MYSTERY_REWARD_PREFAB],
    load: () => import('./luckPrefabs').then((m) => m.LUCK_PREFABS),
  },
};
