import type { Component } from './Component';
import { type Clock, ManualClock, nowSec } from './clock';
import { Input } from './Input';
import { logError } from './log';
import { Node, type NodeHost } from './Node';
import { type AudioPort, RecordingAudio } from './ports/audio';
import { instantPictures, type PicturePort } from './ports/pictures';
import { MemoryStorage, type StoragePort } from './ports/storage';
import { Resources } from './Resources';
import { Random } from './random';
import { Scheduler } from './Scheduler';
import { TweenManager } from './Tween';

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

export type SceneFactory = () => Node;

export interface DirectorOptions {
  clock?: Clock;
  random?: Random;
  audio?: AudioPort;
  storage?: StoragePort;
  /** Window height in design units (the width is always 720). */
  screenHeight?: number;
  /** Keep a list of changed nodes for a renderer. */
  trackChanges?: boolean;
}

type Hook = 'onLoad' | 'start' | 'onEnable' | 'onDisable' | 'onDestroy';

/**
 * Owns the running scene and the persistent nodes, runs frames, loads scenes, and holds the
 * game clock, the wall clock, the random source and the ports.
 */
export class Director implements NodeHost {
  readonly resources = new Resources();
  readonly scheduler = new Scheduler();
  readonly tweens = new TweenManager();
  readonly input = new Input(this);
  clock: Clock = new ManualClock(0);
  random = new Random(1);
  audio: AudioPort = new RecordingAudio();
  storage: StoragePort = new MemoryStorage();
  /** Which pictures are loaded (the renderer's; all of them in a headless run). */
  pictures: PicturePort = instantPictures;
  /** Seconds of game time run so far. */
  gameTime = 0;
  frameCount = 0;
  /** Frame time the game runs at; the headless game always steps by it. */
  readonly frameDt = 1 / 60;
  screen = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };

  /** Holds the scene root and the persistent root, in that draw order. */
  stage = new Node('stage');
  scene: Node = new Node('scene');
  sceneName = '';
  persistRoot = new Node('persist');

  private readonly scenes = new Map<string, { factory: SceneFactory; preload: string[] }>();
  private updating: Component[] = [];
  private lateUpdating: Component[] = [];
  private starting: Component[] = [];
  private pendingScene: { name: string; onLaunched?: () => void } | null = null;
  private trackChanges = false;
  /** Nodes changed since the renderer last looked. */
  changed: Node[] = [];

  /** Starts afresh: no scene, no persistent nodes, no timers, fresh ports. */
  init(opts: DirectorOptions = {}): void {
    this.stage.detachRoot();
    this.scheduler.clear();
    this.tweens.clear();
    this.resources.clearPending();
    this.updating = [];
    this.lateUpdating = [];
    this.starting = [];
    this.changed = [];
    this.pendingScene = null;
    this.clock = opts.clock ?? new ManualClock(0);
    this.random = opts.random ?? new Random(1);
    this.audio = opts.audio ?? new RecordingAudio();
    this.storage = opts.storage ?? new MemoryStorage();
    this.pictures = instantPictures;
    this.screen = { width: DESIGN_WIDTH, height: opts.screenHeight ?? DESIGN_HEIGHT };
    this.trackChanges = opts.trackChanges ?? false;
    this.gameTime = 0;
    this.frameCount = 0;
    this.stage = new Node('stage');
    this.scene = new Node('scene');
    this.persistRoot = new Node('persist');
    this.stage.addChild(this.scene);
    this.stage.addChild(this.persistRoot);
    this.stage.attachAsRoot(this);
  }

  /** Wall-clock seconds since the epoch. */
  nowSec(): number {
    return nowSec(this.clock);
  }

  setScreenHeight(h: number): void {
    this.screen.height = h;
  }

  // ── scenes ───────────────────────────────────────────────────────────
  registerScene(name: string, factory: SceneFactory, preload: string[] = []): void {
    this.scenes.set(name, { factory, preload });
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  /** Loads the scene's resources over later frames, reporting (completed, total). */
  preloadScene(
    name: string,
    onProgress?: (completed: number, total: number) => void,
    onLoaded?: (err: Error | null) => void,
  ): void {
    const entry = this.scenes.get(name);
    if (!entry) {
      logError(`--> unknown scene "${name}"`);
      onLoaded?.(new Error(`unknown scene ${name}`));
      return;
    }
    // every resource asked for at once: as many load in a frame as fit its preload budget,
    // in order, and the progress moves with each
    const items = [
      ...entry.preload.map((p) => ({ path: p, kind: 'prefab' as const })),
      { path: name, kind: 'scene' as const },
    ];
    const total = items.length;
    let done = 0;
    for (const item of items) {
      this.resources.preload(item.path, item.kind, () => {
        done++;
        onProgress?.(done, total);
        if (done === total) onLoaded?.(null);
      });
    }
  }

  /** Switches to the scene at the start of the next frame; persistent nodes stay. */
  loadScene(name: string, onLaunched?: () => void): boolean {
    if (!this.scenes.has(name)) {
      logError(`--> unknown scene "${name}"`);
      return false;
    }
    this.pendingScene = { name, onLaunched };
    return true;
  }

  /** Switches scenes at once (used at boot). */
  runSceneNow(name: string): void {
    const entry = this.scenes.get(name);
    if (!entry) {
      logError(`--> unknown scene "${name}"`);
      return;
    }
    this.scene.destroy();
    const root = new Node(name);
    this.scene = root;
    this.sceneName = name;
    this.stage.insertChild(root, 0);
    try {
      const content = entry.factory();
      root.addChild(content);
    } catch (e) {
      logError(`--> scene "${name}" failed to build`, e);
    }
  }

  /** Keeps a node across scene changes: it moves under the persistent root. */
  addPersistRootNode(node: Node): void {
    if (node.parent === this.persistRoot) return;
    const wp = node.parent ? node.parent.toWorld(node.x, node.y) : { x: node.x, y: node.y };
    this.persistRoot.addChild(node);
    node.setPosition(wp.x, wp.y);
  }

  isPersistRootNode(node: Node): boolean {
    return node.parent === this.persistRoot;
  }

  // ── frames ───────────────────────────────────────────────────────────
  /** Runs one frame of `dt` seconds. */
  frame(dt = this.frameDt): void {
    this.frameCount++;
    this.gameTime += dt;
    if (this.clock instanceof ManualClock) this.clock.advance(dt);
    if (this.pendingScene) {
      const p = this.pendingScene;
      this.pendingScene = null;
      this.runSceneNow(p.name);
      p.onLaunched?.();
    }
    this.resources.tick();
    this.runStarts();
    const up = this.updating;
    for (let i = 0, n = up.length; i < n; i++) {
      const c = up[i]!;
      if (!c.enabledInHierarchy || !c.started) continue;
      try {
        c.update!(dt);
      } catch (e) {
        this.reportFault(c, 'update', e);
      }
    }
    this.scheduler.tick(dt);
    this.tweens.tick(dt);
    const late = this.lateUpdating;
    for (let i = 0, n = late.length; i < n; i++) {
      const c = late[i]!;
      if (!c.enabledInHierarchy || !c.started) continue;
      try {
        c.lateUpdate!(dt);
      } catch (e) {
        this.reportFault(c, 'lateUpdate', e);
      }
    }
    compact(this.updating);
    compact(this.lateUpdating);
  }

  private runStarts(): void {
    // starts may enable more components; run until none is waiting
    for (let guard = 0; this.starting.length && guard < 10; guard++) {
      const list = this.starting;
      this.starting = [];
      for (const c of list) {
        if (c.started || !c.enabledInHierarchy) continue;
        c.started = true;
        this.safeCall(c, 'start');
      }
    }
  }

  private readonly faulted = new WeakSet<Component>();

  private reportFault(c: Component, where: string, e: unknown): void {
    if (this.faulted.has(c)) return;
    this.faulted.add(c);
    logError(`--> ${c.constructor.name}.${where} failed on node "${c.node.path}"`, e);
  }

  safeCall(c: Component, hook: Hook): void {
    const fn = c[hook];
    if (!fn) return;
    try {
      fn.call(c);
    } catch (e) {
      logError(`--> ${c.constructor.name}.${hook} failed on node "${c.node?.path}"`, e);
    }
  }

  // ── NodeHost ─────────────────────────────────────────────────────────
  nodeActivated(node: Node): void {
    for (const c of node.components) {
      if (c.destroyed) continue;
      if (!c.loaded) {
        c.loaded = true;
        this.safeCall(c, 'onLoad');
        if (!node.activeInHierarchy) return;
      }
      if (c.enabled && !c.enabledInHierarchy) this.componentEnabled(c);
    }
  }

  nodeDeactivated(node: Node): void {
    for (const c of node.components) if (c.enabledInHierarchy) this.componentDisabled(c);
  }

  componentEnabled(c: Component): void {
    if (c.destroyed || c.enabledInHierarchy) return;
    c.enabledInHierarchy = true;
    if (c.update && !this.updating.includes(c)) this.updating.push(c);
    if (c.lateUpdate && !this.lateUpdating.includes(c)) this.lateUpdating.push(c);
    this.safeCall(c, 'onEnable');
    if (!c.started) this.starting.push(c);
  }

  componentDisabled(c: Component): void {
    if (!c.enabledInHierarchy) return;
    c.enabledInHierarchy = false;
    this.safeCall(c, 'onDisable');
  }

  markChanged(node: Node): void {
    if (!this.trackChanges) return;
    node.inChangeList = true;
    this.changed.push(node);
  }

  /** Hands the changed nodes to the renderer and starts a new list. */
  takeChanges(): Node[] {
    const list = this.changed;
    for (const n of list) n.inChangeList = false;
    this.changed = [];
    return list;
  }
}

/** Drops disabled components from an update list, in place. */
function compact(list: Component[]): void {
  let w = 0;
  for (let i = 0; i < list.length; i++) {
    const c = list[i]!;
    if (c.enabledInHierarchy) list[w++] = c;
  }
  if (w !== list.length) list.length = w;
}

/** The one director of the process. */
export const director = new Director();
