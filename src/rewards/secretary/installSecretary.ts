import { mainPages } from '../../ui/layers/hubPages';
import { mishuPage } from './mishuPrefab';

/** Puts the secretary page into the main scene. */
export function installSecretary(): void {
  mainPages.ui_mishu = mishuPage;
}
