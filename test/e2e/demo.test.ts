import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchChromium, openGame, tapDesign } from './page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

const labelText = (path: string) => {
  const d = (globalThis as any).__director;
  const n = d.scene.find(path);
  return n?.components.find((c: any) => 'string' in c)?.string;
};

it('draws the demo in Chromium and a tap on the button updates its label', async () => {
  const page = await openGame(browser, '?demo');
  await page.waitForTimeout(800);
  expect(await page.evaluate(labelText, 'Canvas/popup/count')).toBe('已点击 0 次');
  const pos = await page.evaluate(() => {
    const d = (globalThis as any).__director;
    return d.scene.find('Canvas/popup/FastButton_tap').worldPosition;
  });
  await tapDesign(page, pos.x, pos.y);
  await page.waitForTimeout(100);
  expect(await page.evaluate(labelText, 'Canvas/popup/count')).toBe('已点击 1 次');
  const renderer = await page.evaluate(() => (globalThis as any).__view.app.renderer.name);
  expect(['webgl', 'canvas', 'webgpu']).toContain(renderer);
});
