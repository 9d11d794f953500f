/** Red-envelope coins per yuan: balances, envelopes and payouts are kept in these coins. */
export const COINS_PER_YUAN = 10000;

/** The coins of an amount in yuan, to the whole coin. */
export function yuanToCoins(yuan: number): number {
  return Math.round(yuan * COINS_PER_YUAN);
}
