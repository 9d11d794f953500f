import type { Feature } from '../ui/screens/feature';
import { topLayer } from '../ui/screens/screenServices';
import { PROFILE_PREFABS } from './profilePrefabs';

/** The profile popup, the head chooser and the settings popup behind the main scene's settings button. */
export const profileFeature: Feature = {
  name: 'profile and settings',
  prefabs: PROFILE_PREFABS,
  hubButtons: { set: () => topLayer()?.showUi('prefab/ui_set') },
};
