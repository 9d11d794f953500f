import { director } from '../engine';
import { isSeconDay as recordNewDay } from '../state/dayChange';

/** How the new-day check saves; the start-up wires it. */
export interface WpHooks {
  save(): void;
}

const unwiredHooks = (): WpHooks => ({
  save: () => {},
});

export const wpHooks: WpHooks = unwiredHooks();

/** Unwires the hooks (a new session; the game's install wires them again). */
export function resetWpHooks(): void {
  Object.assign(wpHooks, unwiredHooks());
}

/**
 * True once on the first call of a new day: today's local date is later than the last one
 * counted, which then takes today's date and is saved. A clock set back is no new day.
 */
export function isSeconDay(): boolean {
  return recordNewDay(director.nowSec(), wpHooks.save);
}
