/** What the on-screen part of a rewarded video reports back to the host. */
export interface VideoEvents {
  /** The countdown ran out while the video was open: the reward is earned. */
  onCountdownEnd(): void;
  /** The video was closed, before or after the countdown. */
  onClose(): void;
}

/**
 * The on-screen part of the web host: it shows what a native app would (videos, banners, the exit
 * screen) and reports what the player did. The host decides what that earns.
 */
export interface AdView {
  playVideo(seconds: number, events: VideoEvents): void;
  showBanner(): void;
  hideBanner(): void;
  /** The app has ended: nothing of the game is usable any more. */
  showExited(): void;
}

/** Waits `seconds`, then runs `fn`: `setTimeout` in the browser, the game clock in Node. */
export type HostScheduler = (seconds: number, fn: () => void) => void;
