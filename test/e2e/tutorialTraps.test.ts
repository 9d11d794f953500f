import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  isShown,
  launchChromium,
  openGame,
  tapButton,
  tapNode,
  waitFor,
  waitForPopup,
  waitForScene,
} from './page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

it('chain 2: claim and go inside the first spotlight leave the next pointer uncovered and the login reward after it', async () => {
  const page = await openGame(browser, '?fresh=1&stage=3&artists=3&delay=0.2');
  await waitForScene(page, 'main');
  // stage 2 to win, and today's login reward still due, as for a new player after chain 1
  await page.evaluate(() => {
    __state.isShowLogin = false;
    __state.zguanka = 2;
  });
  await tapButton(page, '4');
  await tapButton(page, 'pk', 'ui_pk');
  await waitForPopup(page, 'ui_pk_game/win');
  await tapButton(page, 'close', 'ui_chuangguan');
  await waitForPopup(page, 'ui_chuangguan', false);
  await tapButton(page, 'next', 'ui_pk_game');
  // the two narrations of chain 2, each typed out and tapped on
  for (const step of [57, 58]) {
    await waitFor(page, () => __probe.popupShown('help/centre/box/jixu'));
    await tapNode(page, 'help/centre/mask');
    await waitFor(page, (s) => __state.helpIndex === s, step + 1);
  }
  // each pointer takes taps once its step's input pause is over
  const pointed = () =>
    waitFor(page, () => __probe.popupShown('help/centre/spot') && !__probe.popupShown('clickIntercept'));
  await pointed();
  // the spotlight on the task panel holds its lit claim button and go: claim, then go
  await tapButton(page, 'suceess');
  await tapButton(page, 'go');
  await waitFor(page, () => __state.helpIndex === 60);
  // the step on go shows, and no popup covers it
  await pointed();
  expect(await isShown(page, 'prefab/loginReward')).toBe(false);
  await tapButton(page, 'go');
  await waitFor(page, () => __state.isYindao);
  // the tutorial is over and nothing covered what it pointed at; the day's reward comes now
  await waitForPopup(page, 'prefab/loginReward');
  expect(await isShown(page, 'help/centre/spot')).toBe(false);
  await tapButton(page, 'lingqu', 'prefab/loginReward');
  await waitForPopup(page, 'prefab/loginReward', false);
  await page.close();
});
