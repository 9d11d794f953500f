import type { GameState } from '../state/gameState';
import { G } from '../state/gameState';
import { barFill } from './barFill';

/** Period of the main scene's charge timer, in seconds. */
export const CHARGE_TICK_SEC = 0.1;

/**
 * The main scene's 0.1-second timer: progress towards the next charge grows while the charges
 * are below the cap. Kept to tenths so that 300 ticks make exactly 30 seconds.
 */
export function tickChargeTimer(state: GameState = G): void {
  if (state.peiyang_cishu < state.peiyang_zcishu) {
    state.peiyang_index = Math.round((state.peiyang_index + CHARGE_TICK_SEC) * 10) / 10;
  }
}

/**
 * The main scene's per-frame check: one charge back each time the progress reaches the period;
 * at or above the cap the progress is held full, and training restarts it from 0.
 */
export function settleCharges(state: GameState = G): void {
  if (state.peiyang_cishu < state.peiyang_zcishu) {
    if (state.peiyang_index >= state.peiyang_zindex) {
      state.peiyang_index = 0;
      state.peiyang_cishu += 1;
    }
  } else {
    state.peiyang_index = state.peiyang_zindex;
  }
}

/** The train button's "9/10" and its small bar (progress towards the next charge). */
export function chargesDisplay(state: GameState = G) {
  const { peiyang_cishu, peiyang_zcishu, peiyang_index, peiyang_zindex } = state;
  return {
    label: `${peiyang_cishu}/${peiyang_zcishu}`,
    bar: barFill(peiyang_index, peiyang_zindex),
  };
}
