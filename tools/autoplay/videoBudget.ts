import type { HeadlessGame } from '../../src/testing';
import type { Control } from './observe';

/** How willing the player is, and what it has spent today. */
export interface PlayerBudget {
  videosPerDay: number;
  /** The lifetime video count when the day began: the day's videos are counted from it. */
  videosAtDayStart: number;
  /** Presses today of buttons that play a video (a video still playing is not counted by the game yet). */
  videoPresses: number;
}

/** Buttons that start a rewarded video (by click data), across screens. */
export const VIDEO_BUTTONS = new Set([
  'get',
  'jieshou',
  'jinjie',
  'huoqu',
  'tv',
  'video',
  'kanshipin',
  'wancheng',
  'sp',
  'shipin',
  'double',
  'fanbei',
]);

/** Whether pressing the control plays a video. */
export function playsVideo(game: HeadlessGame, c: Control): boolean {
  return VIDEO_BUTTONS.has(c.data) || (c.data === 'kai' && game.state.isYindao);
}

/** Whether the day's budget allows one more video. */
export function videoAllowed(game: HeadlessGame, budget: PlayerBudget): boolean {
  const watched = game.state.cj_shipin - budget.videosAtDayStart;
  return Math.max(watched, budget.videoPresses) < budget.videosPerDay;
}
