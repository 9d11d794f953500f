/*
 * Describes the upgrade screen and its shortage popup as one feature: prefabs imported on demand
 * by `load`, session state read through a shallow copy and reset in place.
 */
import type { Feature } from '../../ui/screens/feature';
import { UPGRADE_PREFAB } from '../ui_chudao';
import { resetUpgradeScreenState, SHORTAGE_PREFAB, upgradeScreenState } from './upgradeScreenState';

/** The artist upgrade screen and its gift-shortage popup. */
export const upgradeFeature: Feature = {
  name: 'artist upgrade',
  prefabChunk: {
    paths: [UPGRADE_PREFAB, SHORTAGE_PREFAB],
    load: () => import('./upgradePrefab').then((m) => m.UPGRADE_PREFABS),
  },
  tabCloses: { top: [UPGRADE_PREFAB] },
  session: { state: () => ({ ...upgradeScreenState }), reset: resetUpgradeScreenState },
};
