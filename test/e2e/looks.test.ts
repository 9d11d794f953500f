import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newProbedPage } from '../../tools/lib/browser.ts';
import {
  CHANGED_SHARE,
  compareWithReference,
  REFERENCE_SCREENS,
  REFERENCE_SIZE,
} from '../../tools/lib/references.ts';
import { SCREEN_SHOTS, shootScreen } from '../../tools/lib/screens.ts';
import { root } from '../../tools/lib/setup.mjs';
import { launchChromium } from './page.ts';

/** Where a changed look leaves its shot and its diff, to be looked at. */
const CHANGED_DIR = join(root, 'shots', 'changed');

describe('the key screens look as their reference pictures', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchChromium();
    const [width, height] = REFERENCE_SIZE;
    page = await newProbedPage(browser, { viewport: { width, height } });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(REFERENCE_SCREENS)('%s', async (name) => {
    const shot = await shootScreen(page, process.env.E2E_URL!, SCREEN_SHOTS[name]!);
    const diff = compareWithReference(name, shot);
    if (!diff || diff.share > CHANGED_SHARE) {
      mkdirSync(CHANGED_DIR, { recursive: true });
      writeFileSync(join(CHANGED_DIR, `${name}.png`), shot);
      if (diff) writeFileSync(join(CHANGED_DIR, `${name}_diff.png`), diff.diffPng);
    }
    expect(diff, 'shot and reference differ in size').toBeDefined();
    expect(diff!.share, `see shots/changed/${name}_diff.png; npm run shots -- --update`).toBeLessThanOrEqual(
      CHANGED_SHARE,
    );
  });

  it('a web page shown over the canvas leaves no see-through hole beside it', async () => {
    const shot = PNG.sync.read(await shootScreen(page, process.env.E2E_URL!, SCREEN_SHOTS.user_agreement!));
    let clear = 0;
    for (let i = 3; i < shot.data.length; i += 4) if (shot.data[i]! < 255) clear++;
    expect(clear).toBe(0);
  });
});
