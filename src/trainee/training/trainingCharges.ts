import type { GameState } from '../../state/gameState';
import { G } from '../../state/gameState';
import { barFill } from '../../ui/bars/barFill';

/** The train button's "9/10" and its small bar (progress towards the next charge). */
export function chargesDisplay(state: GameState = G) {
  const { peiyang_cishu, peiyang_zcishu, peiyang_index, peiyang_zindex } = state;
  return {
    label: `${peiyang_cishu}/${peiyang_zcishu}`,
    bar: barFill(peiyang_index, peiyang_zindex),
  };
}
