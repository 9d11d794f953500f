import { openPostgres } from '../db/postgres';
import type { Sql } from '../db/sql';
import { openSqlite } from '../db/sqlite';
import type { DatabaseLimits } from '../settings';
import { type PgCluster, postgresBin, startPgCluster } from './pgCluster';

let cluster: Promise<PgCluster> | undefined;
let made = 0;

/** A fresh database on this test file's private PostgreSQL cluster, started on first use. */
async function freshPostgres(limits?: DatabaseLimits): Promise<Sql> {
  cluster ??= startPgCluster();
  const url = await (await cluster).createDatabase(`host_${process.pid}_${++made}`);
  return openPostgres(url, limits);
}

/** Ends the cluster, if one was started. */
export async function stopDatabases(): Promise<void> {
  if (cluster) (await cluster).stop();
  cluster = undefined;
}

/**
 * The databases the server's behaviour tests run on, by name. PostgreSQL is there when it is
 * installed (the test script installs it where it may); without it a line says so.
 */
export function databases(): [string, (limits?: DatabaseLimits) => Promise<Sql>][] {
  const all: [string, (limits?: DatabaseLimits) => Promise<Sql>][] = [
    ['SQLite', async () => openSqlite(':memory:')],
  ];
  if (postgresBin()) all.push(['PostgreSQL', freshPostgres]);
  else console.warn('--> PostgreSQL is not installed: its tests are left out (apt-get install postgresql)');
  return all;
}
