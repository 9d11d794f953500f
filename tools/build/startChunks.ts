import { resolve } from 'node:path';
import type { Rolldown } from 'vite';

type Group = NonNullable<
  Exclude<Rolldown.OutputOptions['codeSplitting'], boolean | undefined>['groups']
>[number];
type Context = Parameters<Extract<Group['name'], (...a: never[]) => unknown>>[1];

/** Every module `from` reaches through static imports. */
function staticallyReached(ctx: Context, from: string): Set<string> {
  const seen = new Set<string>();
  const queue = [resolve(from)];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * Two chunks for the code the page runs before its main scene: `start` (what the page's first
 * module imports: engine, view, PixiJS) and `game` (the module `game` and all it imports, fetched
 * while the renderer starts). Left to the default splitting, that code came in some seventy
 * files, each a request on the way to the first picture. Screens loaded on first use keep chunks
 * of their own.
 */
export function startChunks(game: string): Group[] {
  let inGame: Set<string> | undefined;
  return [
    // what an initial module imports is initial too: only the dynamic imports stay out
    { name: 'start', tags: ['$initial'], priority: 2, includeDependenciesRecursively: false },
    {
      name: (id, ctx) => ((inGame ??= staticallyReached(ctx, game)).has(id) ? 'game' : null),
      debugName: 'game',
      priority: 1,
    },
  ];
}
