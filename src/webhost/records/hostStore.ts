import type { z } from 'zod/mini';
import { logError } from '../../engine/log';
import type { StoragePort } from '../../engine/ports/storage';

/** Every record the web host keeps, so a fresh start can wipe them all. */
export const hostRecords = [
  'user',
  'identity',
  'save.0',
  'save.1',
  'ledger',
  'payouts',
  'requests',
  'reports',
  'session',
] as const;
export type HostRecord = (typeof hostRecords)[number];

/** The local-store key of a record. */
export function storageKey(record: HostRecord): string {
  return `webhost.${record}`;
}

/** The web host's records as JSON texts in the local store, each checked when read. */
export class HostStore {
  constructor(private readonly storage: StoragePort) {}

  /** The record, or `fallback` when it is missing or does not parse (the latter with a log line). */
  read<T, F = T>(record: HostRecord, shape: z.ZodMiniType<T>, fallback: F): T | F {
    const text = this.storage.getItem(storageKey(record));
    if (text === null) return fallback;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    const checked = shape.safeParse(value);
    if (checked.success) return checked.data;
    logError(`--> web host: stored ${record} does not parse, ignored`);
    return fallback;
  }

  /** The record's stored text, as it was written, or null when there is none. */
  text(record: HostRecord): string | null {
    return this.storage.getItem(storageKey(record));
  }

  /** Stores the record; answers the text written. */
  write(record: HostRecord, value: unknown): string {
    const text = JSON.stringify(value);
    this.storage.setItem(storageKey(record), text);
    return text;
  }

  wipe(): void {
    for (const record of hostRecords) this.storage.removeItem(storageKey(record));
  }
}
