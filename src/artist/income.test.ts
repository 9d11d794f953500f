/*
 * Checks the income arithmetic against a fixed clock. A helper builds a role whose period began a
 * given number of seconds before NOW, and the gold and full flag from incomeOf are compared with
 * hand-worked results.
 */
import { describe, expect, it } from 'vitest';
import type { RoleRecord } from '../data/role';
import { artist } from '../state/fixtures';
import { incomeCapSec, incomeOf } from './income';

const NOW = 1_800_000_000;
const working = (type: 0 | 1 | 2, level: number, secondsAgo: number): RoleRecord => ({
  ...artist(1, NOW - secondsAgo),
  type,
  level,
});

describe('artist income', () => {
  // Quality 1, level 3 after 7 s gives 33 × 7 / 20 = 11.55, floored to 11. The cap is inclusive:
  // at plan level 3 it is 9000 s, so 8999 s is not yet full.
  it.each([
    ['quality 0, level 1, one hour', working(0, 1, 3600), 0, { gold: 1800, full: false }],
    ['quality 0, level 1, two hours', working(0, 1, 7200), 0, { gold: 3600, full: true }],
    ['quality 0, level 1, a day', working(0, 1, 86400), 0, { gold: 3600, full: true }],
    ['quality 2, level 10, 10 s', working(2, 10, 10), 0, { gold: 60, full: false }],
    ['quality 1, level 3, 7 s', working(1, 3, 7), 0, { gold: 11, full: false }],
    ['plan level 3, 8999 s', working(0, 1, 8999), 3, { gold: 4499, full: false }],
    ['plan level 3, 9000 s', working(0, 1, 9000), 3, { gold: 4500, full: true }],
    ['a start time of 0', working(0, 1, NOW), 0, { gold: 3600, full: true }],
    ['just started', working(2, 50, 0), 0, { gold: 0, full: false }],
    ['a start time an hour ahead (clock set back)', working(2, 10, -3600), 0, { gold: 0, full: false }],
  ])('%s', (_, role, userLv, income) => {
    expect(incomeOf(role, userLv, NOW)).toEqual(income);
  });

  it('counts a broken level, quality or start time as its default instead of NaN', () => {
    // Type 7 counts as quality 0, the NaN level as 1 and the missing start time as 0, which puts
    // the period far past the cap: 10 × 7200 / 20 = 3600.
    const broken = { ...working(0, 1, 3600), level: Number.NaN, type: 7, startTime: undefined };
    expect(incomeOf(broken as unknown as RoleRecord, 0, NOW)).toEqual({ gold: 3600, full: true });
    // Level 99 falls back to 1, not to the highest level: 11 × 20 / 20 = 11.
    expect(incomeOf({ ...working(1, 99, 20) }, Number.NaN, NOW)).toEqual({ gold: 11, full: false });
  });

  it('caps a period at 2 hours plus 10 minutes per plan level', () => {
    expect([incomeCapSec(0), incomeCapSec(3)]).toEqual([7200, 9000]);
  });
});
