import { director } from '../engine';
import { mainPages } from '../main/pages';
import { chudaoPage } from './ui_chudao';
import { UPGRADE_PREFABS } from './upgrade/upgradePrefab';

/** Registers the artists page of the main scene and the artist popups. */
export function installArtistScreens(): void {
  mainPages.ui_chudao = chudaoPage;
  for (const [path, build] of Object.entries(UPGRADE_PREFABS)) director.resources.registerPrefab(path, build);
}
