// The server's SQLite connection for writing, on a thread of its own: statements come in as
// messages and run in the order they came. The commit's flush to the disk waits here, while the
// main thread goes on reading requests.
//
// Statement sets sent on their own (`together`) commit together: each runs in a savepoint of its
// own inside the transaction the thread opens for them, and all of them are answered once the one
// commit that follows the messages already received is on the disk. A transaction the main thread
// drives itself (`begin`, statements `in` it, `commit` or `rollback`) first commits the sets
// before it; sets that come while it is open wait until it ends.
import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';

const db = new Database(workerData.file);
db.pragma('journal_mode = WAL');
db.pragma(`synchronous = ${workerData.synchronous === 'NORMAL' ? 'NORMAL' : 'FULL'}`);
db.pragma('busy_timeout = 5000');
db.pragma('foreign_keys = ON');
// checkpoints are the checkpoint thread's, unless the log grows past this with that thread behind
db.pragma('wal_autocheckpoint = 20000');

const statements = new Map();
const prepared = (sql) => {
  let s = statements.get(sql);
  if (!s) statements.set(sql, (s = db.prepare(sql)));
  return s;
};

const answer = (id, result) => parentPort.postMessage({ id, result });
const refuse = (id, e) => parentPort.postMessage({ id, error: { message: e.message, code: e.code } });

/** Who opened the open transaction: none, this thread (for sets), or the main thread. */
let owner = 'none';
/** Sets run in the open transaction, answered when it commits. */
let held = [];
let commitAsked = false;

/** Each statement's rows, or the rows it changed when it returns none; none kept if one fails. */
function runSet(set) {
  db.exec('SAVEPOINT work');
  try {
    const results = set.map(([sql, params]) => {
      const s = prepared(sql);
      return s.reader ? s.all(...params) : s.run(...params).changes;
    });
    db.exec('RELEASE work');
    return results;
  } catch (e) {
    db.exec('ROLLBACK TO work');
    db.exec('RELEASE work');
    throw e;
  }
}

/** Ends the open transaction with `end` and answers the sets it held: kept, or refused. */
function settle(end) {
  const sets = held;
  held = [];
  owner = 'none';
  try {
    end();
  } catch (e) {
    if (db.inTransaction) db.exec('ROLLBACK');
    for (const s of sets) refuse(s.id, e);
    throw e;
  }
  for (const s of sets) answer(s.id, s.results);
}

const commit = () => db.exec('COMMIT');

function commitSets() {
  commitAsked = false;
  if (owner !== 'thread') return;
  try {
    settle(commit);
  } catch {
    // the sets were refused
  }
}

/** Sets that came while the main thread's transaction was open: they run once it ends. */
let later = [];

function runLater() {
  const sets = later;
  later = [];
  for (const { id, body } of sets) handle(id, 'together', body);
}

const kinds = {
  together: (id, set) => {
    // never inside the main thread's transaction: undoing one of its savepoints would undo the set
    if (owner === 'main') return void later.push({ id, body: set });
    if (owner === 'none') {
      db.exec('BEGIN IMMEDIATE');
      owner = 'thread';
    }
    held.push({ id, results: runSet(set) });
    // the commit follows the messages already received
    if (owner === 'thread' && !commitAsked) {
      commitAsked = true;
      setImmediate(commitSets);
    }
  },
  begin: (id) => {
    if (owner === 'thread') commitSets();
    db.exec('BEGIN IMMEDIATE');
    owner = 'main';
    answer(id);
  },
  in: (id, [sql, params]) => {
    const s = prepared(sql);
    answer(id, s.reader ? s.all(...params) : s.run(...params).changes);
  },
  exec: (id, sql) => {
    db.exec(sql);
    answer(id);
  },
  commit: (id) => {
    settle(commit);
    answer(id);
    runLater();
  },
  rollback: (id) => {
    const sets = held;
    held = [];
    owner = 'none';
    if (db.inTransaction) db.exec('ROLLBACK');
    for (const s of sets) refuse(s.id, new Error('the transaction was undone'));
    answer(id);
    runLater();
  },
  close: (id) => {
    commitSets();
    db.close();
    answer(id);
    parentPort.close();
  },
};

function handle(id, kind, body) {
  try {
    kinds[kind](id, body);
  } catch (e) {
    refuse(id, e);
  }
}

parentPort.on('message', ({ id, kind, body }) => handle(id, kind, body));
parentPort.postMessage({ open: true });
