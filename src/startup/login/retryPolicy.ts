/** Seconds before the first retry; each failure in a row doubles it, up to the cap. */
const FIRST_DELAY = 1;
const MAX_DELAY = 8;
/** Failures in a row after which the player is told. */
const TELL_AFTER = 2;
/** A request the host has not answered after this long is sent again. */
const ANSWER_TIMEOUT = 10;

type Step = 'init' | 'login' | 'read';

/**
 * When the start-up may send its next request: a failed request is retried after 1, 2, 4, then
 * 8 seconds (and every 8 seconds after); a request left unanswered is sent again after a while. It
 * also tells which step is awaited, so a late or repeated answer to an earlier step is ignored.
 */
export class RetryPolicy {
  private awaiting: { step: Step; since: number } | null = null;
  private failures = 0;
  private notBefore = 0;

  sent(step: Step, now: number): void {
    this.awaiting = { step, since: now };
  }

  /** Whether an answer to `step` is the one awaited; the start-up ignores others. */
  answered(step: Step): boolean {
    if (this.awaiting?.step !== step) return false;
    this.awaiting = null;
    return true;
  }

  succeeded(): void {
    this.failures = 0;
    this.notBefore = 0;
  }

  /** Records a failure; answers true once failures in a row are enough to tell the player. */
  failed(now: number): boolean {
    this.failures++;
    this.notBefore = now + Math.min(MAX_DELAY, FIRST_DELAY * 2 ** Math.min(3, this.failures - 1));
    return this.failures >= TELL_AFTER;
  }

  ready(now: number): boolean {
    return now >= this.notBefore;
  }

  /** The step whose answer is overdue (it is then no longer awaited), if any. */
  timedOut(now: number): Step | null {
    if (!this.awaiting || now - this.awaiting.since < ANSWER_TIMEOUT) return null;
    const step = this.awaiting.step;
    this.awaiting = null;
    return step;
  }
}
