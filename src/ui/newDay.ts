import { director } from '../engine';

/** How the new-day check reaches the game state's `curData` and the save; the start-up wires them. */
export interface WpHooks {
  getCurData(): number;
  setCurData(day: number): void;
  save(): void;
}

let unwiredDay = 0;

export const wpHooks: WpHooks = {
  getCurData: () => unwiredDay,
  setCurData: (day) => {
    unwiredDay = day;
  },
  save: () => {},
};

/**
 * True once on the first call of a new day: today's day of the month differs from `curData`,
 * which then takes today's day and is saved. The same day number next month is the same day.
 */
export function isSeconDay(): boolean {
  const today = new Date(director.clock.nowMs()).getDate();
  if (today === wpHooks.getCurData()) return false;
  wpHooks.setCurData(today);
  wpHooks.save();
  return true;
}
