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
