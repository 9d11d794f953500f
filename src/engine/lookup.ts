/**
 * Reads from tables whose entries the caller knows are there (an index drawn within a list's
 * length, a name from the same file's table). A miss is a programming fault, so it throws with the
 * key instead of letting `undefined` travel on.
 */
export function at<T>(list: readonly T[], index: number): T {
  const value = list[index];
  if (value === undefined) throw new RangeError(`no entry at ${index} of ${list.length}`);
  return value;
}

export function entry<T>(table: Readonly<Record<string | number, T>>, key: string | number): T {
  const value = table[key];
  if (value === undefined) throw new RangeError(`no entry named ${String(key)}`);
  return value;
}
