/** A benchmark: `fn` is timed over repeated runs; min and median are reported against the target. */
export interface Bench {
  name: string;
  /** Target for the median, in milliseconds (lower is better), if the bench has one. */
  targetMs?: number;
  /** Runs before timing starts; its result is passed to `fn`. */
  setup?: () => unknown | Promise<unknown>;
  fn: (ctx: any) => void | Promise<void>;
  /** Timed runs (default 50). */
  runs?: number;
  /** Untimed warm-up runs (default: 5, or fewer when there are fewer runs). */
  warmup?: number;
  /** Reports the result as another figure (a speed-up, a rate) in place of milliseconds. */
  report?: (r: { minMs: number; medianMs: number }) => Figure;
}

/** A goal for a figure: the value must stay at or below `atMost`, or reach `atLeast`. */
export type Target = { atMost: number } | { atLeast: number };

/** One measured figure with its unit and, when it has one, its target. */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  target?: Target;
  /** Decimals shown (default 2). */
  digits?: number;
  /** Extra context printed after the figure (min of the runs, the parts of a sum). */
  note?: string;
}

export function defineBench(b: Bench): Bench {
  return b;
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

export function targetMet(f: Figure): boolean {
  if (!f.target) return true;
  return 'atMost' in f.target ? f.value <= f.target.atMost : f.value >= f.target.atLeast;
}

const missed: string[] = [];

/** Prints a figure beside its target; a miss is marked plainly and remembered for the summary. */
export function printFigure(f: Figure): void {
  const digits = f.digits ?? 2;
  const value = `${f.value.toFixed(digits)} ${f.unit}`.padStart(18);
  let target = 'no target'.padEnd(28);
  if (f.target) {
    const [op, goal] = 'atMost' in f.target ? ['≤', f.target.atMost] : ['≥', f.target.atLeast];
    target = `target ${op} ${goal} ${f.unit}`.padEnd(28);
  }
  const ok = targetMet(f);
  if (!ok) missed.push(f.name);
  const mark = !f.target ? '  ' : ok ? 'ok' : '✗ MISSED';
  console.log(`${f.name.padEnd(72)} ${value}   ${target} ${mark}${f.note ? `   (${f.note})` : ''}`);
}

/** Prints the list of missed targets (the run itself never fails on a miss). */
export function printMisses(): void {
  if (missed.length === 0) console.log('\nevery target met');
  else console.log(`\n✗ ${missed.length} target(s) MISSED:\n${missed.map((m) => `  ✗ ${m}`).join('\n')}`);
}

export async function runBench(b: Bench): Promise<Figure> {
  const ctx = await b.setup?.();
  const runs = b.runs ?? 50;
  const warmup = b.warmup ?? Math.min(5, runs);
  for (let i = 0; i < warmup; i++) await b.fn(ctx);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await b.fn(ctx);
    times.push(performance.now() - t0);
  }
  const r = { minMs: Math.min(...times), medianMs: median(times) };
  if (b.report) return b.report(r);
  return {
    name: b.name,
    value: r.medianMs,
    unit: 'ms',
    digits: 3,
    target: b.targetMs === undefined ? undefined : { atMost: b.targetMs },
    note: `median of ${runs}, min ${r.minMs.toFixed(3)} ms`,
  };
}

/** An hour of play timed in milliseconds, as a multiple of real time. */
export function realTimeFactor(name: string, r: { minMs: number; medianMs: number }): Figure {
  return {
    name,
    value: 3_600_000 / r.medianMs,
    unit: '× real time',
    digits: 0,
    target: { atLeast: 3000 },
    note: `median ${r.medianMs.toFixed(0)} ms, min ${r.minMs.toFixed(0)} ms`,
  };
}
