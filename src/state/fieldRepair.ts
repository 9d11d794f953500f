import { z } from 'zod/mini';
import {
  type Log,
  logCut,
  logDropped,
  logLength,
  logMended,
  logMissing,
  logRejected,
  logUnknown,
} from './restoreLog';

/**
 * How one saved value is checked and, when it fails the check, mended: whatever part of it is
 * good is kept, and the rest falls back to the new player's value, each fallback logged.
 */
export interface Field<T> {
  readonly schema: z.ZodMiniType<T>;
  /** Runs only after `schema` has rejected `input`. */
  repair(input: unknown, fallback: T, path: string, log: Log): T;
}

/** An entry of a list of any length: a broken entry is mended, or dropped when it cannot be. */
export interface Entry<T> {
  readonly schema: z.ZodMiniType<T>;
  repair(input: unknown, path: string, log: Log): T | undefined;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The saved value when it passes, its mended form otherwise; a missing value takes the fallback. */
export function restoreValue<T>(field: Field<T>, input: unknown, fallback: T, path: string, log: Log): T {
  if (input === undefined) {
    logMissing(log, path);
    return fallback;
  }
  const checked = field.schema.safeParse(input);
  return checked.success ? checked.data : field.repair(input, fallback, path, log);
}

/** A value that is taken whole or not at all. */
export function scalar<T>(schema: z.ZodMiniType<T>): Field<T> {
  return {
    schema,
    repair(input, fallback, path, log) {
      logRejected(log, path, input);
      return fallback;
    },
  };
}

/**
 * A value that `mend` can often bring back (a number past its range to the nearest end, a text cut
 * to length); what it cannot mend falls back.
 */
export function mendable<T>(schema: z.ZodMiniType<T>, mend: (input: unknown) => T | undefined): Field<T> {
  return {
    schema,
    repair(input, fallback, path, log) {
      const mended = mend(input);
      if (mended !== undefined && schema.safeParse(mended).success) {
        logMended(log, path, input, mended);
        return mended;
      }
      logRejected(log, path, input);
      return fallback;
    },
  };
}

/** A number above `max` (and finite) becomes `max`; anything else is not mended. */
export function downTo(max: number): (input: unknown) => number | undefined {
  return (input) => (typeof input === 'number' && Number.isFinite(input) && input > max ? max : undefined);
}

/** The first `max` characters of a longer text. */
export function clipText(text: string, max: number): string {
  let clipped = '';
  let chars = 0;
  for (const char of text) {
    if (chars++ === max) break;
    clipped += char;
  }
  return clipped;
}

/** A text of 1 to `max` characters; a longer one keeps its first `max`. */
export function shortText(max: number): Field<string> {
  return mendable(
    z.string().check(
      z.minLength(1),
      z.refine((t) => Array.from(t).length <= max),
    ),
    (input) => (typeof input === 'string' && input.length > 0 ? clipText(input, max) : undefined),
  );
}

/** A key that some records have and others lack. */
export function optional<T>(field: Field<T>): Field<T | undefined> {
  return { schema: z.optional(field.schema), repair: field.repair as Field<T | undefined>['repair'] };
}

/** A list of fixed length whose elements are mended one by one against the fallback's elements. */
export function fixedList<T>(element: Field<T>, length: number): Field<T[]> {
  return {
    schema: z.array(element.schema).check(z.length(length)),
    repair(input, fallback, path, log) {
      if (!Array.isArray(input)) {
        logRejected(log, path, input);
        return fallback;
      }
      if (input.length !== length) logLength(log, path, input.length, length);
      return fallback.map((f, i) =>
        i < input.length ? restoreValue(element, input[i], f, `${path}[${i}]`, log) : f,
      );
    },
  };
}

/**
 * A list of at most `maxLength` entries whose broken entries are mended or dropped. A longer list
 * keeps its first good entries up to the limit (one log line for the rest): a save can never make
 * the game walk, draw or save a list of any size.
 */
export function entryList<T>(entry: Entry<T>, maxLength: number): Field<T[]> {
  return {
    schema: z.array(entry.schema).check(z.maxLength(maxLength)),
    repair(input, fallback, path, log) {
      if (!Array.isArray(input)) {
        logRejected(log, path, input);
        return fallback;
      }
      const kept: T[] = [];
      for (let i = 0; i < input.length; i++) {
        if (kept.length >= maxLength) {
          logCut(log, path, input.length, maxLength);
          break;
        }
        const value: unknown = input[i];
        const checked = entry.schema.safeParse(value);
        const item = checked.success ? checked.data : entry.repair(value, `${path}[${i}]`, log);
        if (item !== undefined) kept.push(item);
      }
      return kept;
    },
  };
}

/** An entry that is kept whole or dropped. */
export function wholeEntry<T>(schema: z.ZodMiniType<T>): Entry<T> {
  return {
    schema,
    repair(input, path, log) {
      logDropped(log, path, input);
      return undefined;
    },
  };
}

/** Logs every key of `input` that the record does not know. */
export function logUnknownKeys(input: Record<string, unknown>, known: object, path: string, log: Log): void {
  for (const key of Object.keys(input)) if (!Object.hasOwn(known, key)) logUnknown(log, `${path}.${key}`);
}

export type Shape<T> = { [K in keyof T]-?: Field<T[K]> };

/**
 * A record mended key by key against the fallback record. Keys the fallback lacks are optional:
 * kept when valid, left out otherwise. Unknown keys are dropped.
 */
export function record<T extends object>(shape: Shape<T>): Field<T> {
  const fields = shape as Record<string, Field<unknown>>;
  const schemas = Object.fromEntries(Object.entries(fields).map(([k, f]) => [k, f.schema]));
  return {
    schema: z.strictObject(schemas) as unknown as z.ZodMiniType<T>,
    repair(input, fallback, path, log) {
      if (!isPlainObject(input)) {
        logRejected(log, path, input);
        return fallback;
      }
      const base = fallback as Record<string, unknown>;
      const mended: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(fields)) {
        const keyPath = `${path}.${key}`;
        const value = input[key];
        if (base[key] !== undefined) mended[key] = restoreValue(field, value, base[key], keyPath, log);
        else if (value !== undefined) {
          const checked = field.schema.safeParse(value);
          if (checked.success) mended[key] = checked.data;
          else logDropped(log, keyPath, value);
        }
      }
      logUnknownKeys(input, fields, path, log);
      return mended as T;
    },
  };
}
