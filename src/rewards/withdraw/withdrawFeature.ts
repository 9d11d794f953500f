import type { Feature } from '../../ui/screens/feature';
import { topLayer } from '../../ui/screens/screenServices';
import { installWithdrawals } from './pendingWithdrawal';
import { GROWTH_LEVEL_PREFAB, WITHDRAW_PREFAB } from './withdrawPaths';

/** The withdrawal screens behind the main scene's withdraw button, and how a withdrawal ends when the host settles it. */
export const withdrawFeature: Feature = {
  name: 'withdrawal',
  prefabChunk: {
    paths: [WITHDRAW_PREFAB, GROWTH_LEVEL_PREFAB],
    load: () => import('./withdrawPrefabs').then((m) => m.WITHDRAW_PREFABS),
  },
  install: installWithdrawals,
  hubButtons: { tixian: () => topLayer()?.createUI(WITHDRAW_PREFAB) },
};
