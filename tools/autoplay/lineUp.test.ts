import { describe, expect, it } from 'vitest';
import type { RoleRecord } from '../../src/data/role';
import { artist } from '../../src/state/fixtures';
import type { GameState } from '../../src/state/gameState';
import { fansOf } from '../../src/trainee/roles/roleValues';
import { bestEight, fansAtMaxLevel, LINE_UP_SIZE, lineUpFans } from './lineUp';

/** The first eight of a stable sort by `fans`, most first: what the one-pass picks must match. */
const sortedEight = (artists: RoleRecord[], fans: (r: RoleRecord) => number) =>
  [...artists].sort((a, b) => fans(b) - fans(a)).slice(0, LINE_UP_SIZE);

describe('line-up picks', () => {
  // ties on fans and on level, more artists than a line-up, a few with no fans at all
  const fans = [500, 90, 500, 0, 90, 700, 90, 500, 3, 0, 90, 90, 1200, 90];
  const roster = fans.map((f, i) => ({ ...artist(i + 1, 0), fans: f, level: 1 + ((i * 7) % 3) * 20 }));

  it.each([
    ['a full roster', roster],
    ['a short one', roster.slice(0, 5)],
    ['none', []],
  ])('with %s, the eight are those a stable sort puts first, in its order', (_, artists) => {
    expect(bestEight(artists)).toEqual(sortedEight(artists, fansAtMaxLevel));
    const fielded = sortedEight(artists, fansOf).reduce((sum, r) => sum + fansOf(r), 0);
    expect(lineUpFans({ juese_chudao: artists } as unknown as GameState)).toBe(fielded);
  });
});
