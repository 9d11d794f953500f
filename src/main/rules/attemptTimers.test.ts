/*
 * Pins how battle attempts and training charges come back over time, on bare states without a
 * scene. A battle tick stands for one second and a training tick for a tenth, and training needs a
 * separate settle call after its tick.
 */
import { describe, expect, it } from 'vitest';
import { playedState } from '../../state/fixtures';
import type { GameState } from '../../state/gameState';
import { settleTrainingCharge, tickBattleAttempt, tickTrainingCharge } from './attemptTimers';

const NOW = 1_770_000_000;

function withState(fields: Partial<GameState>): GameState {
  return Object.assign(playedState(NOW), fields);
}

/** Runs the training timer for `seconds`, settling after every tick as the frames do. */
function runTraining(state: GameState, seconds: number): void {
  // Ten ticks make a second, so 29.9 seconds run 299 times and the following 0.1 adds the 300th.
  for (let i = 0; i < seconds * 10; i++) {
    tickTrainingCharge(state);
    settleTrainingCharge(state);
  }
}

describe('stage-battle attempt timer', () => {
  it('brings 14 attempts to 15 in 300 seconds and then stops counting', () => {
    const state = withState({ zpkIndex: 14, jishiTime: 0 });
    for (let i = 0; i < 299; i++) tickBattleAttempt(state);
    expect(state).toMatchObject({ zpkIndex: 14, jishiTime: 299 });
    tickBattleAttempt(state);
    expect(state).toMatchObject({ zpkIndex: 15, jishiTime: 0 });
    // 600 more ticks would be worth two attempts, so an unchanged 15 shows that the cap holds.
    for (let i = 0; i < 600; i++) tickBattleAttempt(state);
    expect(state).toMatchObject({ zpkIndex: 15, jishiTime: 0 });
  });

  it('holds the timer at 0 above the cap', () => {
    // Above the cap a half-run timer is cleared, from 120 to 0, and not kept for later.
    const state = withState({ zpkIndex: 25, jishiTime: 120 });
    tickBattleAttempt(state);
    expect(state).toMatchObject({ zpkIndex: 25, jishiTime: 0 });
  });
});

describe('training charge timer', () => {
  it('gives one charge back every 30 seconds up to 10', () => {
    const state = withState({ peiyang_cishu: 8, peiyang_index: 0 });
    runTraining(state, 29.9);
    expect(state.peiyang_cishu).toBe(8);
    runTraining(state, 0.1);
    expect(state).toMatchObject({ peiyang_cishu: 9, peiyang_index: 0 });
    runTraining(state, 30);
    expect(state.peiyang_cishu).toBe(10);
    runTraining(state, 60);
    expect(state).toMatchObject({ peiyang_cishu: 10, peiyang_index: 30 });
  });

  it('holds the time full above the cap and adds nothing', () => {
    // One second is enough to move the time from 4 to its full 30.
    const state = withState({ peiyang_cishu: 20, peiyang_index: 4 });
    runTraining(state, 1);
    expect(state).toMatchObject({ peiyang_cishu: 20, peiyang_index: 30 });
  });
});
