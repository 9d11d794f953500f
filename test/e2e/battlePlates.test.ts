import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchChromium, openGame, tapButton, waitFor, waitForPopup, waitForScene } from './page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

const PLATE = 'ui_pk_game/artist/info/plate';
/** A phone whose screen has fewer pixels than the design: cached pictures are drawn below full size. */
const PHONE = { width: 405, height: 720 };

/** Our fighter's plate draws from its cached picture: the fight is on and the card at rest. */
const plateCached = () =>
  (globalThis as any).__director.persistRoot
    .findDeep('ui_pk_game')
    ?.find('artist/info/plate')
    ?.components.some((c: { screenDensity?: boolean; on?: boolean }) => c.screenDensity && c.on);

/** Light pixels in the name row of our fighter's plate (white text on a dark plate). */
async function nameInk(page: Page): Promise<number> {
  const at = await page.evaluate((p) => __probe.centre(p), `${PLATE}/name`);
  if (!at) throw new Error('no name plate shown');
  const shot = PNG.sync.read(await page.screenshot());
  // design units (origin at the centre, y up) to the page's pixels
  const k = PHONE.width / 720;
  const [cx, cy] = [PHONE.width / 2 + at.x * k, PHONE.height / 2 - at.y * k];
  let ink = 0;
  for (let y = Math.round(cy - 20 * k); y < cy + 20 * k; y++)
    for (let x = Math.round(cx - 125 * k); x < cx + 125 * k; x++) {
      const i = (y * shot.width + x) * 4;
      if (shot.data[i]! > 220 && shot.data[i + 1]! > 220 && shot.data[i + 2]! > 220) ink++;
    }
  return ink;
}

it("our artist's name shows on the plate through a second fight in a row", async () => {
  const page = await openGame(browser, '?fresh=1&stage=3&artists=3&delay=0.2');
  await page.setViewportSize(PHONE);
  await waitForScene(page, 'main');
  await page.evaluate(() => {
    Object.assign(__state, { isShowLogin: false, isYindao: true, helpIndex: null, hbSwich: false });
  });
  await tapButton(page, '4');
  await tapButton(page, 'pk', 'ui_pk');
  await waitFor(page, plateCached);
  expect(await nameInk(page)).toBeGreaterThan(20);
  await waitForPopup(page, 'ui_pk_game/win');
  await tapButton(page, 'next', 'ui_pk_game');
  await tapButton(page, 'pk', 'ui_pk');
  // the same artist steps up again: the plate's text is unchanged since the last fight
  await waitFor(page, plateCached);
  expect(await nameInk(page)).toBeGreaterThan(20);
});
