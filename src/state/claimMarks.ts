import { z } from 'zod/mini';
import { type Field, restoreValue } from './fieldRepair';
import { logLength, logMended } from './restoreLog';

/** A whole number written as text ("1"), read as the number it names. */
function numberInText(input: unknown): number | undefined {
  if (typeof input !== 'string' || input.trim() === '') return undefined;
  const n = Number(input);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * The mark of a reward that pays once: a whole number from 0 (open) up to `claimed`. A number
 * written as text reads as that number; a mark that cannot be read (a flag, a fraction, a value
 * out of range, a record) reads as `claimed`, so a broken save never pays a reward again.
 */
export function claimMark(claimed: number): Field<number> {
  const schema = z.int().check(z.minimum(0), z.maximum(claimed));
  return {
    schema,
    repair(input, _fallback, path, log) {
      const named = numberInText(input);
      const mended = named !== undefined && schema.safeParse(named).success ? named : claimed;
      logMended(log, path, input, mended);
      return mended;
    },
  };
}

/**
 * A yes/no mark of a reward taken (today or for good): "true" and "false" as text, and 1 and 0,
 * read as the flag they name; anything else reads as taken.
 */
export const claimFlag: Field<boolean> = {
  schema: z.boolean(),
  repair(input, _fallback, path, log) {
    // only a plain "no" reads as not taken
    const mended = !(input === 'false' || input === 0 || input === '0');
    logMended(log, path, input, mended);
    return mended;
  },
};

/**
 * A list of a fixed length holding claim marks (or rows that hold one). What cannot be read
 * reads as taken: a list that is no list, a missing entry of a short list, a row that is no
 * record, and a row's missing mark (`taken` gives the claimed form of each new player's entry).
 */
export function claimList<T>(element: Field<T>, length: number, taken: (entry: T) => T): Field<T[]> {
  return {
    schema: z.array(element.schema).check(z.length(length)),
    repair(input, fallback, path, log) {
      const claimed = fallback.map(taken);
      if (!Array.isArray(input)) {
        logMended(log, path, input, claimed);
        return claimed;
      }
      if (input.length !== length) logLength(log, path, input.length, length);
      return claimed.map((entry, i) =>
        i < input.length ? restoreValue(element, input[i], entry, `${path}[${i}]`, log) : entry,
      );
    },
  };
}
