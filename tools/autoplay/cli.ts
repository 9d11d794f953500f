// npm run autoplay -- --days 30 --seed 1: plays the game headless for a month and reports.
import { parseArgs } from 'node:util';
import { writeReport } from './report';
import { type AutoplayOptions, autoplay, dayLine, monthLine, type Platform } from './run';
import { wallLine } from './walls';

const PLATFORMS: Platform[] = ['android', 'ios', 'web'];

/**
 * Reads a whole-number option: a missing one gives the fallback, while text such as "2.5" or
 * "abc", or a number below min, ends the process with code 2 before any play starts.
 */
function whole(name: string, text: string | undefined, fallback: number, min: number): number {
  if (text === undefined) return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < min) {
    console.error(`--${name} takes a whole number of at least ${min} (got "${text}")`);
    process.exit(2);
  }
  return n;
}

const { values } = parseArgs({
  options: {
    days: { type: 'string' },
    seed: { type: 'string' },
    platform: { type: 'string' },
    videos: { type: 'string' },
    sessions: { type: 'string' },
    out: { type: 'string' },
    trace: { type: 'boolean' },
  },
});
const platform = (values.platform ?? 'android') as Platform;
// The cast above only satisfies the compiler; this check is what keeps other platform names out of
// the run.
if (!PLATFORMS.includes(platform)) {
  console.error(`--platform is one of ${PLATFORMS.join(', ')} (got "${values.platform}")`);
  process.exit(2);
}
const opts: AutoplayOptions = {
  days: whole('days', values.days, 30, 1),
  seed: whole('seed', values.seed, 1, 0),
  platform,
  videos: whole('videos', values.videos, 30, 0),
  sessions: whole('sessions', values.sessions, 3, 1),
  sessionMinutes: 20,
};
const out = values.out ?? 'report';
/**
 * The bar goes to stderr and only when that is a terminal, so a log file gets no control codes and
 * stdout carries just the result lines.
 */
const tty = process.stderr.isTTY;
const bar = (done: number) => {
  if (!tty) return;
  const width = 30;
  // At done = 0.5 this gives 15 hashes and 15 dots. The value has to stay within 0 to 1, since
  // repeat() throws on a negative count.
  const filled = Math.round(done * width);
  process.stderr.write(`\r[${'#'.repeat(filled)}${'.'.repeat(width - filled)}] ${Math.round(done * 100)}%`);
};
const started = performance.now();
const result = await autoplay({
  ...opts,
  onProgress: bar,
  onTap: values.trace ? (t) => console.error(`${t.at} ${t.what}`) : undefined,
  onDay: (d) => {
    // Returns to the line start and erases the bar, or the day's text would land on top of it.
    if (tty) process.stderr.write('\r\x1b[K');
    console.log(dayLine(d));
  },
  onWall: (w) => console.log(wallLine(w)),
});
if (tty) process.stderr.write('\r\x1b[K');
// Written before the stuck check, because the exit there would otherwise leave a stuck run without
// a report.
writeReport(out, result, opts);
for (const w of result.walls) console.log(wallLine(w));
console.log(monthLine(result));
console.error(`report written to ${out}/ in ${((performance.now() - started) / 1000).toFixed(1)} s`);
// A stuck run ends with code 1, apart from the 2 used for bad arguments, so a calling script can
// tell them apart.
if (result.stuck) {
  const s = result.stuck;
  console.error(`stuck on day ${s.day}: no progress for a whole day`);
  console.error(`  scene ${s.scene}; open popups: ${s.popups.join(', ') || 'none'}`);
  console.error(`  tutorial: isYindao ${s.isYindao}, helpIndex ${s.helpIndex}`);
  console.error(`  last taps: ${s.lastTaps.map((t) => `${t.at} ${t.what}`).join('; ') || 'none'}`);
  process.exit(1);
}
