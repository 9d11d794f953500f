import { G, type GameState } from '../../state/gameState';

/** Claim state of a secretary task or achievement once its reward is taken. */
const CLAIMED = 2;

const anyReady = (progress: number[], goals: number[], states: number[]): boolean =>
  progress.some((value, i) => value >= goals[i]! && states[i]! < CLAIMED);

/**
 * Whether the secretary dot is to be turned on (only the secretary page turns it off):
 * a daily task reached and unclaimed while the red-envelope switch is on, or such an achievement.
 * Reads the rebuilt progress lists.
 */
export function secretaryDotLit(state: GameState = G): boolean {
  return (
    (state.hbSwich && anyReady(state.mishu_richang_ing, state.mishu_richang_default, state.mishu_richang)) ||
    anyReady(state.mishu_chengjiu_ing, state.mishu_chengjiu_default, state.mishu_chengjiu)
  );
}
