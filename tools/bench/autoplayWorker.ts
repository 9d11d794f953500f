// One month of autoplay in a worker thread: the game's singletons are the worker's own, so
// months on several platforms and seeds run side by side without meeting.
import { getHeapStatistics } from 'node:v8';
import { parentPort, workerData } from 'node:worker_threads';
import { autoplay, type Platform } from '../autoplay/run.ts';

export interface MonthJob {
  platform: Platform;
  seed: number;
  days: number;
}

const MB = 1024 * 1024;
const heap = () => {
  globalThis.gc?.();
  return getHeapStatistics().used_heap_size / MB;
};

const job = workerData as MonthJob;
const heaps: number[] = [];
const dayEnds: number[] = [];
const started = performance.now();
const seconds = () => (performance.now() - started) / 1000;
const result = await autoplay({
  days: job.days,
  seed: job.seed,
  platform: job.platform,
  videos: 30,
  sessions: 3,
  sessionMinutes: 20,
  onDay: () => {
    dayEnds.push(seconds());
    heaps.push(heap());
  },
});
parentPort?.postMessage({
  job,
  seconds: seconds(),
  dayEnds,
  heaps,
  days: result.days,
  walls: result.walls,
  stuck: result.stuck?.day,
  save: result.save,
});
