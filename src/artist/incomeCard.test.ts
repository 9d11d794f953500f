/*
 * Drives one income card through refresh, press, flight and landing, with the clock passed in as a
 * number. The card object holds the shown gold and the in-flight flag, while the role's startTime
 * and the state's gold and collection counter hold the lasting result, so the tests look at all
 * three. A card pays what its last refresh stored, which is why setUp refreshes before handing it
 * over.
 */
import { describe, expect, it } from 'vitest';
import { artist } from '../state/fixtures';
import type { GameState } from '../state/gameState';
import { newPlayerState } from '../state/newPlayerState';
import {
  bubbleGold,
  landCollection,
  newIncomeCard,
  pressBubble,
  refreshIncomeCard,
  tapCard,
} from './incomeCard';

const NOW = 1_800_000_000;

/**
 * At quality 0 and level 1 the artist earns 10 gold per 20 s, so 3600 s show 1800 gold on top of
 * the 100 the player starts with. A negative secondsAgo puts the start time in the future.
 */
function setUp(secondsAgo: number, fields: Partial<GameState> = {}) {
  const role = { ...artist(1, NOW - secondsAgo), type: 0 as const, level: 1 };
  const state = Object.assign(newPlayerState(0), { isYindao: true, helpIndex: null, zjinbi: 100 }, fields);
  state.juese_chudao = [role];
  const card = newIncomeCard(role);
  refreshIncomeCard(card, false, state, NOW);
  return { role, state, card };
}

describe('collecting income', () => {
  it('pays the gold shown once, at the press, starts a new period and shows 0 until the coins land', () => {
    const { role, state, card } = setUp(3600);
    expect(pressBubble(card, state, NOW)).toBe(true);
    expect([state.zjinbi, state.zclickCoin, role.startTime]).toEqual([1900, 1, NOW]);
    // The coins are still flying, so a second press pays nothing; a tap on the card in that time
    // still opens the upgrade screen.
    expect(pressBubble(card, state, NOW + 1)).toBe(false);
    expect(tapCard(card, state, NOW + 1)).toEqual({ collect: false, openUpgrade: true });
    refreshIncomeCard(card, false, state, NOW + 60);
    expect([bubbleGold(card), state.zjinbi, state.zclickCoin]).toEqual([0, 1900, 1]);
    landCollection(card);
    // Landing only clears the in-flight flag, so a repeated landing pays nothing more.
    landCollection(card);
    expect(state.zjinbi).toBe(1900);
    refreshIncomeCard(card, false, state, NOW + 80);
    // The new period runs from the press, not from the landing: 80 s × 10 / 20 = 40.
    expect(bubbleGold(card)).toBe(40);
  });

  it.each([
    ['a full card', 7200, {}, { collect: true, openUpgrade: true }],
    ['a card still filling', 600, {}, { collect: false, openUpgrade: true }],
    [
      'a card at tutorial step 32',
      7200,
      { isYindao: false, helpIndex: 32 },
      { collect: false, openUpgrade: false },
    ],
  ])('a tap on %s', (_, secondsAgo, fields, outcome) => {
    const { state, card } = setUp(secondsAgo, fields);
    expect(tapCard(card, state, NOW)).toEqual(outcome);
    // The full card adds 7200 × 10 / 20 = 3600; the one at 600 s keeps its 300 gold on the card.
    expect([state.zclickCoin, state.zjinbi]).toEqual(outcome.collect ? [1, 100 + 3600] : [0, 100]);
  });

  it('ignores the bubble at tutorial step 34', () => {
    const { state, card } = setUp(3600, { isYindao: false, helpIndex: 34 });
    expect(pressBubble(card, state)).toBe(false);
    expect([state.zclickCoin, state.zjinbi]).toEqual([0, 100]);
  });

  it('after the clock was set back earns from the corrected clock on, never below 0', () => {
    // The start time lies a day ahead, and the refresh inside setUp has already pulled it back to
    // NOW.
    const { role, state, card } = setUp(-86400);
    expect(role.startTime).toBe(NOW);
    refreshIncomeCard(card, false, state, NOW + 40);
    expect(bubbleGold(card)).toBe(20);
  });

  it('holds the period at now while an offline claim is being paid', () => {
    const { role, state, card } = setUp(3600);
    refreshIncomeCard(card, true, state, NOW + 5);
    // The hour's 1800 gold is dropped from the card, because the start time moves along with the
    // clock on such a refresh.
    expect([bubbleGold(card), role.startTime]).toEqual([0, NOW + 5]);
  });
});
