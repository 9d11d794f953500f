/*
 * Turns a finished autoplay run into a JSON record and a chart drawn from the same days and walls,
 * both written synchronously into one folder.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AutoplayResult, DayRecord } from './run';
import { lineChart } from './svgChart';
import type { Wall } from './walls';

/**
 * Each entry becomes one chart line; `value` picks its number from a day's record.
 */
const SERIES: { name: string; colour: string; value(d: DayRecord): number }[] = [
  { name: '关卡 stage', colour: '#e0457b', value: (d) => d.stage },
  { name: '主线任务 task', colour: '#3d7be0', value: (d) => d.task },
  { name: '红包 yuan', colour: '#e0a63d', value: (d) => d.yuan },
];

/** A line chart of stage, main task and yuan by day, walls shaded, as a standalone SVG text. */
export function progressSvg(days: DayRecord[], walls: readonly Wall[] = []): string {
  return lineChart(
    SERIES.map((s) => ({
      name: s.name,
      colour: s.colour,
      points: days.map((d) => [d.day, s.value(d)] as const),
    })),
    walls.map((w) => ({
      fromDay: w.fromDay,
      toDay: w.toDay,
      label: `wall: stage ${w.stage}, task ${w.task}`,
    })),
  );
}

/** Writes progress.json and progress.svg into the folder. */
export function writeReport(dir: string, result: AutoplayResult, settings: object): void {
  // Must come first: the writes below don't create folders. With `recursive`, an existing folder
  // is no error.
  mkdirSync(dir, { recursive: true });
  const { days, stuck, walls } = result;
  // `stuck` is undefined unless the run stuck, and JSON then drops the key. The result's `save` is
  // left out.
  writeFileSync(join(dir, 'progress.json'), `${JSON.stringify({ settings, days, walls, stuck }, null, 2)}\n`);
  writeFileSync(join(dir, 'progress.svg'), progressSvg(days, walls));
}
