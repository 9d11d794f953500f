import { migrate } from './db/migrations';
import { openPostgres } from './db/postgres';
import type { Sql } from './db/sql';
import { openSqlite } from './db/sqlite';
import { HostStore } from './store';

/** The store named by the settings, its schema brought up to date. */
export async function openStore(where: { databaseUrl?: string; sqliteFile: string }): Promise<HostStore> {
  const db: Sql = where.databaseUrl ? openPostgres(where.databaseUrl) : openSqlite(where.sqliteFile);
  await migrate(db);
  return new HostStore(db);
}
