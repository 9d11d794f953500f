import type { MainTask } from '../data/mainTasks';

/** Process-wide fields that several screens share; never saved. */
export interface TransientState {
  /** Seconds accumulated towards the next training attempt. */
  peiyang_index: number;
  /** Seconds per regenerated training attempt. */
  peiyang_zindex: number;
  /** Training attempts reached by regeneration. */
  peiyang_zcishu: number;
  /** Seconds per regenerated stage-battle attempt. */
  pkhuifuTime: number;
  /** Seconds one star PK event lasts. */
  daka_pktime: number;
  /** Head pictures for a male player. */
  arrNan: number[];
  /** Head pictures for a female player. */
  arrNv: number[];
  /** Growth-plan stage goals (`zguanka` needed). */
  cz_renwu: number[];
  /** Growth-plan rewards in yuan. */
  cz_jiangli: number[];
  mishu_richang_default: number[];
  mishu_richang_jiangli: number[];
  mishu_chengjiu_jiangli: number[];
  /** Daily task progress, rebuilt from the `rc_` counters. */
  mishu_richang_ing: number[];
  /** Achievement progress, rebuilt from the `cj_` counters. */
  mishu_chengjiu_ing: number[];
  /** The main task chain. */
  mainTask: MainTask[];
  /** Amount of the red-envelope popup, in yuan. */
  hbNum: number;
  /** The red-envelope popup about to open is the premium-signing envelope. */
  wujue: boolean;
  /** The invitation reward (0–4) whose envelope is about to open, or none. */
  inviteHbType: number | null;
  /** The grant key of the red-envelope popup about to open (`grantKeys.ts`). */
  hbGrantKey: string;
  /** The red-envelope switch; off in an audit build. */
  hbSwich: boolean;
  /** Every save also stamps `offlineTime` with the time of the save. */
  isRefreshOffline: boolean;
  /** This run started without a save. */
  xinshou: boolean;
  /** Seconds towards the next stage-battle attempt. */
  jishiTime: number;
  /** False while a go-there pointer of the main task is pending. */
  isQianWang: boolean;
  /** A tutorial bubble is showing. */
  isShowHelp: boolean | undefined;
}
