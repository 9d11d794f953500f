import type { Feature } from '../../ui/screens/feature';
import { UPGRADE_PREFABS } from './upgradePrefab';
import { resetUpgradeScreenState, upgradeScreenState } from './upgradeScreenState';

/** The artist upgrade screen and its gift-shortage popup. */
export const upgradeFeature: Feature = {
  name: 'artist upgrade',
  prefabs: UPGRADE_PREFABS,
  tabCloses: { top: ['prefab/ui_Update'] },
  session: { state: () => ({ ...upgradeScreenState }), reset: resetUpgradeScreenState },
};
