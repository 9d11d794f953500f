import type { Node } from '../engine';
import { placeholderPage } from './placeholder';

/**
 * Builders of the main scene's own pages. Features replace a builder when they install, so the
 * scene stays free of their code.
 */
export const mainPages: Record<'ui_chudao' | 'ui_Trainee' | 'ui_mishu', () => Node> = {
  ui_chudao: () => placeholderPage('ui_chudao', '艺人管理'),
  ui_Trainee: () => placeholderPage('ui_Trainee', '练习生'),
  ui_mishu: () => placeholderPage('ui_mishu', '秘书'),
};

/** Title of each tab's page. */
export const TAB_TITLES = ['艺人管理', '练习生', '星探', '秘书', '闯关'] as const;
