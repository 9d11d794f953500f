import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  isShown,
  launchChromium,
  openGame,
  stateField,
  tapButton,
  waitFor,
  waitForPopup,
  waitForScene,
  watchVideo,
} from './page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/** Scouts from the day's free scouts and a video each after them. */
const FREE_SCOUTS = 3;
/** The sixth scout of a day always finds a trainee. */
const SURE_SCOUT = 6;

/** One scout, counted by the game: a video first once the free scouts are used, then its result. */
async function scout(page: Page): Promise<void> {
  const before = await stateField(page, 'xingtan_cishu');
  await tapButton(page, 'tansuo');
  if (before >= FREE_SCOUTS) await watchVideo(page);
  await waitFor(page, (n) => __state.xingtan_cishu > n, before);
  await waitFor(page, () => __probe.popupShown('ui_xingtan_suc') || __probe.popupShown('lose'));
}

/** Scouts until a trainee is found; the result popup is shown on return. */
async function scoutUntilFound(page: Page): Promise<void> {
  while ((await stateField(page, 'xingtan_cishu')) < SURE_SCOUT) {
    await scout(page);
    if (await isShown(page, 'ui_xingtan_suc')) return;
    await tapButton(page, 'close', 'lose');
    await waitForPopup(page, 'lose', false);
  }
  throw new Error(`no trainee found in ${SURE_SCOUT} scouts`);
}

const score = (page: Page) =>
  page.evaluate(() => {
    const r = __state.juese_lianxi[0]!;
    return r.music + r.dance + r.charm + r.eloquence + r.action;
  });

it('scouts, signs and trains a trainee in the browser', async () => {
  const page = await openGame(browser, '?fresh=1&stage=5&delay=0.2&adSeconds=1');
  await waitForScene(page, 'main');
  await scoutUntilFound(page);
  await tapButton(page, 'qianyue', 'ui_xingtan_suc');
  await waitFor(page, () => __state.juese_lianxi.length === 1);
  await tapButton(page, 'peiyang', 'success');
  await waitForPopup(page, 'ui_Trainee');
  const before = await score(page);
  expect(await stateField(page, 'peiyang_cishu')).toBe(10);
  // Train with the swinging pointer in the ruler's middle band (five points), tapping on the very
  // frame it is seen there. The band is wider than the pointer's step between two looks even when
  // a loaded page runs four game frames per look, so a look always falls inside it.
  await waitFor(page, () => {
    const at = __probe.settledButton('peiyang', 'ui_Trainee');
    const pointer = __probe.position('ui_Trainee/centre/ruler/pointer');
    if (!at || !pointer || Math.abs(pointer.x) > 40) return false;
    __finger(at);
    return true;
  });
  await waitFor(page, () => __state.cj_peiyang === 1);
  // the points fly in and land one by one; a chance outcome (story, lucky draw, visitor) opens its popup instead
  await waitFor(
    page,
    (s) => {
      const r = __state.juese_lianxi[0]!;
      const outcome = ['prefab/ui_juqing', 'prefab/MysteryMan', 'prefab/luck'].some((p) =>
        __probe.popupShown(p),
      );
      return outcome || r.music + r.dance + r.charm + r.eloquence + r.action === s + 5;
    },
    before,
  );
});

it("collects an artist's income: coins fly and the gold lands", async () => {
  const page = await openGame(browser, '?fresh=1&stage=12&artists=3&delay=0.2');
  await waitForScene(page, 'main');
  const gold = await stateField(page, 'zjinbi');
  await tapButton(page, 'qipao', 'ui_chudao');
  await waitFor(page, (g) => __state.zjinbi > g, gold);
  expect(await stateField(page, 'zclickCoin')).toBe(1);
});
