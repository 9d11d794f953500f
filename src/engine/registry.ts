/**
 * The controller registry: one process-wide table of singleton controllers by key
 * ("main", "topon", "TopUINode", "tipControl", ...). A controller enters itself when it
 * loads; other screens reach it by key.
 */
export class ControllerRegistry {
  private readonly table = new Map<string, unknown>();

  set(key: string, controller: unknown): void {
    this.table.set(key, controller);
  }

  get<T = unknown>(key: string): T | undefined {
    return this.table.get(key) as T | undefined;
  }

  has(key: string): boolean {
    return this.table.has(key);
  }

  /** Removes the key, but only while it still holds this controller. */
  release(key: string, controller: unknown): void {
    if (this.table.get(key) === controller) this.table.delete(key);
  }

  clear(): void {
    this.table.clear();
  }
}

export const registry = new ControllerRegistry();
