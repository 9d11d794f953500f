/** The last second asked and its day: the hub asks every frame, and a Date costs more than the rest. */
let lastSec = Number.NaN;
let lastDay = 0;

/** Day of the month (1–31) of the local clock at `nowSec` seconds since the epoch. */
export function dayOfMonth(nowSec: number): number {
  if (nowSec !== lastSec) {
    lastSec = nowSec;
    lastDay = new Date(nowSec * 1000).getDate();
  }
  return lastDay;
}
