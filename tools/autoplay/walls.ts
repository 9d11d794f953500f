import { MAX_LEVEL } from '../../src/artist/upgrade/upgradeRules';
import { currentMainTask } from '../../src/state/currentMainTask';
import type { GameState } from '../../src/state/gameState';
import { mainTaskProgress } from '../../src/state/mainTasks/mainTaskChain';
import { MAIN_TASK_KINDS } from '../../src/state/mainTasks/mainTaskKinds';
import { bestLineUpFans, lineUpFans as fieldedFans, stageFans } from './lineUp';

/** Days in a row with no new stage and no new main task that make a wall. */
export const WALL_DAYS = 3;

/** A stretch of days with no new stage and no new main task, and what holds it. */
export interface Wall {
  /** The first day without either, and the last one so far. */
  fromDay: number;
  toDay: number;
  stage: number;
  task: number;
  /** Fans of the stage's opponents, all together. */
  opponentFans: number;
  /** Fans of the line-up the player fields: its eight artists with the most fans. */
  lineUpFans: number;
  /** Fans of the best line-up the player could field: its eight best artists at the highest level. */
  lineUpFansAtMaxLevel: number;
  /** The main task's text, its progress and what it waits on. */
  taskText: string;
  taskProgress: string;
  waitsOn: string;
}

/** What holds the player now: the stage against the line-up, the task against its counter. */
export function wallAt(s: GameState, fromDay: number, toDay: number): Wall {
  const task = currentMainTask(s);
  const opponentFans = stageFans(s.zguanka);
  const lineUpFans = fieldedFans(s);
  return {
    fromDay,
    toDay,
    stage: s.zguanka,
    task: s.MainTaskIndex,
    opponentFans,
    lineUpFans,
    lineUpFansAtMaxLevel: bestLineUpFans(s.juese_chudao),
    taskText: task ? MAIN_TASK_KINDS[task.type].text(task) : 'chain done',
    taskProgress: task ? `${Math.min(mainTaskProgress(task, s), task.TotalCount)}/${task.TotalCount}` : '',
    waitsOn: task ? waitsOn(task.type, s, opponentFans, lineUpFans) : 'nothing',
  };
}

function waitsOn(kind: string, s: GameState, opponentFans: number, lineUpFans: number): string {
  if (kind === '关卡') {
    const best = bestLineUpFans(s.juese_chudao);
    let lead = 'stronger artists: even the best eight at the highest level fall short';
    if (lineUpFans > opponentFans) lead = 'the line-up is ahead: battle attempts';
    else if (best > opponentFans) lead = 'upgrades: the best eight at the highest level would win';
    return `stage ${s.zguanka} (${lead})`;
  }
  if (kind === '等级') return 'artists reaching the level (advancements at 20, 30, 40 need a video)';
  if (kind === '广告') return 'videos';
  return 'its counter';
}

/**
 * Finds walls in the days so far: `progress` holds each day's stage and task. A wall is open
 * while the last `WALL_DAYS` or more days brought neither; answers its first day, if so.
 */
export function openWallSince(progress: readonly { stage: number; task: number }[]): number | undefined {
  let since = progress.length;
  for (let i = progress.length - 1; i > 0; i--) {
    const d = progress[i]!;
    const before = progress[i - 1]!;
    if (d.stage > before.stage || d.task > before.task) break;
    since = i;
  }
  // `since` is the 0-based index of the first day without progress; days count from 1
  return progress.length - since >= WALL_DAYS ? since + 1 : undefined;
}

/** One line about a wall, for the day report. */
export function wallLine(w: Wall): string {
  return `wall since day ${w.fromDay} (to day ${w.toDay}): stage ${w.stage} needs ${w.opponentFans} fans, the line-up has ${w.lineUpFans} (${w.lineUpFansAtMaxLevel} at level ${MAX_LEVEL}); task ${w.task} "${w.taskText}" ${w.taskProgress}, waits on ${w.waitsOn}`;
}
