import { G, type GameState } from '../gameState';

/** Artists whose level is at least `level`. */
export function getChudaoLevelNum(level: number, state: GameState = G): number {
  let count = 0;
  for (const artist of state.juese_chudao) if ((artist.level ?? 0) >= level) count += 1;
  return count;
}
