/*
 * Checks when a new day is recognised and what it resets. runDayChange compares the full date
 * stamp, records the new day and saves, then clears the daily fields and saves again; isSeconDay
 * does the recording half alone, and clearDailyFields the clearing half. The tests start from a
 * player whose daily counters are used up, so a field that was not reset stands out.
 */
import { describe, expect, it, vi } from 'vitest';
import { clearDailyFields, isSeconDay, runDayChange } from './dayChange';
import { dayOfMonth } from './dayOfMonth';
import { artist, playedState } from './fixtures';
import type { GameState } from './gameState';

/**
 * Months count from 0 as in Date, so at(2, 14) is 14 March at 9:00 local time. Month 12 rolls
 * over: at(12, 1) is 1 January 2027, stamped 20270101, which is later than 20260314 although the
 * month is earlier.
 */
const at = (month: number, day: number, hour = 9) => new Date(2026, month, day, hour).getTime() / 1000;

/** A player on 14 March with every daily counter used up. */
function busyDay(): GameState {
  const state = playedState(at(2, 14));
  Object.assign(state, {
    curData: 14,
    curRiqi: 20260314,
    xinshou: false,
    rc_qiandao: 1,
    rc_shipin: 4,
    rc_qianyue: 2,
    rc_chudao: 1,
    rc_tansuo: 5,
    rc_pk: 11,
    mishu_richang: [2, 1, 0, 2, 1, 1],
    peiyang_cishu: 0,
    isSign: true,
    islingqucunqian: true,
    isTixian: true,
    zpkIndex: 0,
    iszhibo: true,
    xingtan_cishu: 10,
    pkjuan: 0,
    rc_zshipin: 6,
    isShareTixian: true,
    isShowLogin: true,
    zyanzhi: 1,
  });
  // One artist is added without a zhiboIndex and another is set to 0, so the reset is tested on an
  // absent value as well as a used-up one.
  state.juese_chudao.push((({ zhiboIndex: _, ...rest }) => rest)(artist(9, 0)));
  state.juese_chudao[0]!.zhiboIndex = 0;
  return state;
}

describe('day change', () => {
  // The last day counted is 14 March 2026; before the full date was kept only the day number
  // counted, so a clock set back to another day cleared the day, and a month later did not.
  it.each([
    ['later the same day', at(2, 14, 23), false],
    ['the next day', at(2, 15, 0), true],
    ['the same day number a month later', at(3, 14, 8), true],
    ['a year later, in an earlier month', at(12, 1), true],
    ['a clock set back one day', at(2, 13), false],
    ['a clock set back to another day of last month', at(1, 20), false],
  ])('%s: new day %s', (_, nowSec, newDay) => {
    // busyDay builds a new state on each call, so the comparison further down is with an untouched
    // copy and not with the object under test.
    const state = busyDay();
    const save = vi.fn();
    expect(runDayChange(nowSec, save, state)).toBe(newDay);
    // A new day saves twice, after recording and after clearing; any other call must not save at
    // all.
    expect(save).toHaveBeenCalledTimes(newDay ? 2 : 0);
    if (!newDay) expect(state).toEqual(busyDay());
    else expect(state).toMatchObject({ curData: dayOfMonth(nowSec), rc_pk: 0, loginDayNum: 5 });
  });

  it('clears every daily field on a new day and saves after recording and after clearing', () => {
    const state = busyDay();
    const save = vi.fn();
    expect(runDayChange(at(2, 15), save, state)).toBe(true);
    expect(save).toHaveBeenCalledTimes(2);
    expect(state).toMatchObject({
      curData: 15,
      rc_qiandao: 0,
      rc_shipin: 0,
      rc_qianyue: 0,
      rc_chudao: 0,
      rc_tansuo: 0,
      rc_pk: 0,
      mishu_richang: [0, 0, 0, 0, 0, 0],
      peiyang_cishu: 10,
      isSign: false,
      islingqucunqian: false,
      isTixian: false,
      zpkIndex: 15,
      iszhibo: false,
      xingtan_cishu: 0,
      pkjuan: 10,
      rc_zshipin: 0,
      isShareTixian: false,
      isShowLogin: false,
      loginDayNum: 5,
      zyanzhi: 3,
    });
    // All four artists end at 3, including the one that had no value before.
    expect(state.juese_chudao.map((a) => a.zhiboIndex)).toEqual([3, 3, 3, 3]);
    const untouched = busyDay();
    expect([state.cj_qianyue, state.zjinbi, state.signList]).toEqual([
      untouched.cj_qianyue,
      untouched.zjinbi,
      untouched.signList,
    ]);
    // Eleven hours later on the same date the recorded stamp already matches, so the day is not
    // cleared twice.
    expect(runDayChange(at(2, 15, 20), save, state)).toBe(false);
  });

  it('leaves more rouge than the daily floor alone', () => {
    // The daily reset lifts zyanzhi to at least 3: the 1 of the test above became 3, while 7 is
    // over the floor and must stay.
    const state = Object.assign(busyDay(), { zyanzhi: 7 });
    clearDailyFields(state);
    expect(state.zyanzhi).toBe(7);
  });

  it('only records the day in a run that started without a save', () => {
    const state = Object.assign(busyDay(), { xinshou: true });
    const save = vi.fn();
    expect(runDayChange(at(2, 15), save, state)).toBe(true);
    expect(save).toHaveBeenCalledTimes(1);
    // curData and curRiqi are the sole differences, so the used-up counters stay as they were, and
    // the single save is the one made after recording.
    expect(state).toEqual(Object.assign(busyDay(), { xinshou: true, curData: 15, curRiqi: 20260315 }));
  });

  it('answers a new day once', () => {
    const state = busyDay();
    const save = vi.fn();
    // Array entries are evaluated left to right, so the first call records 16 March before the
    // second asks about the same date at 22:00.
    expect([isSeconDay(at(2, 16), save, state), isSeconDay(at(2, 16, 22), save, state)]).toEqual([
      true,
      false,
    ]);
    expect(save).toHaveBeenCalledTimes(1);
  });
});
