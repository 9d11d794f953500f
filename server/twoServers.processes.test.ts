/*
 * Checks that two server processes sharing one PostgreSQL database answer as one server for a
 * single player. Concurrent calls are split between them by odd and even index. The steps build on
 * each other: login supplies the token, and the final balance depends on the grants and
 * withdrawals before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultBridgeSettings } from '../src/hostRules/bridgeSettings';
import { HostClient } from './testing/client';
import { type PgCluster, postgresBin, startPgCluster } from './testing/pgCluster';
import { type ServerProcess, spawnServer } from './testing/spawnServer';
import { debutGrant, saveOf, withdrawOf } from './testing/testServer';

const tier1 = defaultBridgeSettings.withdrawKeys.android.tiers[0]!;
const read = { JSMethodName: 'readCallback', serverId: '123', roleId: '123' };

describe.skipIf(!postgresBin())('two server processes over one PostgreSQL', () => {
  let cluster: PgCluster;
  let servers: ServerProcess[];
  beforeAll(async () => {
    cluster = await startPgCluster();
    const env = {
      DATABASE_URL: await cluster.createDatabase('shared'),
      RATE_PER_TOKEN: '100000',
      STAGE_RISE_MS: '1',
    };
    // both start at once: the migration runs once, under a lock
    servers = await Promise.all([spawnServer(env), spawnServer(env)]);
  }, 60_000);
  afterAll(async () => {
    // Optional chaining lets teardown run when setup failed before assigning these. The servers
    // stop before the database they use.
    await Promise.all(servers?.map((s) => s.stop()) ?? []);
    cluster?.stop();
  });

  it('serves one player consistently whichever process answers', async () => {
    const [a, b] = servers.map((s) => new HostClient(s.url)) as [HostClient, HostClient];
    await a.login();
    // With a's token, b's login must find the same player.
    b.token = a.token;
    const name = (await b.login()).body.answer?.data.userName;
    expect((await a.login()).body.answer?.data.userName).toBe(name);

    await Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        (i % 2 ? a : b).call('saveGameData', saveOf({ zguanka: 11, n: i + 1 }, i + 1)),
      ),
    );
    // The saves ran concurrently, so number 40 may have been handled before lower ones; both
    // processes must still end on it.
    for (const side of [a, b]) {
      const back = await side.call('readGameData', read);
      expect([back.body.seq, back.body.answer?.data.gameData.n]).toEqual([40, 40]);
    }

    const grants = await Promise.all(
      Array.from({ length: 30 }, (_, i) => (i % 2 ? a : b).call('addCoin', debutGrant((i % 10) + 1))),
    );
    // Ten different grants went out three times each. Repeats also answer code 1, but the balance
    // below counts each grant once: 10 × 3000.
    expect(grants.every((g) => g.body.answer?.code === 1)).toBe(true);
    const withdrawals = await Promise.all(
      Array.from({ length: 10 }, (_, i) => (i % 2 ? a : b).call('withdraw', withdrawOf(tier1))),
    );
    expect(withdrawals.filter((w) => w.body.answer?.code === 1)).toHaveLength(1);
    for (const side of [a, b]) {
      expect((await side.call('coinBalance')).body.answer?.data.coin_balance).toBe(10 * 3000 - 3000);
    }
  });
});
