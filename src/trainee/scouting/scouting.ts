import type { RoleQuality, RoleRecord } from '../../data/role';
import { director } from '../../engine/Director';
import type { Random } from '../../engine/random';
import type { GameState } from '../../state/gameState';
import { G } from '../../state/gameState';
import { atTutorialStep } from '../../state/tutorialStep';
import { barFill } from '../../ui/bars/barFill';
import { SCOUT_QUALITY_NAMES } from '../roles/quality';
import {
  QUALITY1_SCOUT_MARK,
  QUALITY2_SCOUT_MARK,
  scoutedRole,
  tutorialTrainee,
} from '../roles/roleGeneration';

export const FREE_SCOUTS_PER_DAY = 3;
/** Chance in 100 that an ordinary scout finds a role. */
export const SCOUT_SUCCESS_CHANCE = 70;
/** Seconds a failed scout runs before the failure popup. */
export const SCOUT_FAILURE_WAIT_SEC = 5;
/** Tutorial step whose scout always finds the tutorial trainee. */
export const TUTORIAL_SCOUT_STEP = 5;

export const SCOUT_LIMIT_NOTICE = '今日探索次数已用完，明日再来';
export const SCOUT_RUNNING_NOTICE = '正在探索中，请稍等！';
export const SCOUT_RULES_TEXT =
  '1.每日可免费探索3次；看视频探索7次 2.累积探索6次，必得优秀品质 3.累积探索10次，必得极品品质';

/** What pressing the scout button leads to: refused, a video first, or a scout at once. */
export type ScoutPress = 'limit' | 'video' | 'free';

export function scoutPress(state: GameState = G): ScoutPress {
  if (state.xingtan_cishu >= state.xingtan_zcishu) return 'limit';
  return state.xingtan_cishu >= FREE_SCOUTS_PER_DAY && state.hbSwich ? 'video' : 'free';
}

export type ScoutResult =
  | { kind: 'limit'; notice: string }
  /** After `waitSec` the result screen shows `role`, which is in no list yet. */
  | { kind: 'found'; waitSec: number; role: RoleRecord }
  /** After `waitSec` the failure popup shows. */
  | { kind: 'failed'; waitSec: number };

/**
 * One scout: counts it for the day and for life and decides its outcome now; the screen waits
 * `waitSec` before showing it, and saves. The screen keeps a second scout from starting while
 * one runs (`SCOUT_RUNNING_NOTICE`). A scout after a video skips the tutorial case.
 */
export function scout(
  state: GameState = G,
  afterVideo = false,
  random: Random = director.random,
): ScoutResult {
  if (scoutPress(state) === 'limit') return { kind: 'limit', notice: SCOUT_LIMIT_NOTICE };
  state.rc_tansuo += 1;
  state.cj_tansuo += 1;
  state.xingtan_cishu += 1;
  const count = state.xingtan_cishu;
  const roll = random.int(1, 100);
  if (!afterVideo && atTutorialStep(state, TUTORIAL_SCOUT_STEP)) {
    const waitSec = random.int(1, 3);
    return { kind: 'found', waitSec, role: tutorialTrainee(state.persex, random) };
  }
  if (roll <= SCOUT_SUCCESS_CHANCE || count === QUALITY1_SCOUT_MARK || count === QUALITY2_SCOUT_MARK) {
    const waitSec = random.int(1, 3);
    return { kind: 'found', waitSec, role: scoutedRole(count, random) };
  }
  return { kind: 'failed', waitSec: SCOUT_FAILURE_WAIT_SEC };
}

/** The scouting screen's labels and bar, from the day's count. */
export function scoutScreenTexts(state: GameState = G) {
  const count = state.xingtan_cishu;
  const limit = state.xingtan_zcishu;
  const left = Math.max(0, limit - count);
  let title = SCOUT_LIMIT_NOTICE;
  if (count < QUALITY1_SCOUT_MARK) title = `还差 ${QUALITY1_SCOUT_MARK - count} 次必得优秀品质`;
  else if (count < QUALITY2_SCOUT_MARK) title = `还差 ${limit - count} 次必得极品品质`;
  return {
    count: `${count}/${limit}`,
    button: `剩余${left}次`,
    progress: barFill(count, limit),
    showVideoHint: count >= FREE_SCOUTS_PER_DAY && state.hbSwich,
    title,
  };
}

/** The result screen's banner for a quality-1 or quality-2 find; none for quality 0. */
export function foundBanner(type: RoleQuality): string | undefined {
  return type === 0 ? undefined : `恭喜您获得${SCOUT_QUALITY_NAMES[type]}艺人`;
}
