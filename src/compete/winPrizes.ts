import type { GameState } from '../state/gameState';
import { mainTaskFrame } from '../state/mainTasks/mainTaskChain';

/** What the main task panel read before a win, to tell whether the win moved it on. */
export type TaskMark = string | undefined;

export function mainTaskMark(state: GameState): TaskMark {
  const frame = mainTaskFrame(state);
  return frame.kind === 'task' ? `${frame.text} ${frame.progressText}` : undefined;
}

/**
 * The lines of a won battle's panel that say what was won: the red envelopes it opens and the
 * main task it moved on (read against the panel's text before the win).
 */
export function winPrizeLines(envelopes: readonly number[], before: TaskMark, state: GameState): string[] {
  const lines: string[] = [];
  if (envelopes.length > 0) lines.push(`获得红包：${envelopes.map((yuan) => `${yuan}元`).join('、')}`);
  const after = mainTaskMark(state);
  if (after !== undefined && after !== before) lines.push(`主线任务：${after}`);
  return lines;
}
