/*
 * Starts the game with its embedded web host and follows it to the main scene: on a plain start,
 * with a slow host, and over a reload that must bring back saved gold. The tests share one
 * browser, but each opens its own page.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  gotoGame,
  launchChromium,
  openGame,
  textAt,
  waitFor,
  waitForScene,
  waitForText,
  watchGoldVideo,
} from './page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

const GOLD = 'Canvas/topNode/coinBg/lb_ybNum';

it('plays the start-up with the embedded web host into the main scene', async () => {
  const page = await openGame(browser, '?fresh=1');
  await waitForScene(page, 'main');
  expect(await textAt(page, GOLD)).toBe('6万');
  // The host's callbacks are globals, found by the end of their name; others may exist beside the
  // three expected.
  const calls = await page.evaluate(() =>
    Object.keys(globalThis)
      .filter((k) => k.endsWith('Callback'))
      .sort(),
  );
  expect(calls).toEqual(expect.arrayContaining(['initCallback', 'readCallback', 'saveCallback']));
});

it('shows the loading bar while a slow host answers, then the main scene', async () => {
  const page = await openGame(browser, '?fresh=1&delay=2');
  // The view records when each scene was shown, so the order can be compared afterwards without
  // having to catch the short-lived login scene on screen.
  await waitFor(page, () => 'main' in (globalThis as any).__view.shownAt);
  const shown = await page.evaluate(() => (globalThis as any).__view.shownAt as Record<string, number>);
  expect(shown.login).toBeLessThan(shown.main!);
});

it('watches the gold offer video, then finds the saved gold restored after a reload', async () => {
  const page = await openGame(browser, '?fresh=1&stage=5&adSeconds=1');
  await waitForScene(page, 'main');
  await waitForText(page, GOLD, '10万');
  await watchGoldVideo(page);
  await waitForText(page, GOLD, '11.7万');
  // the gold is saved when it lands: the host's newest copy holds it before the page goes
  await waitFor(page, () =>
    ['webhost.save.0', 'webhost.save.1'].some((k) => localStorage.getItem(k)?.includes('"zjinbi":117000')),
  );
  // Loading in the same page keeps its localStorage, and the query now carries only the seed, no
  // stage.
  await gotoGame(page, '');
  await waitForScene(page, 'main');
  await waitForText(page, GOLD, '11.7万');
});
