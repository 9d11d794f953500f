/*
 * Builds a full-page overlay on the document body and drives its countdown through the scheduler
 * it is given. The countdown and the close button share two variables, the seconds left and
 * whether the page is open, and report to the caller through `events`. The end of the countdown
 * leaves the page up; only the close button removes it.
 */
import type { HostScheduler, VideoEvents } from '../ads/adView';
import { element, overlayLayer } from './element';

/**
 * A full-page rewarded video: a counter runs down once a second; closing before it ends earns
 * nothing. The close button works at any time.
 */
export function playVideoOverlay(
  doc: Document,
  schedule: HostScheduler,
  seconds: number,
  events: VideoEvents,
): void {
  const page = element(doc, 'div', 'video', {
    position: 'fixed',
    inset: '0',
    zIndex: overlayLayer,
    background: 'rgba(0, 0, 0, 0.92)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: '"Noto Sans CJK SC", sans-serif',
    color: '#fff',
  });
  // With the 9:16 ratio a width of 45vh makes the height 80vh, so the picture fills at most 80% of
  // the window either way.
  const picture = element(
    doc,
    'div',
    'video-picture',
    {
      width: 'min(80vw, 45vh)',
      aspectRatio: '9 / 16',
      borderRadius: '16px',
      background: 'linear-gradient(160deg, #ff7eb3, #ffb347 55%, #6a82fb)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      fontSize: '28px',
      fontWeight: 'bold',
    },
    '精彩广告',
  );
  const counter = element(doc, 'div', 'video-countdown', {
    position: 'absolute',
    top: '16px',
    right: '16px',
    padding: '6px 14px',
    borderRadius: '16px',
    background: 'rgba(255, 255, 255, 0.2)',
    fontSize: '16px',
  });
  const close = element(
    doc,
    'button',
    'video-close',
    {
      position: 'absolute',
      top: '16px',
      left: '16px',
      padding: '6px 14px',
      border: 'none',
      borderRadius: '16px',
      background: 'rgba(255, 255, 255, 0.2)',
      color: '#fff',
      fontSize: '16px',
      cursor: 'pointer',
    },
    '关闭',
  );
  page.append(picture, counter, close);
  doc.body.append(page);

  // Rounded up, so 2.5 shows 3, 2, 1 and ends after three seconds; zero or less ends inside this
  // call.
  let left = Math.ceil(seconds);
  let open = true;
  const tick = () => {
    if (!open) return;
    if (left <= 0) {
      counter.textContent = '奖励已获得';
      events.onCountdownEnd();
      return;
    }
    counter.textContent = `${left}秒后可获得奖励`;
    left--;
    schedule(1, tick);
  };
  close.addEventListener('click', () => {
    // A tick may still be scheduled and cannot be cancelled; this flag makes it return without
    // reporting a reward.
    open = false;
    page.remove();
    events.onClose();
  });
  tick();
}
