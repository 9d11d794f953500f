/*
 * Checks the new-day test against a clock set by hand, with a player whose state was made on 4
 * March 2026 and a save hook that counts its calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, ManualClock, MemoryStorage, RecordingAudio } from '../engine';
import { G } from '../state/gameState';
import { newPlayerState } from '../state/newPlayerState';
import { isSeconDay, wpHooks } from './newDay';

describe('new-day check', () => {
  let saves: number;
  let clock: ManualClock;

  beforeEach(() => {
    // Months count from 0 in `Date`, so 2 is March. The clock takes milliseconds, while the player
    // state takes seconds.
    clock = new ManualClock(new Date(2026, 2, 5, 9).getTime());
    director.init({ audio: new RecordingAudio(), clock, storage: new MemoryStorage({}) });
    Object.assign(G, newPlayerState(new Date(2026, 2, 4, 9).getTime() / 1000));
    saves = 0;
    wpHooks.save = () => saves++;
  });

  it('answers true once on a new day, storing the date and saving, then false that day', () => {
    expect(isSeconDay()).toBe(true);
    expect([G.curData, G.curRiqi]).toEqual([5, 20260305]);
    expect(saves).toBe(1);
    clock.set(new Date(2026, 2, 5, 23, 59).getTime());
    expect(isSeconDay()).toBe(false);
    expect(saves).toBe(1);
    // Midnight is enough: the calendar date decides, not 24 hours since the last count.
    clock.set(new Date(2026, 2, 6, 0, 0).getTime());
    expect(isSeconDay()).toBe(true);
  });

  it('takes the same day number a month later for a new day, and a clock set back for none', () => {
    // 4 April shares its day number with 4 March, so comparing `curData` alone would miss the
    // change.
    clock.set(new Date(2026, 3, 4, 9).getTime());
    expect(isSeconDay()).toBe(true);
    clock.set(new Date(2026, 2, 20, 9).getTime());
    expect(isSeconDay()).toBe(false);
    expect(saves).toBe(1);
  });
});
