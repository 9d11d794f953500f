/*
 * Walks the main task chain through its two entry points: mainTaskFrame, which answers the panel
 * and may pass over a task, and claimMainTask, which moves the chain on and answers the gold. Each
 * case builds its own state at a chosen position, so no progress carries over from one case to the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { artist } from '../fixtures';
import type { GameState } from '../gameState';
import { newPlayerState } from '../newPlayerState';
import { claimMainTask, mainTaskFrame } from './mainTaskChain';

const NOW = 1_770_000_000;

const levels = (...values: number[]): Partial<GameState> => ({
  juese_chudao: values.map((level, i) => ({ ...artist(i + 1, 0), level })),
});

/**
 * A new player moved to position `index`; `fields` is assigned last, so it wins over the defaults
 * and the index.
 */
function atTask(index: number, fields: Partial<GameState> = {}): GameState {
  return Object.assign(newPlayerState(NOW), { MainTaskIndex: index }, fields);
}

describe('main task chain', () => {
  // One row for each kind of task: position, kind, panel text, target, then the fields that leave
  // progress one short and those that reach it. Stage progress is zguanka - 1, so passing stage 2
  // needs zguanka 3.
  it.each<[number, string, string, number, Partial<GameState>, Partial<GameState>]>([
    [0, '关卡', '关卡通过第2关', 2, { zguanka: 2 }, { zguanka: 3 }],
    [2, '升级', '点击5次明星升级', 5, { cj_shengji: 4 }, { cj_shengji: 5 }],
    [4, '收取', '收取3次明星收益金币', 3, { zclickCoin: 2 }, { zclickCoin: 3 }],
    [6, '探索', '完成2次星探探索', 2, { cj_tansuo: 1 }, { cj_tansuo: 2 }],
    [7, '培养', '累计培养5次练习生', 5, { cj_peiyang: 4 }, { cj_peiyang: 5 }],
    [8, '签约', '累计签约2个新人', 2, { cj_qianyue: 1 }, { cj_qianyue: 2 }],
    [10, '广告', '观看2次视频广告', 2, { cj_shipin: 1 }, { cj_shipin: 2 }],
    [14, '等级', '至少2个明星达到10级', 2, levels(10, 9, 9), levels(10, 9, 30)],
  ])(
    'task %d (%s) "%s": claims nothing short of its target, pays and moves on at it',
    (index, type, text, target, short, reached) => {
      const state = atTask(index, short);
      expect(mainTaskFrame(state)).toMatchObject({
        kind: 'task',
        task: { type },
        complete: false,
        text,
        progressText: `${target - 1}/${target}`,
        rewardText: `+${150 * (index + 1)}`,
      });
      expect(claimMainTask(state)).toBeUndefined();
      expect(state.MainTaskIndex).toBe(index);

      Object.assign(state, reached);
      expect(mainTaskFrame(state)).toMatchObject({ complete: true, progressText: `${target}/${target}` });
      // The gold is only answered, while the position moves at once: task 14 pays 150 × 15 = 2250.
      expect(claimMainTask(state)).toBe(150 * (index + 1));
      expect(state.MainTaskIndex).toBe(index + 1);
    },
  );

  it('pays 150 × 243 for the last task and then hides the panel for good', () => {
    const state = atTask(242, { cj_shipin: 100 });
    expect(claimMainTask(state)).toBe(36450);
    expect(mainTaskFrame(state)).toEqual({ kind: 'hidden' });
    expect(claimMainTask(state)).toBeUndefined();
    expect(state.MainTaskIndex).toBe(243);
  });

  it('passes over a video task, one per frame, while the red-envelope switch is off', () => {
    const state = atTask(238, { hbSwich: false });
    expect(mainTaskFrame(state)).toEqual({ kind: 'skipped' });
    expect(state.MainTaskIndex).toBe(239);
    // The first call moved 238 to 239; four more skips reach 243, the end of the chain, so each
    // task from 238 on must be a video task.
    for (let frame = 0; frame < 4; frame++) mainTaskFrame(state);
    expect(mainTaskFrame(state)).toEqual({ kind: 'hidden' });
  });

  it('rewrites the panel when the task it shows is changed in place', () => {
    const state = atTask(0, { zguanka: 2 });
    // Own copies of the tasks, since the steps below write to them.
    state.mainTask = state.mainTask.map((t) => ({ ...t }));
    expect(mainTaskFrame(state)).toMatchObject({ text: '关卡通过第2关', progressText: '1/2' });
    // The task object and the shown progress of 1 both stay the same, so only the compared target
    // tells the kept panel that its texts are out of date.
    state.mainTask[0]!.TotalCount = 5;
    expect(mainTaskFrame(state)).toMatchObject({
      text: '关卡通过第5关',
      progressText: '1/5',
      complete: false,
    });
    state.mainTask[0]!.type = '探索';
    expect(mainTaskFrame(state)).toMatchObject({ text: '完成5次星探探索', progressText: '0/5' });
  });

  it('shows the next task complete at once when its counter is already there', () => {
    // Stage progress is 9 here, past the targets 2 and 3 of the first two tasks, and claiming does
    // not use it up.
    const state = atTask(0, { zguanka: 10 });
    expect(claimMainTask(state)).toBe(150);
    expect(mainTaskFrame(state)).toMatchObject({ task: { type: '关卡', TotalCount: 3 }, complete: true });
  });
});
