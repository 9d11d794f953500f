import { type Figure, median } from '../bench/bench';
import type { DayRecord, Platform } from './run';
import type { Wall } from './walls';

/** One month of autoplay as the benchmark ran it. */
export interface MonthRun {
  job: { platform: Platform; seed: number; days: number };
  /** Seconds the run took (on a shared machine). */
  seconds: number;
  /** Seconds from the run's start to the end of each day. */
  dayEnds: number[];
  /** Heap after each day, in MB. */
  heaps: number[];
  days: DayRecord[];
  walls: Wall[];
  /** The day the run stuck, if it did. */
  stuck?: number;
  save?: Record<string, unknown>;
}

/** What every platform's month should reach. */
export const PLAY_TARGETS = {
  medianStage: 200,
  medianTask: 120,
  lowestStage: 100,
  /** Web's median stage may differ from android's by this share at most. */
  webAgainstAndroid: 0.1,
  videosPerDay: 30,
};

const spread = (xs: number[]) => `${Math.min(...xs)} / ${median(xs)} / ${Math.max(...xs)}`;
const lastDay = (r: MonthRun) => r.days.at(-1)!;
const endsAtWall = (r: MonthRun) => r.walls.at(-1)?.toDay === lastDay(r).day;

/** The day-30 table by platform, and its figures against the play targets. */
export function monthTable(runs: readonly MonthRun[]): { text: string; targets: Figure[] } {
  const platforms = [...new Set(runs.map((r) => r.job.platform))];
  const header = [
    'platform',
    'stage min/median/max',
    'task min/median/max',
    'videos a day (mean, most)',
    'yuan withdrawn min/median/max',
    'ended at a wall',
  ];
  const rows = [header];
  const targets: Figure[] = [];
  const medianStage = new Map<Platform, number>();
  for (const p of platforms) {
    const mine = runs.filter((r) => r.job.platform === p);
    const stages = mine.map((r) => lastDay(r).stage);
    const tasks = mine.map((r) => lastDay(r).task);
    const videos = mine.flatMap((r) => r.days.map((d) => d.videoRequests));
    const mean = videos.reduce((a, b) => a + b, 0) / Math.max(1, videos.length);
    rows.push([
      p,
      spread(stages),
      spread(tasks),
      `${mean.toFixed(1)}, ${Math.max(...videos)}`,
      spread(mine.map((r) => lastDay(r).withdrawn)),
      `${mine.filter(endsAtWall).length} of ${mine.length}${mine.some((r) => r.stuck) ? ' (stuck runs!)' : ''}`,
    ]);
    medianStage.set(p, median(stages));
    targets.push(
      {
        name: `autoplay ${p}: median day-30 stage`,
        value: median(stages),
        unit: '',
        digits: 0,
        target: { atLeast: PLAY_TARGETS.medianStage },
      },
      {
        name: `autoplay ${p}: median day-30 main task`,
        value: median(tasks),
        unit: '',
        digits: 0,
        target: { atLeast: PLAY_TARGETS.medianTask },
      },
      {
        name: `autoplay ${p}: lowest day-30 stage`,
        value: Math.min(...stages),
        unit: '',
        digits: 0,
        target: { atLeast: PLAY_TARGETS.lowestStage },
      },
      {
        name: `autoplay ${p}: most videos asked for in a day (budget 30)`,
        value: Math.max(...videos),
        unit: '',
        digits: 0,
        target: { atMost: PLAY_TARGETS.videosPerDay },
      },
    );
  }
  const android = medianStage.get('android');
  const web = medianStage.get('web');
  if (android && web !== undefined)
    targets.push({
      name: 'autoplay: web median day-30 stage against android, difference',
      value: (Math.abs(web - android) / android) * 100,
      unit: '%',
      digits: 1,
      target: { atMost: PLAY_TARGETS.webAgainstAndroid * 100 },
      note: `web ${web}, android ${android}`,
    });
  const widths = header.map((_, i) => Math.max(...rows.map((r) => r[i]!.length)));
  const text = rows.map((r) => r.map((c, i) => c.padEnd(widths[i]!)).join('  ')).join('\n');
  return { text, targets };
}
