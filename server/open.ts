/*
 * Opens PostgreSQL when a URL is given and SQLite otherwise, and hands out the store only after
 * the migrations have succeeded.
 */
import { migrate } from './db/migrations';
import { openPostgres } from './db/postgres';
import type { Sql } from './db/sql';
import { openSqlite } from './db/sqlite';
import type { DatabaseLimits } from './settings';
import { HostStore } from './store';

/** The store named by the settings, its schema brought up to date. */
export async function openStore(where: {
  databaseUrl?: string;
  sqliteFile: string;
  database?: DatabaseLimits;
  sqliteSynchronous?: 'FULL' | 'NORMAL';
}): Promise<HostStore> {
  const db: Sql = where.databaseUrl
    ? openPostgres(where.databaseUrl, where.database)
    : openSqlite(where.sqliteFile, where.sqliteSynchronous);
  try {
    await migrate(db);
  } catch (e) {
    // A failure to close is swallowed here so that the caller sees the migration's own error.
    await db.close().catch(() => {});
    throw e;
  }
  return new HostStore(db);
}
