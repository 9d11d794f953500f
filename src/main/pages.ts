import type { Node } from '../engine';
import type { HubPageKey } from '../ui/screens/feature';
import { FEATURES } from './featureManifest';

/** Title of each tab's page. */
export const TAB_TITLES = ['艺人管理', '练习生', '星探', '秘书', '闯关'] as const;

/** The hub page of `key`: the one a feature of the manifest offers. */
export function hubPage(key: HubPageKey): Node {
  for (const feature of FEATURES) {
    const build = feature.pages?.[key];
    if (build) return build();
  }
  throw new Error(`no feature offers the hub page ${key}`);
}
