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
  // The server's own records of what it pays on: the stage it has seen reached (rising no faster
  // than battles are fought), where an account was made, its session's last use and the token it
  // replaced, the identity numbers verified, every money request's fields and answer, the grant
  // keys paid, verified rewarded videos. Stored ranks are brought into the stage range.
  `ALTER TABLE accounts ADD COLUMN created_from TEXT;
   ALTER TABLE accounts ADD COLUMN token_used_at BIGINT;
   ALTER TABLE accounts ADD COLUMN token_issued_at BIGINT;
   ALTER TABLE accounts ADD COLUMN previous_token_hash TEXT;
   ALTER TABLE accounts ADD COLUMN previous_token_until BIGINT;
   ALTER TABLE accounts ADD COLUMN stage_seen INTEGER NOT NULL DEFAULT 1;
   ALTER TABLE accounts ADD COLUMN stage_seen_at BIGINT NOT NULL DEFAULT 0;
   CREATE INDEX accounts_created_from ON accounts (created_from, created_at);
   CREATE INDEX accounts_previous_token ON accounts (previous_token_hash);
   UPDATE saves SET zguanka = CASE WHEN zguanka > 501 THEN 501 WHEN zguanka < 1 THEN 1 ELSE zguanka END;
   UPDATE accounts SET token_used_at = created_at, token_issued_at = created_at, stage_seen_at = created_at,
     stage_seen = COALESCE((SELECT s.zguanka FROM saves s WHERE s.account_id = accounts.id), 1);
   CREATE TABLE id_numbers (
     id_hash TEXT PRIMARY KEY,
     accounts INTEGER NOT NULL
   );
   CREATE TABLE requests (
     account_id BIGINT NOT NULL REFERENCES accounts (id),
     request_id TEXT NOT NULL,
     fields TEXT NOT NULL,
     answer TEXT NOT NULL,
     created_at BIGINT NOT NULL,
     PRIMARY KEY (account_id, request_id)
   );
   CREATE TABLE grants (
     account_id BIGINT NOT NULL REFERENCES accounts (id),
     grant_key TEXT NOT NULL,
     coins BIGINT NOT NULL,
     granted_at BIGINT NOT NULL,
     PRIMARY KEY (account_id, grant_key)
   );
   CREATE TABLE ad_rewards (
     transaction_id TEXT PRIMARY KEY,
     account_id BIGINT NOT NULL REFERENCES accounts (id),
     reward TEXT NOT NULL,
     signed_at BIGINT NOT NULL,
     verified_at BIGINT NOT NULL
   );
   CREATE INDEX ad_rewards_account ON ad_rewards (account_id);
   CREATE INDEX reports_account ON reports (account_id, op, created_at);
   CREATE INDEX reports_created ON reports (created_at)`,
  // A save's text is compressed with lz4 where the server has it (PostgreSQL 14 on, built with
  // lz4): the log a save writes shrinks from about 51 KB to 7 KB, which costs the database less
  // than writing the text as it is. Without lz4 the text stays uncompressed. Stored saves are
  // compressed when they are next written.
  {
    postgres: `DO $$ BEGIN
       EXECUTE 'ALTER TABLE saves ALTER COLUMN save_request SET STORAGE EXTENDED, ALTER COLUMN save_request SET COMPRESSION lz4';
     EXCEPTION WHEN feature_not_supported OR syntax_error THEN NULL;
     END $$`,
  },
];

/** A step's statements: split at semicolons, except inside a `$$ … $$` body. */
function statementsOf(ddl: string): string[] {
  const statements = ddl.match(/(?:\$\$[\s\S]*?\$\$|[^;$]|\$(?!\$))+/g) ?? [];
  return statements.map((s) => s.trim()).filter((s) => s !== '');
}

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
      for (const statement of statementsOf(ddl)) await tx.run(statement);
      await tx.run('INSERT INTO schema_migrations (step, applied_at) VALUES (?, ?)', [step + 1, nowMs]);
    }
    return Math.max(0, upTo - done);
  });
}
