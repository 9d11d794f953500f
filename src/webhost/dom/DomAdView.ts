/*
 * Shows videos, the banner and the exit screen as elements added to the page body, handing video
 * timing and events to the overlay function.
 */
import type { AdView, HostScheduler, VideoEvents } from '../ads/adView';
import { bannerStrip } from './bannerStrip';
import { exitScreen } from './exitScreen';
import { playVideoOverlay } from './videoOverlay';

/** The browser's ad view: page overlays over the game's canvas. */
export class DomAdView implements AdView {
  private banner: HTMLElement | undefined;

  constructor(
    private readonly doc: Document,
    private readonly schedule: HostScheduler,
  ) {}

  playVideo(seconds: number, events: VideoEvents): void {
    playVideoOverlay(this.doc, this.schedule, seconds, events);
  }

  showBanner(): void {
    // Built once and reused; appending a strip that is already on the page moves it, so repeated
    // calls never show two.
    this.banner ??= bannerStrip(this.doc);
    this.doc.body.append(this.banner);
  }

  hideBanner(): void {
    this.banner?.remove();
  }

  showExited(): void {
    this.doc.body.append(exitScreen(this.doc));
  }
}
