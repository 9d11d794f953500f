/** A value made the first time it is asked for: for costly tables the page load need not build. */
export function madeOnFirstUse<T extends object>(make: () => T): () => T {
  let value: T | undefined;
  return () => {
    value ??= make();
    return value;
  };
}
