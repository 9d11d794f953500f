// npm test: install what is missing, then type check, lint, layering, unit and headless tests, host server and browser tests.
import { ensureBrowser, ensureNpmDeps, ensurePostgres, mustRun } from './lib/setup.mjs';

ensureNpmDeps();
ensureBrowser();
ensurePostgres();
const steps = [
  ['type check', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['lint', 'npx', ['biome', 'check', '.']],
  ['layers', 'node', ['tools/layers.mjs']],
  ['unit and headless tests', 'npx', ['vitest', 'run']],
  ['host server processes', 'npx', ['vitest', 'run', '--config', 'vitest.server.config.ts']],
  ['browser tests', 'npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts']],
];
for (const [title, cmd, args] of steps) {
  console.log(`\n── ${title} ──`);
  mustRun(cmd, args);
}
console.log('\n✓ all checks passed');
