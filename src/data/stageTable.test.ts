/*
 * Pins the stage table to literal facts: the form of its rows, sample rows in full, where opponent
 * counts, qualities and levels first and last appear, and statistics per band of stages. The
 * helpers above the tests turn stage numbers into entries for all of them. The checks overlap, so
 * changing a single level or type in the table can fail several tests at once.
 */
import { describe, expect, it } from 'vitest';
import { Common_guanka, STAGE_COUNT, type StageEntry, stageRow } from './stageTable';

/**
 * The assertion holds for whole stages 1 to 500 only; `stageRow` gives undefined for anything
 * else.
 */
const row = (s: number): readonly StageEntry[] => stageRow(s)!;
/**
 * Writes each opponent as level/type in fighting-row order, so stage 11 reads 6/0 4/1 6/0.
 */
const text = (s: number) => row(s).map((e) => `${e.level}/${e.type}`);
const stages = Array.from({ length: STAGE_COUNT }, (_, i) => i + 1);
/**
 * Both ends are stage numbers and inclusive: 201 to 250 slices indexes 200 to 249, which is 50
 * stages.
 */
const band = (from: number, to: number) => stages.slice(from - 1, to).flatMap((s) => [...row(s)]);
/**
 * The copy is needed because `reverse` works in place and would turn round the shared `stages`.
 */
const lastOf = (p: (s: number) => boolean) => [...stages].reverse().find(p);
/**
 * The share is counted over opponents, not stages, on a scale of 0 to 100.
 */
const percent = (entries: StageEntry[], type: number) =>
  (100 * entries.filter((e) => e.type === type).length) / entries.length;

describe('stage table', () => {
  it('has rows diren1 to diren500 in order, 3448 entries of 1 to 8 opponents', () => {
    // Array equality also checks the order of the keys, not just their presence.
    expect(Object.keys(Common_guanka)).toEqual(stages.map((s) => `diren${s}`));
    expect(stages.reduce((n, s) => n + row(s).length, 0)).toBe(3448);
    for (const s of stages) {
      expect(row(s).length).toBeGreaterThanOrEqual(1);
      expect(row(s).length).toBeLessThanOrEqual(8);
      for (const e of row(s)) {
        expect(Number.isInteger(e.level) && e.level >= 2 && e.level <= 155).toBe(true);
        expect([0, 1, 2]).toContain(e.type);
      }
    }
    // Zero, one past the end, a fraction, a negative and NaN must give undefined rather than
    // throw.
    expect([0, 501, 1.5, -3, Number.NaN].map(stageRow)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each<[number, string]>([
    [1, '6/0'],
    [2, '7/0'],
    [6, '3/0 8/0'],
    [10, '4/0 2/0'],
    [11, '6/0 4/1 6/0'],
    [50, '9/0 20/0 14/0 12/0'],
    [52, '11/1 11/2 13/2 11/1 11/2'],
    [100, '12/2 17/0 17/0 25/1 12/1 15/0 7/2'],
    [200, '34/2 33/1 32/0 32/1 37/0 37/1'],
    [209, '50/2 36/1 29/2 29/1 42/2 28/2'],
    [299, '50/2 50/2 50/1 50/1 50/1 54/1'],
    [300, '35/2 37/2 39/1 40/2 35/1 35/1 37/2 47/1'],
    [395, '50/2 50/2 50/2 50/2 50/1 50/2 50/2 50/2'],
    [396, '50/1 50/2 50/2 50/2 50/2 50/2 50/1 51/1'],
    [401, '50/2 50/2 50/2 50/2 50/2 50/2 50/2 56/2'],
    [500, '50/2 50/2 50/2 50/2 50/2 50/2 50/2 155/2'],
  ])('stage %i is %s', (s, entries) => {
    expect(text(s).join(' ')).toBe(entries);
  });

  it('opponent counts: firsts, lasts, steps of at most 2', () => {
    const count = (s: number) => row(s).length;
    const first = (n: number) => stages.find((s) => count(s) === n);
    const last = (n: number) => lastOf((s) => count(s) === n);
    expect([2, 3, 4, 5, 6, 7, 8].map(first)).toEqual([6, 11, 26, 41, 63, 82, 111]);
    // Counts do not simply rise: rows of six still occur at 299, after the last row of seven at
    // 297.
    expect([1, 2, 3, 4, 5, 6, 7].map(last)).toEqual([9, 20, 40, 58, 80, 299, 297]);
    expect(stages.filter((s) => s >= 300).every((s) => count(s) === 8)).toBe(true);
    for (let s = 2; s <= STAGE_COUNT; s++) expect(Math.abs(count(s) - count(s - 1))).toBeLessThanOrEqual(2);
  });

  it('qualities and levels: where each first and last appears', () => {
    const has = (s: number, p: (e: StageEntry) => boolean) => row(s).some(p);
    const range = (p: (e: StageEntry) => boolean) => [
      stages.find((s) => has(s, p)),
      lastOf((s) => has(s, p)),
    ];
    expect(range((e) => e.type === 0)).toEqual([1, 200]);
    expect(range((e) => e.type === 1)).toEqual([11, 400]);
    expect(range((e) => e.type === 2)).toEqual([52, 500]);
    expect(range((e) => e.level === 50)[0]).toBe(209);
    // Each hit is a stage with a zero-based position; the double brackets survive `flatMap`, which
    // removes one level. Stage 299 therefore gives [299, 5], its sixth opponent.
    const above50 = stages.flatMap((s) => row(s).flatMap((e, i) => (e.level > 50 ? [[s, i]] : [])));
    expect(above50).toEqual([[299, 5], ...stages.filter((s) => s >= 396).map((s) => [s, 7])]);
    for (let s = 396; s <= STAGE_COUNT; s++) {
      expect(
        row(s)
          .slice(0, 7)
          .every((e) => e.level === 50),
      ).toBe(true);
      // The last opponent gains one level per stage, from 51 at stage 396 to 155 at stage 500.
      expect(row(s)[7]!.level).toBe(s - 345);
      // Stage 399 is already quality 2 although 400 falls back to 1, so this cannot become a
      // simple threshold.
      expect(row(s)[7]!.type).toBe(s === 396 || s === 397 || s === 398 || s === 400 ? 1 : 2);
    }
  });

  // Null for the mean skips that check; null for the shares switches to the looser one-third
  // check.
  it.each<[number, number, number, number, number | null, number[] | null, number]>([
    [1, 10, 2, 9, 6.1, [100, 0, 0], 0],
    [11, 25, 4, 15, 8.4, [61, 39, 0], 0],
    [26, 50, 3, 20, 11.2, [58, 42, 0], 0],
    [51, 100, 6, 26, 14.2, [25, 37, 38], 0],
    [101, 150, 7, 35, 17.5, null, 0],
    [151, 200, 14, 45, 26.1, null, 0],
    [201, 250, 15, 50, 33.5, [0, 49, 51], 10],
    [251, 300, 20, 54, 39.8, [0, 49, 51], 54],
    [301, 350, 26, 50, 41.3, [0, 46, 54], 49],
    [351, 395, 34, 50, 47.2, [0, 44, 56], 186],
    [396, 400, 50, 55, null, [0, 42, 58], 35],
    [401, 500, 50, 155, null, [0, 0, 100], 700],
  ])(
    'stages %i-%i: levels %i-%i, mean %s, qualities %j, %i at level 50',
    (from, to, lo, hi, mean, shares, fifty) => {
      const entries = band(from, to);
      const levels = entries.map((e) => e.level);
      expect([Math.min(...levels), Math.max(...levels)]).toEqual([lo, hi]);
      if (mean !== null)
        expect((levels.reduce((a, b) => a + b, 0) / levels.length).toFixed(1)).toBe(mean.toFixed(1));
      for (let q = 0; q < 3; q++) {
        const share = percent(entries, q);
        // "about a third each" where no shares are given
        if (shares) expect(Math.abs(share - shares[q]!)).toBeLessThanOrEqual(1);
        else expect(Math.abs(share - 100 / 3)).toBeLessThan(3);
      }
      // In stages 401 to 500 seven of eight opponents are at level 50, giving 100 × 7 = 700.
      expect(levels.filter((l) => l === 50).length).toBe(fifty);
    },
  );

  it('band entry totals', () => {
    expect([
      band(201, 250).length,
      band(251, 300).length,
      band(301, 350).length,
      band(351, 395).length,
    ]).toEqual([344, 352, 400, 360]);
  });
});
