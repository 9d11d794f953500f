import { dayOfMonth } from '../../state/dayOfMonth';
import { G, type GameState } from '../../state/gameState';

/** The piggy-bank dot: coins inside, not claimed today, and not on the start day's date. */
export function piggyBankDotLit(nowSec: number, state: GameState = G): boolean {
  return state.cqg_HB > 0 && !state.islingqucunqian && dayOfMonth(nowSec) !== state.LoginTime;
}
