import { cz_renwu } from '../data/growthPlan';
import { liveRoomTable } from '../data/liveRooms';
import { mainTaskTable } from '../data/mainTasks';
import { PIGGY_BANK_DEPOSIT, PIGGY_BANK_VIDEO_LIMIT } from '../data/piggyBankTable';
import { daysBetween } from './dateStamp';
import type { GameState } from './gameState';
import { LAST_STAGE_POSITION, LOWEST_KEPT_STAGE } from './persistentFields';
import { type Log, logMended } from './restoreLog';

/**
 * The stages a broken saved stage can stand for, from what the rest of the save proves. At
 * least the stage every done stage task and every claimed growth level needed (and never a
 * fresh start's); at most one past the battles ever started, and short of the first growth
 * level not yet claimed, so the mended stage opens no reward that honest play has not reached.
 */
export function stageReach(state: GameState): { floor: number; ceiling: number } {
  let floor = LOWEST_KEPT_STAGE;
  for (let i = 0; i < Math.min(state.MainTaskIndex, mainTaskTable.length); i++) {
    const task = mainTaskTable[i]!;
    if (task.type === '关卡') floor = Math.max(floor, task.TotalCount + 1);
  }
  let ceiling = Math.min(LAST_STAGE_POSITION, state.cj_pk + 1);
  cz_renwu.forEach((needed, i) => {
    if (state.cz_list[i] === 1) floor = Math.max(floor, needed);
    else ceiling = Math.min(ceiling, needed - 1);
  });
  return { floor, ceiling: Math.max(floor, ceiling) };
}

/** A stage mended from a broken value, kept within what the save proves. */
export function boundMendedStage(state: GameState, log: Log): void {
  const { floor, ceiling } = stageReach(state);
  const bounded = Math.min(ceiling, Math.max(floor, state.zguanka));
  if (bounded === state.zguanka) return;
  logMended(log, 'zguanka', state.zguanka, bounded);
  state.zguanka = bounded;
}

/**
 * Counters brought down to what honest play can reach, whatever the save says: the piggy bank
 * holds at most one deposit per video watched while it was filling, login days are at most the
 * days from the first start to the last day counted, and a room's length, price, stage and
 * occupations are its table's (its price is also what a stream pays).
 */
export function boundCounters(state: GameState, log: Log): void {
  const piggy = PIGGY_BANK_DEPOSIT * Math.min(state.cj_shipin, PIGGY_BANK_VIDEO_LIMIT - 1);
  if (state.cqg_HB > piggy) {
    logMended(log, 'cqg_HB', state.cqg_HB, piggy);
    state.cqg_HB = piggy;
  }
  const loginDays = Math.max(1, daysBetween(state.firstRiqi, state.curRiqi) + 1);
  if (state.loginDayNum > loginDays) {
    logMended(log, 'loginDayNum', state.loginDayNum, loginDays);
    state.loginDayNum = loginDays;
  }
  state.zhiboList.forEach((room, i) => {
    const table = liveRoomTable[i]!;
    for (const key of ['Timeshichang', 'costCoin', 'guanka', 'zhiye'] as const) {
      if (JSON.stringify(room[key]) === JSON.stringify(table[key])) continue;
      logMended(log, `zhiboList[${i}].${key}`, room[key], table[key]);
      Object.assign(room, { [key]: structuredClone(table[key]) });
    }
  });
}
