import { registry } from '../../engine';
import type { helpTop } from '../layers/helpTop';
import { CLICK_INTERCEPT_PREFAB } from './clickIntercept';

function helpLayer(): helpTop | undefined {
  return registry.get('HelpNode');
}

function endPause(): void {
  helpLayer()?.hideUi(CLICK_INTERCEPT_PREFAB);
}

/** Blocks every tap for the given seconds (the tutorial sets up a step meanwhile). */
export function pauseClick(seconds = 1): void {
  const help = helpLayer();
  if (!help) return;
  help.showUi(CLICK_INTERCEPT_PREFAB);
  // the help layer lives for the whole run, so the end of the pause is never lost
  help.scheduleOnce(endPause, seconds);
}
