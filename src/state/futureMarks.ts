import { G, type GameState } from './gameState';

/**
 * Timer starts later than now: the clock was set forward when they were taken and has come back
 * (or has been set back since). Each is pulled back to now, so the timer runs on from here at
 * once instead of standing still until the clock catches up, and the gap pays nothing: an
 * artist's income period, a star PK performance and a livestream start afresh. Answers whether
 * any moved.
 */
export function pullBackFutureTimers(nowSec: number, state: GameState = G): boolean {
  let moved = false;
  for (const artist of state.juese_chudao) {
    if (artist.startTime > nowSec) {
      artist.startTime = nowSec;
      moved = true;
    }
  }
  state.dakaPkTime.forEach((start, k) => {
    if (start > nowSec) {
      state.dakaPkTime[k] = nowSec;
      moved = true;
    }
  });
  for (const room of state.zhiboList) {
    if (room.timecuo > nowSec) {
      room.timecuo = nowSec;
      moved = true;
    }
  }
  return moved;
}

/**
 * A restored save's marks later than now are pulled back: the timers, and the offline mark, so
 * offline earnings and offline battle attempts count the time away from the next visit on
 * (nothing for the gap). The day stamps stay: a date counted is never counted again.
 */
export function pullBackFutureMarks(nowSec: number, state: GameState = G): void {
  pullBackFutureTimers(nowSec, state);
  state.offlineTime = Math.min(state.offlineTime, nowSec);
}
