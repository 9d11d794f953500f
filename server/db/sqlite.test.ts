import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { inOneTransaction, type Sql } from './sql';
import { openSqlite } from './sqlite';

let dir: string;
let db: Sql;
const names = async (sql: Sql) =>
  (await sql.all<{ name: string }>('SELECT name FROM kept ORDER BY name')).map((r) => r.name);
/** A promise and the call that settles it. */
function signal() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
const keep = (name: string) => inOneTransaction(db, [['INSERT INTO kept (name) VALUES (?)', [name]]]);

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'sqlite-'));
  db = openSqlite(join(dir, 'db.sqlite'));
  await db.run('CREATE TABLE kept (name TEXT PRIMARY KEY)');
});
afterEach(async () => {
  await db.close();
  rmSync(dir, { recursive: true, force: true });
});

it('commits statement sets and stepwise work together, each kept or undone alone', async () => {
  const started = signal();
  const release = signal();
  // stepwise work that fails after a write, holding its transaction open meanwhile
  const failing = db.transaction(async (tx) => {
    await tx.run('INSERT INTO kept (name) VALUES (?)', ['undone']);
    started.resolve();
    await release.promise;
    throw new Error('changed its mind');
  });
  const stepwise = db.transaction(async (tx) => tx.run('INSERT INTO kept (name) VALUES (?)', ['stepwise']));
  await started.promise;
  // sets sent while that transaction is open, one of them refused by the table
  const sets = [keep('set 1'), keep('set 1'), keep('set 2')];
  release.resolve();
  await expect(failing).rejects.toThrow('changed its mind');
  expect(await stepwise).toBe(1);
  const settled = await Promise.allSettled(sets);
  expect(settled.map((s) => s.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  // what was answered is what a reader sees, and what a new connection finds on the disk
  expect(await names(db)).toEqual(['set 1', 'set 2', 'stepwise']);
  await db.close();
  db = openSqlite(join(dir, 'db.sqlite'));
  expect(await names(db)).toEqual(['set 1', 'set 2', 'stepwise']);
});

it('answers a write only once a read on the main thread sees it', async () => {
  for (let i = 0; i < 50; i++) {
    await keep(`n${i}`);
    expect((await db.all<{ n: number }>('SELECT COUNT(*) AS n FROM kept'))[0]!.n).toBe(i + 1);
  }
});
