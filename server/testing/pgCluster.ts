import { execFileSync, spawnSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const installRoot = '/usr/lib/postgresql';

/** The newest installed PostgreSQL's programs folder (Debian's layout), if there is one. */
export function postgresBin(): string | undefined {
  if (!existsSync(installRoot)) return undefined;
  const versions = readdirSync(installRoot)
    .filter((v) => existsSync(join(installRoot, v, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return versions[0] && join(installRoot, versions[0], 'bin');
}

/**
 * PostgreSQL refuses to run as root: then the cluster runs as the `postgres` account that
 * Debian's package creates, or as `nobody`.
 */
function runAs(): { uid: number; gid: number } | undefined {
  if (process.getuid?.() !== 0) return undefined;
  for (const user of ['postgres', 'nobody']) {
    try {
      const id = (flag: string) => Number(execFileSync('id', [flag, user], { encoding: 'utf8' }).trim());
      return { uid: id('-u'), gid: id('-g') };
    } catch {
      // no such account: try the next
    }
  }
  throw new Error('running as root, and neither a postgres nor a nobody account exists');
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

export interface PgCluster {
  /** Address of the cluster's `postgres` database as its superuser. */
  url: string;
  /** Process id of the cluster's server. */
  pid: number;
  /** Address of another database on the cluster, created empty. */
  createDatabase(name: string): Promise<string>;
  stop(): void;
}

/**
 * A private PostgreSQL cluster in a temporary folder, on a free port of 127.0.0.1. Tests run it
 * without flushing to disk; `fsync` runs it flushing as production does.
 */
export async function startPgCluster(options: { fsync?: boolean } = {}): Promise<PgCluster> {
  const bin = postgresBin();
  if (!bin) throw new Error("PostgreSQL is not installed (Debian's postgresql package)");
  const dir = mkdtempSync(join(tmpdir(), 'host-pg-'));
  const owner = runAs();
  if (owner) chownSync(dir, owner.uid, owner.gid);
  const data = join(dir, 'data');
  const run = (program: string, args: string[]) => {
    const r = spawnSync(join(bin, program), args, { cwd: dir, encoding: 'utf8', ...owner });
    if (r.status !== 0) throw new Error(`${program} failed: ${r.stderr || r.stdout || r.error}`);
  };
  run('initdb', ['-D', data, '-U', 'postgres', '-A', 'trust', '-E', 'UTF8', '--locale=C', '--no-sync']);
  let port = 0;
  for (let attempt = 0; ; attempt++) {
    port = await freePort();
    const fsync = options.fsync ? 'on' : 'off';
    const settings = `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c fsync=${fsync} -c max_connections=300`;
    try {
      run('pg_ctl', ['-D', data, '-l', join(dir, 'server.log'), '-w', '-t', '60', '-o', settings, 'start']);
      break;
    } catch (e) {
      // another program took the port meanwhile
      if (attempt >= 2) throw e;
    }
  }
  const url = `postgres://postgres@127.0.0.1:${port}/postgres`;
  return {
    url,
    pid: Number(readFileSync(join(data, 'postmaster.pid'), 'utf8').split('\n')[0]),
    async createDatabase(name) {
      const { default: pg } = await import('pg');
      const admin = new pg.Client({ connectionString: url });
      await admin.connect();
      await admin.query(`CREATE DATABASE "${name.replace(/\W/g, '')}"`);
      await admin.end();
      return `postgres://postgres@127.0.0.1:${port}/${name.replace(/\W/g, '')}`;
    },
    stop() {
      spawnSync(join(bin, 'pg_ctl'), ['-D', data, '-m', 'immediate', 'stop'], { cwd: dir, ...owner });
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
