// A month of autoplay on every platform for five seeds, in worker threads across the cores: the
// day-30 table against the play targets, the time against its budget and the speed-up over one
// core, each run's heap, and the balance page written from the runs. Then the month's last save
// played again and again, whose heap must stay flat (no leak between sessions).
import { writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { createHeadlessGame } from '../../src/testing/index.ts';
import { writeBalancePage } from '../autoplay/balance.ts';
import type { MonthRun } from '../autoplay/monthTable.ts';
import { monthTable } from '../autoplay/monthTable.ts';
import type { Platform } from '../autoplay/run.ts';
import type { MonthJob } from './autoplayWorker.ts';
import { printFigure, printMisses } from './bench.ts';
import { bundleWorker } from './workerBundle.ts';

const PLATFORMS: Platform[] = ['android', 'ios', 'web'];
const SEEDS = [1, 2, 3, 4, 5];
const DAYS = 30;
const MB = 1024 * 1024;

const jobs: MonthJob[] = PLATFORMS.flatMap((platform) =>
  SEEDS.map((seed) => ({ platform, seed, days: DAYS })),
);
const threads = Math.min(jobs.length, availableParallelism());
/** Seconds from starting each worker to the start of its play. */
const startUps: number[] = [];

function runInWorker(bundle: URL, job: MonthJob): Promise<MonthRun> {
  const spawned = performance.now();
  return new Promise((resolve, reject) => {
    const worker = new Worker(bundle, { workerData: job });
    worker.once('message', (run: MonthRun) => {
      startUps.push((performance.now() - spawned) / 1000 - run.seconds);
      resolve(run);
    });
    worker.once('error', reject);
    worker.once('exit', (code) => {
      if (code !== 0)
        reject(new Error(`autoplay worker for ${job.platform} seed ${job.seed} exited ${code}`));
    });
  });
}

/** Runs the jobs, at most `threads` at a time, in job order. */
async function runAll(bundle: URL): Promise<MonthRun[]> {
  const runs: MonthRun[] = [];
  let next = 0;
  const lane = async () => {
    while (next < jobs.length) {
      const i = next++;
      runs[i] = await runInWorker(bundle, jobs[i]!);
      process.stderr.write(`  ${jobs[i]!.platform} seed ${jobs[i]!.seed} done\n`);
    }
  };
  await Promise.all(Array.from({ length: threads }, lane));
  return runs;
}

console.log(
  `${jobs.length} months (${PLATFORMS.join(', ')} × seeds ${SEEDS.join(', ')}) on ${threads} threads`,
);
const started = performance.now();
const bundle = await bundleWorker(new URL('./autoplayWorker.ts', import.meta.url));
const bundled = (performance.now() - started) / 1000;
const runs = await runAll(bundle.url);
const wall = (performance.now() - started) / 1000;
const longestStartUp = Math.max(...startUps);
const sharedSeconds = runs.reduce((sum, r) => sum + r.seconds, 0);

// Runs side by side are each slower than alone (the cores share caches and the memory bus), so
// their sum overstates what one core would take. The first run's opening days, played again
// alone, tell how much slower: the one-core time is the sum scaled by it. Those days are the
// busiest of the batch (all its runs at once), so the speed-up is rather under- than overstated.
const REFERENCE_DAYS = 3;
const reference = await runInWorker(bundle.url, { ...jobs[0]!, days: REFERENCE_DAYS });
bundle.remove();
const sharedStart = runs[0]!.dayEnds[REFERENCE_DAYS - 1]!;
const aloneStart = reference.dayEnds[REFERENCE_DAYS - 1]!;
const oneCore = (sharedSeconds * aloneStart) / sharedStart;

const table = monthTable(runs);
console.log(`\n${table.text}\n`);
for (const t of table.targets) printFigure(t);
printFigure({
  name: `autoplay: ${jobs.length} months of ${DAYS} days, all platforms`,
  value: wall,
  unit: 's',
  digits: 1,
  target: { atMost: 180 },
  note: `${threads} worker threads; the worker built in ${bundled.toFixed(1)} s, each started in at most ${longestStartUp.toFixed(1)} s`,
});
printFigure({
  name: 'autoplay: speed-up over one core (the runs one after another, alone, over the time they took)',
  value: oneCore / wall,
  unit: '×',
  digits: 1,
  note: `${oneCore.toFixed(0)} s on one core in ${wall.toFixed(0)} s; side by side the runs took ${sharedSeconds.toFixed(0)} s together, ${(sharedStart / aloneStart).toFixed(2)}× their time alone (${jobs[0]!.platform} seed ${jobs[0]!.seed}, days 1–${REFERENCE_DAYS}: ${sharedStart.toFixed(1)} s side by side, ${aloneStart.toFixed(1)} s alone)`,
});
const heapGrowth = runs.map((r) => (r.heaps.at(-1) ?? 0) / Math.max(1, r.heaps[9] ?? r.heaps[0] ?? 1));
printFigure({
  name: 'autoplay: heap of a run after day 30 over after day 10, worst run (the artists keep coming)',
  value: Math.max(...heapGrowth),
  unit: '×',
  digits: 2,
  note: `day-30 heaps ${Math.min(...runs.map((r) => r.heaps.at(-1) ?? 0)).toFixed(0)}–${Math.max(...runs.map((r) => r.heaps.at(-1) ?? 0)).toFixed(0)} MB, artists ${Math.min(...runs.map((r) => r.days.at(-1)?.artists ?? 0))}–${Math.max(...runs.map((r) => r.days.at(-1)?.artists ?? 0))}`,
});
const page = writeBalancePage('report', runs);
writeFileSync('report/autoplay-months.json', `${JSON.stringify(runs.map(({ save: _, ...run }) => run))}\n`);
console.log(`balance page written to ${page}`);

// the last save of android seed 1, played session after session in this thread
const heap = () => {
  globalThis.gc?.();
  return process.memoryUsage().heapUsed / MB;
};
const save = runs.find((r) => r.job.platform === 'android' && r.job.seed === 1)?.save;
const SESSIONS = 10;
const sessionHeaps: number[] = [];
const now = Math.floor(Date.parse('2026-04-01T09:00:00') / 1000);
for (let i = 0; i < SESSIONS; i++) {
  const game = await createHeadlessGame({ platform: 'android', seed: i, now: now + i * 600, save });
  game.advance(120);
  sessionHeaps.push(heap());
}
const first = Math.max(...sessionHeaps.slice(0, SESSIONS / 2));
const later = Math.max(...sessionHeaps.slice(SESSIONS / 2));
printFigure({
  name: 'autoplay: heap of 10 sessions of the last save, later half over first half',
  value: later / first,
  unit: '×',
  digits: 2,
  target: { atMost: 1.1 },
  note: `${first.toFixed(1)} MB → ${later.toFixed(1)} MB${globalThis.gc ? '' : ', without --expose-gc'}`,
});
printMisses();
