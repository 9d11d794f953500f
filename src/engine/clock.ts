/** The wall clock the game reads (milliseconds since the epoch). */
export interface Clock {
  nowMs(): number;
}

export class SystemClock implements Clock {
  nowMs(): number {
    return Date.now();
  }
}

/** A clock that only moves when told: the headless game moves it with its frames. */
export class ManualClock implements Clock {
  constructor(private ms: number) {}
  nowMs(): number {
    return this.ms;
  }
  advance(seconds: number): void {
    this.ms += seconds * 1000;
  }
  set(ms: number): void {
    this.ms = ms;
  }
}

/** Whole seconds since the epoch, as the game stores times. */
export function nowSec(clock: Clock): number {
  return Math.floor(clock.nowMs() / 1000);
}
