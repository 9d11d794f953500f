import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchChromium, openGame, watchGoldVideo } from './page';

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

it('watches the gold offer video, then finds the saved gold restored after a reload', async () => {
  const page = await openGame(browser, '?fresh=1&stage=5&adSeconds=1');
  await page.waitForFunction(() => (globalThis as any).__director.sceneName === 'main', undefined, {
    timeout: 20_000,
  });
  expect((await page.evaluate(sceneAndGold)).gold).toBe('10万');
  await watchGoldVideo(page);
  await page.waitForFunction(
    () => {
      const d = (globalThis as any).__director;
      return d.scene.find('Canvas/topNode/coinBg/lb_ybNum')?.components[0]?.string !== '10万';
    },
    undefined,
    { timeout: 10_000 },
  );
  const gold = (await page.evaluate(sceneAndGold)).gold;
  expect(gold).toBe('11.7万');
  await page.waitForTimeout(500);
  await page.goto(`${process.env.E2E_URL}`);
  await page.waitForFunction(() => (globalThis as any).__director?.sceneName === 'main', undefined, {
    timeout: 20_000,
  });
  await page.waitForTimeout(300);
  expect((await page.evaluate(sceneAndGold)).gold).toBe('11.7万');
});
