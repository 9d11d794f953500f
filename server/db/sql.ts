/** A value bound to a `?` placeholder; bytes are UTF-8 text, for PostgreSQL only. */
export type SqlValue = string | number | null | Uint8Array;
export type Row = Record<string, unknown>;

/** A statement and the values of its placeholders. */
export type Statement = readonly [sql: string, params: readonly SqlValue[]];

/** The statements a store runs, on one connection or inside one transaction. */
export interface SqlRunner {
  /** Rows of a query; `?` placeholders take `params` in order. */
  all<T extends Row>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  /** Rows changed by a statement. */
  run(sql: string, params?: readonly SqlValue[]): Promise<number>;
  /** Locks the account's row until the transaction ends (no-op where transactions already serialise). */
  lockAccount(accountId: number): Promise<void>;
}

/** A database: statements, transactions and the end of the connection. */
export interface Sql extends SqlRunner {
  readonly dialect: 'sqlite' | 'postgres';
  /** Runs `work` in one transaction: all of it is kept, or none of it when it throws. */
  transaction<T>(work: (tx: SqlRunner) => Promise<T>): Promise<T>;
  /** Runs `work` with the database to itself (migrations), across every server process. */
  exclusive<T>(work: (tx: SqlRunner) => Promise<T>): Promise<T>;
  close(): Promise<void>;
  /** `inOneTransaction`, where the database runs a transaction's statements in one go. */
  statementsTogether?(statements: readonly Statement[]): Promise<Row[][]>;
}

/**
 * Runs statements known before the transaction starts in one transaction, in order, and answers
 * each one's rows.
 */
export function inOneTransaction(db: Sql, statements: readonly Statement[]): Promise<Row[][]> {
  if (db.statementsTogether) return db.statementsTogether(statements);
  return db.transaction(async (tx) => {
    const rows: Row[][] = [];
    for (const [sql, params] of statements) rows.push(await tx.all(sql, params));
    return rows;
  });
}

export async function one<T extends Row>(
  db: SqlRunner,
  sql: string,
  params?: readonly SqlValue[],
): Promise<T | undefined> {
  return (await db.all<T>(sql, params))[0];
}
