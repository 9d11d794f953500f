/*
 * Buys five upgrades in one seeded game through the page's own buttons, then checks that every
 * purchase counted, that gold was spent, and that closing the popup leads back to the artists
 * page.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchChromium, openGame, stateField, tapButton, waitFor, waitForPopup, waitForScene } from './page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

const UPGRADE = 'prefab/ui_Update';

it('upgrades an artist five times in quick succession, then back on the artists page', async () => {
  const page = await openGame(browser, '?fresh=1&stage=12&artists=9&delay=0.2');
  await waitForScene(page, 'main');
  await page.evaluate(() => {
    __state.zjinbi = 10_000_000;
  });
  await tapButton(page, 'card', 'page0');
  await waitForPopup(page, UPGRADE);
  // The count is checked once, after all five taps, so a dropped tap would leave it short and time
  // out.
  for (let i = 0; i < 5; i++) await tapButton(page, 'update', UPGRADE);
  await waitFor(page, () => __state.cj_shengji === 5);
  expect(await stateField(page, 'zjinbi')).toBeLessThan(10_000_000);
  await tapButton(page, 'return', UPGRADE);
  await waitForPopup(page, UPGRADE, false);
  await waitForPopup(page, 'ui_chudao');
});
