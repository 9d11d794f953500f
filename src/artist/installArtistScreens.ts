import { director } from '../engine';
import { mainPages } from '../ui/layers/hubPages';
import { PREMIUM_PREFABS } from './premium/premiumPrefabs';
import { chudaoPage } from './ui_chudao';
import { UPGRADE_PREFABS } from './upgrade/upgradePrefab';

/** Registers the artists page of the main scene and the artist popups. */
export function installArtistScreens(): void {
  mainPages.ui_chudao = chudaoPage;
  for (const [path, build] of Object.entries({ ...UPGRADE_PREFABS, ...PREMIUM_PREFABS }))
    director.resources.registerPrefab(path, build);
}
