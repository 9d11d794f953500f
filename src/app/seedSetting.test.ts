/*
 * Pins which query strings count as a seed and that the host's derived seed is repeatable.
 */
import { describe, expect, it } from 'vitest';
import { hostSeed, seedSetting } from './seedSetting';

describe('seed page setting', () => {
  // 4294967296 has ten digits, so it passes the pattern and fails the range check; an empty value
  // fails the pattern instead of becoming 0.
  it.each<[string, number | undefined]>([
    ['?seed=42', 42],
    ['?seed=0', 0],
    ['?seed=4294967295', 4294967295],
    ['?seed=4294967296', undefined],
    ['?seed=-3', undefined],
    ['?seed=1.5', undefined],
    ['?seed=abc', undefined],
    ['?seed=', undefined],
    ['?freeze=10', undefined],
  ])('%s gives %s', (query, seed) => {
    expect(seedSetting(new URLSearchParams(query))).toBe(seed);
  });

  it('gives the web host a seed of its own', () => {
    expect(hostSeed(42)).not.toBe(42);
    expect(hostSeed(42)).toBe(hostSeed(42));
  });
});
