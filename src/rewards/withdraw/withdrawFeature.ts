import type { Feature } from '../../ui/screens/feature';
import { topLayer } from '../../ui/screens/screenServices';
import { installWithdrawals } from './pendingWithdrawal';
import { WITHDRAW_PREFAB } from './tixian';
import { WITHDRAW_PREFABS } from './withdrawPrefabs';

/** The withdrawal screens behind the main scene's withdraw button, and how a withdrawal ends when the host settles it. */
export const withdrawFeature: Feature = {
  name: 'withdrawal',
  prefabs: WITHDRAW_PREFABS,
  install: installWithdrawals,
  hubButtons: { tixian: () => topLayer()?.createUI(WITHDRAW_PREFAB) },
};
