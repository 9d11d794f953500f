/** Day of the month (1–31) of the local clock at `nowSec` seconds since the epoch. */
export function dayOfMonth(nowSec: number): number {
  return new Date(nowSec * 1000).getDate();
}
