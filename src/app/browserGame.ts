import { CallbackTable, director, Random } from '../engine';
import { installHost } from '../host/gameHost';
import { installGame, startGame } from '../main/bootGame';
import type { BrowserView } from '../render/BrowserView';
import { G } from '../state/gameState';
import { WP } from '../ui/WP';
import { createBrowserWebHostPort } from '../webhost/dom/browserWebHost';
import { hostSeed } from './seedSetting';

/**
 * Once the main scene is on screen and the page has nothing else to do, the code of the screens
 * a new player does not see at first is fetched, so opening one later is as quick as before, and
 * `afterStart` runs (what the start-up need not wait for).
 */
function whenIdleAfterStart(view: BrowserView, afterStart: () => void): void {
  const idle = (fn: () => void) =>
    'requestIdleCallback' in globalThis ? requestIdleCallback(fn, { timeout: 3000 }) : setTimeout(fn, 200);
  const wait = setInterval(() => {
    if (!('main' in view.shownAt)) return;
    clearInterval(wait);
    idle(() => {
      void director.resources.loadPrefabChunks();
      afterStart();
    });
  }, 250);
}

/**
 * The game in the page, on a started view: the embedded web host answers the bridge, every
 * feature is installed and the start-up scene runs. Answers the game state (for the page's tools).
 */
export async function startBrowserGame(
  view: BrowserView,
  seed: number | undefined,
  frozen: boolean,
  afterStart: () => void,
) {
  document.addEventListener('visibilitychange', () => WP.setPageHidden(document.hidden));
  const callbacks = new CallbackTable();
  callbacks.mirrorOnto(globalThis as unknown as Record<string, unknown>);
  const gameTimer = {};
  const hostRandom = seed === undefined ? undefined : new Random(hostSeed(seed));
  const port = createBrowserWebHostPort(
    (name, answer) => callbacks.invoke(name, answer),
    {},
    frozen ? (seconds, fn) => director.scheduler.schedule(fn, gameTimer, 0, 0, seconds) : undefined,
    hostRandom && (() => hostRandom.next()),
  );
  installHost(port, callbacks);
  installGame();
  // a frozen run (screenshots) has every screen's code in from the start, so its frames are fixed
  if (frozen) await director.resources.loadPrefabChunks();
  startGame();
  whenIdleAfterStart(view, afterStart);
  return G;
}
