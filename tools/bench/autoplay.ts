// The month-long autoplay as a benchmark: 30 days at the default settings against its time budget;
// then the month's last save played again and again, whose heap must stay flat (no leak between
// sessions; the month itself grows with the player's artists).
import { createHeadlessGame } from '../../src/testing/index.ts';
import { autoplay } from '../autoplay/run.ts';
import { printFigure, printMisses } from './bench.ts';

const MB = 1024 * 1024;
const heap = () => {
  globalThis.gc?.();
  return process.memoryUsage().heapUsed / MB;
};
const dayHeaps: number[] = [];
const started = performance.now();
const result = await autoplay({
  days: 30,
  seed: 1,
  platform: 'android',
  videos: 30,
  sessions: 3,
  sessionMinutes: 20,
  onDay: () => dayHeaps.push(heap()),
});
const seconds = (performance.now() - started) / 1000;
const last = result.days.at(-1);
printFigure({
  name: 'autoplay: 30 simulated days, default settings',
  value: seconds,
  unit: 's',
  digits: 1,
  target: { atMost: 120 },
  note: last ? `day ${last.day}: stage ${last.stage}, task ${last.task}, artists ${last.artists}` : 'no day',
});
printFigure({
  name: 'autoplay: heap after day 30 over after day 1 (the game grows)',
  value: (dayHeaps.at(-1) ?? 0) / (dayHeaps[0] ?? 1),
  unit: '×',
  digits: 2,
  note: `${dayHeaps[0]?.toFixed(0)} MB → ${dayHeaps.at(-1)?.toFixed(0)} MB`,
});

const SESSIONS = 10;
const sessionHeaps: number[] = [];
const now = Math.floor(Date.parse('2026-04-01T09:00:00') / 1000);
for (let i = 0; i < SESSIONS; i++) {
  const game = await createHeadlessGame({
    platform: 'android',
    seed: i,
    now: now + i * 600,
    save: result.save,
  });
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
