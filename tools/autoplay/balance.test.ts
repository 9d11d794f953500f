/*
 * Pins figures that follow from the game's tables, so a change to the fan, stage or withdrawal
 * tables shows up here as well as a change to the calculations.
 */
import { describe, expect, it } from 'vitest';
import { stopStage, withdrawableYuan } from './balance';
import { fansToMaxLevel, LINE_UP_SIZE } from './lineUp';

describe('balance page figures', () => {
  it.each([
    { quality: 0, stage: 259 },
    { quality: 1, stage: 259 },
    { quality: 2, stage: 274 },
  ])('eight artists of quality $quality at level 50 stop at stage $stage', ({ quality, stage }) => {
    expect(stopStage(LINE_UP_SIZE * fansToMaxLevel(1, quality))).toBe(stage);
  });

  // Level 14 stays at 340.6 even with 30 login days, because its first unmet tier blocks the rest.
  // At level 15 the tenth day adds 300.
  it.each([
    { level: 0, days: 30, yuan: 0 },
    { level: 5, days: 30, yuan: 2 },
    // the login tiers come only after every growth tier, in order
    { level: 14, days: 30, yuan: 340.6 },
    { level: 15, days: 9, yuan: 540.6 },
    { level: 15, days: 10, yuan: 840.6 },
  ])('growth level $level and $days login days let $yuan yuan be withdrawn', ({ level, days, yuan }) => {
    expect(withdrawableYuan(level, days)).toBeCloseTo(yuan, 2);
  });
});
