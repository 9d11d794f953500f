/*
 * Plays the built game from a host server running inside the test process on a new SQLite file,
 * and checks that the page and a direct client work on the same account. The client logs in and
 * saves first, its token is planted in the page, and what the page then earns is read back through
 * the client.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildHostServer } from '../../server/app';
import { openStore } from '../../server/open';
import { defaultLimits, defaultRules } from '../../server/settings';
import { HostClient } from '../../server/testing/client';
import { saveOf } from '../../server/testing/testServer';
import {
  gotoGame,
  launchChromium,
  newGamePage,
  settledTextAt,
  waitFor,
  waitForScene,
  waitForText,
  watchGoldVideo,
} from './page';

let browser: Browser;
const dir = mkdtempSync(join(tmpdir(), 'host-e2e-'));
const store = await openStore({ sqliteFile: join(dir, 'host.sqlite') });
const server = await buildHostServer({
  store,
  rules: { ...defaultRules, unverifiedAdult: 1 },
  limits: defaultLimits,
  gameDir: join(import.meta.dirname, '../../dist'),
});
/**
 * Port 0 lets the system pick a free port, so the address is known only from what listen returns.
 */
const url = await server.listen({ host: '127.0.0.1', port: 0 });

beforeAll(async () => {
  browser = await launchChromium();
});
// The server stops before the store it uses, and the directory goes last, once the database file
// in it is closed.
afterAll(async () => {
  await browser?.close();
  await server.close();
  await store.db.close();
  rmSync(dir, { recursive: true, force: true });
});

const GOLD = 'Canvas/topNode/coinBg/lb_ybNum';

async function openMain(page: Page): Promise<void> {
  await gotoGame(page, '?adSeconds=1', 1, `${url}/`);
  await waitForScene(page, 'main');
}

it('plays the page a host server serves from that server’s records, and saves there', async () => {
  const player = new HostClient(url);
  await player.login();
  const offlineTime = Math.floor(Date.now() / 1000);
  await player.call(
    'saveGameData',
    saveOf({ zguanka: 5, zjinbi: 100000, isYindao: true, isShowLogin: true, offlineTime }),
  );
  const page = await newGamePage(browser);
  // This runs on every load of the page, so the check keeps the stored session on the second load
  // instead of putting seq back to 0.
  await page.addInitScript((token) => {
    if (!localStorage.getItem('webhost.session'))
      localStorage.setItem('webhost.session', JSON.stringify({ token, seq: 0 }));
  }, player.token!);
  await openMain(page);
  await waitForText(page, GOLD, '10万');

  await watchGoldVideo(page);
  await waitFor(page, () => __state.zjinbi > 100000);
  const earned = await page.evaluate(() => __state.zjinbi);
  const read = { JSMethodName: 'readCallback', serverId: '123', roleId: '123' };
  await expect
    .poll(async () => (await player.call('readGameData', read)).body.answer?.data.gameData.zjinbi, {
      timeout: 10_000,
    })
    .toBe(earned);
  const kept = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('webhost.')));
  expect(kept).toEqual(['webhost.session']);

  const shown = await settledTextAt(page, GOLD);
  expect(shown).toBeDefined();
  await openMain(page);
  await waitForText(page, GOLD, shown!);
  // A single account shows that the page used the planted login and made none of its own.
  expect((await store.db.all<{ n: number }>('SELECT COUNT(*) AS n FROM accounts'))[0]!.n).toBe(1);
  await page.close();
});
