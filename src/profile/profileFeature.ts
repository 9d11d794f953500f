import type { Feature } from '../ui/screens/feature';
import { topLayer } from '../ui/screens/screenServices';
import { PROFILE_PREFABS } from './profilePrefabs';
import { SETTINGS_PREFAB } from './settingsPaths';

/** The profile popup, the head chooser and the settings popup behind the main scene's settings button. */
export const profileFeature: Feature = {
  name: 'profile and settings',
  prefabs: PROFILE_PREFABS,
  prefabChunk: {
    paths: [SETTINGS_PREFAB],
    load: () => import('./settingsPrefab').then((m) => ({ [SETTINGS_PREFAB]: m.settingsNode })),
  },
  hubButtons: { set: () => topLayer()?.showUi(SETTINGS_PREFAB) },
};
