import { G, type GameState } from './gameState';

/** Rouge a player holds at least after each new day. */
const DAILY_ROUGE_FLOOR = 3;

/**
 * Records a new day: when `today` (day of the month) differs from `curData`, stores it, saves
 * and answers true. Only the day number counts, so the same number a month later is the same day.
 */
export function isSeconDay(today: number, save: () => void, state: GameState = G): boolean {
  if (today === state.curData) return false;
  state.curData = today;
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
  state.zpkIndex = 15;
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
export function runDayChange(today: number, save: () => void, state: GameState = G): boolean {
  if (!isSeconDay(today, save, state)) return false;
  if (state.xinshou) return true;
  clearDailyFields(state);
  save();
  return true;
}
