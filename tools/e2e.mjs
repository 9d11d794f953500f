// npm run e2e: the browser suite alone (Debian's Chromium, installed first where it may be).
import { ensureBrowser, ensureNpmDeps, mustRun } from './lib/setup.mjs';

ensureNpmDeps();
ensureBrowser();
mustRun('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts']);
