// npm run bench:host: the host server under autocannon, a bare route against saves of a 200-role
// game, on SQLite and then on PostgreSQL, with each server's CPU time read from /proc.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import { HostClient } from '../../server/testing/client';
import { postgresBin, startPgCluster } from '../../server/testing/pgCluster';
import { spawnServer } from '../../server/testing/spawnServer';
import { playedState } from '../../src/state/fixtures';
import { saveRequestJson } from '../../src/state/saveRecord';
import { printFigure, printMisses } from './bench';

const seconds = Number(process.env.BENCH_SECONDS ?? 10);
const connections = Number(process.env.BENCH_CONNECTIONS ?? 10);
const accounts = 200;
const saveEverySeconds = 10;
const clockTicks = 100;

const now = new Date(2026, 2, 14, 9, 0, 0).getTime() / 1000;
const saveJson = saveRequestJson('android', now, playedState(now, 200));
const saveBody = (seq: number) => `${saveJson.slice(0, -1)},"seq":${seq}}`;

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
  return { rate: result.requests.average, p99: result.latency.p99, errors: result.errors + result.non2xx };
}

async function measure(
  workers: number,
  store: string,
  env: Record<string, string>,
  extraPids: () => number[],
): Promise<void> {
  const database = `${store}, ${workers === 1 ? 'one process' : `${workers} worker processes`}`;
  const server = await spawnServer({
    ...env,
    HOST_WORKERS: String(workers),
    RATE_PER_TOKEN: '100000000',
    RATE_PER_ADDRESS: '100000000',
    ACCOUNTS_PER_ADDRESS_HOUR: '100000000',
  });
  try {
    const tokens: string[] = [];
    for (let i = 0; i < accounts; i++) {
      const client = new HostClient(server.url);
      await client.login();
      tokens.push(client.token!);
    }
    const bare = await load({ url: `${server.url}/api/ping` });
    const pids = () => [...processTree(server.child.pid!), ...extraPids()];
    const cpuBefore = cpuSeconds(pids());
    let next = 0;
    let seq = 0;
    const saves = await load({
      url: `${server.url}/api/saveGameData`,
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
    });
    const cpu = cpuSeconds(pids()) - cpuBefore;
    const cores = cpu / seconds;
    console.log(
      `\n${database} (save of ${(saveJson.length / 1024).toFixed(1)} KB, ${connections} connections, ${seconds} s each)`,
    );
    printFigure({
      name: `host server on ${database}: bare route`,
      value: bare.rate,
      unit: 'req/s',
      digits: 0,
      note: `p99 ${bare.p99} ms`,
    });
    printFigure({
      name: `host server on ${database}: saves`,
      value: saves.rate,
      unit: 'saves/s',
      digits: 0,
      target: { atLeast: 1000 },
      note: `${saves.errors} errors`,
    });
    printFigure({
      name: `host server on ${database}: save p99 latency`,
      value: saves.p99,
      unit: 'ms',
      digits: 0,
      target: { atMost: 50 },
    });
    printFigure({
      name: `host server on ${database}: saves / bare route`,
      value: saves.rate / bare.rate,
      unit: '×',
      digits: 3,
    });
    printFigure({
      name: `host server on ${database}: players per core, one save every ${saveEverySeconds} s`,
      value: (saves.rate * saveEverySeconds) / cores,
      unit: 'players',
      digits: 0,
      note: `${cores.toFixed(2)} cores busy${extraPids().length ? ' (server and PostgreSQL)' : ''}`,
    });
  } finally {
    await server.stop();
  }
}

// One server process, and two worker processes sharing the port (HOST_WORKERS=2).
for (const workers of [1, 2]) {
  const dir = mkdtempSync(join(tmpdir(), 'host-bench-'));
  try {
    await measure(workers, 'SQLite', { HOST_DB: join(dir, 'host.sqlite') }, () => []);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  if (!postgresBin()) {
    console.log('\nPostgreSQL: not installed, left out');
    continue;
  }
  const cluster = await startPgCluster();
  try {
    const url = await cluster.createDatabase('bench');
    await measure(workers, 'PostgreSQL', { DATABASE_URL: url }, () => processTree(cluster.pid));
  } finally {
    cluster.stop();
  }
}
printMisses();
