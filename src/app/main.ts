import { BrowserStorage, director, ManualClock, Random, SystemClock } from '../engine';
import { BrowserView } from '../render/BrowserView';
import { type SoundEntry, WebAudio } from '../render/WebAudio';
import { BACKGROUND } from '../ui/art/backgrounds';
import { seedSetting } from './seedSetting';
import { viewSettings } from './viewSettings';

/** Fixed start time for frozen runs, so screenshots are identical run to run. */
const FROZEN_START = Date.parse('2026-03-01T09:00:00');

async function loadManifest(base: string): Promise<Record<string, SoundEntry>> {
  try {
    const r = await fetch(`${base}sounds.json`);
    return r.ok ? ((await r.json()) as Record<string, SoundEntry>) : {};
  } catch {
    return {};
  }
}

/** Which scene the page opens: the game, or one of the developer scenes. */
function pickScene(params: URLSearchParams): 'game' | 'demo' | 'gallery' {
  if (params.has('demo')) return 'demo';
  if (params.has('gallery')) return 'gallery';
  return 'game';
}

/**
 * The browser tests' probe loads as its own chunk, only when the page asks for it (`?probe`) or
 * the test harness set `__probeWanted` before the page loaded; the game's bundle never holds it.
 */
function loadProbe(params: URLSearchParams) {
  const wanted = params.has('probe') || (globalThis as { __probeWanted?: boolean }).__probeWanted === true;
  return wanted ? import('../testing/pageProbe') : undefined;
}

async function boot(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const scene = pickScene(params);
  // The game's own code is fetched and run while the renderer starts: the page's first module
  // holds only the engine and the view, so the two costs overlap instead of adding up.
  const game = scene === 'game' ? import('./browserGame') : undefined;
  const probe = loadProbe(params);
  const frozen = params.has('freeze');
  // a frozen run without a seed keeps seed 1, so its shots stay as they were
  const seed = seedSetting(params) ?? (frozen ? 1 : undefined);
  const base = './';
  const manifest = loadManifest(base);
  const audio = new WebAudio(base, manifest);
  director.init({
    clock: frozen ? new ManualClock(FROZEN_START) : new SystemClock(),
    random: new Random(seed ?? Date.now() >>> 0),
    audio,
    storage: new BrowserStorage(localStorage),
    trackChanges: true,
  });
  const host = document.getElementById('game')!;
  const view = new BrowserView({
    host,
    base,
    frozenFrames: frozen ? Number(params.get('freeze')) || 240 : undefined,
    ...viewSettings(params),
    ...(scene === 'game'
      ? {
          first: ['boot', BACKGROUND.startup],
          // the main scene's background and heads, and the portraits on a returning player's
          // artist cards, which would otherwise come in a moment after the cards
          soon: ['heads', 'roles', BACKGROUND.main],
          // a start-up over within this long shows the main scene first, not a flash of the loading bar
          passingScene: { name: 'login', ms: 150 },
        }
      : {}),
  });
  const [sounds] = await Promise.all([manifest, view.start()]);
  for (const path of Object.keys(sounds)) director.resources.registerSound(path);
  addEventListener('pointerdown', () => audio.unlock(), { capture: true });
  document.addEventListener('visibilitychange', () => audio.setSuspended(document.hidden));

  let state: unknown;
  if (game) {
    // the sound engine opens once the main scene is up: making its context costs a frame or more
    state = await (await game).startBrowserGame(view, seed, frozen, () => audio.open());
  } else if (scene === 'demo') {
    audio.open();
    const { buildDemoScene } = await import('./demo');
    director.registerScene('demo', buildDemoScene);
    director.runSceneNow(scene);
  } else {
    audio.open();
    const { buildGalleryScene } = await import('../ui/gallery/galleryScene');
    director.registerScene('gallery', () => buildGalleryScene(Number(params.get('page')) || 0));
    director.runSceneNow(scene);
  }
  Object.assign(globalThis, {
    __view: view,
    __director: director,
    __state: state,
  });
  if (probe) Object.assign(globalThis, { __probe: (await probe).createPageProbe(director) });
  await view.ready;
  document.body.dataset.ready = '1';
}

boot().catch((e) => {
  console.error('--> start-up failed', e);
  document.body.dataset.ready = 'error';
  document.getElementById('game')!.textContent = `启动失败：${e}`;
});
