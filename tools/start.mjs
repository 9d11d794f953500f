// npm start: install what is missing, build the browser game and serve it on 127.0.0.1.
import { join } from 'node:path';
import { ensureNpmDeps, mustRun, root, serveUntilStopped } from './lib/setup.mjs';

ensureNpmDeps();
mustRun('npx', ['vite', 'build', '--logLevel', 'warn']);
const port = process.env.PORT ?? '5173';
console.log(`\n▶ 星光经纪人 is served at http://127.0.0.1:${port}/\n`);
// vite itself, not through npx, so a stop signal reaches it
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
serveUntilStopped(process.execPath, [vite, 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort']);
