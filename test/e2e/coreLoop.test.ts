import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { isShown, launchChromium, openGame, stateField, tapButton } from './page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

const inMain = (page: Page) =>
  page.waitForFunction(() => (globalThis as any).__director?.sceneName === 'main', undefined, {
    timeout: 20_000,
  });

/** Scouts until a trainee is found (the sixth scout of a day always finds one). */
async function scoutUntilFound(page: Page): Promise<void> {
  for (let i = 0; i < 6; i++) {
    expect(await tapButton(page, 'tansuo')).toBe(true);
    // from the fourth scout of a day on, a video plays first: watch it to the end
    await page.waitForTimeout(300);
    if (await page.$('[data-webhost="video-close"]')) {
      await page.waitForTimeout(1300);
      await page.click('[data-webhost="video-close"]');
    }
    await page.waitForFunction(
      () => {
        const d = (globalThis as any).__director;
        const shown = (n: any, name: string): boolean =>
          n.activeInHierarchy && (n.name === name || n.children.some((c: any) => shown(c, name)));
        return shown(d.stage, 'ui_xingtan_suc') || shown(d.stage, 'lose');
      },
      undefined,
      { timeout: 15_000 },
    );
    if (await isShown(page, 'ui_xingtan_suc')) return;
    await tapButton(page, 'close', 'lose');
    await page.waitForTimeout(600);
  }
  throw new Error('no trainee found in six scouts');
}

it('scouts, signs and trains a trainee in the browser', async () => {
  const page = await openGame(browser, '?fresh=1&stage=5&delay=0.2&adSeconds=1');
  await inMain(page);
  await page.waitForTimeout(1000);
  await scoutUntilFound(page);
  await page.waitForTimeout(1200);
  expect(await tapButton(page, 'qianyue', 'ui_xingtan_suc')).toBe(true);
  await page.waitForFunction(() => (globalThis as any).__state.juese_lianxi.length === 1, undefined, {
    timeout: 5_000,
  });
  await page.waitForTimeout(1500);
  expect(await tapButton(page, 'peiyang', 'success')).toBe(true);
  await page.waitForTimeout(800);
  expect(await isShown(page, 'ui_Trainee')).toBe(true);
  const score = () =>
    page.evaluate(() => {
      const r = (globalThis as any).__state.juese_lianxi[0];
      return r.music + r.dance + r.charm + r.eloquence + r.action;
    });
  const before = await score();
  expect(await stateField<number>(page, 'peiyang_cishu')).toBe(10);
  expect(await tapButton(page, 'peiyang', 'ui_Trainee')).toBe(true);
  await page.waitForFunction(() => (globalThis as any).__state.cj_peiyang === 1, undefined, {
    timeout: 5_000,
  });
  // the points fly in and land one by one; a chance outcome (story, lucky draw, visitor) opens its popup instead
  await page.waitForFunction(
    (s) => {
      const r = (globalThis as any).__state.juese_lianxi[0];
      const top = (globalThis as any).__director.persistRoot.getChildByName('TopUINode');
      const popups = ['placeholder', 'ui_juqing', 'MysteryMan', 'luck'];
      const outcome = top.children.some((c: any) => c.activeInHierarchy && popups.includes(c.name));
      return outcome || r.music + r.dance + r.charm + r.eloquence + r.action > s;
    },
    before,
    { timeout: 10_000 },
  );
});

it("collects an artist's income: coins fly and the gold lands", async () => {
  const page = await openGame(browser, '?fresh=1&stage=12&artists=3&delay=0.2');
  await inMain(page);
  await page.waitForTimeout(1200);
  const gold = await stateField<number>(page, 'zjinbi');
  expect(await tapButton(page, 'qipao', 'ui_chudao')).toBe(true);
  await page.waitForFunction((g) => (globalThis as any).__state.zjinbi > g, gold, { timeout: 10_000 });
  expect(await stateField<number>(page, 'zclickCoin')).toBe(1);
});
