/*
 * Opens the demo page in Chromium, taps its button once and waits for the count label to go from 0
 * to 1, then checks the renderer's name.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchChromium, openGame, tapNode, waitForText } from './page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
// `browser` is still unset here if the launch failed.
afterAll(() => browser?.close());

it('draws the demo in Chromium and a tap on the button updates its label', async () => {
  const page = await openGame(browser, '?demo');
  await waitForText(page, 'Canvas/popup/count', '已点击 0 次');
  await tapNode(page, 'Canvas/popup/FastButton_tap');
  await waitForText(page, 'Canvas/popup/count', '已点击 1 次');
  const renderer = await page.evaluate(() => (globalThis as any).__view.app.renderer.name);
  expect(['webgl', 'canvas', 'webgpu']).toContain(renderer);
});
