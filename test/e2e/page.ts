import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../../tools/lib/browser.ts';

/** Opens the game at `query` in a phone-sized page and waits until it has booted. */
export async function openGame(browser: Browser, query: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 720, height: 1280 } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${process.env.E2E_URL}${query}`);
  await page.waitForFunction(() => document.body.dataset.ready, undefined, { timeout: 30_000 });
  if (errors.length) throw new Error(`page errors: ${errors.join('\n')}`);
  return page;
}

/** Clicks the canvas at a design point (y up, origin at the centre) of a 720×1280 page. */
export async function tapDesign(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.click(360 + x, 640 - y);
}

export { launchChromium };

/** Taps the node at a path of the running scene (or the persistent layers) through the page, like a finger. */
async function tapNode(page: Page, path: string): Promise<void> {
  const p = await page.evaluate((path) => {
    const d = (globalThis as any).__director;
    const n = d.scene.find(path) ?? d.persistRoot.find(path);
    return n.worldPosition as { x: number; y: number };
  }, path);
  await page.mouse.click(360 + p.x, 640 - p.y);
}

/**
 * Taps, like a finger on the canvas, the last visible interactable button whose click data is
 * `data` (under the node named `within`, when given). Answers false when there is none.
 */
export async function tapButton(page: Page, data: string, within?: string): Promise<boolean> {
  const at = await page.evaluate(
    ([data, within]) => {
      const d = (globalThis as any).__director;
      const walk = (n: any, visit: (n: any) => void) => {
        if (!n.activeInHierarchy) return;
        visit(n);
        for (const c of n.children) walk(c, visit);
      };
      let root = d.stage;
      if (within) walk(d.stage, (n) => (root = n.name === within ? n : root));
      let hit: any = null;
      walk(root, (n) => {
        const b = n.components.find((c: any) => 'clickData' in c);
        if (b?.interactable && b.clickData.includes(data)) hit = n;
      });
      if (!hit) return null;
      return hit.toWorld((0.5 - hit.anchorX) * hit.width, (0.5 - hit.anchorY) * hit.height);
    },
    [data, within] as const,
  );
  if (!at) return false;
  await tapDesign(page, at.x, at.y);
  return true;
}

/** Whether a node of that name is active in the hierarchy. */
export function isShown(page: Page, name: string): Promise<boolean> {
  return page.evaluate((name) => {
    const d = (globalThis as any).__director;
    const find = (n: any): boolean => n.activeInHierarchy && (n.name === name || n.children.some(find));
    return find(d.stage);
  }, name);
}

/** The game state's field, read from the page. */
export function stateField<T>(page: Page, field: string): Promise<T> {
  return page.evaluate((f) => (globalThis as any).__state?.[f], field);
}

/** Takes the top bar's gold offer: taps add, then watch, and closes the video once it has paid. */
export async function watchGoldVideo(page: Page): Promise<void> {
  await tapNode(page, 'Canvas/topNode/coinBg/add');
  await page.waitForTimeout(500);
  await tapNode(page, 'TopUINode/TVtip/panel/get');
  await page.waitForSelector('[data-webhost="video-close"]', { timeout: 10_000 });
  await page.waitForTimeout(1500);
  await page.click('[data-webhost="video-close"]');
}
