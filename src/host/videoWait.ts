import { hub, requestVideo } from './hub';

/**
 * A screen's wait for the rewarded video it asked for: `ask` sends the request, and `closed`,
 * polled each frame, takes the close notice once the host reports the video closed (or the game
 * gave up on it) and tells whether its reward became effective, so the screen goes on or gives up.
 * How long a video may take is decided where the answers come in (the rewarded-video session),
 * never by a screen.
 */
export class VideoWait {
  private asked = false;
  private earned = false;

  /** A video was asked for and has not closed yet. */
  get waiting(): boolean {
    return this.asked;
  }

  /**
   * Asks for a rewarded video; `onReward` runs when its reward becomes effective, before the
   * video closes. Asking again while waiting sends the request again for the same wait.
   */
  ask(onReward?: () => void): void {
    if (!this.asked) this.earned = false;
    this.asked = true;
    requestVideo(() => {
      this.earned = true;
      onReward?.();
    });
  }

  /**
   * Once the video asked for has closed: takes the close notice (so no other screen mistakes it
   * for its own) and answers whether the video paid. Undefined while waiting or when nothing was
   * asked for.
   */
  closed(): boolean | undefined {
    if (!this.asked || !hub.rewardOpen) return undefined;
    hub.rewardOpen = false;
    this.asked = false;
    return this.earned;
  }

  /** Forgets the wait: a screen shown afresh waits for nothing. */
  reset(): void {
    this.asked = false;
    this.earned = false;
  }
}
