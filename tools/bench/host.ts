// npm run bench:host: the host server under autocannon, a bare route against saves of a 200-role
// game: one process on SQLite committing with synchronous FULL (and NORMAL, for what FULL costs),
// two worker processes, PostgreSQL flushing to disk as production runs it (one process and two) and
// without (labelled); then a 250 KB flood from one token against another player's saves. Each
// server's CPU time is read from /proc.
import {
  closeSync,
  fdatasyncSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import pg from 'pg';
import { HostClient } from '../../server/testing/client';
import { postgresBin, startPgCluster } from '../../server/testing/pgCluster';
import { spawnServer } from '../../server/testing/spawnServer';
import { playedState } from '../../src/state/fixtures';
import { saveRequestJson } from '../../src/state/saveRecord';
import { printFigure, printMisses } from './bench';

const seconds = Number(process.env.BENCH_SECONDS ?? 10);
const connections = Number(process.env.BENCH_CONNECTIONS ?? 10);
/** `sqlite`, `postgres` or both (the default). */
const only = process.env.BENCH_DATABASES;
const accounts = 200;
const saveEverySeconds = 10;
const clockTicks = 100;

const now = new Date(2026, 2, 14, 9, 0, 0).getTime() / 1000;
const saveJson = saveRequestJson('android', now, playedState(now, 200));
const saveBody = (seq: number) => `${saveJson.slice(0, -1)},"seq":${seq}}`;
/** A flood body: a save padded to 250 KB, under the 256 KB body limit. */
const floodBody = `${saveJson.slice(0, -1)},"pad":"${'x'.repeat(250 * 1024 - saveJson.length - 10)}"}`;

const unlimited = {
  RATE_PER_TOKEN: '100000000',
  RATE_PER_ADDRESS: '100000000',
  RATE_BYTES_PER_TOKEN: '100000000000',
  ACCOUNTS_PER_ADDRESS_HOUR: '100000000',
  LOG_LEVEL: 'warn',
};

/** CPU seconds used so far by these processes (user and system). */
function cpuSeconds(pids: number[]): number {
  let ticks = 0;
  for (const pid of pids) {
    try {
      const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]!.split(' ');
      ticks += Number(fields[11]) + Number(fields[12]);
    } catch {
      // the process has ended
    }
  }
  return ticks / clockTicks;
}

/** A process and its children: a PostgreSQL server and its backends, a server and its workers. */
function processTree(parent: number): number[] {
  const children = readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((pid) => {
      try {
        return readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]!.split(' ')[1] === String(parent);
      } catch {
        return false;
      }
    })
    .map(Number);
  return [parent, ...children];
}

async function load(options: autocannon.Options) {
  const result = await autocannon({ connections, duration: seconds, ...options });
  return {
    rate: result.requests.average,
    p99: result.latency.p99,
    max: result.latency.max,
    errors: result.errors + result.non2xx,
    limited: result.statusCodeStats?.['429']?.count ?? 0,
  };
}

/** Saves of the 43 KB game, each connection one player's token. */
function saves(url: string, tokens: string[]): autocannon.Options {
  let next = 0;
  let seq = 0;
  return {
    url: `${url}/api/saveGameData`,
    requests: [
      {
        method: 'POST',
        setupRequest: (request, context: { token?: string }) => {
          context.token ??= tokens[next++ % tokens.length];
          return {
            ...request,
            headers: { 'content-type': 'application/json', authorization: `Bearer ${context.token}` },
            body: saveBody(++seq),
          };
        },
      },
    ],
  };
}

async function logins(url: string, n: number): Promise<string[]> {
  const tokens: string[] = [];
  for (let i = 0; i < n; i++) {
    const client = new HostClient(url);
    await client.login();
    tokens.push(client.token!);
  }
  return tokens;
}

interface Run {
  label: string;
  env: Record<string, string>;
  workers: number;
  /** Targets apply to the production set-ups. */
  targets: boolean;
  extraPids: () => number[];
}

async function measure(run: Run): Promise<number> {
  const server = await spawnServer({ ...run.env, ...unlimited, HOST_WORKERS: String(run.workers) });
  try {
    const tokens = await logins(server.url, accounts);
    const bare = await load({ url: `${server.url}/api/ping` });
    const serverPids = () => processTree(server.child.pid!);
    const cpuBefore = [cpuSeconds(serverPids()), cpuSeconds(run.extraPids())];
    const saved = await load(saves(server.url, tokens));
    const serverCpu = cpuSeconds(serverPids()) - cpuBefore[0]!;
    const databaseCpu = cpuSeconds(run.extraPids()) - cpuBefore[1]!;
    const cores = (serverCpu + databaseCpu) / seconds;
    /** CPU time per save, in µs (under a busy machine a steadier figure than the rate). */
    const perSave = (cpu: number) => Math.round((cpu * 1e6) / (saved.rate * seconds));
    const name = `host server on ${run.label}`;
    console.log(
      `\n${run.label} (save of ${(saveJson.length / 1024).toFixed(1)} KB, ${connections} connections, ${seconds} s each; machine load ${loadavg()[0]!.toFixed(1)})`,
    );
    printFigure({
      name: `${name}: bare route`,
      value: bare.rate,
      unit: 'req/s',
      digits: 0,
      note: `p99 ${bare.p99} ms`,
    });
    printFigure({
      name: `${name}: saves`,
      value: saved.rate,
      unit: 'saves/s',
      digits: 0,
      ...(run.targets ? { target: { atLeast: 1500 } } : {}),
      note: `${saved.errors} errors`,
    });
    printFigure({
      name: `${name}: save p99 latency`,
      value: saved.p99,
      unit: 'ms',
      digits: 0,
      ...(run.targets ? { target: { atMost: 30 } } : {}),
      note: `maximum ${saved.max} ms`,
    });
    printFigure({ name: `${name}: saves / bare route`, value: saved.rate / bare.rate, unit: '×', digits: 3 });
    printFigure({
      name: `${name}: players per core, one save every ${saveEverySeconds} s`,
      value: (saved.rate * saveEverySeconds) / cores,
      unit: 'players',
      digits: 0,
      note: `${cores.toFixed(2)} cores busy; CPU per save: server ${perSave(serverCpu)} µs${
        run.extraPids().length ? `, PostgreSQL ${perSave(databaseCpu)} µs` : ''
      }`,
    });
    return saved.rate;
  } finally {
    await server.stop();
  }
}

/**
 * One player saves 5 times a second (within their own limits) alone, then while another token
 * floods the server with 250 KB saves on many connections from worker threads (so the flood does
 * not slow the measuring client itself): the flood is refused once past its token's limits,
 * before its bodies are read, so the player's p99 should barely move.
 */
async function flood(env: Record<string, string>): Promise<void> {
  const server = await spawnServer({ ...env, LOG_LEVEL: 'warn' });
  try {
    const [victim, attacker] = await logins(server.url, 2);
    const paced = { ...saves(server.url, [victim!]), connections: 1, overallRate: 5 };
    const alone = await load(paced);
    const floodLoad = load({
      url: `${server.url}/api/saveGameData`,
      connections: 20,
      workers: 2,
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${attacker}` },
      body: floodBody,
    });
    const during = await load(paced);
    const flooded = await floodLoad;
    console.log(
      `\nflood: one token sends 250 KB saves on 20 connections while another player saves 5 times a second`,
    );
    printFigure({
      name: 'host server on SQLite: player save p99 alone',
      value: alone.p99,
      unit: 'ms',
      digits: 1,
    });
    printFigure({
      name: 'host server on SQLite: player save p99 during the flood',
      value: during.p99,
      unit: 'ms',
      digits: 1,
      note: `maximum ${during.max} ms, ${during.errors} errors; flood ${Math.round(flooded.rate)} req/s, ${flooded.limited} refused 429`,
    });
    printFigure({
      name: 'host server on SQLite: flood effect on the player p99',
      value: during.p99 / Math.max(alone.p99, 1),
      unit: '×',
      digits: 2,
      target: { atMost: 2 },
    });
  } finally {
    await server.stop();
  }
}

/** The PostgreSQL settings an acknowledged save's durability rests on, as the server runs them. */
async function durability(url: string): Promise<string> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    const { rows } = await client.query<{ name: string; setting: string }>(
      `SELECT name, setting FROM pg_settings
       WHERE name IN ('fsync', 'synchronous_commit', 'full_page_writes', 'commit_delay', 'commit_siblings')
       ORDER BY name`,
    );
    return rows.map((r) => `${r.name}=${r.setting}`).join(' ');
  } finally {
    await client.end();
  }
}

/**
 * The median time of one write of a save's size and its flush to the disk, in ms: each FULL
 * commit waits for one, so with few connections the save rate rests on it.
 */
function diskFlushMs(where: string): number {
  const fd = openSync(join(where, 'flush-probe'), 'w');
  const bytes = Buffer.alloc(saveJson.length, 1);
  const times: number[] = [];
  try {
    for (let i = 0; i < 50; i++) {
      const started = performance.now();
      writeSync(fd, bytes);
      fdatasyncSync(fd);
      times.push(performance.now() - started);
    }
  } finally {
    closeSync(fd);
  }
  return times.sort((a, b) => a - b)[25]!;
}

const dir = mkdtempSync(join(tmpdir(), 'host-bench-'));
try {
  if (only === 'postgres') throw new Error('skip');
  printFigure({
    name: 'disk: a save-sized write flushed (median of 50)',
    value: diskFlushMs(dir),
    unit: 'ms',
    digits: 2,
    note: 'every FULL commit waits for one',
  });
  const sqlite = (name: string, sync: 'FULL' | 'NORMAL') => ({
    HOST_DB: join(dir, `${name}.sqlite`),
    SQLITE_SYNCHRONOUS: sync,
  });
  const full = await measure({
    label: 'SQLite (synchronous FULL), one process',
    env: sqlite('full', 'FULL'),
    workers: 1,
    targets: true,
    extraPids: () => [],
  });
  const normal = await measure({
    label: 'SQLite (synchronous NORMAL, for comparison), one process',
    env: sqlite('normal', 'NORMAL'),
    workers: 1,
    targets: false,
    extraPids: () => [],
  });
  printFigure({
    name: 'host server on SQLite: saves with FULL / with NORMAL',
    value: full / normal,
    unit: '×',
    digits: 3,
    note: `FULL costs ${Math.round((1 - full / normal) * 100)} % of the save rate`,
  });
  await measure({
    label: 'SQLite (synchronous FULL), 2 worker processes',
    env: sqlite('workers', 'FULL'),
    workers: 2,
    targets: false,
    extraPids: () => [],
  });
  await flood(sqlite('flood', 'FULL'));
} catch (e) {
  if (only !== 'postgres') throw e;
} finally {
  rmSync(dir, { recursive: true, force: true });
}

if (only === 'sqlite') console.log('\nPostgreSQL: left out (BENCH_DATABASES=sqlite)');
else if (!postgresBin()) console.log('\nPostgreSQL: not installed, left out');
else {
  // the targets are for one process; two worker processes show what a second one adds
  const runs = [
    { fsync: true, workers: 1, label: 'PostgreSQL (fsync on), one process' },
    { fsync: true, workers: 2, label: 'PostgreSQL (fsync on), 2 worker processes' },
    { fsync: false, workers: 1, label: 'PostgreSQL (fsync off, as the tests run it), one process' },
  ];
  for (const { fsync, workers, label } of runs) {
    const cluster = await startPgCluster({ fsync });
    try {
      const url = await cluster.createDatabase('bench');
      console.log(`\n${label}, durability settings: ${await durability(url)}`);
      await measure({
        label,
        env: { DATABASE_URL: url },
        workers,
        targets: fsync && workers === 1,
        extraPids: () => processTree(cluster.pid),
      });
    } finally {
      cluster.stop();
    }
  }
}
printMisses();
