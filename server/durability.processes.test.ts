/*
 * Kills a server process while 20 clients save and add coins, then starts another on the same
 * SQLite file and compares what it holds with what the clients were told. A player's record grows
 * only on an answer with code 1, so it is a lower bound: a write cut off before its answer may or
 * may not be there.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { HostClient } from './testing/client';
import { spawnServer } from './testing/spawnServer';
import { debutGrant, saveOf } from './testing/testServer';

const dir = mkdtempSync(join(tmpdir(), 'host-kill-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const env = { HOST_DB: join(dir, 'host.sqlite'), RATE_PER_TOKEN: '100000', RATE_PER_ADDRESS: '100000' };
const read = { JSMethodName: 'readCallback', serverId: '123', roleId: '123' };

it('keeps every acknowledged save and grant when killed with SIGKILL during a burst', async () => {
  const server = await spawnServer(env);
  const players = await Promise.all(
    Array.from({ length: 20 }, async (_, i) => {
      const client = new HostClient(server.url);
      await client.login();
      return { client, owner: `p${i}`, savedSeq: 0, granted: [] as string[] };
    }),
  );
  let acknowledged = 0;
  let killed: Promise<void> | undefined;
  const play = async (p: (typeof players)[number]) => {
    for (let n = 1; ; n++) {
      try {
        const saved = await p.client.call(
          'saveGameData',
          saveOf({ owner: p.owner, n, pad: 'x'.repeat(2000) }, n),
        );
        if (saved.body.answer?.code === 1) p.savedSeq = n;
        const id = `${p.owner}-${n}`;
        const added = await p.client.call('addCoin', debutGrant(n, id));
        if (added.body.answer?.code === 1) p.granted.push(id);
      } catch {
        return; // the server is gone
      }
      // Counts finished rounds of one save and one grant over all players. The equality holds
      // once, so one kill is sent; it is not awaited here, so other players' calls can be cut off
      // midway.
      if (++acknowledged === 400) killed = server.kill();
    }
  };
  await Promise.all(players.map(play));
  await killed;
  expect(acknowledged).toBeGreaterThanOrEqual(400);

  const again = await spawnServer(env);
  for (const p of players) {
    const client = new HostClient(again.url);
    client.token = p.client.token;
    const back = await client.call('readGameData', read);
    const gameData = back.body.answer?.data.gameData;
    expect(back.body.seq).toBeGreaterThanOrEqual(p.savedSeq);
    // The data's n must match the stored seq, so a number kept with another save's text fails
    // here.
    expect([gameData.owner, gameData.n]).toEqual([p.owner, back.body.seq]);
    const balance = (await client.call('coinBalance')).body.answer?.data.coin_balance;
    expect(balance).toBeGreaterThanOrEqual(p.granted.length * 3000);
    // Repeating a paid id must answer 1 again yet leave the balance unchanged.
    for (const id of p.granted)
      expect((await client.call('addCoin', debutGrant(Number(id.split('-')[1]), id))).body.answer?.code).toBe(
        1,
      );
    expect((await client.call('coinBalance')).body.answer?.data.coin_balance).toBe(balance);
  }
  await again.stop();
}, 60_000);
