import { restartOfflineTime } from '../../rewards/offline/offlineCheck';
import { currentMainTask } from '../../state/currentMainTask';
import { G, type GameState } from '../../state/gameState';
import { MAIN_TASK_KINDS } from '../../state/mainTasks/mainTaskKinds';

/** Where the go button takes the player. */
export type MainTaskGo =
  /** Clear `isGoPK`, hide the secondary pages, select tab 4 and open "prefab/ui_pk". */
  | { kind: 'stageList' }
  /** Hide the secondary pages, select the tab and show its page. */
  | { kind: 'page'; tab: 0 | 1 | 2 }
  /** Request a rewarded video without a prompt text: it pays its general rewards only. */
  | { kind: 'video' }
  /** Too few artists for a level task: the notice, then the page where artists come from. */
  | { kind: 'shortage'; tab: 1 | 2; notice: string };

export interface MainTaskGoResult {
  go: MainTaskGo;
  /** Today's login reward is due: show "prefab/loginReward" and save. */
  openLoginReward: boolean;
}

const TAB_OF_TARGET = { 2: 2, 3: 0, 4: 1, 6: 0 } as const;

/** Level tasks need as many artists as their count: else send the player to make more. */
function artistShortage(state: GameState): MainTaskGo | undefined {
  const task = currentMainTask(state);
  if (!task || state.juese_chudao.length >= task.TotalCount) return undefined;
  return state.juese_lianxi.length > 0
    ? { kind: 'shortage', tab: 1, notice: '明星个数不足，请培养明星' }
    : { kind: 'shortage', tab: 2, notice: '明星个数不足，请探索明星' };
}

function goOf(state: GameState): MainTaskGo {
  const task = currentMainTask(state)!;
  const target = MAIN_TASK_KINDS[task.type].goTarget;
  if (target === 0) return { kind: 'stageList' };
  if (target === 5) return { kind: 'video' };
  if (target === 1) return artistShortage(state) ?? { kind: 'page', tab: 0 };
  return { kind: 'page', tab: TAB_OF_TARGET[target] };
}

/**
 * The go button: where to go, with the pointer flag cleared for every destination that places
 * a pointer (all but the stage list and the video). Restarts the offline clock and marks the
 * login reward shown when it is due and no tutorial step is showing. Undefined when no task is left.
 */
export function goMainTask(nowSec: number, state: GameState = G): MainTaskGoResult | undefined {
  if (!currentMainTask(state)) return undefined;
  const go = goOf(state);
  if (go.kind === 'page' || go.kind === 'shortage') state.isQianWang = false;
  restartOfflineTime(nowSec, state);
  // the login reward waits while the tutorial runs or shows a step: a popup over the pointed
  // control would leave the player nothing to press; it opens on the first go after that
  const openLoginReward = !state.isShowLogin && state.isYindao && !state.isShowHelp;
  if (openLoginReward) state.isShowLogin = true;
  return { go, openLoginReward };
}
