import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchChromium, openGame } from './page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

const sceneAndGold = () => {
  const d = (globalThis as any).__director;
  const label = d.scene.find('Canvas/topNode/coinBg/lb_ybNum');
  return { scene: d.sceneName, gold: label?.components.find((c: any) => 'string' in c)?.string };
};

it('plays the start-up with the embedded web host into the main scene', async () => {
  const page = await openGame(browser, '?fresh=1');
  await page.waitForFunction(() => (globalThis as any).__director.sceneName === 'main', undefined, {
    timeout: 20_000,
  });
  expect(await page.evaluate(sceneAndGold)).toEqual({ scene: 'main', gold: '6万' });
  const calls = await page.evaluate(() =>
    Object.keys(globalThis)
      .filter((k) => k.endsWith('Callback'))
      .sort(),
  );
  expect(calls).toEqual(expect.arrayContaining(['initCallback', 'readCallback', 'saveCallback']));
});
