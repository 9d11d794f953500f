// Browser benchmarks in Debian's Chromium: cold start against a bare PixiJS page, the JS and
// files fetched before the main scene, and the artists page while swiping (renderer sync,
// overdraw, frames per second against the fill-rate reference), all in the same run.
// `npx tsx tools/bench/browser.ts artists` runs only the artists page's figures (about 30 s).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { launchChromium, newProbedPage, serveBuild, tapNodeInPage } from '../lib/browser.ts';
import { root } from '../lib/setup.mjs';
import { median, printFigure, printMisses } from './bench.ts';

const VIEWPORT = { viewport: { width: 720, height: 1280 } };
/** Interleaved loads of each page for the cold start. */
const COLD_RUNS = 7;
const ARTISTS_PAGE = '?fresh=1&stage=12&artists=200&delay=0';
/** A player at stage 395 whose strongest eight artists win it over about eight seconds. */
const BATTLE_PAGE = '?fresh=1&stage=395&artists=200&delay=0';

const mainSceneShown = () => (globalThis as any).__director?.sceneName === 'main';

/**
 * Runs in the page before the game: on every animation frame notes when the start-up's loading
 * bar last changed (a string: the page runs it as is).
 */
const WATCH_BAR = `(() => {
  let last = -1;
  const find = (n) => n && (n.name === 'nd_load' ? n : n.children && n.children.map(find).find(Boolean));
  const watch = () => {
    const d = globalThis.__director;
    if (d && d.sceneName === 'main') return;
    const bar = d && find(d.scene);
    const fill = bar && bar.components.find((c) => 'progress' in c);
    if (fill && fill.progress !== last) {
      last = fill.progress;
      globalThis.__barLast = { at: performance.now(), fill: last };
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})()`;

interface ColdStart {
  /** The main scene's picture on screen (the start of the frame after it was drawn). */
  ms: number;
  /** The start of the first frame that ran the main scene. */
  ranMs: number;
  /** Addresses fetched before the main scene showed, in order (repeats kept). */
  fetched: string[];
  /** When watched: how long the loading bar stood at its last fill before the main scene showed. */
  barWait?: { ms: number; fill: number };
}

/**
 * Opens the game in a fresh page and times navigation → the main scene's first picture on
 * screen (the start of the frame after it was drawn), logging every request.
 */
async function coldStart(
  browser: Browser,
  base: string,
  query: string,
  watchBar = false,
): Promise<ColdStart> {
  const page = await browser.newPage(VIEWPORT);
  if (watchBar) await page.addInitScript({ content: WATCH_BAR });
  const fetched: string[] = [];
  let logging = true;
  page.on('request', (r) => {
    if (logging && r.url().startsWith(base)) fetched.push(r.url().slice(base.length).split('?')[0]!);
  });
  await page.goto(`${base}${query}`);
  await page.waitForFunction(() => (globalThis as any).__view?.shownAt.main, undefined, {
    timeout: 30_000,
    polling: 'raf',
  });
  logging = false;
  const { ms, ranMs, bar } = await page.evaluate(() => {
    const view = (globalThis as any).__view;
    const bar = (globalThis as any).__barLast as { at: number; fill: number } | undefined;
    return { ms: view.shownAt.main as number, ranMs: view.ranAt.main as number, bar };
  });
  await page.close();
  return { ms, ranMs, fetched, barWait: bar && { ms: ms - bar.at, fill: bar.fill } };
}

/** The bare page: when its first frame starts, and when its picture is on screen (the next frame starts). */
async function bareStart(
  browser: Browser,
  base: string,
): Promise<{ firstFrame: number; shown: number; fetched: string[] }> {
  const p = await browser.newPage(VIEWPORT);
  const fetched: string[] = [];
  p.on('request', (r) => {
    if (r.url().startsWith(base)) fetched.push(r.url().slice(base.length).split('?')[0]!);
  });
  await p.goto(`${base}bench/bare.html`);
  await p.waitForFunction(() => (globalThis as any).__shownAt, undefined, { timeout: 30_000 });
  const times = await p.evaluate(() => ({
    firstFrame: (globalThis as any).__firstFrameAt as number,
    shown: (globalThis as any).__shownAt as number,
  }));
  await p.close();
  return { ...times, fetched };
}

function gzipKb(files: string[]): number {
  return files.reduce((sum, f) => sum + gzipSync(readFileSync(join(root, 'dist', f))).length, 0) / 1024;
}

/**
 * Swipes the artists page back and forth with pointer events from inside the page for 4 s, one
 * move per animation frame; answers the frames per second (a string: the page runs it as is).
 */
function swipe(page: Page): Promise<number> {
  return page.evaluate<number>(`new Promise((resolve) => {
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
}

/** Frames per second of the fill-rate reference page redrawing `layers` full-screen pictures. */
async function fillReference(browser: Browser, base: string, layers: number): Promise<number> {
  const p = await browser.newPage(VIEWPORT);
  await p.goto(`${base}bench/fill.html?layers=${layers}`);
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
  await p.close();
  return fps;
}

/** Frames per second and overdraw of the battle screen over 3 s of a stage-395 fight, eight against eight. */
async function battleFps(browser: Browser, base: string): Promise<{ fps: number; overdraw: number }> {
  const p = await newProbedPage(browser, VIEWPORT);
  await p.goto(`${base}${BATTLE_PAGE}`);
  await p.waitForFunction(mainSceneShown, undefined, { timeout: 30_000 });
  await p.evaluate(tapNodeInPage, 'tab4');
  await p.waitForFunction(() => (globalThis as any).__director.persistRoot.findDeep('pk', true));
  await p.evaluate(tapNodeInPage, 'pk');
  await p.waitForFunction(() => (globalThis as any).__director.persistRoot.findDeep('fans', true));
  await p.waitForTimeout(2500);
  await p.evaluate(() => {
    (globalThis as any).__view.overdrawSamples = [];
  });
  const fps = await p.evaluate<number>(`new Promise((resolve) => {
    let frames = 0;
    const t0 = performance.now();
    function tick() {
      frames++;
      if (performance.now() - t0 < 3000) requestAnimationFrame(tick);
      else resolve((frames * 1000) / (performance.now() - t0));
    }
    requestAnimationFrame(tick);
  })`);
  const overdraw: number[] = await p.evaluate(() => (globalThis as any).__view.overdrawSamples);
  await p.close();
  return { fps, overdraw: median(overdraw) };
}

/** Only the artists page's figures (the argument `artists`), or everything. */
const artistsOnly = process.argv[2] === 'artists';

await build({ logLevel: 'warn' });
// the reference pages, built on their own beside the game
await build({ logLevel: 'warn', mode: 'reference' });
const server = await serveBuild();
const browser = await launchChromium();
try {
  const base = server.url;
  if (!artistsOnly) await coldStartFigures(browser, base);
  const swipeFps = await artistsPageFigures(browser, base);
  if (!artistsOnly) await battleFigures(browser, base, swipeFps);
  printMisses();
} finally {
  await browser.close();
  await server.close();
}

/** Cold start of the bare page, a new player and a returning one, and what they fetch. */
async function coldStartFigures(browser: Browser, base: string): Promise<void> {
  const bare: Awaited<ReturnType<typeof bareStart>>[] = [];
  const game: ColdStart[] = [];
  const returning: ColdStart[] = [];
  const withDelays: ColdStart[] = [];
  const returningWithDelays: ColdStart[] = [];
  // the pages take turns, so a slower stretch of the machine weighs on each alike
  for (let i = 0; i < COLD_RUNS; i++) {
    bare.push(await bareStart(browser, base));
    game.push(await coldStart(browser, base, '?fresh=1&delay=0'));
    returning.push(await coldStart(browser, base, ARTISTS_PAGE));
    withDelays.push(await coldStart(browser, base, '?fresh=1', true));
    returningWithDelays.push(await coldStart(browser, base, ARTISTS_PAGE.replace('&delay=0', ''), true));
  }
  const gameMs = median(game.map((g) => g.ms));
  const ms = (name: string, value: number, atMost?: number, note?: string) =>
    printFigure({ name, value, unit: 'ms', digits: 0, target: atMost ? { atMost } : undefined, note });
  const bareShown = median(bare.map((b) => b.shown));
  const bareFirstFrame = median(bare.map((b) => b.firstFrame));
  ms(
    'cold start: bare PixiJS page, one sprite on screen',
    bareShown,
    undefined,
    `first frame starts at ${bareFirstFrame.toFixed(0)}`,
  );
  ms('cold start: navigation → main scene on screen (host answers at once)', gameMs, 1500);
  ms(
    'cold start: navigation → main scene on screen (host delays 1.3 s in all)',
    median(withDelays.map((g) => g.ms)),
  );
  // the bar's last share is the main scene's build and first picture: it stands there only so long
  for (const [who, runs, atMost] of [
    ['new player', withDelays, 250],
    ['returning player, 200 artists', returningWithDelays, 400],
  ] as const) {
    const waits = runs.map((r) => r.barWait!);
    ms(
      `start-up, ${who}: loading bar at its last fill until the main scene shows (host delays)`,
      median(waits.map((w) => w.ms)),
      atMost,
      `at ${Math.round(100 * waits[0]!.fill)} %, max ${Math.max(...waits.map((w) => w.ms)).toFixed(0)} ms`,
    );
  }
  printFigure({
    name: 'cold start ratio: game / bare PixiJS page, both to their picture on screen (medians, same run)',
    value: gameMs / bareShown,
    unit: '×',
    target: { atMost: 3 },
  });
  printFigure({
    name: "cold start ratio: game on screen / bare page's first frame start, before it draws (medians)",
    value: gameMs / bareFirstFrame,
    unit: '×',
  });
  for (const [who, runs, atMost] of [
    ['new player', game, 2],
    ['returning player, 200 artists', returning, 2.5],
  ] as const) {
    printFigure({
      name: `cold start ratio, ${who}: first frame of the main scene / bare page's first frame (medians of ${COLD_RUNS})`,
      value: median(runs.map((g) => g.ranMs)) / bareFirstFrame,
      unit: '×',
      target: { atMost },
    });
    printFigure({
      name: `cold start ratio, ${who}: main scene on screen / bare page's sprite on screen (medians of ${COLD_RUNS})`,
      value: median(runs.map((g) => g.ms)) / bareShown,
      unit: '×',
    });
  }
  const fetched = game[0]!.fetched;
  const js = [...new Set(fetched.filter((f) => f.endsWith('.js')))];
  printFigure({
    name: 'JS fetched before the main scene (gzip, from the network log)',
    value: gzipKb(js),
    unit: 'KB',
    digits: 1,
    target: { atMost: 250 },
    note: `${js.length} files`,
  });
  const bareJs = [...new Set(bare[0]!.fetched.filter((f) => f.endsWith('.js')))];
  printFigure({
    name: 'JS fetched by the bare PixiJS page (gzip, the reference)',
    value: gzipKb(bareJs),
    unit: 'KB',
    digits: 1,
    note: `${bareJs.length} files`,
  });
  const repeats = [...new Set(fetched.filter((f, i) => fetched.indexOf(f) !== i))];
  printFigure({
    name: 'files fetched more than once before the main scene',
    value: repeats.length,
    unit: 'files',
    digits: 0,
    target: { atMost: 0 },
    note: repeats.join(', ') || undefined,
  });
  const atlases = fetched.filter((f) => f.startsWith('atlas/') && f.endsWith('.png'));
  printFigure({
    name: 'atlas pictures fetched before the main scene',
    value: atlases.length,
    unit: 'files',
    digits: 0,
    note: atlases.map((a) => a.slice('atlas/'.length)).join(', '),
  });
}

/** The artists page with 200 artists: a whole picture at rest, then swiping; answers the swipe fps. */
async function artistsPageFigures(browser: Browser, base: string): Promise<number> {
  const page = await browser.newPage(VIEWPORT);
  await page.goto(`${base}${ARTISTS_PAGE}`);
  await page.waitForFunction(mainSceneShown, undefined, { timeout: 30_000 });
  await page.evaluate(() => (globalThis as any).__view.idle());
  await page.waitForTimeout(1000);
  // a whole picture of the page at rest (what any full redraw there costs)
  const { atRest, parts } = await page.evaluate(() => {
    const v = (globalThis as any).__view;
    v.overdrawSamples = [];
    v.step(0);
    const samples: number[] = v.overdrawSamples;
    v.overdrawSamples = undefined;
    v.syncSamples = [];
    v.cutSamples = [];
    return { atRest: samples, parts: v.overdrawParts() as { part: string; screens: number }[] };
  });
  const fps = await swipe(page);
  const { sync, cut } = await page.evaluate(() => {
    const v = (globalThis as any).__view;
    return { sync: v.syncSamples as number[], cut: v.cutSamples as number[] };
  });
  await page.evaluate(() => {
    const v = (globalThis as any).__view;
    v.syncSamples = undefined;
    v.cutSamples = undefined;
    v.overdrawSamples = [];
  });
  await swipe(page);
  const overdraw: number[] = await page.evaluate(() => (globalThis as any).__view.overdrawSamples);
  await page.close();
  const reference = await fillReference(browser, base, 1);
  // the means: the page's clock is coarse (0.1 ms), so most single frames read 0
  const meanMs = (name: string, samples: number[]) =>
    printFigure({
      name,
      value: samples.reduce((a, b) => a + b, 0) / samples.length,
      unit: 'ms',
      digits: 3,
      note: `max ${Math.max(...samples).toFixed(2)} ms`,
    });
  meanMs('renderer sync on the artists page while swiping (200 artists), mean per frame', sync);
  meanMs('backdrop cut around the opaque panels on the artists page while swiping, mean per picture', cut);
  printFigure({
    name: 'overdraw on the artists page at rest, a whole picture (screens of pixels)',
    value: median(atRest),
    unit: 'screens',
    target: { atMost: 1.5 },
    note: parts.map((p) => `${p.part} ${p.screens.toFixed(2)}`).join(', '),
  });
  printFigure({
    name: 'overdraw on the artists page while swiping (screens of pixels a frame)',
    value: median(overdraw),
    unit: 'screens',
    target: { atMost: 1.3 },
    note: `max ${Math.max(...overdraw).toFixed(2)}, ${overdraw.length} pictures`,
  });
  printFigure({ name: 'artists page, 200 artists, swiping pages', value: fps, unit: 'fps', digits: 1 });
  printFigure({
    name: 'fill-rate reference: 1 full-screen picture redrawn each frame',
    value: reference,
    unit: 'fps',
    digits: 1,
  });
  printFigure({
    name: 'swipe fps / one-full-screen reference (same run)',
    value: fps / reference,
    unit: '×',
    target: { atLeast: 0.8 },
  });
  return fps;
}

/** The battle screen against the artists page's swipe, and the fill-rate references. */
async function battleFigures(browser: Browser, base: string, fps: number): Promise<void> {
  const battle = await battleFps(browser, base);
  printFigure({
    name: 'battle screen, stage 395, eight against eight, fighting',
    value: battle.fps,
    unit: 'fps',
    digits: 1,
  });
  printFigure({
    name: 'overdraw on the battle screen while fighting',
    value: battle.overdraw,
    unit: 'screens',
  });
  printFigure({
    name: 'battle fps / artists page swipe fps (same run)',
    value: battle.fps / fps,
    unit: '×',
    target: { atLeast: 1 },
  });
  for (const layers of [2, 4]) {
    printFigure({
      name: `fill-rate reference: ${layers} full-screen pictures redrawn each frame`,
      value: await fillReference(browser, base, layers),
      unit: 'fps',
      digits: 1,
    });
  }
}
