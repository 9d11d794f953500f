/*
 * Exercises the duration formats, the new-day check and voice playback through the joined `WP`
 * object, with a manual clock, in-memory storage and a recording audio in place of real ones. The
 * new-day tests share `G`, the clock and the save counter, so each begins with a fresh boot and a
 * player state dated the day before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, ManualClock, MemoryStorage, RecordingAudio } from '../engine';
import { G } from '../state/gameState';
import { newPlayerState } from '../state/newPlayerState';
import { wpHooks } from './newDay';
import { WP } from './WP';

let audio: RecordingAudio;

function boot(store: Record<string, string> = {}, clock = new ManualClock(0)) {
  audio = new RecordingAudio();
  director.init({ audio, clock, storage: new MemoryStorage(store) });
  WP.loadSwitches();
}

describe('duration formats', () => {
  // Fractions round and carry: 59.6 shows as a full minute. A value that rounds to zero still
  // prints, while -1 gives an empty string, and hours run past two digits.
  it.each([
    [3725, '01:02:05'],
    [0, '00:00:00'],
    [59.6, '00:01:00'],
    [360000, '100:00:00'],
    [-0.4, '00:00:00'],
    [-1, ''],
    [-30, ''],
  ])('changeTime(%s) is "%s"', (s, text) => expect(WP.changeTime(s)).toBe(text));

  it.each([
    [65, '01:05'],
    [1800, '30:00'],
    [9.5, '00:10'],
  ])('changeTime3(%s) is "%s"', (s, text) => expect(WP.changeTime3(s)).toBe(text));
});

describe('new-day check', () => {
  let saves: number;
  let clock: ManualClock;

  beforeEach(() => {
    clock = new ManualClock(new Date(2026, 2, 5, 9).getTime());
    boot({}, clock);
    // Months count from 0, so 2 is March; the player state takes seconds, hence the division by
    // 1000.
    Object.assign(G, newPlayerState(new Date(2026, 2, 4, 9).getTime() / 1000));
    saves = 0;
    wpHooks.save = () => saves++;
  });

  it('answers true once on a new day, storing the date and saving, then false that day', () => {
    expect(WP.isSeconDay()).toBe(true);
    expect([G.curData, G.curRiqi]).toEqual([5, 20260305]);
    expect(saves).toBe(1);
    clock.set(new Date(2026, 2, 5, 23, 59).getTime());
    expect(WP.isSeconDay()).toBe(false);
    expect(saves).toBe(1);
    clock.set(new Date(2026, 2, 6, 0, 0).getTime());
    expect(WP.isSeconDay()).toBe(true);
  });

  it('takes the same day number a month later for a new day, and a clock set back for none', () => {
    clock.set(new Date(2026, 3, 4, 9).getTime());
    expect(WP.isSeconDay()).toBe(true);
    // 20 March comes before the stored 4 April, so a differing day number alone is not enough.
    clock.set(new Date(2026, 2, 20, 9).getTime());
    expect(WP.isSeconDay()).toBe(false);
    expect(saves).toBe(1);
  });
});

describe('voice lines', () => {
  it('a new line stops the one still playing', () => {
    boot();
    WP.playpeiyin(3);
    WP.playpeiyin(7);
    expect(audio.playing()).toEqual(['peiyin/7']);
  });
});
