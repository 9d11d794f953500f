import type { Node } from '../engine';
import type { HubPageKey } from '../ui/screens/feature';
import { FEATURES } from './featureManifest';
import { placeholderPage } from './placeholder';

/** Title of each tab's page. */
export const TAB_TITLES = ['艺人管理', '练习生', '星探', '秘书', '闯关'] as const;

/** The hub page of `key`: the one a feature of the manifest offers, else the placeholder under the tab's title. */
export function hubPage(key: HubPageKey, title: string): Node {
  for (const feature of FEATURES) {
    const build = feature.pages?.[key];
    if (build) return build();
  }
  return placeholderPage(key, title);
}
