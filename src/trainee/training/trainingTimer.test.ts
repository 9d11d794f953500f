/*
 * Tests the tick and settle steps alone, without any training: time builds up below the cap, and a
 * full period becomes a charge.
 */
import { describe, expect, it } from 'vitest';
import { playedState } from '../../state/fixtures';
import type { GameState } from '../../state/gameState';
import { settleTrainingCharge, tickTrainingCharge } from './trainingTimer';

const NOW = 1_770_000_000;

function withState(fields: Partial<GameState>): GameState {
  return Object.assign(playedState(NOW), fields);
}

/** Runs the training timer for `seconds`, settling after every tick as the frames do. */
function runTraining(state: GameState, seconds: number): void {
  // Settling must follow the tick, or the charge due on tick 300 would arrive one step late.
  for (let i = 0; i < seconds * 10; i++) {
    tickTrainingCharge(state);
    settleTrainingCharge(state);
  }
}

describe('training charge timer', () => {
  it('gives one charge back every 30 seconds up to 10', () => {
    const state = withState({ peiyang_cishu: 8, peiyang_index: 0 });
    runTraining(state, 29.9);
    expect(state.peiyang_cishu).toBe(8);
    runTraining(state, 0.1);
    expect(state).toMatchObject({ peiyang_cishu: 9, peiyang_index: 0 });
    runTraining(state, 30);
    expect(state.peiyang_cishu).toBe(10);
    // The last charge left the timer at 0; the next settle, now at the cap, sets it to 30 and
    // holds it there.
    runTraining(state, 60);
    expect(state).toMatchObject({ peiyang_cishu: 10, peiyang_index: 30 });
  });

  it('holds the time full above the cap and adds nothing', () => {
    // The first settle overwrites the 4 with 30, and a full timer pays nothing here because the
    // cap is checked first.
    const state = withState({ peiyang_cishu: 20, peiyang_index: 4 });
    runTraining(state, 1);
    expect(state).toMatchObject({ peiyang_cishu: 20, peiyang_index: 30 });
  });
});
