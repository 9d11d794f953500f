import { logError, logErrorOnce } from './log';
import type { Node } from './Node';

/** A prefab: a factory that builds a fresh node tree, registered under its resource path. */
export class Prefab {
  constructor(
    readonly path: string,
    readonly create: () => Node,
  ) {}
}

export function instantiate(prefab: Prefab): Node {
  return prefab.create();
}

/** A picture in an atlas: its size, its atlas, and its 9-slice insets if it has them. */
export interface SpriteFrameInfo {
  name: string;
  width: number;
  height: number;
  atlas: string;
  /** A picture of its own (under assets/) instead of an atlas region. */
  file?: string;
  /** left, top, right, bottom insets for sliced drawing */
  slices?: [number, number, number, number];
}

/** 'scene': the scene itself, the last step of a scene preload. */
export type ResourceKind = 'prefab' | 'sprite' | 'audio' | 'json' | 'scene';
type Pending = {
  path: string;
  kind: ResourceKind;
  cb: (err: Error | null, res: unknown) => void;
  frames: number;
  /** A preload: it may wait for a later frame once the frame's preload budget is spent. */
  budgeted: boolean;
};

/** Builders of prefabs by resource path, as a code chunk loaded on first use hands them over. */
export type PrefabBuilders = Readonly<Record<string, () => Node>>;

/** Prefabs whose code comes in a chunk of its own, fetched the first time one of them is loaded. */
interface PrefabChunk {
  load: () => Promise<PrefabBuilders>;
  /** Set once the chunk is asked for; settled when its prefabs are registered (or it failed). */
  loading?: Promise<void>;
  failed?: Error;
}

/** Milliseconds of a frame that preloads may take; the preloads left finish on later frames. */
export const PRELOAD_BUDGET_MS = 6;

/**
 * Resource registry. Prefabs are TypeScript factories; sprite frames are names in an atlas
 * registry. `load` completes on a later frame, like a real loader.
 */
export class Resources {
  private readonly prefabs = new Map<string, Prefab>();
  private readonly frames = new Map<string, SpriteFrameInfo>();
  private readonly sounds = new Set<string>();
  private pending: Pending[] = [];
  private readonly chunks = new Map<string, PrefabChunk>();
  /** Frames a load takes to complete (at least 1). */
  latencyFrames = 1;

  /**
   * Prefabs whose builders come in a chunk loaded on first use: a `load` of one of `paths` waits
   * (frame after frame) until the chunk is in, then completes like any other.
   */
  registerPrefabChunk(paths: readonly string[], load: () => Promise<PrefabBuilders>): void {
    const chunk: PrefabChunk = { load };
    for (const path of paths) this.chunks.set(path, chunk);
  }

  /** Loads every chunk not loaded yet (ahead of need: the headless game, the page once it is idle). */
  async loadPrefabChunks(): Promise<void> {
    await Promise.all([...new Set(this.chunks.values())].map((c) => this.fetchChunk(c)));
  }

  private fetchChunk(chunk: PrefabChunk): Promise<void> {
    chunk.loading ??= chunk.load().then(
      (builders) => {
        for (const [path, create] of Object.entries(builders))
          if (!this.prefabs.has(path)) this.registerPrefab(path, create);
      },
      (e: unknown) => {
        chunk.failed = e instanceof Error ? e : new Error(String(e));
        logError('--> a code chunk failed to load', e);
      },
    );
    return chunk.loading;
  }

  /** A prefab load whose chunk is still on its way: asks for the chunk and keeps it waiting. */
  private waitsForChunk(p: Pending): boolean {
    if (p.kind !== 'prefab' || this.prefabs.has(p.path)) return false;
    const chunk = this.chunks.get(p.path);
    if (!chunk || chunk.failed) return false;
    void this.fetchChunk(chunk);
    // registered when the chunk came in: the load completes on the next frame
    return !this.prefabs.has(p.path);
  }

  registerPrefab(path: string, create: () => Node): Prefab {
    const p = new Prefab(path, create);
    this.prefabs.set(path, p);
    return p;
  }

  getPrefab(path: string): Prefab | undefined {
    return this.prefabs.get(path);
  }

  registerFrame(info: SpriteFrameInfo): void {
    this.frames.set(info.name, info);
  }

  getFrame(name: string): SpriteFrameInfo | undefined {
    return this.frames.get(name);
  }

  hasFrame(name: string): boolean {
    return this.frames.has(name);
  }

  frameNames(): string[] {
    return [...this.frames.keys()];
  }

  /** Sound resource paths ("effect/btn") that exist. */
  registerSound(path: string): void {
    this.sounds.add(path);
  }

  hasSound(path: string): boolean {
    return this.sounds.has(path);
  }

  soundPaths(): string[] {
    return [...this.sounds];
  }

  /** Loads a resource; the callback runs on a later frame with the resource or an error. */
  load(path: string, kind: ResourceKind, cb: (err: Error | null, res: unknown) => void): void {
    this.pending.push({ path, kind, cb, frames: this.latencyFrames, budgeted: false });
  }

  /**
   * Loads a resource ahead of need (a scene's preload): like `load`, but as many complete in a
   * frame as fit the frame's preload budget, in the order asked.
   */
  preload(path: string, kind: ResourceKind, cb: (err: Error | null, res: unknown) => void): void {
    this.pending.push({ path, kind, cb, frames: this.latencyFrames, budgeted: true });
  }

  loadPrefab(path: string): Promise<Prefab> {
    return new Promise((resolve, reject) =>
      this.load(path, 'prefab', (err, res) => (err ? reject(err) : resolve(res as Prefab))),
    );
  }

  get loading(): number {
    return this.pending.length;
  }

  /** Completes the loads that are due; called by the director at the start of each frame. */
  tick(): void {
    if (this.pending.length === 0) return;
    const start = performance.now();
    const due: Pending[] = [];
    const waiting: Pending[] = [];
    for (const p of this.pending) (--p.frames <= 0 && !this.waitsForChunk(p) ? due : waiting).push(p);
    this.pending = waiting;
    const deferred: Pending[] = [];
    let preloaded = 0;
    for (const p of due) {
      if (
        p.budgeted &&
        (deferred.length > 0 || (preloaded > 0 && performance.now() - start >= PRELOAD_BUDGET_MS))
      ) {
        deferred.push(p);
        continue;
      }
      if (p.budgeted) preloaded++;
      this.complete(p);
    }
    this.pending.unshift(...deferred);
  }

  private complete(p: Pending): void {
    const res = this.resolve(p.path, p.kind);
    const err = res === undefined ? new Error(`resource not found: ${p.kind} "${p.path}"`) : null;
    if (err) logError(`--> ${err.message}`);
    try {
      p.cb(err, res ?? null);
    } catch (e) {
      logError(`load callback for "${p.path}" failed`, e);
    }
  }

  private resolve(path: string, kind: ResourceKind): unknown {
    switch (kind) {
      case 'prefab':
        return this.prefabs.get(path);
      case 'sprite':
        return this.frames.get(path);
      case 'audio':
        return this.sounds.has(path) ? path : undefined;
      case 'scene':
        return path;
      default:
        return undefined;
    }
  }

  /** A frame by name, logging one error (naming `where()`) the first time a missing name is asked for. */
  frameOrLog(name: string, where: () => string): SpriteFrameInfo | undefined {
    const f = this.frames.get(name);
    if (!f && name) logErrorOnce(`--> missing sprite frame "${name}" (first on ${where()})`, `frame:${name}`);
    return f;
  }

  clearPending(): void {
    this.pending = [];
  }
}
