import type { Sql } from '../db/sql';
import { openSqlite } from '../db/sqlite';

/** The databases the server's behaviour tests run on, by name. */
export function databases(): [string, () => Promise<Sql>][] {
  return [['SQLite', async () => openSqlite(':memory:')]];
}
