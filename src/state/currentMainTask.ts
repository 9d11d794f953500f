import type { MainTask } from '../data/mainTasks';
import { G, type GameState } from './gameState';

/** The current main task, or undefined once the chain is done. */
export function currentMainTask(state: GameState = G): MainTask | undefined {
  return state.mainTask[state.MainTaskIndex];
}
