import { mainPages } from '../main/pages';
import { chudaoPage } from './ui_chudao';

/** Registers the artists page of the main scene. */
export function installArtistScreens(): void {
  mainPages.ui_chudao = chudaoPage;
}
