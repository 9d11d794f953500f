/** The local calendar date at `nowSec` as one comparable number: 2026-03-01 is 20260301. */
export function dateStamp(nowSec: number): number {
  return stampOf(new Date(nowSec * 1000));
}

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
