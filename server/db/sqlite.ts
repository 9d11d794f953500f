import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { Worker } from 'node:worker_threads';
import Database from 'better-sqlite3';
import type { Row, Sql, SqlRunner, SqlValue } from './sql';

/**
 * Checkpoints run on a worker thread with its own connection; the server's connection never
 * checkpoints, unless the log grows past `wal_autocheckpoint` pages with the worker behind.
 */
function startCheckpointer(db: Database.Database, file: string) {
  db.pragma('wal_autocheckpoint = 20000');
  const worker = new Worker(new URL('./checkpointWorker.mjs', import.meta.url), {
    workerData: { file, everyMs: 500 },
  });
  worker.unref();
  return {
    stop: async () => {
      const exited = new Promise((resolve) => worker.once('exit', resolve));
      worker.ref();
      worker.postMessage('stop');
      await exited;
    },
  };
}

/** A transaction waiting for its turn to commit. */
interface Waiting {
  work: (tx: SqlRunner) => Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/** Runs one piece of work at a time, in the order asked. */
class Turns {
  private tail: Promise<unknown> = Promise.resolve();
  take<T>(work: () => Promise<T>): Promise<T> {
    const next = this.tail.then(work, work);
    this.tail = next.catch(() => {});
    return next;
  }
}

/**
 * SQLite through better-sqlite3, in WAL mode with `synchronous = FULL`: every commit is flushed to
 * the disk before it is acknowledged, so neither a killed process nor a lost machine loses what it
 * answered (NORMAL would keep the commits of a killed process but not those of a power loss).
 * One connection serves the process; statements take turns, so no statement of another request
 * ever lands inside an open transaction. Transactions that wait for the same turn commit together
 * (each in a savepoint of one transaction, so one that fails undoes only itself): one flush to the
 * disk answers them all, and each is answered only once that flush is done.
 */
export function openSqlite(file: string, synchronous: 'FULL' | 'NORMAL' = 'FULL'): Sql {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma(`synchronous = ${synchronous === 'NORMAL' ? 'NORMAL' : 'FULL'}`);
  db.pragma('busy_timeout = 5000');
  db.pragma('foreign_keys = ON');
  const checkpointer = file === ':memory:' ? undefined : startCheckpointer(db, file);
  const statements = new Map<string, Database.Statement>();
  const prepared = (sql: string) => {
    let s = statements.get(sql);
    if (!s) statements.set(sql, (s = db.prepare(sql)));
    return s;
  };
  const runner: SqlRunner = {
    all: async <T extends Row>(sql: string, params: readonly SqlValue[] = []) =>
      prepared(sql).all(...params) as T[],
    run: async (sql, params = []) => prepared(sql).run(...params).changes,
    lockAccount: async () => {},
  };
  const turns = new Turns();
  let waiting: Waiting[] = [];
  const commitTogether = async () => {
    const batch = waiting;
    waiting = [];
    const done: [Waiting, unknown][] = [];
    try {
      db.exec('BEGIN IMMEDIATE');
      for (const w of batch) {
        db.exec('SAVEPOINT work');
        try {
          const result = await w.work(runner);
          db.exec('RELEASE work');
          done.push([w, result]);
        } catch (e) {
          db.exec('ROLLBACK TO work');
          db.exec('RELEASE work');
          w.reject(e);
        }
      }
      db.exec('COMMIT');
    } catch (e) {
      if (db.inTransaction) db.exec('ROLLBACK');
      // nothing of the batch was kept (a promise settled before ignores this)
      for (const w of batch) w.reject(e);
      return;
    }
    for (const [w, result] of done) w.resolve(result);
  };
  const transaction = <T>(work: (tx: SqlRunner) => Promise<T>) =>
    new Promise<T>((resolve, reject) => {
      waiting.push({ work, resolve: resolve as (value: unknown) => void, reject });
      // the batch closes once the requests already received have been read (the next turn of the
      // event loop), so those arriving during one flush share the next
      if (waiting.length === 1) setImmediate(() => void turns.take(commitTogether));
    });
  return {
    dialect: 'sqlite',
    all: (sql, params) => turns.take(() => runner.all(sql, params)),
    run: (sql, params) => turns.take(() => runner.run(sql, params)),
    lockAccount: async () => {},
    transaction,
    exclusive: transaction,
    close: async () => {
      await checkpointer?.stop();
      await turns.take(async () => db.close());
    },
  };
}
