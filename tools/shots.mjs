// npm run shots: build the game and write screenshots of the main screens to shots/.
import { ensureBrowser, ensureNpmDeps, mustRun } from './lib/setup.mjs';

ensureNpmDeps();
ensureBrowser();
mustRun('npx', ['vite', 'build', '--logLevel', 'warn']);
mustRun('npx', ['tsx', 'tools/shots.ts', ...process.argv.slice(2)]);
