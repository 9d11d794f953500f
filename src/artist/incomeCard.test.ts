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

function setUp(secondsAgo: number, fields: Partial<GameState> = {}) {
  const role = { ...artist(1, NOW - secondsAgo), type: 0 as const, level: 1 };
  const state = Object.assign(newPlayerState(0), { isYindao: true, helpIndex: null, zjinbi: 100 }, fields);
  state.juese_chudao = [role];
  const card = newIncomeCard(role);
  refreshIncomeCard(card, false, state, NOW);
  return { role, state, card };
}

describe('collecting income', () => {
  it('pays the gold frozen at the press once, when the coins land, and starts a new period', () => {
    const { role, state, card } = setUp(3600);
    expect(pressBubble(card, state)).toBe(true);
    expect(pressBubble(card, state)).toBe(false);
    refreshIncomeCard(card, false, state, NOW + 60);
    expect([bubbleGold(card), state.zclickCoin]).toEqual([0, 1]);
    expect(landCollection(card, state, NOW + 60)).toBe(1800);
    expect(landCollection(card, state, NOW + 61)).toBe(0);
    expect([state.zjinbi, role.startTime]).toEqual([1900, NOW + 60]);
    refreshIncomeCard(card, false, state, NOW + 80);
    expect(bubbleGold(card)).toBe(10);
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
    expect(tapCard(card, state)).toEqual(outcome);
    expect(state.zclickCoin).toBe(outcome.collect ? 1 : 0);
  });

  it('ignores the bubble at tutorial step 34', () => {
    const { state, card } = setUp(3600, { isYindao: false, helpIndex: 34 });
    expect(pressBubble(card, state)).toBe(false);
    expect(state.zclickCoin).toBe(0);
  });

  it('after the clock was set back earns from the corrected clock on, never below 0', () => {
    const { role, state, card } = setUp(-86400);
    expect(role.startTime).toBe(NOW);
    refreshIncomeCard(card, false, state, NOW + 40);
    expect(bubbleGold(card)).toBe(20);
  });

  it('holds the period at now while an offline claim is being paid', () => {
    const { role, state, card } = setUp(3600);
    refreshIncomeCard(card, true, state, NOW + 5);
    expect([bubbleGold(card), role.startTime]).toEqual([0, NOW + 5]);
  });
});
