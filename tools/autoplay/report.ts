import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AutoplayResult, DayRecord } from './run';
import type { Wall } from './walls';

interface Series {
  name: string;
  colour: string;
  value(d: DayRecord): number;
}

const SERIES: Series[] = [
  { name: '关卡 stage', colour: '#e0457b', value: (d) => d.stage },
  { name: '主线任务 task', colour: '#3d7be0', value: (d) => d.task },
  { name: '红包 yuan', colour: '#e0a63d', value: (d) => d.yuan },
];

const W = 760;
const H = 420;
const PAD = { left: 56, right: 20, top: 40, bottom: 48 };

/** A line chart of stage, main task and yuan by day, walls shaded, as a standalone SVG text. */
export function progressSvg(days: DayRecord[], walls: readonly Wall[] = []): string {
  const maxDay = Math.max(1, ...days.map((d) => d.day));
  const maxY = Math.max(10, ...days.flatMap((d) => SERIES.map((s) => s.value(d))));
  const x = (day: number) =>
    PAD.left +
    ((day - (days.length > 1 ? 1 : 0)) / Math.max(1, maxDay - 1 || 1)) * (W - PAD.left - PAD.right);
  const y = (v: number) => H - PAD.bottom - (v / maxY) * (H - PAD.top - PAD.bottom);
  const ticks = [0, 0.25, 0.5, 0.75, 1].map((f) => Math.round(f * maxY));
  const grid = ticks
    .map(
      (t) =>
        `<line x1="${PAD.left}" x2="${W - PAD.right}" y1="${y(t)}" y2="${y(t)}" stroke="#ddd"/><text x="${PAD.left - 8}" y="${y(t) + 4}" text-anchor="end">${t}</text>`,
    )
    .join('');
  const dayTicks = days
    .filter((d) => d.day === 1 || d.day % 5 === 0 || d.day === maxDay)
    .map((d) => `<text x="${x(d.day)}" y="${H - PAD.bottom + 18}" text-anchor="middle">${d.day}</text>`)
    .join('');
  const shaded = walls
    .map((w) => {
      const x0 = x(Math.max(1, w.fromDay - 0.5));
      const x1 = x(Math.min(maxDay, w.toDay + 0.5));
      return `<rect class="wall" x="${x0.toFixed(1)}" y="${PAD.top}" width="${(x1 - x0).toFixed(1)}" height="${H - PAD.top - PAD.bottom}" fill="#999" fill-opacity="0.18"/><text x="${((x0 + x1) / 2).toFixed(1)}" y="${PAD.top + 14}" text-anchor="middle" fill="#555">wall: stage ${w.stage}, task ${w.task}</text>`;
    })
    .join('');
  const lines = SERIES.map((s, i) => {
    const pts = days.map((d) => `${x(d.day).toFixed(1)},${y(s.value(d)).toFixed(1)}`).join(' ');
    return `<polyline fill="none" stroke="${s.colour}" stroke-width="2.5" points="${pts}"/><rect x="${PAD.left + i * 190}" y="12" width="14" height="14" fill="${s.colour}"/><text x="${PAD.left + 20 + i * 190}" y="24">${s.name}</text>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" font-family="sans-serif" font-size="12"><rect width="${W}" height="${H}" fill="#fff"/>${shaded}${grid}${dayTicks}<text x="${W / 2}" y="${H - 10}" text-anchor="middle">day</text>${lines}</svg>\n`;
}

/** Writes progress.json and progress.svg into the folder. */
export function writeReport(dir: string, result: AutoplayResult, settings: object): void {
  mkdirSync(dir, { recursive: true });
  const { days, stuck, walls } = result;
  writeFileSync(join(dir, 'progress.json'), `${JSON.stringify({ settings, days, walls, stuck }, null, 2)}\n`);
  writeFileSync(join(dir, 'progress.svg'), progressSvg(days, walls));
}
