import type { GameState } from '../state/gameState';
import { G } from '../state/gameState';
import { hiddenTestRole, mayGrantHiddenTestRole } from '../trainee/roles/roleGeneration';

/** Taps on each hidden button of the settings popup that grant the hidden gift. */
export const HIDDEN_TAPS = 10;

/**
 * Grants the hidden gift when both hidden buttons have been tapped often enough and the player
 * has none yet: the special trainee joins the trainees; answers its index there, else undefined.
 */
export function grantHiddenGift(taps: readonly [number, number], state: GameState = G): number | undefined {
  if (taps[0] < HIDDEN_TAPS || taps[1] < HIDDEN_TAPS || !mayGrantHiddenTestRole(state)) return undefined;
  state.juese_lianxi.push(hiddenTestRole());
  return state.juese_lianxi.length - 1;
}
