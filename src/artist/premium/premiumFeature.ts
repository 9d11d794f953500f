/*
 * Plugs premium signing into the main scene as one Feature object. The prefabs are imported on
 * demand, while the light rules and state modules load at once.
 */
import type { Feature } from '../../ui/screens/feature';
import { topLayer } from '../../ui/screens/screenServices';
import { premiumDotLit } from '../premiumDot';
import { BEAUTIES_PREFAB, BEAUTY_PREFAB, HUB_PREFAB } from './premiumRules';
import { premiumScreenState, resetPremiumScreenState } from './premiumScreenState';

/** Premium signing: the beauties, star PK and livestream hub behind the main scene's premium button. */
export const premiumFeature: Feature = {
  name: 'premium signing',
  prefabChunk: {
    paths: [HUB_PREFAB, BEAUTIES_PREFAB, BEAUTY_PREFAB],
    load: () => import('./premiumPrefabs').then((m) => m.PREMIUM_PREFABS),
  },
  hubButtons: {
    xiyou: (hub) => {
      const top = topLayer();
      // The guide goes away even when there is no top layer, in which case no popup opens.
      hub.removeGuide();
      // This path must match the HUB_PREFAB key of the prefab table.
      top?.showUi('prefab/ui_jinpin');
    },
  },
  redDots: [{ path: 'actions/xiyou/hongdian', lit: premiumDotLit }],
  tabCloses: { top: ['prefab/ui_jinpin', 'prefab/ui_jinpin_suc', 'prefab/ui_jinpin_qianyue'] },
  session: { state: () => ({ ...premiumScreenState }), reset: resetPremiumScreenState },
};
