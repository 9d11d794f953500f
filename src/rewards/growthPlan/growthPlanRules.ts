import { G, type GameState } from '../../state/gameState';
import { coinsOf } from '../redEnvelope/redEnvelopeRules';

export const GROWTH_PLAN_REASON = '成长计划';

/** The levels in the order the screen lists them: unclaimed ones first, each part ascending. */
export function rowOrder(state: GameState = G): number[] {
  const levels = state.cz_renwu.map((_, i) => i);
  return [...levels.filter((i) => state.cz_list[i] !== 1), ...levels.filter((i) => state.cz_list[i] === 1)];
}

/** What the row of level i + 1 shows. */
export function growthRow(i: number, state: GameState = G) {
  const needed = state.cz_renwu[i]!;
  const reached = state.zguanka >= needed;
  return {
    title: `等级${i + 1}级`,
    reward: `${state.cz_jiangli[i]}元`,
    reached,
    claimed: state.cz_list[i] === 1,
    progress: reached ? `${needed}/${needed}` : `${state.zguanka}/${needed}`,
    caption: reached ? '已达成' : `还差${needed - state.zguanka}关可领取`,
    bar: reached ? 1 : state.zguanka / needed,
  };
}

/** Claims a reached, unclaimed level: marked at once, the plan level rises; answers the coins (0: refused). */
export function claimGrowthLevel(i: number, state: GameState = G): number {
  const needed = state.cz_renwu[i];
  if (needed === undefined || state.cz_list[i] === 1 || state.zguanka < needed) return 0;
  state.cz_list[i] = 1;
  state.user_lv += 1;
  return coinsOf(state.cz_jiangli[i] ?? 0);
}
