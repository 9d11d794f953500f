import type { Feature } from '../../ui/screens/feature';
import { topLayer } from '../../ui/screens/screenServices';
import { signDotLit } from './signDot';
import { CHECK_IN_PREFABS } from './signPrefab';

/** The check-in screen behind the main scene's check-in button, and its red dot. */
export const checkInFeature: Feature = {
  name: 'daily check-in',
  prefabs: CHECK_IN_PREFABS,
  hubButtons: { sign: () => topLayer()?.showUi('prefab/sign') },
  redDots: [{ path: 'actions/sign/hongdian', lit: () => signDotLit() }],
};
