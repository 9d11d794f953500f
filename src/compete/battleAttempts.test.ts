/*
 * Checks the attempt timer by calling `tickBattleAttempt` directly, one call standing for one
 * second, so no real clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { playedState } from '../state/fixtures';
import type { GameState } from '../state/gameState';
import { tickBattleAttempt } from './battleAttempts';

const NOW = 1_770_000_000;

function withState(fields: Partial<GameState>): GameState {
  return Object.assign(playedState(NOW), fields);
}

describe('stage-battle attempt timer', () => {
  // Relies on `playedState` giving a `pkhuifuTime` of 300: 299 ticks leave the timer at 299, and
  // the next one pays the attempt and clears it.
  it('brings 14 attempts to 15 in 300 seconds and then stops counting', () => {
    const state = withState({ zpkIndex: 14, jishiTime: 0 });
    for (let i = 0; i < 299; i++) tickBattleAttempt(state);
    expect(state).toMatchObject({ zpkIndex: 14, jishiTime: 299 });
    tickBattleAttempt(state);
    expect(state).toMatchObject({ zpkIndex: 15, jishiTime: 0 });
    for (let i = 0; i < 600; i++) tickBattleAttempt(state);
    expect(state).toMatchObject({ zpkIndex: 15, jishiTime: 0 });
  });

  it('holds the timer at 0 above the cap', () => {
    // The leftover 120 makes the reset visible.
    const state = withState({ zpkIndex: 25, jishiTime: 120 });
    tickBattleAttempt(state);
    expect(state).toMatchObject({ zpkIndex: 25, jishiTime: 0 });
  });
});
