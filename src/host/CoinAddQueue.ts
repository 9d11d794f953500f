/** One add of red-envelope coins, as its caller asked for it, kept until the host credits it. */
export interface CoinAdd {
  readonly coins: number;
  readonly reason: string;
  /** Sent with every try, so a host of ours credits a retried add once. */
  readonly requestId: string;
  tries: number;
  /** Game time before which it is not sent again. */
  notBefore: number;
  /** Runs once the host has credited the coins. */
  readonly credited?: () => void;
}

/** Seconds an add waits for its answer before it counts as unanswered. */
export const ADD_ANSWER_LIMIT = 15;
const FIRST_RETRY = 1;
const LONGEST_RETRY = 60;

/**
 * Red-envelope coin adds waiting for the host, in order, one in flight at a time. An add leaves
 * only when the host answers it with success; a refused, malformed or missing answer sends it
 * again later (1, 2, 4 … up to 60 s), behind the adds waiting after it so one stuck add never
 * holds up the rest. An answer with no add in flight (a repeat) changes nothing.
 */
export class CoinAddQueue {
  private readonly waiting: CoinAdd[] = [];
  private inFlight: { add: CoinAdd; sentAt: number } | undefined;

  get length(): number {
    return this.waiting.length + (this.inFlight ? 1 : 0);
  }

  push(coins: number, reason: string, requestId: string, credited?: () => void): void {
    this.waiting.push({ coins, reason, requestId, tries: 0, notBefore: 0, credited });
  }

  /** The add to send now, which is then in flight; none while one is in flight or none is due. */
  next(now: number): CoinAdd | undefined {
    if (this.inFlight) {
      if (now - this.inFlight.sentAt < ADD_ANSWER_LIMIT) return undefined;
      this.retryLater(this.inFlight.add, now);
    }
    const i = this.waiting.findIndex((add) => add.notBefore <= now);
    if (i < 0) return undefined;
    const [add] = this.waiting.splice(i, 1);
    if (!add) return undefined;
    add.tries++;
    this.inFlight = { add, sentAt: now };
    return add;
  }

  /** The host answered the add in flight; false when none was (a repeated or stray answer). */
  answered(credited: boolean, now: number): boolean {
    const flying = this.inFlight;
    if (!flying) return false;
    if (!credited) this.retryLater(flying.add, now);
    else {
      this.inFlight = undefined;
      flying.add.credited?.();
    }
    return true;
  }

  private retryLater(add: CoinAdd, now: number): void {
    this.inFlight = undefined;
    add.notBefore = now + Math.min(LONGEST_RETRY, FIRST_RETRY * 2 ** (add.tries - 1));
    this.waiting.push(add);
  }
}
