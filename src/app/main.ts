import { BrowserStorage, director, ManualClock, Random, SystemClock } from '../engine';
import { BrowserView } from '../render/BrowserView';
import { type SoundEntry, WebAudio } from '../render/WebAudio';
import { buildBenchScene } from './benchScene';
import { buildDemoScene } from './demo';

/** Fixed start time for frozen runs, so screenshots are identical run to run. */
const FROZEN_START = Date.parse('2026-03-01T09:00:00');

async function boot(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const frozen = params.has('freeze');
  const base = './';
  const manifest = (await fetch(`${base}sounds.json`)
    .then((r) => (r.ok ? r.json() : {}))
    .catch(() => ({}))) as Record<string, SoundEntry>;
  const audio = new WebAudio(base, manifest);
  director.init({
    clock: frozen ? new ManualClock(FROZEN_START) : new SystemClock(),
    random: new Random(frozen ? 1 : Date.now() >>> 0),
    audio,
    storage: new BrowserStorage(localStorage),
    trackChanges: true,
  });
  for (const path of Object.keys(manifest)) director.resources.registerSound(path);
  const host = document.getElementById('game')!;
  const view = new BrowserView({ host, base, frozen });
  await view.start();
  addEventListener('pointerdown', () => audio.unlock(), { capture: true });
  document.addEventListener('visibilitychange', () => audio.setSuspended(document.hidden));

  director.registerScene('demo', buildDemoScene);
  director.registerScene('bench', () => buildBenchScene(Number(params.get('share') ?? 0.1)));
  director.runSceneNow(params.has('bench') ? 'bench' : 'demo');
  if (frozen) view.step(Number(params.get('freeze')) || 90);
  Object.assign(globalThis, { __view: view, __director: director });
  document.body.dataset.ready = '1';
}

boot().catch((e) => {
  console.error('--> start-up failed', e);
  document.body.dataset.ready = 'error';
  document.getElementById('game')!.textContent = `启动失败：${e}`;
});
