/** The local calendar date at `nowSec` as one comparable number: 2026-03-01 is 20260301. */
export function dateStamp(nowSec: number): number {
  // asked every frame with the same second: a date's local fields are dear to work out
  if (nowSec !== lastStamped.sec) {
    lastStamped.sec = nowSec;
    lastStamped.stamp = stampOf(new Date(nowSec * 1000));
  }
  return lastStamped.stamp;
}

const lastStamped = { sec: Number.NaN, stamp: 0 };

function stampOf(d: Date): number {
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/** Longest look back for a day number: two months always hold every day from 1 to 31. */
const LOOK_BACK_DAYS = 62;

/**
 * What a day-of-the-month stamp of an older save stands for: the latest date up to today with
 * that day number (today itself when it matches).
 */
export function stampOfDayOfMonth(day: number, nowSec: number): number {
  const d = new Date(nowSec * 1000);
  d.setHours(12, 0, 0, 0);
  for (let back = 0; back < LOOK_BACK_DAYS; back++) {
    if (d.getDate() === day) return stampOf(d);
    d.setDate(d.getDate() - 1);
  }
  return stampOf(d);
}

const DAY_MS = 86400000;

/** Midday UTC of a stamp's date, so whole days between stamps never meet a clock change. */
function middayOf(stamp: number): number {
  return Date.UTC(Math.floor(stamp / 10000), (Math.floor(stamp / 100) % 100) - 1, stamp % 100, 12);
}

/** Whole days from one date stamp to a later one (negative when it is earlier). */
export function daysBetween(from: number, to: number): number {
  return Math.round((middayOf(to) - middayOf(from)) / DAY_MS);
}

/** The stamp `days` days after (or, negative, before) a stamp; never before 1970-01-01. */
export function stampPlusDays(stamp: number, days: number): number {
  const d = new Date(Math.max(0, middayOf(stamp) + days * DAY_MS));
  return d.getUTCFullYear() * 10000 + (d.getUTCMonth() + 1) * 100 + d.getUTCDate();
}
