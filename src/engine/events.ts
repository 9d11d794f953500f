import { logError } from './log';

type Listener = { fn: (...args: any[]) => void; target: unknown; once: boolean };

/** A small event channel: used for the global event bus and for every node's events. */
export class EventEmitter {
  private listeners: Map<string, Listener[]> | null = null;

  on(type: string, fn: (...args: any[]) => void, target?: unknown): void {
    this.listeners ??= new Map();
    let list = this.listeners.get(type);
    if (!list) this.listeners.set(type, (list = []));
    list.push({ fn, target, once: false });
  }

  once(type: string, fn: (...args: any[]) => void, target?: unknown): void {
    this.on(type, fn, target);
    const list = this.listeners!.get(type)!;
    list[list.length - 1]!.once = true;
  }

  /** Removes one listener (by function and target), every listener of a type, or all of a target's. */
  off(type: string, fn?: (...args: any[]) => void, target?: unknown): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    const kept = list.filter(
      (l) => (fn !== undefined && l.fn !== fn) || (target !== undefined && l.target !== target),
    );
    if (fn === undefined && target === undefined) kept.length = 0;
    this.listeners!.set(type, kept);
  }

  targetOff(target: unknown): void {
    if (!this.listeners) return;
    for (const [type, list] of this.listeners)
      this.listeners.set(
        type,
        list.filter((l) => l.target !== target),
      );
  }

  /** Drops every listener (a new session). */
  clear(): void {
    this.listeners = null;
  }

  hasListener(type: string): boolean {
    const list = this.listeners?.get(type);
    return !!list && list.length > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return;
    let removeOnce = false;
    for (const l of list.length === 1 ? list : list.slice()) {
      if (l.once) removeOnce = true;
      try {
        l.fn.apply(l.target, args);
      } catch (e) {
        logError(`event "${type}" listener failed`, e);
      }
    }
    if (removeOnce)
      this.listeners!.set(
        type,
        list.filter((l) => !l.once),
      );
  }
}

/** The game's global event channel. */
export const eventBus = new EventEmitter();
