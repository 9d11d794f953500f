import { G, type GameState } from '../../state/gameState';

/**
 * The growth-plan badge: progress towards the first unclaimed stage, to a tenth of a percent,
 * at most 100. With every stage claimed the plan is complete: 100%.
 */
export function growthPlanPercent(state: GameState = G): string {
  const stage = state.cz_list.indexOf(0);
  if (stage === -1) return '100%';
  return `${Math.min(100, Math.floor((1000 * state.zguanka) / state.cz_renwu[stage]!) / 10)}%`;
}
