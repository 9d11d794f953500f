/** Seconds a counter takes to count up to a raised value. */
export const COUNT_UP_SEC = 0.8;

/** Where a count from `from` to `to` stands `t` seconds in: fast at first, easing in. */
export function countedUp(from: number, to: number, t: number, seconds = COUNT_UP_SEC): number {
  if (t >= seconds) return to;
  const k = Math.max(0, t) / seconds;
  return from + (to - from) * (1 - (1 - k) ** 3);
}

/**
 * A shown number that counts up to a raised value instead of jumping; a lowered value (money
 * spent) shows at once. The value itself is never changed: only what is shown of it.
 */
export class CountUp {
  private from = 0;
  private to: number | undefined;
  private since = 0;

  /** The number to show at game time `now` for the value `value`. */
  shown(value: number, now: number): number {
    if (this.to === undefined || value < this.to) {
      this.from = value;
      this.to = value;
      this.since = now;
    } else if (value > this.to) {
      this.from = countedUp(this.from, this.to, now - this.since);
      this.to = value;
      this.since = now;
    }
    return countedUp(this.from, this.to, now - this.since);
  }
}
