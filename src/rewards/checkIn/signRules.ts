import { COINS_PER_YUAN } from '../../data/currency';
import type { SignRow } from '../../data/signTable';
import { requestAddCoin } from '../../host/outbox/coinAdds';
import { dayOfStamp, grantKey } from '../../hostRules/grantKeys';
import { G, type GameState } from '../../state/gameState';
import { getCurSignIndex as currentRow } from './signDot';

/** Rows 1 to 7 are daily check-ins; rows 8 and 9 pay after days of play. */
export const DAILY_ROWS = 7;
/** The row whose reward is the check-in trainee. */
export const TRAINEE_ROW = 1;
export const CHECK_IN_REASON = '打卡签到';

export type SignReward = 'money' | 'rouge' | 'trainee';

export const isLoginDayRow = (row: SignRow): boolean => row.signDay !== undefined;

export function rewardOf(row: SignRow): SignReward {
  if (row.money !== undefined) return 'money';
  if (row.yanzhi !== undefined) return 'rouge';
  return 'trainee';
}

/** "连续打卡" k "天" for daily rows, "连续登录" n "天" for the login-day rows. */
export function rowTitle(index: number, row: SignRow): string {
  return row.signDay === undefined ? `连续打卡${index + 1}天` : `连续登录${row.signDay}天`;
}

/**
 * Whether the row can be claimed now. A daily row: it is the current row, today's check-in is
 * not done and enough battles were won today. A login-day row: enough days of play, still open.
 */
export function canClaim(index: number, state: GameState = G): boolean {
  const row = state.signList[index];
  if (row?.state !== 0) return false;
  if (row.signDay !== undefined) return state.loginDayNum >= row.signDay;
  return currentRow(state) === index && !state.isSign && state.rc_pk >= row.guanka;
}

/** The last claimed daily row, or the first row when none is claimed yet. */
function lastClaimedDailyRow(state: GameState): number {
  for (let i = DAILY_ROWS - 1; i >= 0; i--) if (state.signList[i]?.state === 1) return i;
  return 0;
}

/**
 * The row the header follows: after today's check-in, the daily row claimed last; before it,
 * the current row (the last row once all are claimed).
 */
export function headerRow(state: GameState = G): number {
  if (state.isSign) return lastClaimedDailyRow(state);
  return currentRow(state) ?? state.signList.length - 1;
}

/**
 * A row's progress bar: check-ins done towards k for daily row k; days of play towards the
 * login-day rows' own goal.
 */
export function rowProgress(
  index: number,
  row: SignRow,
  state: GameState = G,
): { value: number; goal: number } {
  if (row.signDay !== undefined) return { value: state.loginDayNum, goal: row.signDay };
  return { value: state.signTotal, goal: index + 1 };
}

/** Completes a daily check-in: counted once a day. */
function countCheckIn(state: GameState): void {
  state.signTotal += 1;
  state.rc_qiandao = 1;
  state.isSign = true;
}

/**
 * Claims a money row (daily or login-day): the row is claimed and the coins are asked of the
 * host at once; login-day rows leave today's check-in alone. Answers the yuan, or null when
 * the row cannot be claimed.
 */
export function claimMoneyRow(index: number, state: GameState = G): number | null {
  const row = state.signList[index];
  if (!row || row.money === undefined || !canClaim(index, state)) return null;
  row.state = 1;
  if (!isLoginDayRow(row)) countCheckIn(state);
  requestAddCoin(
    COINS_PER_YUAN * row.money,
    CHECK_IN_REASON,
    grantKey.checkIn(index, dayOfStamp(state.curRiqi)),
  );
  return row.money;
}

/** Claims a rouge row; answers the rouge added, or null when the row cannot be claimed. */
export function claimRougeRow(index: number, state: GameState = G): number | null {
  const row = state.signList[index];
  if (!row || row.yanzhi === undefined || !canClaim(index, state)) return null;
  state.zyanzhi += row.yanzhi;
  row.state = 1;
  countCheckIn(state);
  return row.yanzhi;
}

/** The notice of an item row's picture tapped while it cannot be claimed. */
export function itemHint(row: SignRow): string {
  return rewardOf(row) === 'trainee'
    ? '完成打卡任务，可获得极品明星'
    : '完成打卡任务，可获得胭脂，用于搭讪限时活动中古风五艳';
}
