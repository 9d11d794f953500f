import pg from 'pg';
import { type DatabaseLimits, defaultDatabaseLimits } from '../settings';
import type { Row, Sql, SqlRunner, SqlValue } from './sql';

// Counts and sums come back as numbers, not texts: every amount here fits a double exactly.
pg.types.setTypeParser(pg.types.builtins.INT8, Number);
pg.types.setTypeParser(pg.types.builtins.NUMERIC, Number);

/** `?` placeholders as PostgreSQL's `$1, $2, …`. */
function numbered(sql: string): string {
  let n = 0;
  return sql.replace(/\?/g, () => `$${++n}`);
}

/**
 * Every statement text the server runs is a constant, so each gets one name for the life of the
 * process: a connection parses and plans a named statement once, and afterwards only binds and
 * runs it. A statement without parameters (a migration's DDL, which may hold several) is sent as
 * it is.
 */
const statements = new Map<string, { name: string; text: string }>();

function queryOf(sql: string, params: readonly SqlValue[]): pg.QueryConfig<SqlValue[]> {
  if (params.length === 0) return { text: sql };
  let statement = statements.get(sql);
  if (!statement) {
    statement = { name: `s${statements.size}`, text: numbered(sql) };
    statements.set(sql, statement);
  }
  return { name: statement.name, text: statement.text, values: params as SqlValue[] };
}

type Client = pg.Pool | pg.PoolClient;

function runnerOn(client: Client): SqlRunner {
  return {
    all: async <T extends Row>(sql: string, params: readonly SqlValue[] = []) =>
      (await client.query(queryOf(sql, params))).rows as T[],
    run: async (sql, params = []) => (await client.query(queryOf(sql, params))).rowCount ?? 0,
    lockAccount: async (accountId) => {
      await client.query(queryOf('SELECT id FROM accounts WHERE id = ? FOR UPDATE', [accountId]));
    },
  };
}

/** Any key: all server processes agree on it, so only one of them migrates at a time. */
const migrationLock = 716_016;

/**
 * PostgreSQL through a `pg` pool; each transaction holds one pooled connection. A statement that
 * runs past `statementTimeoutMs`, or a request that waits `poolTimeoutMs` for a connection, fails
 * (the request answers 503) instead of waiting on a hung database.
 */
export function openPostgres(url: string, limits: DatabaseLimits = defaultDatabaseLimits): Sql {
  const pool = new pg.Pool({
    connectionString: url,
    max: limits.poolSize,
    connectionTimeoutMillis: limits.poolTimeoutMs,
    statement_timeout: limits.statementTimeoutMs,
    // the client gives up a little later than the server, for a server that no longer answers at all
    query_timeout: limits.statementTimeoutMs + 1000,
    idle_in_transaction_session_timeout: limits.statementTimeoutMs * 2,
  });
  // A connection that drops while idle is replaced by the pool; it must not end the process.
  pool.on('error', (e) => console.error('--> postgres: idle connection lost', e.message));
  // a connection the server ends while it is lent out (a transaction left idle too long) fails
  // that transaction's statements; it must not end the process
  pool.on('connect', (client) =>
    client.on('error', (e) => console.error('--> postgres: connection lost', e.message)),
  );
  const transaction = async <T>(work: (tx: SqlRunner) => Promise<T>, lock = false) => {
    const client = await pool.connect();
    try {
      await client.query('BEGIN');
      if (lock) await client.query('SELECT pg_advisory_xact_lock($1)', [migrationLock]);
      const result = await work(runnerOn(client));
      await client.query('COMMIT');
      return result;
    } catch (e) {
      await client.query('ROLLBACK').catch(() => {});
      throw e;
    } finally {
      client.release();
    }
  };
  return {
    dialect: 'postgres',
    ...runnerOn(pool),
    transaction: (work) => transaction(work),
    exclusive: (work) => transaction(work, true),
    close: () => pool.end(),
  };
}
