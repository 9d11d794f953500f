// Writes src/data/stageRows.ts: the opponents of the 500 stages, drawn from a fixed seed within
// each band's counts, levels and qualities, with the landmark rows set by hand.
// Run: npx tsx tools/data/stageTable.ts
import { writeFileSync } from 'node:fs';
import { Random } from '../../src/engine/random';

const SEED = 20260301;
const STAGES = 500;
/**
 * Every random choice below draws from this one generator in sequence, so an added, removed or
 * reordered draw changes the choices after it, even with the same seed.
 */
const rnd = new Random(SEED);

interface Entry {
  level: number;
  type: number;
  /** Set by hand or by a band rule; the fitting never moves it. */
  fixed: boolean;
}

/**
 * Here `12/2` becomes level 12, type 2, marked fixed so that fillBand counts it but leaves it as
 * written.
 */
const row = (text: string): Entry[] =>
  text.split(' ').map((e) => {
    const [level, type] = e.split('/').map(Number);
    return { level: level!, type: type!, fixed: true };
  });

const seven50 = (type: number) => Array.from({ length: 7 }, () => `50/${type}`).join(' ');

/** Rows fixed by design. */
const LANDMARK_ROWS: Record<number, string> = {
  1: '6/0',
  2: '7/0',
  6: '3/0 8/0',
  10: '4/0 2/0',
  11: '6/0 4/1 6/0',
  50: '9/0 20/0 14/0 12/0',
  52: '11/1 11/2 13/2 11/1 11/2',
  100: '12/2 17/0 17/0 25/1 12/1 15/0 7/2',
  200: '34/2 33/1 32/0 32/1 37/0 37/1',
  209: '50/2 36/1 29/2 29/1 42/2 28/2',
  299: '50/2 50/2 50/1 50/1 50/1 54/1',
  300: '35/2 37/2 39/1 40/2 35/1 35/1 37/2 47/1',
  395: '50/2 50/2 50/2 50/2 50/1 50/2 50/2 50/2',
  396: '50/1 50/2 50/2 50/2 50/2 50/2 50/1 51/1',
};

/** Opponent counts each stage may have. */
function allowedCounts(s: number): number[] {
  // The narrowest rule wins: a landmark row dictates its own length, then single stages are looked
  // up, then each range relies on the earlier returns. Stage 26 thus gives 4, though its range
  // would also allow 3.
  const fixed = LANDMARK_ROWS[s];
  if (fixed) return [fixed.split(' ').length];
  const exact: Record<number, number> = { 9: 1, 20: 2, 26: 4, 40: 3, 41: 5, 58: 4, 63: 6, 80: 5, 81: 6 };
  const e = exact[s] ?? (s === 82 ? 7 : s === 111 ? 8 : s === 297 ? 7 : s === 298 ? 8 : undefined);
  if (e !== undefined) return [e];
  if (s <= 5) return [1];
  if (s <= 8) return [1, 2];
  if (s <= 19) return [2, 3];
  if (s <= 25) return [3];
  if (s <= 39) return [3, 4];
  if (s <= 57) return [4, 5];
  if (s <= 62) return [5];
  if (s <= 79) return [5, 6];
  if (s <= 110) return [6, 7];
  if (s <= 296) return [6, 7, 8];
  return [8];
}

/** Moves counts one step at a time until the stages of [from, to] hold `target` entries. */
function fitCount(counts: number[], from: number, to: number, target: number): void {
  const sum = () => counts.slice(from, to + 1).reduce((a, b) => a + b, 0);
  for (let guard = 0; sum() !== target; guard++) {
    if (guard > 100000) throw new Error(`counts of ${from}-${to} cannot reach ${target}`);
    const s = rnd.int(from, to);
    const step = sum() < target ? 1 : -1;
    const next = counts[s]! + step;
    // A step outside the stage's allowed counts is dropped and another stage is drawn, so stages
    // with a single allowed count never move.
    if (allowedCounts(s).includes(next)) counts[s] = next;
  }
}

/**
 * Index 0 is a placeholder, here and in `rows`, so that a stage's number is its index.
 */
const counts: number[] = [0];
for (let s = 1; s <= STAGES; s++) counts.push(rnd.pick(allowedCounts(s)));
fitCount(counts, 201, 250, 344);
fitCount(counts, 251, 300, 352);
// This target depends on what stages 1 to 100 drew: the first 200 stages together must hold 1152
// entries.
fitCount(counts, 101, 200, 1152 - counts.slice(1, 101).reduce((a, b) => a + b, 0));

const rows: Entry[][] = [[]];
for (let s = 1; s <= STAGES; s++) {
  const fixed = LANDMARK_ROWS[s];
  if (fixed) rows.push(row(fixed));
  else if (s >= 397) {
    // seven opponents at level 50, then one whose level climbs with the stage
    const last = `${s - 345}/${s === 399 || s > 400 ? 2 : 1}`;
    // Stage 397 ends with `52/1`, stage 500 with `155/2`. Above 400 all eight entries are fixed,
    // since no band covers those stages; in 397 to 400 the first seven still wait for a type.
    rows.push(s > 400 ? row(`${seven50(2)} ${last}`) : [...unfixed(7, 50), ...row(last)]);
  } else rows.push(unfixed(counts[s]!, 0));
}

function unfixed(n: number, level: number): Entry[] {
  return Array.from({ length: n }, () => ({ level, type: -1, fixed: false }));
}

interface Band {
  from: number;
  to: number;
  lo?: number;
  hi?: number;
  mean?: number;
  /** Share of each quality, in per cent. */
  quality: [number, number, number];
  /** Entries at level 50. */
  fifty?: number;
}

const BANDS: Band[] = [
  { from: 1, to: 10, lo: 2, hi: 9, mean: 6.1, quality: [100, 0, 0] },
  { from: 11, to: 25, lo: 4, hi: 15, mean: 8.4, quality: [61, 39, 0] },
  { from: 26, to: 50, lo: 3, hi: 20, mean: 11.2, quality: [58, 42, 0] },
  { from: 51, to: 100, lo: 6, hi: 26, mean: 14.2, quality: [25, 37, 38] },
  { from: 101, to: 150, lo: 7, hi: 35, mean: 17.5, quality: [33, 33, 34] },
  { from: 151, to: 200, lo: 14, hi: 45, mean: 26.1, quality: [33, 34, 33] },
  { from: 201, to: 250, lo: 15, hi: 49, mean: 33.5, quality: [0, 49, 51], fifty: 10 },
  { from: 251, to: 300, lo: 20, hi: 49, mean: 39.8, quality: [0, 49, 51], fifty: 54 },
  { from: 301, to: 350, lo: 26, hi: 49, mean: 41.3, quality: [0, 46, 54], fifty: 49 },
  { from: 351, to: 395, lo: 34, hi: 49, mean: 47.2, quality: [0, 44, 56], fifty: 186 },
  { from: 396, to: 400, quality: [0, 42, 58] },
];

function shuffle<T>(items: T[]): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = rnd.int(0, i);
    [items[i], items[j]] = [items[j]!, items[i]!];
  }
  return items;
}

function fillBand(band: Band): void {
  // These are the same objects that `rows` holds, so levels and types set here reach the output.
  const entries = rows.slice(band.from, band.to + 1).flat();
  const stageOf = new Map<Entry, number>();
  for (let s = band.from; s <= band.to; s++) for (const e of rows[s]!) stageOf.set(e, s);
  const open = entries.filter((e) => !e.fixed);
  if (band.lo !== undefined && band.hi !== undefined && band.mean !== undefined) {
    const { lo, hi, mean } = band;
    const spread = (hi - lo) / 4;
    open.forEach((e, i) => {
      // The trend climbs from minus half to plus half of `spread`, so later stages lean to higher
      // levels. In the band 11 to 25, `spread` is (15 - 4) / 4 = 2.75, and the first open entry,
      // with 0.5 from `next`, gets round(8.4 - 1.375) = 7.
      const trend = (i / Math.max(1, open.length - 1) - 0.5) * spread;
      const draw = Math.round(mean + trend + (rnd.next() * 2 - 1) * spread);
      e.level = Math.min(hi, Math.max(lo, draw));
    });
    const pool = shuffle([...open]);
    // the first level 50 stands at stage 209
    const late = pool.filter((e) => stageOf.get(e)! >= 209);
    // Fixed entries at level 50 count towards the quota: in 251 to 300, stage 299 brings five,
    // leaving 54 - 5 = 49 to pick.
    const fiftyNeeded = (band.fifty ?? 0) - entries.filter((e) => e.fixed && e.level === 50).length;
    const fifties = late.slice(0, fiftyNeeded);
    for (const e of fifties) e.level = 50;
    const free = pool.filter((e) => !fifties.includes(e));
    // One entry is pinned to each bound and kept out of `rest`, so the fitting below cannot move
    // it; the band must have at least two free entries.
    const [low, high, ...rest] = free;
    low!.level = lo;
    high!.level = hi;
    // The mean covers fixed entries and level 50s too, though only `rest` moves to reach it: the
    // 344 entries of 201 to 250 must sum to 344 × 33.5 = 11524.
    const target = Math.round(mean * entries.length);
    let sum = entries.reduce((a, e) => a + e.level, 0);
    for (let guard = 0; sum !== target; guard++) {
      if (guard > 1000000) throw new Error(`mean of ${band.from}-${band.to} cannot reach ${mean}`);
      const e = rnd.pick(rest);
      const step = sum < target ? 1 : -1;
      if (e.level + step < lo || e.level + step > hi) continue;
      e.level += step;
      sum += step;
    }
  }
  const total = entries.length;
  const need = band.quality.map((p) => Math.round((p * total) / 100));
  // The last quality takes the remainder, so that the three needs add up to `total` despite
  // rounding.
  need[2] = total - need[0]! - need[1]!;
  // In 396 to 400, 40 entries need 0, 17 and 23 of the types; the fixed ones use six each of types
  // 1 and 2, leaving 11 and 17 for the 28 open entries.
  for (const e of entries) if (e.fixed) need[e.type]! -= 1;
  // no quality 2 before stage 52: those slots take the lower qualities first
  const order = shuffle([...open]).sort(
    (a, b) => Number(stageOf.get(b)! < 52) - Number(stageOf.get(a)! < 52),
  );
  // `q` only climbs, so an entry's place in `order` decides its type; the stable sort keeps the
  // shuffled order within each group.
  let q = 0;
  for (const e of order) {
    while (need[q]! <= 0) q++;
    e.type = q;
    need[q]! -= 1;
  }
}

for (const band of BANDS) fillBand(band);

const text = rows
  .slice(1)
  .map((r, i) => `  '${r.map((e) => `${e.level}/${e.type}`).join(' ')}', // ${i + 1}`)
  .join('\n');
writeFileSync(
  new URL('../../src/data/stageRows.ts', import.meta.url),
  `// Generated by tools/data/stageTable.ts (seed ${SEED}); run it again rather than editing here.
/** The opponents of stages 1 to 500, one text per stage: "level/quality" entries in fighting order. */
export const STAGE_ROWS: readonly string[] = [
${text}
];
`,
);
