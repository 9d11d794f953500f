import type { MainTask } from '../../data/mainTasks';
import { currentMainTask } from '../currentMainTask';
import { G, type GameState } from '../gameState';
import { MAIN_TASK_KINDS } from './mainTaskKinds';

/** Gold per position in the chain: task i pays 150 × (i + 1). */
const GOLD_PER_TASK = 150;

/** Progress of a task by its kind; cumulative counters, so a task may be complete at once. */
export function mainTaskProgress(task: MainTask, state: GameState = G): number {
  return MAIN_TASK_KINDS[task.type].progress(task, state);
}

/** Gold paid for claiming the task at `index`. */
export function mainTaskGold(index: number): number {
  return GOLD_PER_TASK * (index + 1);
}

/** What the task panel shows this frame. */
export type MainTaskPanel =
  /** No task left: the panel is hidden for good. */
  | { kind: 'hidden' }
  /** A task was passed over: the panel stays as it is until the next frame. */
  | { kind: 'skipped' }
  | {
      kind: 'task';
      task: MainTask;
      /** The claim button replaces the go button. */
      complete: boolean;
      text: string;
      /** "progress/target". */
      progressText: string;
      /** "+" and the gold. */
      rewardText: string;
    };

/**
 * The panel's per-frame step. The panel hides once the chain is done. With the red-envelope
 * switch off a video task cannot be done, so it is passed over: the chain moves on one task
 * and the next is shown on the next frame.
 */
export function mainTaskFrame(state: GameState = G): MainTaskPanel {
  const task = currentMainTask(state);
  if (!task) return { kind: 'hidden' };
  if (task.type === '广告' && !state.hbSwich) {
    state.MainTaskIndex += 1;
    return { kind: 'skipped' };
  }
  const progress = mainTaskProgress(task, state);
  // progress past the goal reads as the goal reached ("2/2", never "11/2")
  const shown = Math.min(progress, task.TotalCount);
  const complete = progress >= task.TotalCount;
  const last = lastPanel;
  if (
    last?.panel.task === task &&
    last.type === task.type &&
    last.total === task.TotalCount &&
    last.total2 === task.TotalCount2 &&
    last.shown === shown &&
    last.index === state.MainTaskIndex
  )
    return last.panel;
  const panel: MainTaskPanel & { kind: 'task' } = {
    kind: 'task',
    task,
    complete,
    text: MAIN_TASK_KINDS[task.type].text(task),
    progressText: `${shown}/${task.TotalCount}`,
    rewardText: `+${mainTaskGold(state.MainTaskIndex)}`,
  };
  lastPanel = {
    panel,
    type: task.type,
    total: task.TotalCount,
    total2: task.TotalCount2,
    shown,
    index: state.MainTaskIndex,
  };
  return panel;
}

/**
 * The panel last answered, with everything its texts were written from: it is asked every frame,
 * and its texts change only when one of these does.
 */
let lastPanel:
  | {
      panel: MainTaskPanel & { kind: 'task' };
      type: MainTask['type'];
      total: number;
      total2: number | undefined;
      /** The progress shown, at most the goal: whether the task is complete follows from it. */
      shown: number;
      index: number;
    }
  | undefined;

/**
 * Claims the current task: the chain moves on at once and the gold to add when the flying
 * coins land is answered. An incomplete task or a finished chain claims nothing.
 */
export function claimMainTask(state: GameState = G): number | undefined {
  const task = currentMainTask(state);
  if (!task || mainTaskProgress(task, state) < task.TotalCount) return undefined;
  const gold = mainTaskGold(state.MainTaskIndex);
  state.MainTaskIndex += 1;
  return gold;
}
