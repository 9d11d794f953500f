// npm run bench: Node benchmarks (src/**/*.bench.ts), then the browser benchmarks in Chromium.
import { ensureBrowser, ensureNpmDeps, mustRun } from './lib/setup.mjs';

ensureNpmDeps();
console.log('── Node benchmarks ──');
mustRun('npx', ['tsx', 'tools/bench/run.ts', ...process.argv.slice(2)]);
console.log('\n── Host server benchmarks ──');
mustRun('npx', ['tsx', 'tools/bench/host.ts']);
console.log('\n── Autoplay benchmark ──');
mustRun('node', ['--expose-gc', '--import', 'tsx', 'tools/bench/autoplay.ts']);
ensureBrowser();
console.log('\n── Browser benchmarks ──');
mustRun('npx', ['tsx', 'tools/bench/browser.ts']);
