import { newPlayerState } from './newPlayerState';
import type { PersistentState } from './persistentState';
import type { TransientState } from './transientState';

/** The whole game state: the saved progress and the shared run-time fields. */
export interface GameState extends PersistentState, TransientState {}

/** The one process-wide game state that every screen reads and writes directly. */
export const G: GameState = newPlayerState(0);

/** Gives every field its new-player value again, lists and tables as fresh copies. */
export function applyNewPlayerDefaults(nowSec: number, state: GameState = G): void {
  Object.assign(state, newPlayerState(nowSec));
}
