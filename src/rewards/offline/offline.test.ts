/*
 * Tests the rules for time spent away: battle attempts regained, whether the offline popup shows,
 * and the gold it offers. Each case builds its own player state with `awayFor` and passes it in
 * with a fixed `NOW`, so neither the shared `G` nor a real clock is involved. Expected figures are
 * written out, so changing a cap or a rate breaks the matching row.
 */
import { describe, expect, it } from 'vitest';
import type { RoleQuality } from '../../data/role';
import { artist } from '../../state/fixtures';
import type { GameState } from '../../state/gameState';
import { newPlayerState } from '../../state/newPlayerState';
import { showOffline } from './offlineCheck';
import { offlineOffer } from './offlineEarnings';

const NOW = 1_770_000_000;

const artistOf = (type: RoleQuality, level: number) => ({ ...artist(1, 0), type, level });

/** A player who left `away` seconds ago with the given artists. */
function awayFor(away: number, fields: Partial<GameState> = {}): GameState {
  // `fields` is merged last, so a case can override even the two defaults set here.
  return Object.assign(newPlayerState(NOW), { offlineTime: NOW - away, isYindao: true }, fields);
}

describe('offline check', () => {
  // 1199 s holds one whole 600 s step, so 5 becomes 6, while 599 s holds none. 36000 s would give
  // 60 attempts, cut to 5, and 14 + 5 is then held at 15. A count of 25 is already over the cap
  // and stays.
  it.each([
    [3599, 5, 10],
    [1199, 5, 6],
    [599, 5, 5],
    [36000, 14, 15],
    [0, 25, 25],
    [3600, 25, 25],
    [-3600, 10, 10],
  ])('%d s away turns %d attempts into %d', (away, before, after) => {
    const state = awayFor(away, { zpkIndex: before });
    showOffline(NOW, state);
    expect(state.zpkIndex).toBe(after);
  });

  it.each<[string, number, GameState['juese_chudao'], boolean]>([
    ['301 s away with an artist', 301, [artistOf(0, 1)], true],
    ['300 s away with an artist', 300, [artistOf(0, 1)], false],
    ['301 s away without artists', 301, [], false],
    ['a clock set back an hour', -3600, [artistOf(0, 1)], false],
  ])('%s: popup %s', (_, away, juese_chudao, popup) => {
    const state = awayFor(away, { juese_chudao });
    expect(showOffline(NOW, state)).toBe(popup);
    // When no popup shows, the check sets the flag itself; otherwise it stays unset until the
    // popup opens.
    expect(state.isRefreshOffline).toBe(!popup);
  });
});

describe('offline popup offer', () => {
  it('offers 75.25 gold, shown as 75, for 301 s with one plain artist at level 1', () => {
    // The rate is floor(10 × 1 / 10) = 1 gold per 4 s, and 301 / 4 = 75.25.
    expect(offlineOffer(NOW, awayFor(301, { juese_chudao: [artistOf(0, 1)] }))).toEqual({
      coin: 75.25,
      doubledCoin: 150.5,
      artistsText: '当前共1个出道艺人，收益统计如下',
      awayText: '00:05:01',
      effectiveText: '有效收益时间:00:05:01',
      coinText: '75',
    });
  });

  it.each([
    [0, '02:00:00', 7200],
    [3, '02:30:00', 9000],
  ])(
    'counts 10 hours away as at most 2 h + 10 min per growth level (level %d: %s)',
    (user_lv, text, effective) => {
      // Rates floor(12 × 7 / 10) = 8 and floor(11 × 3 / 10) = 3 make 11 gold per 4 seconds.
      const state = awayFor(36000, { user_lv, juese_chudao: [artistOf(2, 7), artistOf(1, 3)] });
      // `awayText` keeps the full ten hours; only the earning time is capped, giving 11 × 7200 / 4
      // = 19800 gold at level 0 and 24750 at level 3.
      expect(offlineOffer(NOW, state)).toMatchObject({
        awayText: '10:00:00',
        effectiveText: `有效收益时间:${text}`,
        coin: (11 * effective) / 4,
      });
    },
  );
});
