import { G, type GameState } from '../../state/gameState';
import { achievementDotLit, dailyDotLit } from './secretaryRules';

/**
 * Whether the secretary dot is to be turned on (only the secretary page turns it off):
 * a daily task reached and unclaimed while the red-envelope switch is on, or such an achievement.
 * Reads the rebuilt progress lists.
 */
export function secretaryDotLit(state: GameState = G): boolean {
  return dailyDotLit(state) || achievementDotLit(state);
}
