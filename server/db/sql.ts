/** A value bound to a `?` placeholder. */
export type SqlValue = string | number | null;
export type Row = Record<string, unknown>;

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
}

export async function one<T extends Row>(
  db: SqlRunner,
  sql: string,
  params?: readonly SqlValue[],
): Promise<T | undefined> {
  return (await db.all<T>(sql, params))[0];
}
