import { director } from './Director';
import type { Node } from './Node';

/**
 * A behaviour on a node. Life cycle: onLoad (once, the first time the node is active in the
 * hierarchy), onEnable (each activation), start (once, before the first update), update and
 * lateUpdate (each frame while active), onDisable, onDestroy.
 */
export abstract class Component {
  /** Set when the component is added to a node. */
  declare readonly node: Node;
  /** Life-cycle bookkeeping, owned by the director. */
  declare loaded: boolean;
  declare started: boolean;
  declare enabledInHierarchy: boolean;
  declare destroyed: boolean;
  declare private _enabled: boolean;

  constructor() {
    // Assigned, not declared with initial values: every kind of component runs this one
    // constructor, and field definitions on that many object shapes take V8's slow path.
    this.loaded = false;
    this.started = false;
    this.enabledInHierarchy = false;
    this.destroyed = false;
    this._enabled = true;
  }

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    if (this.node?.activeInHierarchy) {
      if (v) director.componentEnabled(this);
      else director.componentDisabled(this);
    }
  }

  /** Repeats `fn` every `interval` seconds of game time (0: every frame), `repeat` extra times. */
  schedule(fn: (dt: number) => void, interval = 0, repeat = Number.POSITIVE_INFINITY, delay = 0): void {
    director.scheduler.schedule(fn, this, interval, repeat, delay);
  }

  scheduleOnce(fn: (dt: number) => void, delay = 0): void {
    director.scheduler.schedule(fn, this, 0, 0, delay);
  }

  unschedule(fn: (dt: number) => void): void {
    director.scheduler.unschedule(fn, this);
  }

  unscheduleAllCallbacks(): void {
    director.scheduler.unscheduleAll(this);
  }

  /** Called by Node.destroy / removeComponent. */
  destroyComponent(): void {
    if (this.destroyed) return;
    if (this.enabledInHierarchy) director.componentDisabled(this);
    this.destroyed = true;
    director.scheduler.unscheduleAll(this);
    if (this.loaded) director.safeCall(this, 'onDestroy');
  }
}
