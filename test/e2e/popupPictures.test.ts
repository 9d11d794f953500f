import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchChromium, openGame, tapButton, waitFor, waitForPopup, waitForScene } from './page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/** How the scout result looked on one animation frame while it popped in. */
interface PopFrame {
  scale: number;
  loading: string[];
}

/**
 * Scouts once and, on every animation frame from the moment the result shows until it stands
 * still, notes how far it has popped in and which of its pictures are still loading. Answers
 * null when the scout found nobody (its failure popup is closed again).
 */
async function scoutWatchingTheResult(page: Page): Promise<PopFrame[] | null> {
  await page.evaluate(() => {
    (globalThis as any).__popFrames = [];
  });
  await tapButton(page, 'tansuo');
  await waitFor(page, () => {
    if (__probe.popupShown('lose')) return true;
    const scale = __probe.popScale('ui_xingtan_suc');
    if (scale === null || !__probe.popupShown('ui_xingtan_suc')) return false;
    const frames = (globalThis as any).__popFrames as PopFrame[];
    frames.push({ scale, loading: __probe.picturesLoading('ui_xingtan_suc') });
    return scale === 1 && frames.length > 1 && frames[frames.length - 2]!.scale === 1;
  });
  if (await page.evaluate(() => __probe.popupShown('lose'))) {
    await tapButton(page, 'close', 'lose');
    await waitForPopup(page, 'lose', false);
    return null;
  }
  return page.evaluate(() => (globalThis as any).__popFrames as PopFrame[]);
}

it('pops the scout result in at once with its face loaded, never blank nor held back', async () => {
  const page = await openGame(browser, '?fresh=1&stage=40&delay=0.2');
  await waitForScene(page, 'main');
  await tapButton(page, '2');
  let frames: PopFrame[] | null = null;
  // the day's three free scouts: the seeded game finds a trainee among them
  for (let i = 0; i < 3 && !frames; i++) frames = await scoutWatchingTheResult(page);
  expect(frames, 'a trainee found in three scouts').not.toBeNull();
  // the face loaded while the scout ran: the first frame shown is already growing, every
  // frame has all its pictures
  expect(frames![0]!.scale).toBeGreaterThanOrEqual(0.4);
  expect(frames!.filter((f) => f.loading.length > 0)).toEqual([]);
});
