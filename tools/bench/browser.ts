// Browser benchmarks in Debian's Chromium: renderer sync cost per frame, and the production
// bundle's initial JS size (gzip).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { launchChromium, serveBuild } from '../lib/browser.ts';
import { root } from '../lib/setup.mjs';
import { formatResult, median } from './bench.ts';

/** Gzip size of the JS the page loads before anything else (entry and preloaded chunks). */
function initialBundleKb(): number {
  const dist = join(root, 'dist');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
  return files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dist, f))).length, 0) / 1024;
}

await build({ logLevel: 'warn' });
const server = await serveBuild();
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 720, height: 1280 } });
  await page.goto(`${server.url}?bench=sync&freeze=1`);
  await page.waitForFunction(() => document.body.dataset.ready, undefined, { timeout: 60_000 });
  const times: number[] = await page.evaluate(async () => {
    const v = (globalThis as any).__view;
    await v.idle();
    const out: number[] = [];
    for (let i = 0; i < 300; i++) {
      v.step(1);
      out.push(v.lastSyncMs);
    }
    return out;
  });
  console.log(
    formatResult({
      name: 'renderer sync: 2,000 nodes, 10% changing each frame',
      minMs: Math.min(...times),
      medianMs: median(times),
      ok: true,
    }),
  );
  console.log(`initial JS bundle (gzip)${' '.repeat(41)}${initialBundleKb().toFixed(1)} KB`);
} finally {
  await browser.close();
  await server.close();
}
