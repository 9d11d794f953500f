/*
 * Shoots the game's key screens at each reference size and fails when one differs from its stored
 * picture by more than CHANGED_SHARE. All tests of a describe block share one page, opened after
 * the browser is up. A separate check looks for transparent pixels where a web page lies over the
 * canvas.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newProbedPage } from '../../tools/lib/browser.ts';
import {
  CHANGED_SHARE,
  compareWithReference,
  type PhoneSize,
  REFERENCE_SETS,
  REFERENCE_SIZE,
} from '../../tools/lib/references.ts';
import { SCREEN_SHOTS, shootScreen } from '../../tools/lib/screens.ts';
import { root } from '../../tools/lib/setup.mjs';
import { launchChromium } from './page.ts';

/** Where a changed look leaves its shot and its diff, to be looked at. */
const CHANGED_DIR = join(root, 'shots', 'changed');

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/** A page of a phone's size for the tests of the describe block it is called in. */
function phonePage([width, height]: PhoneSize): () => Page {
  // Filled only when beforeAll runs, after the describe body has finished, so callers get a
  // function to call inside a test, not the page itself.
  let page: Page;
  beforeAll(async () => {
    page = await newProbedPage(browser, { viewport: { width, height } });
  });
  return () => page;
}

describe.each(REFERENCE_SETS)(
  'the key screens look as their reference pictures at $size',
  ({ size, screens }) => {
    const page = phonePage(size);

    it.each(screens)('%s', async (name) => {
      const shot = await shootScreen(page(), process.env.E2E_URL!, SCREEN_SHOTS[name]!);
      const diff = compareWithReference(name, shot, size);
      // The size is compared by identity, so an equal copy of REFERENCE_SIZE would still get a
      // suffix; a 360 by 800 set gives names ending in _360x800.
      const shown = size === REFERENCE_SIZE ? name : `${name}_${size[0]}x${size[1]}`;
      // The pictures are written before the expectations, since a failing one ends the test.
      // Without a diff only the shot is left.
      if (!diff || diff.share > CHANGED_SHARE) {
        mkdirSync(CHANGED_DIR, { recursive: true });
        writeFileSync(join(CHANGED_DIR, `${shown}.png`), shot);
        if (diff) writeFileSync(join(CHANGED_DIR, `${shown}_diff.png`), diff.diffPng);
      }
      expect(diff, 'shot and reference differ in size').toBeDefined();
      expect(
        diff!.share,
        `see shots/changed/${shown}_diff.png; npm run shots -- --update`,
      ).toBeLessThanOrEqual(CHANGED_SHARE);
    });
  },
);

describe('web pages over the canvas', () => {
  const page = phonePage(REFERENCE_SIZE);

  it('a web page shown over the canvas leaves no see-through hole beside it', async () => {
    const shot = PNG.sync.read(await shootScreen(page(), process.env.E2E_URL!, SCREEN_SHOTS.user_agreement!));
    let clear = 0;
    // Pixels are four bytes, RGBA, so alpha sits at 3, 7, 11 and so on; anything under 255 lets
    // something show through.
    for (let i = 3; i < shot.data.length; i += 4) if (shot.data[i]! < 255) clear++;
    expect(clear).toBe(0);
  });
});
