import type { Browser, Page } from 'playwright-core';
import type { GameState } from '../../src/state/gameState.ts';
import { launchChromium, newProbedPage } from '../../tools/lib/browser.ts';

// What the game's page exposes to tests (src/app/main.ts).
declare global {
  var __state: GameState;
  /** A finger's tap at a design point (y up, origin at the centre), installed by `openGame`. */
  var __finger: (at: { x: number; y: number }) => void;
}

/**
 * Runs in the page before the game loads. A tap is a touch's pointer down and up on the canvas,
 * through the renderer's own pointer input, dispatched on the very frame the test saw its
 * target settled, so no round trip to the test can let the target move first.
 */
function installFinger(): void {
  globalThis.__finger = (at) => {
    const canvas = document.querySelector('canvas');
    if (!canvas) throw new Error('no canvas to tap');
    const r = canvas.getBoundingClientRect();
    const scale = r.width / 720;
    const init: PointerEventInit = {
      clientX: r.left + r.width / 2 + at.x * scale,
      clientY: r.top + r.height / 2 - at.y * scale,
      pointerId: 7,
      pointerType: 'touch',
      isPrimary: true,
      bubbles: true,
    };
    canvas.dispatchEvent(new PointerEvent('pointerdown', init));
    canvas.dispatchEvent(new PointerEvent('pointerup', init));
  };
}

export { launchChromium };

/** Long enough for a loaded machine; every wait ends as soon as its condition holds. */
const WAIT_MS = 20_000;

/**
 * Opens the game at `query` with `seed` in a phone-sized page and waits until it has booted.
 * Every browser test opens the game seeded, so scouting and training play the same every run.
 */
export async function openGame(browser: Browser, query: string, seed = 1): Promise<Page> {
  const page = await newGamePage(browser);
  await gotoGame(page, query, seed);
  return page;
}

/** A phone-sized page with the test's finger installed, before any game is loaded into it. */
export async function newGamePage(browser: Browser): Promise<Page> {
  const page = await newProbedPage(browser, { viewport: { width: 720, height: 1280 } });
  await page.addInitScript(installFinger);
  return page;
}

/**
 * Loads the game at `query` with `seed` in this page (again) and waits until it has booted;
 * `base` is the address that serves it (the suite's build by default).
 */
export async function gotoGame(
  page: Page,
  query: string,
  seed = 1,
  base = process.env.E2E_URL,
): Promise<void> {
  const errors: string[] = [];
  const onError = (e: Error) => errors.push(String(e));
  page.on('pageerror', onError);
  const params = new URLSearchParams(query.replace(/^\?/, ''));
  params.set('seed', String(seed));
  await page.goto(`${base}?${params.toString().replace(/=(?=&|$)/g, '')}`);
  await page.waitForFunction(() => document.body.dataset.ready, undefined, { timeout: WAIT_MS });
  page.off('pageerror', onError);
  if (errors.length) throw new Error(`page errors: ${errors.join('\n')}`);
}

/** Waits until `condition` holds in the page, checked every animation frame. */
export async function waitFor<A = undefined>(
  page: Page,
  condition: (arg: A) => unknown,
  arg?: A,
): Promise<void> {
  await page.waitForFunction(condition as (arg: unknown) => unknown, arg, { timeout: WAIT_MS });
}

export const waitForScene = (page: Page, scene: string) => waitFor(page, (s) => __probe.scene() === s, scene);

/** Waits until the label on (or under) the node at `path` reads `text`. */
export const waitForText = (page: Page, path: string, text: string) =>
  waitFor(page, ([p, t]) => __probe.text(p) === t, [path, text] as const);

/** Waits until the popup of a resource path, or the node of a path or name, is shown (or hidden). */
export const waitForPopup = (page: Page, path: string, shown = true) =>
  waitFor(page, ([p, s]) => __probe.popupShown(p) === s, [path, shown] as const);

export const isShown = (page: Page, path: string): Promise<boolean> =>
  page.evaluate((p) => __probe.popupShown(p), path);

export const textAt = (page: Page, path: string): Promise<string | undefined> =>
  page.evaluate((p) => __probe.text(p), path);

/**
 * The label's text once it has stopped changing (the top bar's counters count up to a new
 * amount): the same on ten animation frames in a row.
 */
export async function settledTextAt(page: Page, path: string): Promise<string | undefined> {
  await page.evaluate(() => {
    (globalThis as any).__settling = { text: undefined, frames: 0 };
  });
  await waitFor(
    page,
    (p) => {
      const s = (globalThis as any).__settling as { text: string | undefined; frames: number };
      const text = __probe.text(p);
      s.frames = text === s.text ? s.frames + 1 : 0;
      s.text = text;
      return s.frames >= 10;
    },
    path,
  );
  return textAt(page, path);
}

/** The game state's field, read from the page. */
export function stateField<K extends keyof GameState>(page: Page, field: K): Promise<GameState[K]> {
  return page.evaluate((f) => __state[f as K], field);
}

/** Taps, like a finger, the centre of the node at `path` once it is shown and settled. */
export async function tapNode(page: Page, path: string): Promise<void> {
  await waitFor(
    page,
    (p) => {
      const at = __probe.settled(p);
      if (at) __finger(at);
      return at;
    },
    path,
  );
}

/**
 * Taps, like a finger, the visible interactable button whose click data is `data` (inside the
 * popup or node `within`), once it is settled: never a popup still scaling in.
 */
export async function tapButton(page: Page, data: string, within?: string): Promise<void> {
  await waitFor(
    page,
    ([d, w]) => {
      const at = __probe.settledButton(d, w);
      if (at) __finger(at);
      return at;
    },
    [data, within] as const,
  );
}

/** Watches the web host's rewarded video to its end and closes it. */
export async function watchVideo(page: Page): Promise<void> {
  await page.waitForSelector('[data-webhost="video-countdown"]:text("奖励已获得")', { timeout: WAIT_MS });
  await page.click('[data-webhost="video-close"]');
  await page.waitForSelector('[data-webhost="video"]', { state: 'detached', timeout: WAIT_MS });
}

/** Takes the top bar's gold offer: taps add, then watch in the settled prompt, and sees the video through. */
export async function watchGoldVideo(page: Page): Promise<void> {
  await tapButton(page, 'add');
  await waitForPopup(page, 'prefab/TVtip');
  await tapButton(page, 'get', 'prefab/TVtip');
  await watchVideo(page);
}
