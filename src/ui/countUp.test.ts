/*
 * Takes one CountUp through a sequence of values at chosen game times, so each expectation rests
 * on the state the earlier calls left.
 */
import { describe, expect, it } from 'vitest';
import { COUNT_UP_SEC, CountUp } from './countUp';

describe('a counter that counts up', () => {
  it('shows its first value at once, counts a raise up, shows a fall at once, and a raise mid-count goes on from where it stood', () => {
    const c = new CountUp();
    expect(c.shown(100, 0)).toBe(100);
    expect(c.shown(200, 1)).toBe(100);
    // Half the time gives an eased share of 1 - 0.5 ** 3 = 0.875, so about 187.5 is shown.
    const mid = c.shown(200, 1 + COUNT_UP_SEC / 2);
    expect(mid).toBeGreaterThan(150);
    expect(mid).toBeLessThan(200);
    expect(c.shown(300, 1 + COUNT_UP_SEC / 2)).toBeCloseTo(mid);
    expect(c.shown(300, 2 + COUNT_UP_SEC)).toBe(300);
    expect(c.shown(50, 3)).toBe(50);
  });
});
