import type { GameState } from './gameState';

/** Whether the step-by-step tutorial is running at `step` (a finished tutorial has no step). */
export function atTutorialStep(state: GameState, step: number): boolean {
  return !state.isYindao && state.helpIndex === step;
}
