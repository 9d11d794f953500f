/** A benchmark: `fn` is timed over repeated runs; min and median are reported against the target. */
export interface Bench {
  name: string;
  /** Target for the median, in milliseconds (lower is better), if the bench has one. */
  targetMs?: number;
  /** Runs before timing starts; its result is passed to `fn`. */
  setup?: () => unknown | Promise<unknown>;
  fn: (ctx: any) => void | Promise<void>;
  /** Timed runs (default 50), after a few untimed warm-up runs. */
  runs?: number;
}

export interface BenchResult {
  name: string;
  minMs: number;
  medianMs: number;
  targetMs?: number;
  ok: boolean;
}

export function defineBench(b: Bench): Bench {
  return b;
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

export async function runBench(b: Bench): Promise<BenchResult> {
  const ctx = await b.setup?.();
  const runs = b.runs ?? 50;
  for (let i = 0; i < Math.min(5, runs); i++) await b.fn(ctx);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await b.fn(ctx);
    times.push(performance.now() - t0);
  }
  const medianMs = median(times);
  return {
    name: b.name,
    minMs: Math.min(...times),
    medianMs,
    targetMs: b.targetMs,
    ok: b.targetMs === undefined || medianMs <= b.targetMs,
  };
}

export function formatResult(r: BenchResult): string {
  const target = r.targetMs === undefined ? '' : `  target ≤ ${r.targetMs} ms  ${r.ok ? 'ok' : 'MISSED'}`;
  return `${r.name.padEnd(64)} min ${r.minMs.toFixed(3).padStart(9)} ms  median ${r.medianMs.toFixed(3).padStart(9)} ms${target}`;
}
