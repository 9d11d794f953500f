import { SystemClock } from '../../engine/clock';
import { BrowserStorage, MemoryStorage, type StoragePort } from '../../engine/ports/storage';
import { hostApiMetaName } from '../../hostRules/operations';
import type { HostScheduler } from '../ads/adView';
import { defaultHostSettings, type HostSettings, parseHostSettings } from '../context/settings';
import type { WebHostOptions } from '../WebHost';
import { createWebHostPort, type WebHostPort } from '../webHostPort';
import { DomAdView } from './DomAdView';

const schedule: HostScheduler = (seconds, fn) => {
  setTimeout(fn, seconds * 1000);
};

/** localStorage, or a store for this page only where the browser refuses it. */
function pageStorage(): StoragePort {
  try {
    return new BrowserStorage(window.localStorage);
  } catch {
    return new MemoryStorage();
  }
}

/** The host server's API address when a host server served this page (remote mode). */
function remoteHost(): WebHostOptions['remote'] {
  const api = document.querySelector(`meta[name="${hostApiMetaName}"]`)?.getAttribute('content');
  if (!api) return undefined;
  const inviter = new URLSearchParams(window.location.search).get('invite');
  return {
    base: new URL(api, window.location.href).href,
    fetch: (url, init) => fetch(url, init),
    ...(inviter ? { inviter } : {}),
  };
}

function randomFraction(): number {
  return crypto.getRandomValues(new Uint32Array(1))[0]! / 2 ** 32;
}

/**
 * The web host of the page: state in localStorage (or, on a page that a host server served, on
 * that server), settings from the page address over `settings`, answers through `invoke` (the
 * game's callback table), videos as page overlays. `random` (a fraction in [0, 1)) replaces the
 * browser's own for seeded runs.
 */
export function createBrowserWebHostPort(
  invoke: (name: string, answer: object) => unknown,
  settings: Partial<HostSettings> = {},
  scheduleOn: HostScheduler = schedule,
  random: () => number = randomFraction,
): WebHostPort {
  const clock = new SystemClock();
  return createWebHostPort({
    settings: parseHostSettings(window.location.search, { ...defaultHostSettings, ...settings }),
    storage: pageStorage(),
    invoke,
    schedule: scheduleOn,
    nowMs: () => clock.nowMs(),
    random,
    adView: new DomAdView(document, scheduleOn),
    remote: remoteHost(),
  });
}
