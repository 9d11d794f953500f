import type { MainTask, MainTaskKind } from '../../data/mainTasks';
import type { GameState } from '../gameState';
import { getChudaoLevelNum } from './hubCounts';

/**
 * Where the go button leads: 0 the stage list, 1 the artists page once enough artists exist,
 * 2 scouting, 3 and 6 the artists page, 4 the trainees page, 5 a rewarded video.
 */
export type GoTarget = 0 | 1 | 2 | 3 | 4 | 5 | 6;

interface KindRule {
  progress(task: MainTask, state: GameState): number;
  text(task: MainTask): string;
  goTarget: GoTarget;
}

/** Each kind of main task: what counts as progress, the task text and where the go button leads. */
export const MAIN_TASK_KINDS: Readonly<Record<MainTaskKind, KindRule>> = {
  升级: { progress: (_, s) => s.cj_shengji, text: (t) => `点击${t.TotalCount}次明星升级`, goTarget: 6 },
  等级: {
    progress: (t, s) => getChudaoLevelNum(t.TotalCount2 ?? 0, s),
    text: (t) => `至少${t.TotalCount}个明星达到${t.TotalCount2}级`,
    goTarget: 1,
  },
  签约: { progress: (_, s) => s.cj_qianyue, text: (t) => `累计签约${t.TotalCount}个新人`, goTarget: 2 },
  收取: { progress: (_, s) => s.zclickCoin, text: (t) => `收取${t.TotalCount}次明星收益金币`, goTarget: 3 },
  关卡: { progress: (_, s) => s.zguanka - 1, text: (t) => `关卡通过第${t.TotalCount}关`, goTarget: 0 },
  培养: { progress: (_, s) => s.cj_peiyang, text: (t) => `累计培养${t.TotalCount}次练习生`, goTarget: 4 },
  探索: { progress: (_, s) => s.cj_tansuo, text: (t) => `完成${t.TotalCount}次星探探索`, goTarget: 2 },
  广告: { progress: (_, s) => s.cj_shipin, text: (t) => `观看${t.TotalCount}次视频广告`, goTarget: 5 },
};
