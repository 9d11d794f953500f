import { beforeEach, describe, expect, it } from 'vitest';
import { director, ManualClock, MemoryStorage, RecordingAudio } from '../engine';
import { wpHooks } from './newDay';
import { WP } from './WP';

let audio: RecordingAudio;

function boot(store: Record<string, string> = {}, clock = new ManualClock(0)) {
  audio = new RecordingAudio();
  director.init({ audio, clock, storage: new MemoryStorage(store) });
  WP.loadSwitches();
}

describe('duration formats', () => {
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
  let curData: number;
  let saves: number;
  let clock: ManualClock;

  beforeEach(() => {
    clock = new ManualClock(new Date(2026, 2, 5, 9).getTime());
    boot({}, clock);
    curData = 4;
    saves = 0;
    wpHooks.getCurData = () => curData;
    wpHooks.setCurData = (d) => (curData = d);
    wpHooks.save = () => saves++;
  });

  it('answers true once on a new day, storing the day and saving, then false that day', () => {
    expect(WP.isSeconDay()).toBe(true);
    expect(curData).toBe(5);
    expect(saves).toBe(1);
    clock.set(new Date(2026, 2, 5, 23, 59).getTime());
    expect(WP.isSeconDay()).toBe(false);
    expect(saves).toBe(1);
    clock.set(new Date(2026, 2, 6, 0, 0).getTime());
    expect(WP.isSeconDay()).toBe(true);
  });

  it('takes the same day number of the next month for the same day', () => {
    curData = 5;
    clock.set(new Date(2026, 3, 5, 9).getTime());
    expect(WP.isSeconDay()).toBe(false);
    expect(saves).toBe(0);
  });
});

describe('sound switches', () => {
  it('with effects off, plays no effect, but a voice line plays and stops the effects first', () => {
    boot({ effectSwitch: 'true' });
    WP.playEffect('tansuozhong', true);
    WP.isEffectOn = false;
    WP.playEffect('btn');
    WP.playpeiyin(3);
    expect(audio.played()).toEqual(['effect/tansuozhong', 'peiyin/3']);
    const stopAll = audio.calls.findIndex((c) => c.op === 'stopAllEffects');
    const voice = audio.calls.findIndex((c) => c.path === 'peiyin/3');
    expect(stopAll).toBeGreaterThanOrEqual(0);
    expect(stopAll).toBeLessThan(voice);
    expect(audio.playing()).toEqual(['peiyin/3']);
  });

  it('reads stored switches, and an absent one counts as on at the first request', () => {
    boot({ effectSwitch: 'false' });
    WP.playEffect('btn');
    WP.playBgm('bg');
    expect(audio.played()).toEqual(['musics/bg']);
    expect(WP.isMusicOn).toBe(true);
  });

  it('stops a looping effect by name, also after it was started twice', () => {
    boot();
    WP.playEffect('qipao', true);
    WP.playEffect('qipao', true);
    WP.stopEffect('qipao');
    expect(audio.playing()).toEqual([]);
  });

  it('restarts the music afresh and keeps it paused while the page is hidden', () => {
    boot();
    WP.playBgm('bg');
    WP.playBgm('guankaBg');
    expect(audio.playing()).toEqual(['musics/guankaBg']);
    WP.setPageHidden(true);
    expect(audio.playing()).toEqual([]);
    WP.setPageHidden(false);
    expect(audio.playing()).toEqual(['musics/guankaBg']);
    WP.stopBgm();
    WP.setPageHidden(true);
    WP.setPageHidden(false);
    expect(audio.playing()).toEqual([]);
    WP.resumeBgm();
    expect(audio.playing()).toEqual(['musics/guankaBg']);
  });
});
