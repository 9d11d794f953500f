/*
 * Binds the builders of the click blocker and the move point to their resource paths.
 */
import { director } from '../../engine';
import { MOVE_POINT_PREFAB, movePointNode } from '../flying/movePoint';
import { CLICK_INTERCEPT_PREFAB, clickInterceptNode } from './clickIntercept';

/** Registers the prefabs of the presentation services. */
export function registerUiPrefabs(): void {
  director.resources.registerPrefab(CLICK_INTERCEPT_PREFAB, clickInterceptNode);
  // The wrapper makes sure movePointNode is called without arguments.
  director.resources.registerPrefab(MOVE_POINT_PREFAB, () => movePointNode());
}
