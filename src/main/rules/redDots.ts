import { dayOfMonth } from '../../state/dayOfMonth';
import { G, type GameState } from '../../state/gameState';
import { getCurSignIndex } from './hubCounts';

/** Claim state of a secretary task or achievement once its reward is taken. */
const CLAIMED = 2;

const anyReady = (progress: number[], goals: number[], states: number[]): boolean =>
  progress.some((value, i) => value >= goals[i]! && states[i]! < CLAIMED);

/**
 * Whether the secretary dot is to be turned on (only the secretary page turns it off):
 * a daily task reached and unclaimed while the red-envelope switch is on, or such an achievement.
 * Reads the rebuilt progress lists.
 */
export function secretaryDotLit(state: GameState = G): boolean {
  return (
    (state.hbSwich && anyReady(state.mishu_richang_ing, state.mishu_richang_default, state.mishu_richang)) ||
    anyReady(state.mishu_chengjiu_ing, state.mishu_chengjiu_default, state.mishu_chengjiu)
  );
}

/**
 * The check-in dot: today's daily row can be claimed, or a login-day row can. A login-day row
 * that is the current row is claimable by login days only, so stage wins do not light it.
 */
export function signDotLit(state: GameState = G): boolean {
  const current = getCurSignIndex(state);
  if (current === null) return false;
  const row = state.signList[current]!;
  const dailyReady = row.signDay === undefined && !state.isSign && state.rc_pk >= row.guanka;
  const loginDayReady = state.signList.some(
    (entry) => entry.signDay !== undefined && entry.state === 0 && state.loginDayNum >= entry.signDay,
  );
  return dailyReady || loginDayReady;
}

/** The piggy-bank dot: coins inside, not claimed today, and not on the start day's date. */
export function piggyBankDotLit(nowSec: number, state: GameState = G): boolean {
  return state.cqg_HB > 0 && !state.islingqucunqian && dayOfMonth(nowSec) !== state.LoginTime;
}

/**
 * The growth-plan badge: progress towards the first unclaimed stage, to a tenth of a percent,
 * at most 100. With every stage claimed the plan is complete: 100%.
 */
export function growthPlanPercent(state: GameState = G): string {
  const stage = state.cz_list.indexOf(0);
  if (stage === -1) return '100%';
  return `${Math.min(100, Math.floor((1000 * state.zguanka) / state.cz_renwu[stage]!) / 10)}%`;
}
