import type { Node } from '../../engine';

/** The main scene's own pages: the artists, trainees and secretary tabs. */
export type HubPageKey = 'ui_chudao' | 'ui_Trainee' | 'ui_mishu';

/**
 * Builders of the main scene's own pages. Each feature fills in its page's builder when it
 * installs, so the scene stays free of the features' code and the features never reach up into
 * the main scene; a page nobody filled in shows the hub's placeholder.
 */
export const mainPages: Partial<Record<HubPageKey, () => Node>> = {};
