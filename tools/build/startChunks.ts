import { resolve } from 'node:path';
import type { Rolldown } from 'vite';

type Group = NonNullable<
  Exclude<Rolldown.OutputOptions['codeSplitting'], boolean | undefined>['groups']
>[number];
type Context = Parameters<Extract<Group['name'], (...a: never[]) => unknown>>[1];

export interface StartChunkEntries {
  /** Reference pages: they keep exactly the files they had, none of the game's code joins them. */
  reference: string[];
  /** The module the page imports, while its renderer starts, to run the game. */
  game: string;
}

/** Every module `from` reaches, through static imports only or through dynamic ones too. */
function reach(ctx: Context, from: string[], dynamic: boolean): Set<string> {
  const seen = new Set<string>();
  const queue = from.map((e) => resolve(e));
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const info = ctx.getModuleInfo(id);
    if (info) queue.push(...info.importedIds, ...(dynamic ? info.dynamicallyImportedIds : []));
  }
  return seen;
}

/**
 * Two chunks for the code the game's page runs before its main scene: `start` (what the page's
 * first module imports: engine, view, PixiJS) and `game` (the game, imported meanwhile). Left to
 * the default splitting, that code came in some seventy files, each a request on the way to the
 * first picture. Screens loaded on first use keep chunks of their own.
 */
export function startChunks(entries: StartChunkEntries): Group[] {
  const memo = new Map<string, Set<string>>();
  const reached = (key: string, ctx: Context, from: string[], dynamic: boolean) => {
    let set = memo.get(key);
    if (!set) memo.set(key, (set = reach(ctx, from, dynamic)));
    return set;
  };
  const reference = (ctx: Context) => reached('reference', ctx, entries.reference, true);
  return [
    {
      name: (id, ctx) => (reference(ctx).has(id) ? null : 'start'),
      tags: ['$initial'],
      priority: 2,
      // what the captured modules import is either captured too or reached from the reference pages
      includeDependenciesRecursively: false,
    },
    {
      name: (id, ctx) =>
        !reference(ctx).has(id) && reached('game', ctx, [entries.game], false).has(id) ? 'game' : null,
      priority: 1,
      includeDependenciesRecursively: false,
    },
  ];
}
