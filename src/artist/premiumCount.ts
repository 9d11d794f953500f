import { G, type GameState } from '../state/gameState';

/** The premium beauties there are to sign. */
export const PREMIUM_BEAUTIES = 5;

/** Premium beauties signed: the `wujue1` slots holding −1. */
export function getqianyueNum(state: GameState = G): number {
  let signed = 0;
  for (const slot of state.wujue1) if (slot === -1) signed += 1;
  return signed;
}
