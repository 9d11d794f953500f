import { G, type GameState } from '../state/gameState';

/** Stage-battle attempts that regenerate up to this count. */
export const BATTLE_ATTEMPT_CAP = 15;

/** The attempt timer, every second: one stage-battle attempt back per `pkhuifuTime` below the cap. */
export function tickBattleAttempt(state: GameState = G): void {
  if (state.zpkIndex >= BATTLE_ATTEMPT_CAP) {
    state.jishiTime = 0;
    return;
  }
  state.jishiTime += 1;
  if (state.jishiTime >= state.pkhuifuTime) {
    state.jishiTime = 0;
    state.zpkIndex += 1;
  }
}
