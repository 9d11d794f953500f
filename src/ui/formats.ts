/** Gold bands, largest first: from `min` up, floor(z / divisor) / scale followed by the unit. */
const GOLD_BANDS: readonly { min: number; divisor: number; scale: number; unit: string }[] = [
  { min: 100000000000, divisor: 100000000, scale: 1, unit: '亿' },
  { min: 10000000000, divisor: 10000000, scale: 10, unit: '亿' },
  { min: 100000000, divisor: 1000000, scale: 100, unit: '亿' },
  { min: 10000000, divisor: 10000, scale: 1, unit: '万' },
  { min: 1000000, divisor: 1000, scale: 10, unit: '万' },
  { min: 10000, divisor: 100, scale: 100, unit: '万' },
];

/** Gold as the counters show it: 1.23万, 10万, 1.23亿; below 10000 the whole number. */
export function formatGold(z: number): string {
  for (const band of GOLD_BANDS) {
    if (z >= band.min) return `${Math.floor(z / band.divisor) / band.scale}${band.unit}`;
  }
  return `${Math.floor(z)}`;
}

/** Red-envelope coins in yuan (10000 coins = 1 yuan), cut to two decimals: 12345 → 1.23元. */
export function formatYuan(coins: number): string {
  return `${Math.floor(coins / 100) / 100}元`;
}

const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** Whole seconds, rounded, never below zero. */
const wholeSeconds = (seconds: number) => Math.max(0, Math.round(seconds));

/** "hh:mm:ss" (hours may have more digits); '' for -1 or less. */
export function changeTime(seconds: number): string {
  if (seconds <= -1) return '';
  const t = wholeSeconds(seconds);
  return `${two(Math.floor(t / 3600))}:${two(Math.floor((t % 3600) / 60))}:${two(t % 60)}`;
}

/** "mm:ss" for durations under an hour; longer ones count all their minutes. */
export function changeTime3(seconds: number): string {
  const t = wholeSeconds(seconds);
  return `${two(Math.floor(t / 60))}:${two(t % 60)}`;
}
