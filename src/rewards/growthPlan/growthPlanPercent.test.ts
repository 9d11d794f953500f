/*
 * Checks the badge against the first unclaimed level: 7 of 11 stages is 63.63…%, cut to 63.6%; 12
 * of 30 is 40%; 40 of 30 is capped. The last case has no unclaimed level left.
 */
import { describe, expect, it } from 'vitest';
import { newPlayerState } from '../../state/newPlayerState';
import { growthPlanPercent } from './growthPlanPercent';

const NOW = new Date(2026, 2, 14, 9).getTime() / 1000;

describe('growth-plan percent', () => {
  it.each<[number, number, string]>([
    [7, 0, '63.6%'],
    [12, 1, '40%'],
    [40, 1, '100%'],
    [1600, 15, '100%'],
  ])('stage %d with %d levels claimed shows %s', (zguanka, claimed, text) => {
    const state = newPlayerState(NOW);
    state.zguanka = zguanka;
    state.cz_list = state.cz_list.map((_, i) => (i < claimed ? 1 : 0));
    expect(growthPlanPercent(state)).toBe(text);
  });
});
