import { dateStamp } from './dateStamp';
import { dayOfMonth } from './dayOfMonth';
import { G, type GameState } from './gameState';

/** Rouge a player holds at least after each new day. */
const DAILY_ROUGE_FLOOR = 3;

/**
 * Records a new day: when the local date at `nowSec` is later than the last one counted
 * (`curRiqi`), stores it (and its day of the month in `curData`), saves and answers true. A clock
 * set back is no new day, and the same day number a month later is one.
 */
export function isSeconDay(nowSec: number, save: () => void, state: GameState = G): boolean {
  const today = dateStamp(nowSec);
  if (today <= state.curRiqi) return false;
  state.curRiqi = today;
  state.curData = dayOfMonth(nowSec);
  save();
  return true;
}

/** Clears the daily counters and marks and refills the daily allowances. */
export function clearDailyFields(state: GameState = G): void {
  state.rc_qiandao = 0;
  state.rc_shipin = 0;
  state.rc_qianyue = 0;
  state.rc_chudao = 0;
  state.rc_tansuo = 0;
  state.rc_pk = 0;
  state.mishu_richang = [0, 0, 0, 0, 0, 0];
  state.peiyang_cishu = 10;
  state.isSign = false;
  state.islingqucunqian = false;
  state.isTixian = false;
  // refilled to 15; attempts bought with videos above that are kept (a clock set back is a new day too)
  state.zpkIndex = Math.max(state.zpkIndex, 15);
  state.iszhibo = false;
  state.xingtan_cishu = 0;
  state.pkjuan = 10;
  state.rc_zshipin = 0;
  state.isShareTixian = false;
  state.loginDayNum += 1;
  state.zyanzhi = Math.max(state.zyanzhi, DAILY_ROUGE_FLOOR);
  state.isShowLogin = false;
  for (const artist of state.juese_chudao) artist.zhiboIndex = 3;
}

/**
 * The day change, run by the main scene at its start and after every frame. A run that started
 * without a save only records the day and clears nothing.
 * Answers whether a new day was recorded.
 */
export function runDayChange(nowSec: number, save: () => void, state: GameState = G): boolean {
  if (!isSeconDay(nowSec, save, state)) return false;
  if (state.xinshou) return true;
  clearDailyFields(state);
  save();
  return true;
}
