// Writes PNG screenshots of the main screens to shots/ (every screen at every phone size), with
// time frozen so they are identical run to run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium, newProbedPage, serveBuild } from './lib/browser.ts';
import { REFERENCE_DIR, REFERENCE_SETS, referenceFile } from './lib/references.ts';
import { PHONE_SIZES, SCREEN_SHOTS, shootScreen } from './lib/screens.ts';
import { root } from './lib/setup.mjs';

/** Screens to shoot: file name → query string. */
export const SHOTS: Record<string, string> = {
  demo: '?demo&freeze=90',
  gallery: '?gallery&freeze=60',
  gallery_heads: '?gallery&page=1&freeze=60',
  gallery_portraits: '?gallery&page=2&freeze=60',
  gallery_backgrounds: '?gallery&page=3&freeze=60',
  gallery_sounds: '?gallery&page=4&freeze=60',
  login: '?freeze=20&fresh=1',
  main: '?freeze=400&fresh=1',
  artists: '?freeze=400&fresh=1&stage=12&artists=9&delay=0.2',
  scouting: '?freeze=400&fresh=1&stage=3&delay=0.2',
  shiming: '?freeze=200&fresh=1&adult=0',
  canvas_half_res: '?freeze=400&fresh=1&renderer=canvas&res=0.5',
};

/**
 * `npm run shots -- NAME` shoots only the screens whose name contains NAME; `npm run shots --
 * --update` rewrites the reference pictures that the browser suite compares the looks with.
 */
const args = process.argv.slice(2);
const update = args.includes('--update');
const only = args.find((a) => !a.startsWith('--'));
const out = join(root, 'shots');
mkdirSync(out, { recursive: true });
const server = await serveBuild();
const browser = await launchChromium();

/** Shoots every named screen at one phone size in a page of its own. */
async function shootSize([width, height]: readonly [number, number]): Promise<void> {
  const page = await newProbedPage(browser, { viewport: { width, height } });
  page.on('console', (m) => m.type() === 'error' && console.log(`  [page ${width}x${height}] ${m.text()}`));
  for (const [name, shot] of Object.entries(SCREEN_SHOTS)) {
    if (only && !name.includes(only)) continue;
    const png = await shootScreen(page, server.url, shot, (line) => console.log(`  [${name}] ${line}`));
    const file = join(out, `${name}_${width}x${height}.png`);
    writeFileSync(file, png);
    console.log(`wrote ${file}`);
  }
  await page.close();
}

/** Shoots the reference screens at each reference size into the committed reference folder. */
async function updateReferences(): Promise<void> {
  mkdirSync(REFERENCE_DIR, { recursive: true });
  for (const { size, screens } of REFERENCE_SETS) {
    const [width, height] = size;
    const page = await newProbedPage(browser, { viewport: { width, height } });
    for (const name of screens) {
      const png = await shootScreen(page, server.url, SCREEN_SHOTS[name]!);
      writeFileSync(referenceFile(name, size), png);
      console.log(`wrote ${referenceFile(name, size)}`);
    }
    await page.close();
  }
}

try {
  if (update) await updateReferences();
  else {
    const page = await newProbedPage(browser, { viewport: { width: 720, height: 1280 } });
    page.on('console', (m) => m.type() === 'error' && console.log(`  [page] ${m.text()}`));
    for (const [name, query] of Object.entries(SHOTS)) {
      if (only && !name.includes(only)) continue;
      await page.goto(server.url + query);
      await page.waitForFunction(() => document.body.dataset.ready, undefined, { timeout: 30_000 });
      const frames = Number(new URLSearchParams(query).get('freeze'));
      await page.waitForFunction((n) => (globalThis as any).__view?.framesRun >= n, frames, {
        timeout: 60_000,
      });
      await page.evaluate(async () => {
        const v = (globalThis as any).__view;
        await v?.idle?.();
        v?.step?.(0);
      });
      const file = join(out, `${name}.png`);
      await page.screenshot({ path: file });
      console.log(`wrote ${file}`);
    }
    await page.close();
    // one page per phone size, all at once
    await Promise.all(PHONE_SIZES.map(shootSize));
  }
} finally {
  await browser.close();
  await server.close();
}
