/** How many recorded calls a recorder keeps by default: every test sees all of its calls. */
export const RECORD_LIMIT = 10_000;

/**
 * Appends to a record that keeps a bounded window of the newest entries, so a recorder on a
 * long run (a month of headless play) stays flat in memory. The oldest entries are dropped in
 * batches, so a push costs O(1) on average: the record holds between `limit` and 1.5 × `limit`.
 */
export function recordInWindow<T>(record: T[], entry: T, limit: number): void {
  record.push(entry);
  if (record.length > limit + (limit >> 1)) record.splice(0, record.length - limit);
}
