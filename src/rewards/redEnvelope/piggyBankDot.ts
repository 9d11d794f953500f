import { dayOfMonth } from '../../state/dayOfMonth';
import { G, type GameState } from '../../state/gameState';
import { piggyBankClaimable } from './piggyBank';

/** The piggy-bank dot: lit exactly while the bank can be claimed. */
export function piggyBankDotLit(nowSec: number, state: GameState = G): boolean {
  return piggyBankClaimable(dayOfMonth(nowSec), state);
}
