import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { Worker } from 'node:worker_threads';
import Database from 'better-sqlite3';
import type { Row, Sql, SqlRunner, SqlValue, Statement } from './sql';

/**
 * Checkpoints run on a worker thread with its own connection; the writing connection never
 * checkpoints, unless the log grows past `wal_autocheckpoint` pages with the worker behind.
 */
function startCheckpointer(file: string) {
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

type Kind = 'together' | 'begin' | 'in' | 'exec' | 'commit' | 'rollback' | 'close';
type Answer = { id: number; result?: unknown; error?: { message: string; code?: string } } | { open: true };

/** The writing connection's thread (sqliteThread.mjs). */
class SqliteThread {
  private worker: Worker;
  private pending = new Map<number, { resolve: (result: unknown) => void; reject: (e: Error) => void }>();
  private lastId = 0;
  /** Why the thread cannot answer any more, once it cannot. */
  private failure: Error | undefined;

  constructor(file: string, synchronous: 'FULL' | 'NORMAL', onOpen: () => void) {
    this.worker = new Worker(new URL('./sqliteThread.mjs', import.meta.url), {
      workerData: { file, synchronous },
    });
    this.worker.unref();
    this.worker.on('message', (answer: Answer) => {
      if ('open' in answer) return onOpen();
      const pending = this.pending.get(answer.id);
      this.pending.delete(answer.id);
      // an idle connection keeps no process alive
      if (this.pending.size === 0) this.worker.unref();
      if (answer.error)
        pending?.reject(Object.assign(new Error(answer.error.message), { code: answer.error.code }));
      else pending?.resolve(answer.result);
    });
    const fail = (e: Error) => {
      this.failure ??= e;
      for (const p of this.pending.values()) p.reject(this.failure);
      this.pending.clear();
    };
    this.worker.on('error', fail);
    this.worker.on('exit', () => fail(new Error('the database connection is closed')));
  }

  ask(kind: Kind, body?: unknown): Promise<unknown> {
    if (this.failure) return Promise.reject(this.failure);
    const id = ++this.lastId;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.ref();
      this.worker.postMessage({ id, kind, body });
    });
  }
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
 *
 * One connection writes, on a thread of its own, so the main thread reads and parses requests
 * while a commit is flushed. Statements known before their transaction starts (and single
 * statements) go there at once and commit together: one flush answers all that came while the
 * last one was made (see sqliteThread.mjs). Transactions of work that asks statements one by one
 * take turns here and also commit together, each in a savepoint of one transaction, so one that
 * fails undoes only itself. Queries that only read are answered at once by a second connection on
 * this thread, which sees a commit once it is on the disk (SQLite makes a commit visible after its
 * flush).
 */
export function openSqlite(file: string, synchronous: 'FULL' | 'NORMAL' = 'FULL'): Sql {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  let checkpointer: ReturnType<typeof startCheckpointer> | undefined;
  let reader: Database.Database | undefined;
  let closed = false;
  const thread = new SqliteThread(file, synchronous, () => {
    if (file === ':memory:' || closed) return;
    checkpointer = startCheckpointer(file);
    reader = new Database(file);
    reader.pragma('busy_timeout = 5000');
  });
  const readerStatements = new Map<string, Database.Statement>();
  /** The statement on this thread's reading connection, if it only reads and that connection is open. */
  const readOnly = (sql: string) => {
    if (!reader) return undefined;
    let s = readerStatements.get(sql);
    if (!s) readerStatements.set(sql, (s = reader.prepare(sql)));
    return s.readonly ? s : undefined;
  };
  /** Each statement's rows (none for one that returns none), committed together with others. */
  const together = async (statements: readonly Statement[]) =>
    ((await thread.ask('together', statements)) as (Row[] | number)[]).map((r) =>
      typeof r === 'number' ? [] : r,
    );
  const inTransaction: SqlRunner = {
    all: async <T extends Row>(sql: string, params: readonly SqlValue[] = []) =>
      (await thread.ask('in', [sql, params])) as T[],
    run: async (sql, params = []) => (await thread.ask('in', [sql, params])) as number,
    lockAccount: async () => {},
  };
  const exec = (sql: string) => thread.ask('exec', sql);
  const turns = new Turns();
  let waiting: Waiting[] = [];
  const commitTogether = async () => {
    const batch = waiting;
    waiting = [];
    const done: [Waiting, unknown][] = [];
    try {
      await thread.ask('begin');
      for (const w of batch) {
        await exec('SAVEPOINT work');
        try {
          const result = await w.work(inTransaction);
          await exec('RELEASE work');
          done.push([w, result]);
        } catch (e) {
          await exec('ROLLBACK TO work');
          await exec('RELEASE work');
          w.reject(e);
        }
      }
      await thread.ask('commit');
    } catch (e) {
      await thread.ask('rollback').catch(() => {});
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
      // event loop), so those arriving during one commit share the next
      if (waiting.length === 1) setImmediate(() => void turns.take(commitTogether));
    });
  return {
    dialect: 'sqlite',
    all: async <T extends Row>(sql: string, params: readonly SqlValue[] = []) => {
      const read = readOnly(sql);
      return read ? (read.all(...params) as T[]) : ((await together([[sql, params]]))[0] as T[]);
    },
    run: async (sql, params = []) => ((await thread.ask('together', [[sql, params]])) as number[])[0]!,
    lockAccount: async () => {},
    transaction,
    exclusive: transaction,
    statementsTogether: together,
    close: async () => {
      closed = true;
      reader?.close();
      await checkpointer?.stop();
      await turns.take(() => thread.ask('close'));
    },
  };
}
