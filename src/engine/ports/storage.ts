import { RECORD_LIMIT, recordInWindow } from './recordWindow';

/** Key-value local store (texts only). */
export interface StoragePort {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Node implementation: an in-memory map that records writes. */
export class MemoryStorage implements StoragePort {
  readonly data = new Map<string, string>();
  /** The newest writes (see `recordInWindow`), removals as null. */
  readonly writes: { key: string; value: string | null }[] = [];
  constructor(
    initial: Record<string, string> = {},
    private readonly limit = RECORD_LIMIT,
  ) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }
  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
    recordInWindow(this.writes, { key, value: String(value) }, this.limit);
  }
  removeItem(key: string): void {
    this.data.delete(key);
    recordInWindow(this.writes, { key, value: null }, this.limit);
  }
}

/** Browser implementation over `localStorage`; a store that throws (private mode) acts as empty. */
export class BrowserStorage implements StoragePort {
  constructor(private readonly store: Storage) {}
  getItem(key: string): string | null {
    try {
      return this.store.getItem(key);
    } catch {
      return null;
    }
  }
  setItem(key: string, value: string): void {
    try {
      this.store.setItem(key, value);
    } catch (e) {
      console.error(`--> local store write failed for "${key}"`, e);
    }
  }
  removeItem(key: string): void {
    try {
      this.store.removeItem(key);
    } catch {
      /* nothing stored, nothing to remove */
    }
  }
}
