import { afterEach, beforeEach, expect, it } from 'vitest';
import { MemoryStorage } from '../src/engine/ports/storage';
import { defaultHostSettings } from '../src/webhost/context/settings';
import { createWebHostPort } from '../src/webhost/webHostPort';
import { debutGrant, saveOf, startTestServer, type TestServer } from './testing/testServer';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ nowMs: Date.now });
});
afterEach(() => server.close());

/** The page's web host in remote mode, talking to `base`; answers are recorded as they arrive. */
function remotePage(base: string, storage = new MemoryStorage()) {
  const answers: { name: string; answer: any }[] = [];
  const port = createWebHostPort({
    settings: { ...defaultHostSettings, adSeconds: 0 },
    storage,
    invoke: (name, answer) => answers.push({ name, answer }),
    schedule: (seconds, fn) => setTimeout(fn, seconds * 1000),
    nowMs: Date.now,
    random: Math.random,
    remote: { base, fetch: (url, init) => fetch(url, init) },
  });
  const send = (op: string, fields: Record<string, unknown>) =>
    port.send({ form: 'android', op, json: JSON.stringify(fields) });
  /** Sends a request and waits for the answer on its callback. */
  const ask = async (op: string, fields: Record<string, unknown>) => {
    const from = answers.length;
    send(op, fields);
    await expect.poll(() => answers.length > from, { timeout: 5000 }).toBe(true);
    return answers[from]!;
  };
  return { port, storage, answers, send, ask };
}

it('plays the web host in remote mode: the server keeps the records, the page only its session', async () => {
  const page = remotePage(`${server.url}/api/`);
  const login = await page.ask('guestLogin', { JSMethodName: 'wxCallback' });
  expect(login).toMatchObject({ name: 'wxCallback', answer: { code: 1, data: { is_adult: 0 } } });
  for (let stage = 1; stage <= 5; stage++) page.send('saveGameData', saveOf({ zguanka: stage }));
  const read = { JSMethodName: 'readCallback', serverId: '123', roleId: '123' };
  await expect
    .poll(async () => (await page.ask('readGameData', read)).answer.data?.gameData?.zguanka, {
      timeout: 5000,
    })
    .toBe(5);
  await page.ask('addCoin', debutGrant(1, 'envelope-1'));
  await page.ask('addCoin', debutGrant(1, 'envelope-1'));
  expect((await page.ask('coinBalance', { JSMethodName: 'jinbiCallback' })).answer).toEqual({
    code: 1,
    data: { coin_balance: 3000 },
  });
  expect([...page.storage.data.keys()]).toEqual(['webhost.session']);

  // a watched video is reported as the ad network does, signed with the development key
  const shown = await page.ask('loadMotivateVideoAd', { JSMethodName: 'spCallback' });
  expect(shown.answer.data.adState).toBe('gdt_rewardVideoAdDidShow');
  const rewardOf = () =>
    page.answers.find((a) => a.answer?.data?.adState === 'gdt_rewardVideoAdDidRewardEffective');
  await expect.poll(() => rewardOf() !== undefined, { timeout: 5000 }).toBe(true);
  const transactionId = rewardOf()!.answer.data.transactionId;
  expect(transactionId).toMatch(/^[0-9a-f]{32}$/);
  await expect
    .poll(() => server.store.db.all('SELECT transaction_id FROM ad_rewards'), { timeout: 5000 })
    .toEqual([{ transaction_id: transactionId }]);

  const reopened = remotePage(`${server.url}/api/`, page.storage);
  const again = await reopened.ask('guestLogin', { JSMethodName: 'wxCallback' });
  expect(again.answer.data.userName).toBe(login.answer.data.userName);
  const later = await reopened.ask('saveGameData', saveOf({ zguanka: 2 }));
  expect(later.answer.code).toBe(1);
});

it('answers "try again" when the server cannot be reached, and keeps exit and videos in the page', async () => {
  const page = remotePage('http://127.0.0.1:9/api/');
  expect((await page.ask('readGameData', { JSMethodName: 'readCallback' })).answer).toEqual({
    code: -1,
    message: '网络异常，请稍后重试',
  });
  // the page plays the video itself: its first answer says it shows
  expect((await page.ask('loadMotivateVideoAd', { JSMethodName: 'spCallback' })).answer.data.adState).toBe(
    'gdt_rewardVideoAdDidShow',
  );
  page.send('exitApp', { JSMethodName: '' });
  expect(page.port.host.hasEnded).toBe(true);
});

it('answers a request id the server saw with other fields as a refusal, never as "try again"', async () => {
  const page = remotePage(`${server.url}/api/`);
  await page.ask('guestLogin', { JSMethodName: 'wxCallback' });
  await page.ask('addCoin', debutGrant(1, 'envelope-1'));
  expect((await page.ask('addCoin', debutGrant(2, 'envelope-1'))).answer).toEqual({
    code: 0,
    message: '请求编号重复',
    requestId: 'envelope-1',
  });
});
