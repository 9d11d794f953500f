import type { Feature } from '../../ui/screens/feature';
import { topLayer } from '../../ui/screens/screenServices';
import { signDotLit } from './signDot';
import { SIGN_PREFAB } from './signPaths';

/** The check-in screen behind the main scene's check-in button, and its red dot. */
export const checkInFeature: Feature = {
  name: 'daily check-in',
  prefabChunk: { paths: [SIGN_PREFAB], load: () => import('./signPrefab').then((m) => m.CHECK_IN_PREFABS) },
  hubButtons: { sign: () => topLayer()?.showUi(SIGN_PREFAB) },
  redDots: [{ path: 'actions/sign/hongdian', lit: () => signDotLit() }],
};
