/** Gold bands, largest first: from `min` up, floor(z / divisor) / scale followed by the unit. */
const GOLD_BANDS: readonly { min: number; divisor: number; scale: number; unit: string }[] = [
  { min: 100000000000, divisor: 100000000, scale: 1, unit: '亿' },
  { min: 10000000000, divisor: 10000000, scale: 10, unit: '亿' },
  { min: 100000000, divisor: 1000000, scale: 100, unit: '亿' },
  { min: 10000000, divisor: 10000, scale: 1, unit: '万' },
  { min: 1000000, divisor: 1000, scale: 10, unit: '万' },
  { min: 10000, divisor: 100, scale: 100, unit: '万' },
];

/**
 * floor(units) / scale in plain decimal digits, without trailing zeros and never in exponent
 * form however large (scale 1, 10 or 100); not a finite number or below 0 reads as 0.
 */
function plainDecimal(value: number, scale: number): string {
  if (!Number.isFinite(value) || value <= 0) return '0';
  const units = BigInt(Math.floor(value));
  const whole = units / BigInt(scale);
  const fraction = (units % BigInt(scale)).toString().padStart(String(scale).length - 1, '0');
  const digits = fraction.replace(/0+$/, '');
  return digits ? `${whole}.${digits}` : `${whole}`;
}

/** Gold as the counters show it: 1.23万, 10万, 1.23亿; below 10000 the whole number. */
export function formatGold(z: number): string {
  for (const band of GOLD_BANDS) {
    if (z >= band.min) return `${plainDecimal(z / band.divisor, band.scale)}${band.unit}`;
  }
  return plainDecimal(z, 1);
}

/** Red-envelope coins in yuan (10000 coins = 1 yuan), cut to two decimals: 12345 → 1.23元. */
export function formatYuan(coins: number): string {
  return `${plainDecimal(coins / 100, 100)}元`;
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
