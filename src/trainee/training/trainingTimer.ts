import { G, type GameState } from '../../state/gameState';

/** The training timer's step, in seconds. */
export const TRAINING_TICK_SEC = 0.1;

/**
 * The training timer, every 0.1 s: time runs towards the next charge while below the cap.
 * Kept to tenths so that 300 ticks make exactly 30 seconds.
 */
export function tickTrainingCharge(state: GameState = G): void {
  if (state.peiyang_cishu < state.peiyang_zcishu) {
    state.peiyang_index = Math.round((state.peiyang_index + TRAINING_TICK_SEC) * 10) / 10;
  }
}

/**
 * Each frame: a full charge time gives one charge back. At or above the cap the time is held
 * full (training at the cap starts it again from 0).
 */
export function settleTrainingCharge(state: GameState = G): void {
  if (state.peiyang_cishu >= state.peiyang_zcishu) {
    state.peiyang_index = state.peiyang_zindex;
  } else if (state.peiyang_index >= state.peiyang_zindex) {
    state.peiyang_index = 0;
    state.peiyang_cishu += 1;
  }
}
