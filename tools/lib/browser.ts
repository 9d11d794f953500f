// Shared by the screenshot script, the browser tests and the browser benchmarks: serve the
// built game on 127.0.0.1 and drive Debian's Chromium through playwright-core.
import { type Browser, chromium, type Page } from 'playwright-core';
import { type PreviewServer, preview } from 'vite';
import { findChromium } from './setup.mjs';

export async function serveBuild(): Promise<{ url: string; close: () => Promise<void> }> {
  const server: PreviewServer = await preview({
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'silent',
  });
  const addr = server.httpServer.address();
  const port = typeof addr === 'object' && addr ? addr.port : 4173;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.httpServer.close(() => resolve())),
  };
}

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--enable-unsafe-swiftshader',
      '--disable-gpu-sandbox',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A page of `browser` that asks the game for its test probe (`__probe`): the browser entry loads
 * the probe as its own chunk only for such pages.
 */
export async function newProbedPage(
  browser: Browser,
  options: Parameters<Browser['newPage']>[0],
): Promise<Page> {
  const page = await browser.newPage(options);
  await page.addInitScript(() => {
    (globalThis as { __probeWanted?: boolean }).__probeWanted = true;
  });
  return page;
}

/** In the page: taps the first active node of a name (or the node at a path) at its centre, through the game's input. */
export function tapNodeInPage(name: string): void {
  const at = __probe.centre(name);
  if (!at) throw new Error(`no node "${name}" to tap`);
  __probe.touch(at);
}
