import { director } from '../engine';
import { placeholderErjiPage, placeholderNode } from './placeholder';

/** Popups of features still to come, each with its title; a feature's own prefab replaces its entry. */
const COMING: Record<string, string> = {};

/** Pages of the secondary-page layer still to come. */
const COMING_PAGES: Record<string, string> = {
  'prefab/ui_xingtan': '星探',
};

/** Registers a marked stand-in for every popup or page whose feature has not registered its own. */
export function registerPlaceholders(): void {
  const register = (path: string, make: () => ReturnType<typeof placeholderNode>) => {
    if (!director.resources.getPrefab(path)) director.resources.registerPrefab(path, make);
  };
  for (const [path, title] of Object.entries(COMING)) register(path, () => placeholderNode(title));
  for (const [path, title] of Object.entries(COMING_PAGES)) register(path, () => placeholderErjiPage(title));
}
