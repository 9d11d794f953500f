// Runs every `*.bench.ts` file under src/ and prints each figure beside its target.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { type Bench, printFigure, printMisses, runBench } from './bench.ts';

const root = new URL('../..', import.meta.url).pathname;

function findBenchFiles(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...findBenchFiles(p));
    else if (e.name.endsWith('.bench.ts')) out.push(p);
  }
  return out;
}

const filter = process.argv[2];
// Sorting keeps the figures in the same order whatever order the directory listing gives. Every
// file is imported, one after another, even when the filter then skips all its benches.
for (const file of findBenchFiles(join(root, 'src')).sort()) {
  const mod = (await import(pathToFileURL(file).href)) as { benches?: Bench[] };
  for (const b of mod.benches ?? []) {
    // The filter is a case-sensitive part of a bench's name, not of its file's path; without one
    // every bench runs.
    if (filter && !b.name.includes(filter)) continue;
    const figure = await runBench(b);
    printFigure({ ...figure, note: `${figure.note ?? ''}${figure.note ? '; ' : ''}${relative(root, file)}` });
  }
}
printMisses();
