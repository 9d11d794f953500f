import { PIGGY_BANK_DEPOSIT, PIGGY_BANK_VIDEO_LIMIT } from '../../data/piggyBankTable';
import { G, type GameState } from '../../state/gameState';
export const PIGGY_BANK_REASON = '存钱罐';

/**
 * A watched video's deposit (after `cj_shipin` counted it). A deposit into an empty bank marks
 * today as the day it was filled (`LoginTime`), so it can be claimed from the next day on.
 */
export function depositToPiggyBank(today: number, state: GameState = G): void {
  if (state.cj_shipin >= PIGGY_BANK_VIDEO_LIMIT) return;
  if (state.cqg_HB <= 0) state.LoginTime = today;
  state.cqg_HB += PIGGY_BANK_DEPOSIT;
}

/** Coins inside, not claimed today, and a day after the one it was filled on. */
export function piggyBankClaimable(today: number, state: GameState = G): boolean {
  return state.cqg_HB > 0 && !state.islingqucunqian && today !== state.LoginTime;
}

/** The bank's yuan as shown: coins / 10000, not rounded. */
export function piggyBankYuan(state: GameState = G): string {
  return `${state.cqg_HB / 10000}元`;
}

/** Empties a claimable bank at once and answers the coins taken (0 when it may not be claimed). */
export function claimPiggyBank(today: number, state: GameState = G): number {
  if (!piggyBankClaimable(today, state)) return 0;
  const coins = state.cqg_HB;
  state.cqg_HB = 0;
  state.islingqucunqian = true;
  return coins;
}
