import { CLOSES_BEFORE_VIDEO } from '../../src/rewards/redEnvelope/redEnvelopeRules';
import type { GameState } from '../../src/state/gameState';
import type { HeadlessGame } from '../../src/testing';
import type { Control } from './observe';

/** How willing the player is, and what it has pressed today. */
export interface PlayerBudget {
  videosPerDay: number;
  /** Presses today of controls the player knows to play a video. */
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

/** Whether closing the red envelope on show plays a video: every third close since the last one does. */
export function envelopeCloseIsVideo(s: GameState): boolean {
  return !s.wujue && s.closeHB + 1 >= CLOSES_BEFORE_VIDEO;
}

/**
 * Whether pressing the control on the screen plays a video: the video buttons, and the red
 * envelope's 开 once the tutorial is over and its close when the close forces one.
 */
export function playsVideo(game: HeadlessGame, c: Control, where: string): boolean {
  if (VIDEO_BUTTONS.has(c.data)) return true;
  if (where !== 'UI_HB') return false;
  return (
    (c.data === 'kai' && game.state.isYindao) || (c.data === 'close' && envelopeCloseIsVideo(game.state))
  );
}

/**
 * Videos spent today: the game's own count of today's video requests, or the player's presses
 * where a press has not reached the game yet. Every video the game asks for counts, whatever
 * control asked for it.
 */
export function videosSpent(game: HeadlessGame, budget: PlayerBudget): number {
  return Math.max(game.state.rc_zshipin, budget.videoPresses);
}

/** Whether the day's budget allows one more video. */
export function videoAllowed(game: HeadlessGame, budget: PlayerBudget): boolean {
  return videosSpent(game, budget) < budget.videosPerDay;
}
