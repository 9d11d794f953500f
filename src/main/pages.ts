import type { Node } from '../engine';
import { type HubPageKey, mainPages } from '../ui/layers/hubPages';
import { placeholderPage } from './placeholder';

/** Title of each tab's page. */
export const TAB_TITLES = ['艺人管理', '练习生', '星探', '秘书', '闯关'] as const;

/** The hub page of `key`: the installed feature's, else the placeholder under the tab's title. */
export function hubPage(key: HubPageKey, title: string): Node {
  return mainPages[key]?.() ?? placeholderPage(key, title);
}
