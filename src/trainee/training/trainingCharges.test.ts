/*
 * Plays the charge timer, `train` and the button display against one shared state, to show that
 * spending and regenerating charges fit together. `train` restarts the timer at the cap, and the
 * tick and settle steps fill it and pay out the charge.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../engine/random';
import { runDayChange } from '../../state/dayChange';
import { trainee } from '../../state/fixtures';
import type { GameState } from '../../state/gameState';
import { newPlayerState } from '../../state/newPlayerState';
import { train } from './training';
import { chargesDisplay } from './trainingCharges';
import { settleTrainingCharge, tickTrainingCharge } from './trainingTimer';

function player(fields: Partial<GameState> = {}): GameState {
  return Object.assign(
    newPlayerState(0),
    { isYindao: true, helpIndex: null, juese_lianxi: [trainee(1)] },
    fields,
  );
}

/** Runs the main scene's charge timer and per-frame check for `seconds` of play. */
function play(state: GameState, seconds: number): void {
  for (let i = 0; i < seconds * 10; i++) {
    tickTrainingCharge(state);
    settleTrainingCharge(state);
  }
}

describe('training charges', () => {
  it('come back one per 30 seconds of play after a training at the cap', () => {
    const state = player();
    // At the cap no time accrues; settling holds the timer at its full value, hence the full bar
    // before the training.
    play(state, 5);
    expect(chargesDisplay(state)).toEqual({ label: '10/10', bar: 1 });
    train(0, 0, state, new Random(1));
    expect(state).toMatchObject({ peiyang_cishu: 9, peiyang_index: 0 });
    // 299 ticks leave the timer one short; the single tick below reaches 30 and pays the charge.
    play(state, 29.9);
    expect(state.peiyang_cishu).toBe(9);
    expect(chargesDisplay(state).bar).toBeCloseTo(29.9 / 30);
    play(state, 0.1);
    expect(state.peiyang_cishu).toBe(10);
  });

  it('regenerate up to the cap only', () => {
    const state = player({ peiyang_cishu: 7 });
    // Time for five charges, but the third one reaches 10 and the timer stops paying.
    play(state, 30 * 5);
    expect(state.peiyang_cishu).toBe(10);
  });

  it('above the cap (two videos: 30) do not regenerate, and are 10 the next day', () => {
    const state = player({ xinshou: false, peiyang_cishu: 30 });
    play(state, 60);
    expect(state.peiyang_cishu).toBe(30);
    // 29 is still above the cap, so the spent charge does not come back.
    train(0, 0, state, new Random(1));
    play(state, 60);
    expect(state.peiyang_cishu).toBe(29);
    runDayChange(86400, () => {}, state);
    expect(state.peiyang_cishu).toBe(10);
  });
});
