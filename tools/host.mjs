// npm run host: install what is missing, build the game if its sources changed since the last
// build, and serve it with the host server (settings: PORT, HOST, HOST_DB, DATABASE_URL, …).
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ensureNpmDeps, mustRun, root, serveUntilStopped } from './lib/setup.mjs';

/** The newest modification time under `path`, in milliseconds. */
function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(stat.mtimeMs, ...readdirSync(path).map((name) => newest(join(path, name))));
}

ensureNpmDeps();
const built = join(root, 'dist', 'index.html');
const sources = ['src', 'assets', 'index.html', 'vite.config.ts', 'package-lock.json'];
if (!existsSync(built) || Math.max(...sources.map((s) => newest(join(root, s)))) > statSync(built).mtimeMs) {
  mustRun('npx', ['vite', 'build', '--logLevel', 'warn']);
}
serveUntilStopped(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  env: { ...process.env, GAME_DIR: process.env.GAME_DIR ?? join(root, 'dist') },
});
