// A worker's TypeScript built once into one plain JavaScript file, so that each of many worker
// threads loads a single module instead of compiling the game's files again on its own.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin } from 'esbuild';

export interface WorkerBundle {
  /** The bundled module, to hand to `new Worker`. */
  url: URL;
  /** Removes the bundle from disk. */
  remove(): void;
}

/**
 * A file's own `import.meta.url` and `import.meta.dirname` stay its own inside the bundle: the
 * headless game finds its pictures relative to its source file, not to the bundle.
 */
const ownImportMeta: Plugin = {
  name: 'own-import-meta',
  setup(b) {
    b.onLoad({ filter: /\.[cm]?ts$/ }, (args) => {
      const text = readFileSync(args.path, 'utf8');
      if (!text.includes('import.meta.')) return undefined;
      return {
        loader: 'ts',
        contents: text
          .replaceAll('import.meta.dirname', JSON.stringify(dirname(args.path)))
          .replaceAll('import.meta.url', JSON.stringify(pathToFileURL(args.path).href)),
      };
    });
  },
};

/** Bundles `entry` (a TypeScript module) with everything it imports into a temporary file. */
export async function bundleWorker(entry: URL): Promise<WorkerBundle> {
  const dir = mkdtempSync(join(tmpdir(), 'worker-bundle-'));
  const outfile = join(dir, 'worker.mjs');
  await build({
    entryPoints: [entry.pathname],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: `node${process.versions.node}`,
    logLevel: 'warning',
    plugins: [ownImportMeta],
  });
  return { url: pathToFileURL(outfile), remove: () => rmSync(dir, { recursive: true, force: true }) };
}
