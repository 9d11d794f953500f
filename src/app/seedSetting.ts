/**
 * The `seed=N` page setting: a whole number from 0 to 2³²−1 seeds the game's random source and
 * the embedded web host's, so a browser run plays the same every time. Anything else: none.
 */
export function seedSetting(params: URLSearchParams): number | undefined {
  const text = params.get('seed');
  if (text === null || !/^\d{1,10}$/.test(text)) return undefined;
  const seed = Number(text);
  return seed <= 0xffffffff ? seed : undefined;
}

/** The web host's own seed, drawn apart from the game's so the two sequences do not mirror. */
export function hostSeed(seed: number): number {
  return (seed ^ 0x9e3779b9) >>> 0;
}
