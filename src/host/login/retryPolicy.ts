/** Failures keep retrying at once for this long; after it, the player is told and retries slow down. */
const QUIET_SECONDS = 3;
const MAX_DELAY = 8;
/** A request the host has not answered after this long is sent again. */
const ANSWER_TIMEOUT = 10;

type Step = 'init' | 'login' | 'read';

/**
 * When the start-up may send its next request: failed requests are retried on the next frame at
 * first, then with a growing delay; a request left unanswered is sent again after a while. It
 * also tells which step is awaited, so a late or repeated answer to an earlier step is ignored.
 */
export class RetryPolicy {
  private awaiting: { step: Step; since: number } | null = null;
  private firstFailure = -1;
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
    this.firstFailure = -1;
    this.failures = 0;
    this.notBefore = 0;
  }

  /** Records a failure; answers true once failures have gone on long enough to tell the player. */
  failed(now: number): boolean {
    if (this.firstFailure < 0) this.firstFailure = now;
    this.failures++;
    const late = now - this.firstFailure >= QUIET_SECONDS;
    if (late) this.notBefore = now + Math.min(MAX_DELAY, 0.5 * 2 ** Math.min(6, this.failures - 1));
    return late;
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
