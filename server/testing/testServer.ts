import { buildHostServer } from '../app';
import { migrate } from '../db/migrations';
import type { Sql } from '../db/sql';
import { openSqlite } from '../db/sqlite';
import { defaultLimits, defaultRules, type HostRules, type RateLimits } from '../settings';
import { HostStore } from '../store';
import { HostClient } from './client';

/** 2026-03-01 09:00 local time. */
export const morning = new Date(2026, 2, 1, 9, 0, 0).getTime();

export interface TestServerOptions {
  db?: Sql;
  rules?: Partial<HostRules>;
  limits?: Partial<RateLimits>;
  nowMs?: () => number;
  trustProxy?: number;
  requestTimeoutMs?: number;
}

/** A host server in this process on a free port, over in-memory SQLite unless `db` is given. */
export async function startTestServer(options: TestServerOptions = {}) {
  const db = options.db ?? openSqlite(':memory:');
  await migrate(db);
  const store = new HostStore(db);
  const clock = { nowMs: morning };
  const app = await buildHostServer({
    store,
    rules: { ...defaultRules, ...options.rules },
    limits: { ...defaultLimits, ...options.limits },
    nowMs: options.nowMs ?? (() => clock.nowMs),
    ...(options.trustProxy ? { trustProxy: options.trustProxy } : {}),
    ...(options.requestTimeoutMs ? { requestTimeoutMs: options.requestTimeoutMs } : {}),
  });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    url: address,
    app,
    store,
    clock,
    /** A player who has logged in. */
    player: async (fields: Record<string, unknown> = {}) => {
      const client = new HostClient(address);
      await client.login(fields);
      return client;
    },
    close: async () => {
      await app.close();
      await db.close();
    },
  };
}
export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

export const saveOf = (gameData: Record<string, unknown>, seq?: number) => ({
  JSMethodName: 'saveCallback',
  serverId: '123',
  roleId: '123',
  gameData,
  rank: { zguanka: typeof gameData.zguanka === 'number' ? gameData.zguanka : 1 },
  ...(seq === undefined ? {} : { seq }),
});

export const addOf = (coin: unknown, reason: string, requestId?: string, grantKey?: string) => ({
  JSMethodName: 'addjinbi',
  coin,
  reason,
  ...(requestId === undefined ? {} : { requestId }),
  ...(grantKey === undefined ? {} : { grantKey }),
});

/** The envelope of the n-th debut (3000 coins, up to 90 of them): a grant any new player can justify. */
export const debutGrant = (n: number, requestId = `debut-${n}`) =>
  addOf(3000, '打开红包', requestId, `debut:${n}`);

/** Plays up to `stage`: the clock moves on as long as the battles take, then the game saves. */
export async function reachStage(
  server: { clock: { nowMs: number } },
  player: HostClient,
  stage: number,
  gameData: Record<string, unknown> = {},
) {
  server.clock.nowMs += stage * 3000;
  return player.call('saveGameData', saveOf({ ...gameData, zguanka: stage }));
}

export const withdrawOf = (withDrawKey: string, JSMethodName = 'txCallback') => ({
  JSMethodName,
  serverId: '123',
  roleId: '123',
  withDrawKey,
});
