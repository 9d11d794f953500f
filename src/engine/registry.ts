import { devLog } from './log';

/**
 * Each registry key and the type of the controller it holds. The interface starts empty here;
 * every controller adds its own key beside its class:
 *
 *   declare module './registry' {
 *     interface Controllers { main: main }
 *   }
 *
 * so a lookup is typed once, wherever it is made, and a key nobody declared does not compile.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by each controller's declaration
export interface Controllers {}

export type ControllerKey = keyof Controllers & string;

/**
 * The controller registry: one process-wide table of singleton controllers by key
 * ("main", "topon", "TopUINode", "tipControl", ...). A controller enters itself when it
 * loads; other screens reach it by key.
 */
export class ControllerRegistry {
  private readonly table = new Map<string, unknown>();
  private readonly missed = new Set<string>();

  set<K extends ControllerKey>(key: K, controller: Controllers[K]): void {
    this.table.set(key, controller);
  }

  /**
   * The controller under `key`. A key that holds none is logged once in the developer log, so a
   * call that silently did nothing (a save with no save service) leaves a trace.
   */
  get<K extends ControllerKey>(key: K): Controllers[K] | undefined {
    const controller = this.table.get(key) as Controllers[K] | undefined;
    if (controller === undefined && !this.missed.has(key)) {
      this.missed.add(key);
      devLog(`--> registry: no controller under "${key}"`);
    }
    return controller;
  }

  /** The controller under `key`, if any, without logging: for code that asks whether it is there yet. */
  peek<K extends ControllerKey>(key: K): Controllers[K] | undefined {
    return this.table.get(key) as Controllers[K] | undefined;
  }

  has(key: ControllerKey): boolean {
    return this.table.has(key);
  }

  /** Removes the key, but only while it still holds this controller. */
  release(key: ControllerKey, controller: unknown): void {
    if (this.table.get(key) === controller) this.table.delete(key);
  }

  /** Empties the table and forgets which missing keys were logged (a new session). */
  clear(): void {
    this.table.clear();
    this.missed.clear();
  }
}

export const registry = new ControllerRegistry();
