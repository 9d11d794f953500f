import {
  CallbackTable,
  director,
  EditBox,
  ManualClock,
  MemoryStorage,
  type Node,
  NoHost,
  Random,
  RECORD_LIMIT,
  RecordingAudio,
  recordInWindow,
  setDevLogSink,
  setLogSink,
} from '../engine';
import { installHost } from '../host/gameHost';
import { installGame, startGame } from '../main/bootGame';
import { resetSession } from '../main/resetSession';
import { G, type GameState } from '../state/gameState';
import { shownNotices } from '../ui/notices/noticeLog';
import { HeadlessAdView } from '../webhost/ads/headlessAdView';
import { defaultHostSettings, type HostSettings } from '../webhost/context/settings';
import { createWebHostPort, type WebHostPort } from '../webhost/webHostPort';
import { registerDiskAssets } from './diskAssets';
import { FakeHost, type FakeHostOptions, type HostCall, lazyJson } from './fakeHost';
import { centreOf, findButtonIn, findNode, findPopup, isVisible, textOf } from './nodeQuery';

export interface HeadlessGameOptions extends Omit<FakeHostOptions, 'save'> {
  /** 'android', 'ios', 'web' (the embedded web host), or anything else for no host. */
  platform?: string;
  seed?: number;
  /** Start time: ISO text (local time) or epoch seconds. */
  now?: string | number;
  /** The `gameData` a read returns; absent for a new player. */
  save?: Record<string, unknown>;
  /** false: nothing is answered by itself; the test answers with `host.answer`. */
  autoAnswer?: boolean;
  /** Window height in design units. */
  screenHeight?: number;
  /** Settings of the embedded web host (platform 'web'). */
  webHost?: Partial<HostSettings>;
  /** The embedded web host's own store, to carry its accounts and saves into a later game. */
  webHostStorage?: MemoryStorage;
  /** Local store contents at start. */
  storage?: Record<string, string>;
  /** Run the start-up until the main scene (default true). */
  toMain?: boolean;
  /** Keep the list of changed nodes a renderer reads (for tests that mirror the picture). */
  trackChanges?: boolean;
}

export interface HeadlessGame {
  frames(n?: number): void;
  advance(seconds: number): void;
  find(path: string): Node | undefined;
  /** The popup of a resource path on any layer ("prefab/TVtip"). */
  popup(path: string): Node | undefined;
  tap(path: string): void;
  /** A real touch at the centre of a node the caller holds. */
  press(node: Node): void;
  click(data: string, within?: string): void;
  text(path: string): string | undefined;
  visible(path: string): boolean;
  /** Types into the edit box on (or under) the node, as the player would. */
  type(path: string, text: string): void;
  readonly state: GameState;
  /** The fake native host (android and ios), to change its answers mid-game. */
  readonly fake?: FakeHost;
  readonly host: {
    readonly calls: HostCall[];
    readonly ops: string[];
    answer(callback: string, answer: unknown): void;
    readonly fake?: FakeHost;
    readonly web?: WebHostPort;
    /** Web platform: how often each money answer reaches the game (0: lost, 2: repeated); 1. */
    moneyAnswers: number;
    /** Web platform: a refusal the page gives every money request in the host's place. */
    refuseMoney?: string;
  };
  readonly scene: string;
  /** A rewarded video covers the game: requested from the host and not closed yet. */
  readonly videoShowing: boolean;
  readonly notices: string[];
  readonly errors: string[];
  readonly logs: string[];
  readonly audio: RecordingAudio;
  readonly storage: MemoryStorage;
  readonly clock: ManualClock;
}

function startMs(now: HeadlessGameOptions['now']): number {
  if (typeof now === 'number') return now * 1000;
  return Date.parse(now ?? '2026-03-01T09:00:00');
}

/** Boots the whole game in Node with recording ports, and returns handles to play it. */
export async function createHeadlessGame(opts: HeadlessGameOptions = {}): Promise<HeadlessGame> {
  const platform = opts.platform ?? 'android';
  const clock = new ManualClock(startMs(opts.now));
  const limit = opts.recordLimit ?? RECORD_LIMIT;
  const audio = new RecordingAudio(limit);
  const storage = new MemoryStorage(opts.storage, limit);
  const errors: string[] = [];
  const logs: string[] = [];
  // The previous game's nodes leave the stage here, so whatever they do on the way out lands
  // in the previous game's logs and is reset below.
  director.init({
    clock,
    random: new Random(opts.seed ?? 1),
    audio,
    storage,
    screenHeight: opts.screenHeight,
    trackChanges: opts.trackChanges,
  });
  setLogSink((m, e) => recordInWindow(errors, e ? `${m} ${e instanceof Error ? e.stack : e}` : m, limit));
  setDevLogSink((l) => recordInWindow(logs, l, limit));
  resetSession();
  registerDiskAssets();

  const callbacks = new CallbackTable();
  const money: { answers: number; refusal?: string } = { answers: 1 };
  let fake: FakeHost | undefined;
  let web: WebHostPort | undefined;
  const calls: HostCall[] = [];
  if (platform === 'android' || platform === 'ios') {
    fake = new FakeHost(platform, { ...opts }, opts.autoAnswer ?? true);
    installHost(fake, callbacks);
  } else if (platform === 'web') {
    webPending.length = 0;
    web = createWebHostPort({
      settings: { ...defaultHostSettings, delay: 0.2, adSeconds: 1, ...opts.webHost },
      storage: opts.webHostStorage ?? new MemoryStorage(),
      invoke: (name, answer) => {
        const times = MONEY_CALLBACKS.includes(name) ? money.answers : 1;
        for (let i = 0; i < times; i++) callbacks.invoke(name, answer);
      },
      schedule: (seconds, fn) => webPending.push({ at: director.gameTime + seconds, fn }),
      nowMs: () => clock.nowMs(),
      random: () => director.random.next(),
    });
    const port = web;
    installHost(
      {
        platform: 'android',
        send: (r) => {
          if (r.form === 'android')
            recordInWindow(calls, lazyJson({ op: r.op, args: [r.json], form: 'android' }, r.json), limit);
          const refusal = r.form === 'android' && refusedMoney(r.json, money.refusal);
          if (refusal)
            webPending.push({ at: director.gameTime + 0.2, fn: () => callbacks.invoke(...refusal) });
          else port.send(r);
        },
      },
      callbacks,
    );
  } else {
    installHost(new NoHost(platform), callbacks);
  }

  installGame();
  // every screen's code is in before the first frame: headless frames run without waiting
  await director.resources.loadPrefabChunks();
  startGame();

  const deliver = () => {
    if (fake) for (const a of fake.takeDue(director.gameTime + 1e-9)) callbacks.invoke(a.callback, a.answer);
    if (webPending.length) {
      const now = director.gameTime + 1e-9;
      // most frames an answer waits (a video plays): a plain look, as this runs every frame
      let anyDue = false;
      for (let i = 0; i < webPending.length && !anyDue; i++) anyDue = webPending[i]!.at <= now;
      if (!anyDue) return;
      const due = webPending.filter((p) => p.at <= now);
      const waiting = webPending.filter((p) => p.at > now);
      webPending.length = 0;
      webPending.push(...waiting);
      for (const p of due) p.fn();
    }
  };
  const frames = (n = 1) => {
    for (let i = 0; i < n; i++) {
      deliver();
      director.frame(director.frameDt);
    }
  };
  const find = (path: string) => findNode(director, path);

  const game: HeadlessGame = {
    frames,
    advance: (seconds) => frames(Math.round(seconds * 60)),
    find,
    popup: (path) => findPopup(director, path),
    tap: (path) => {
      const n = find(path);
      if (!n) throw new Error(`tap: no node "${path}"`);
      tapNode(n);
    },
    press: (n) => tapNode(n),
    click: (data, within) => {
      const b = findButtonIn(director, data, within);
      if (!b)
        throw new Error(`click: no visible interactable button "${data}"${within ? ` in "${within}"` : ''}`);
      tapNode(b.node);
    },
    text: (path) => textOf(find(path)),
    visible: (path) => isVisible(find(path)),
    type: (path, text) => {
      const n = find(path);
      const box = n?.getComponentInChildren(EditBox);
      if (!box) throw new Error(`type: no edit box at "${path}"`);
      box.beginEditing();
      box.input(text);
      box.endEditing();
    },
    get state() {
      return G;
    },
    host: {
      get calls() {
        return fake ? fake.calls : calls;
      },
      get ops() {
        return (fake ? fake.calls : calls).map((c) => c.op);
      },
      answer: (callback, answer) => {
        callbacks.invoke(callback, answer);
      },
      fake,
      web,
      get moneyAnswers() {
        return money.answers;
      },
      set moneyAnswers(n) {
        money.answers = n;
      },
      get refuseMoney() {
        return money.refusal;
      },
      set refuseMoney(message) {
        money.refusal = message;
      },
    },
    get scene() {
      return director.sceneName;
    },
    get videoShowing() {
      if (fake) return fake.videoPlaying;
      const view = web?.host.adView;
      return view instanceof HeadlessAdView && view.videosOpen > 0;
    },
    get notices() {
      return shownNotices;
    },
    fake,
    errors,
    logs,
    audio,
    storage,
    clock,
  };
  if ((opts.toMain ?? true) && (opts.autoAnswer ?? true) && platform !== 'none') {
    for (let i = 0; i < 1500 && director.sceneName !== 'main'; i++) frames(1);
    frames(2);
  }
  return game;
}

const webPending: { at: number; fn: () => void }[] = [];

const MONEY_CALLBACKS = ['addjinbi', 'txCallback', 'invitetxCallback'];

/** The refusal the page answers a money request with in the host's place, if it refuses one. */
function refusedMoney(json: string, message: string | undefined): [string, object] | undefined {
  if (message === undefined) return undefined;
  const fields = JSON.parse(json) as { JSMethodName?: string; requestId?: string };
  if (!MONEY_CALLBACKS.includes(fields.JSMethodName ?? '')) return undefined;
  return [fields.JSMethodName!, { code: 0, message, requestId: fields.requestId }];
}

function tapNode(n: Node): void {
  const p = centreOf(n);
  director.input.dispatch('start', p.x, p.y, 99);
  director.input.dispatch('end', p.x, p.y, 99);
}
