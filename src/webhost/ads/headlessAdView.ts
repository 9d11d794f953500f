import type { AdView, HostScheduler, VideoEvents } from './adView';

/** Seconds a headless viewer waits before closing: after the countdown, or instead of it. */
const closeDelay = 0.5;
const earlyClose = 1;

/**
 * The ad view for Node and the headless harness: the viewer watches each video to the end and
 * closes it, or (when `closesEarly`) closes it before the countdown ends.
 */
export class HeadlessAdView implements AdView {
  bannerShown = false;
  exited = false;
  videosPlayed = 0;
  /** Videos on screen now: shown and not closed yet. */
  videosOpen = 0;

  constructor(
    private readonly schedule: HostScheduler,
    private readonly closesEarly = false,
  ) {}

  playVideo(seconds: number, events: VideoEvents): void {
    this.videosPlayed++;
    this.videosOpen++;
    const close = () => {
      this.videosOpen--;
      events.onClose();
    };
    if (this.closesEarly) {
      this.schedule(Math.min(earlyClose, seconds / 2), close);
      return;
    }
    this.schedule(seconds, () => events.onCountdownEnd());
    this.schedule(seconds + closeDelay, close);
  }

  showBanner(): void {
    this.bannerShown = true;
  }

  hideBanner(): void {
    this.bannerShown = false;
  }

  showExited(): void {
    this.exited = true;
  }
}
