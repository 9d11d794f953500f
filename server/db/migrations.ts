import type { Sql, SqlRunner } from './sql';

/** Written once for both databases; `ID` is each one's own auto-numbered key. */
const autoId = {
  sqlite: 'INTEGER PRIMARY KEY AUTOINCREMENT',
  postgres: 'BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY',
};

/** A step the same on both databases, or one's own (an empty step for the other). */
type Step = string | { sqlite?: string; postgres?: string };

/** The schema's steps in order. A step, once shipped, is never changed: a change is a new step. */
export const migrations: readonly Step[] = [
  `CREATE TABLE accounts (
     id ID,
     user_name TEXT NOT NULL UNIQUE,
     token_hash TEXT NOT NULL UNIQUE,
     created_at BIGINT NOT NULL,
     invited_by BIGINT REFERENCES accounts (id),
     balance BIGINT NOT NULL DEFAULT 0,
     real_name TEXT,
     birth_year INTEGER,
     birth_month INTEGER,
     birth_day INTEGER
   );
   CREATE INDEX accounts_invited_by ON accounts (invited_by);
   CREATE TABLE login_days (
     account_id BIGINT NOT NULL REFERENCES accounts (id),
     day TEXT NOT NULL,
     PRIMARY KEY (account_id, day)
   );
   CREATE TABLE saves (
     account_id BIGINT PRIMARY KEY REFERENCES accounts (id),
     seq BIGINT NOT NULL,
     game_data TEXT NOT NULL,
     zguanka INTEGER NOT NULL,
     saved_at BIGINT NOT NULL
   );
   CREATE INDEX saves_ranking ON saves (zguanka DESC);
   CREATE TABLE ledger (
     id ID,
     account_id BIGINT NOT NULL REFERENCES accounts (id),
     amount BIGINT NOT NULL,
     reason TEXT NOT NULL,
     request_id TEXT,
     day TEXT NOT NULL,
     created_at BIGINT NOT NULL,
     UNIQUE (account_id, request_id)
   );
   CREATE INDEX ledger_day ON ledger (account_id, day, reason);
   CREATE TABLE payouts (
     account_id BIGINT NOT NULL REFERENCES accounts (id),
     kind TEXT NOT NULL,
     tier INTEGER NOT NULL,
     paid_at BIGINT NOT NULL,
     PRIMARY KEY (account_id, kind, tier)
   );
   CREATE TABLE reports (
     id ID,
     account_id BIGINT NOT NULL REFERENCES accounts (id),
     op TEXT NOT NULL,
     fields TEXT NOT NULL,
     created_at BIGINT NOT NULL
   );`,
  // A save is kept as the request's JSON text as it came, so storing it costs no second serialising.
  `ALTER TABLE saves RENAME COLUMN game_data TO save_request;
   UPDATE saves SET save_request = '{"gameData":' || save_request || '}'`,
  // A save's text is stored out of line uncompressed: compressing 40 KB at every save costs more
  // than the disk it saves.
  { postgres: 'ALTER TABLE saves ALTER COLUMN save_request SET STORAGE EXTERNAL' },
];

async function applied(tx: SqlRunner): Promise<number> {
  await tx.run(
    'CREATE TABLE IF NOT EXISTS schema_migrations (step INTEGER PRIMARY KEY, applied_at BIGINT NOT NULL)',
  );
  const rows = await tx.all<{ step: number }>('SELECT step FROM schema_migrations');
  return rows.length;
}

/** Brings the schema up to date (or up to step `upTo`), one server process at a time; answers the steps it applied. */
export function migrate(db: Sql, nowMs = Date.now(), upTo = migrations.length): Promise<number> {
  return db.exclusive(async (tx) => {
    const done = await applied(tx);
    for (let step = done; step < upTo; step++) {
      const text = migrations[step]!;
      const ddl = (typeof text === 'string' ? text : (text[db.dialect] ?? '')).replaceAll(
        ' ID,',
        ` ${autoId[db.dialect]},`,
      );
      for (const statement of ddl.split(';').map((s) => s.trim())) if (statement) await tx.run(statement);
      await tx.run('INSERT INTO schema_migrations (step, applied_at) VALUES (?, ?)', [step + 1, nowMs]);
    }
    return Math.max(0, upTo - done);
  });
}
