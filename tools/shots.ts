// Writes PNG screenshots of the main screens to shots/, with time frozen so they are
// identical run to run.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium, serveBuild } from './lib/browser.ts';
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
};

const out = join(root, 'shots');
mkdirSync(out, { recursive: true });
const server = await serveBuild();
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 720, height: 1280 } });
  page.on('console', (m) => m.type() === 'error' && console.log(`  [page] ${m.text()}`));
  for (const [name, query] of Object.entries(SHOTS)) {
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
    await page.waitForTimeout(300);
    const file = join(out, `${name}.png`);
    await page.screenshot({ path: file });
    console.log(`wrote ${file}`);
  }
} finally {
  await browser.close();
  await server.close();
}
