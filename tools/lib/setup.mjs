// Set-up steps shared by `npm start` and `npm test`. Plain Node only: these run before
// anything is installed.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const root = new URL('../..', import.meta.url).pathname;

export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  if (r.error) throw r.error;
  return r.status ?? 1;
}

export function mustRun(cmd, args, opts) {
  const code = run(cmd, args, opts);
  if (code !== 0) {
    console.error(`\n✗ ${cmd} ${args.join(' ')} failed (exit ${code})`);
    process.exit(code);
  }
}

/**
 * Runs a long-lived program (a server) in the foreground: SIGINT and SIGTERM to this process are
 * passed on to it, and this process ends when it has ended, with its exit code.
 */
export function serveUntilStopped(cmd, args, opts = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
    });
  }
  child.once('error', (e) => {
    console.error(`\n✗ ${cmd} could not start: ${e.message}`);
    process.exit(1);
  });
  child.once('exit', (code, signal) => process.exit(code ?? (signal === 'SIGINT' ? 130 : 143)));
}

/** Installs the npm dependencies when node_modules is missing or older than the lock file. */
export function ensureNpmDeps() {
  const lock = join(root, 'package-lock.json');
  const marker = join(root, 'node_modules', '.package-lock.json');
  const fresh =
    existsSync(marker) && (!existsSync(lock) || statSync(marker).mtimeMs >= statSync(lock).mtimeMs);
  if (fresh) return;
  console.log('→ installing npm dependencies');
  mustRun(
    'npm',
    existsSync(lock) ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'],
  );
}

export function which(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(dir, name);
    if (dir && existsSync(p)) return p;
  }
  return undefined;
}

/** The Chromium to drive: the CHROMIUM_PATH setting, else the first chromium found on PATH. */
export function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set && existsSync(set)) return set;
  return which('chromium') ?? which('chromium-browser');
}

function hasCjkFont() {
  try {
    return /Noto Sans CJK/i.test(execFileSync('fc-list', [':lang=zh'], { encoding: 'utf8' }));
  } catch {
    return false;
  }
}

/** Installs Debian's chromium and fonts-noto-cjk through apt when we may; otherwise says how. */
export function ensureBrowser() {
  if (findChromium() && hasCjkFont()) return;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && which('apt-get')) {
    console.log('→ installing chromium and fonts-noto-cjk with apt-get');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    mustRun('apt-get', ['update'], { env });
    mustRun(
      'apt-get',
      ['install', '-y', '--no-install-recommends', 'chromium', 'fonts-noto-cjk', 'fontconfig'],
      {
        env,
      },
    );
  }
  if (!findChromium() || !hasCjkFont()) {
    console.error(
      "\n✗ The browser tests need Debian's Chromium and the Noto CJK fonts.\n" +
        '  Install them with:  sudo apt-get install chromium fonts-noto-cjk\n' +
        '  (or set CHROMIUM_PATH to a Chromium binary).',
    );
    process.exit(1);
  }
}

/** Whether Debian's PostgreSQL programs are installed (the host server's tests start a cluster). */
function hasPostgres() {
  const dir = '/usr/lib/postgresql';
  return existsSync(dir) && readdirSync(dir).some((v) => existsSync(join(dir, v, 'bin', 'initdb')));
}

/** Installs Debian's postgresql through apt when we may; otherwise its tests are left out, with a line saying so. */
export function ensurePostgres() {
  if (hasPostgres()) return;
  if (process.getuid?.() === 0 && which('apt-get')) {
    console.log('→ installing postgresql with apt-get');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    mustRun('apt-get', ['update'], { env });
    mustRun('apt-get', ['install', '-y', '--no-install-recommends', 'postgresql'], { env });
  }
  if (!hasPostgres()) {
    console.warn(
      "\n! The host server's PostgreSQL tests need Debian's postgresql; they are left out.\n" +
        '  Install it with:  sudo apt-get install postgresql\n',
    );
  }
}
