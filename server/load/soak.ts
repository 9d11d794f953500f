/*
 * Runs the concurrent play against freshly spawned server processes, then checks the ledger
 * through a database connection of its own. Each exported run prepares a throwaway database,
 * passes the servers its location and `soak` an opener for the same one, and gives it up once the
 * servers have stopped.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openPostgres } from '../db/postgres';
import type { Sql } from '../db/sql';
import { openSqlite } from '../db/sqlite';
import { HostStore } from '../store';
import { postgresBin, startPgCluster } from '../testing/pgCluster';
import { spawnServer } from '../testing/spawnServer';
import { ledgerFaults } from './ledgerCheck';
import { type PlayReport, playConcurrently } from './players';

export interface SoakResult extends PlayReport {
  database: string;
  /** How the servers ran. */
  layout: string;
  ledgerFaults: string[];
}

/**
 * A 429 makes a player pause and send again, and `join` does not repeat a refused login, so limits
 * this high keep the figures about the servers and not the limiter.
 */
const unlimited = {
  RATE_PER_TOKEN: '1000000',
  RATE_PER_ADDRESS: '1000000',
  RATE_BYTES_PER_TOKEN: '100000000000',
  ACCOUNTS_PER_ADDRESS_HOUR: '1000000',
};

async function soak(
  database: string,
  layout: string,
  env: Record<string, string>,
  servers: number,
  openDb: () => Sql,
  play: { players: number; seconds: number; thinkMs: number },
): Promise<SoakResult> {
  const running = await Promise.all(
    Array.from({ length: servers }, () => spawnServer({ ...unlimited, ...env })),
  );
  try {
    const report = await playConcurrently({ urls: running.map((s) => s.url), ...play });
    const db = openDb();
    const faults = await ledgerFaults(new HostStore(db));
    await db.close();
    return { database, layout, ...report, ledgerFaults: faults };
  } finally {
    // Runs after a failed play too; the callers drop the database only once this has finished.
    await Promise.all(running.map((s) => s.stop()));
  }
}

/** Players against a server of two worker processes over one SQLite file. */
export async function soakSqlite(play: { players: number; seconds: number; thinkMs: number }) {
  const dir = mkdtempSync(join(tmpdir(), 'host-soak-'));
  const file = join(dir, 'host.sqlite');
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and delete the
    // directory while the servers still use the file.
    return await soak(
      'SQLite',
      'one server of two worker processes',
      { HOST_DB: file, HOST_WORKERS: '2' },
      1,
      () => openSqlite(file),
      play,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Players spread over two server processes over one PostgreSQL; undefined when it is not installed. */
export async function soakPostgres(play: { players: number; seconds: number; thinkMs: number }) {
  if (!postgresBin()) return undefined;
  const cluster = await startPgCluster();
  try {
    const url = await cluster.createDatabase('soak');
    return await soak(
      'PostgreSQL',
      'two server processes',
      { DATABASE_URL: url },
      2,
      () => openPostgres(url),
      play,
    );
  } finally {
    cluster.stop();
  }
}
