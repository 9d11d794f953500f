/** Gold as the top bar shows it: whole units, then 万 and 亿 with two decimals. */
export function formatGold(gold: number): string {
  const g = Math.floor(Number.isFinite(gold) ? gold : 0);
  if (g >= 1e8) return `${(Math.floor(g / 1e6) / 100).toFixed(2)}亿`;
  if (g >= 1e4) return `${(Math.floor(g / 100) / 100).toFixed(2)}万`;
  return String(g);
}

/** Red-envelope coins as yuan (10000 coins to 1 yuan). */
export function formatYuan(coins: number): string {
  const c = Number.isFinite(coins) ? coins : 0;
  return `${(Math.floor(c / 100) / 100).toFixed(2)}元`;
}
