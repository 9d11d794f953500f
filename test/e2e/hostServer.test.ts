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
import { launchChromium, watchGoldVideo } from './page';

let browser: Browser;
const dir = mkdtempSync(join(tmpdir(), 'host-e2e-'));
const store = await openStore({ sqliteFile: join(dir, 'host.sqlite') });
const server = await buildHostServer({
  store,
  rules: { ...defaultRules, unverifiedAdult: 1 },
  limits: defaultLimits,
  gameDir: join(import.meta.dirname, '../../dist'),
});
const url = await server.listen({ host: '127.0.0.1', port: 0 });

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
  await server.close();
  await store.db.close();
  rmSync(dir, { recursive: true, force: true });
});

const gold = (page: Page) =>
  page.evaluate(() => {
    const label = (globalThis as any).__director.scene.find('Canvas/topNode/coinBg/lb_ybNum');
    return label?.components.find((c: any) => 'string' in c)?.string as string | undefined;
  });

async function openMain(page: Page): Promise<void> {
  await page.goto(`${url}/?adSeconds=1`);
  await page.waitForFunction(() => (globalThis as any).__director?.sceneName === 'main', undefined, {
    timeout: 30_000,
  });
}

it('plays the page a host server serves from that server’s records, and saves there', async () => {
  const player = new HostClient(url);
  await player.login();
  const offlineTime = Math.floor(Date.now() / 1000);
  await player.call(
    'saveGameData',
    saveOf({ zguanka: 5, zjinbi: 100000, isYindao: true, isShowLogin: true, offlineTime }),
  );
  const page = await browser.newPage({ viewport: { width: 720, height: 1280 } });
  await page.addInitScript((token) => {
    if (!localStorage.getItem('webhost.session'))
      localStorage.setItem('webhost.session', JSON.stringify({ token, seq: 0 }));
  }, player.token!);
  await openMain(page);
  expect(await gold(page)).toBe('10万');

  await watchGoldVideo(page);
  await page.waitForFunction(() => (globalThis as any).__state.zjinbi > 100000, undefined, {
    timeout: 10_000,
  });
  const earned = await page.evaluate(() => (globalThis as any).__state.zjinbi as number);
  const read = { JSMethodName: 'readCallback', serverId: '123', roleId: '123' };
  await expect
    .poll(async () => (await player.call('readGameData', read)).body.answer?.data.gameData.zjinbi, {
      timeout: 10_000,
    })
    .toBe(earned);
  const kept = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('webhost.')));
  expect(kept).toEqual(['webhost.session']);

  const shown = await gold(page);
  await openMain(page);
  expect(await gold(page)).toBe(shown);
  expect((await store.db.all<{ n: number }>('SELECT COUNT(*) AS n FROM accounts'))[0]!.n).toBe(1);
  await page.close();
});
