/** How full a bar is, 0 to 1, for `value` of `full`; a bar with nothing to fill shows full. */
export function barFill(value: number, full: number): number {
  if (!(full > 0)) return 1;
  return Number.isFinite(value) && value > 0 ? Math.min(1, value / full) : 0;
}
