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
  await page.close();
  const coldStart = async (query: string) => {
    const times: number[] = [];
    for (let i = 0; i < 5; i++) {
      const p = await browser.newPage({ viewport: { width: 720, height: 1280 } });
      await p.goto(`${server.url}${query}`);
      await p.waitForFunction(() => (globalThis as any).__director?.sceneName === 'main', undefined, {
        timeout: 30_000,
        polling: 'raf',
      });
      times.push(await p.evaluate(() => performance.now()));
      await p.close();
    }
    return times;
  };
  const game = await coldStart('?fresh=1&delay=0');
  const withDelays = await coldStart('?fresh=1');
  const bare: number[] = [];
  for (let i = 0; i < 5; i++) {
    const p = await browser.newPage({ viewport: { width: 720, height: 1280 } });
    await p.goto(`${server.url}bench/bare.html`);
    await p.waitForFunction(() => (globalThis as any).__firstFrameAt, undefined, { timeout: 30_000 });
    bare.push(await p.evaluate(() => (globalThis as any).__firstFrameAt as number));
    await p.close();
  }
  const row = (name: string, xs: number[], targetMs?: number) =>
    console.log(
      formatResult({
        name,
        minMs: Math.min(...xs),
        medianMs: median(xs),
        targetMs,
        ok: !targetMs || median(xs) <= targetMs,
      }),
    );
  row('cold start: bare PixiJS page, first frame', bare);
  row('cold start: navigation → main scene (host answers at once)', game, 1500);
  row('cold start: navigation → main scene (host delays 1.3 s in all)', withDelays);
  console.log(
    `cold start ratio game / bare PixiJS (medians)${' '.repeat(20)}${(median(game) / median(bare)).toFixed(2)}×`,
  );
  const fpsPage = await browser.newPage({ viewport: { width: 720, height: 1280 } });
  await fpsPage.goto(`${server.url}?fresh=1&stage=12&artists=200&delay=0`);
  await fpsPage.waitForFunction(() => (globalThis as any).__director?.sceneName === 'main', undefined, {
    timeout: 30_000,
  });
  await fpsPage.waitForTimeout(1500);
  // Swipes the pages back and forth with pointer events from inside the page for 4 s, one move
  // per animation frame, and counts the frames (a string: the page runs it as is).
  const counting = fpsPage.evaluate<number>(`new Promise((resolve) => {
    const canvas = document.querySelector('canvas');
    const r = canvas.getBoundingClientRect();
    const at = (x) => ({ clientX: r.left + x, clientY: r.top + 600, pointerId: 1, bubbles: true, buttons: 1, pointerType: 'touch' });
    let frames = 0, step = 0;
    const t0 = performance.now();
    function tick() {
      frames++;
      const phase = step % 40;
      const dir = Math.floor(step / 40) % 2 ? 1 : -1;
      step++;
      const x = 360 + dir * (200 - phase * 12);
      if (phase === 0) canvas.dispatchEvent(new PointerEvent('pointerdown', at(x)));
      else if (phase < 30) canvas.dispatchEvent(new PointerEvent('pointermove', at(x)));
      else if (phase === 30) canvas.dispatchEvent(new PointerEvent('pointerup', at(x)));
      if (performance.now() - t0 < 4000) requestAnimationFrame(tick);
      else resolve((frames * 1000) / (performance.now() - t0));
    }
    requestAnimationFrame(tick);
  })`);
  console.log(
    `artists page, 200 artists, swiping pages: frames per second${' '.repeat(7)}${(await counting).toFixed(1)} fps`,
  );
  for (const layers of [1, 2, 4]) {
    const p = await browser.newPage({ viewport: { width: 720, height: 1280 } });
    await p.goto(`${server.url}bench/fill.html?layers=${layers}`);
    await p.waitForTimeout(1500);
    const fps = await p.evaluate<number>(`new Promise((resolve) => {
      let frames = 0;
      const t0 = performance.now();
      function tick() {
        frames++;
        if (performance.now() - t0 < 2000) requestAnimationFrame(tick);
        else resolve((frames * 1000) / (performance.now() - t0));
      }
      requestAnimationFrame(tick);
    })`);
    console.log(
      `fill-rate reference: ${layers} full-screen picture(s) redrawn each frame${' '.repeat(14)}${fps.toFixed(1)} fps`,
    );
    await p.close();
  }
  console.log(`initial JS bundle (gzip)${' '.repeat(41)}${initialBundleKb().toFixed(1)} KB`);
} finally {
  await browser.close();
  await server.close();
}
