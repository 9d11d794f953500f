import type { LiveRoom } from '../data/liveRooms';
import type { RoleRecord } from '../data/role';
import type { SignRow } from '../data/signTable';
import type { WithdrawTier } from '../data/withdrawTiers';
import type { OutboxEntry } from '../host/outbox/outboxEntry';
import type { RankEntry } from './rankEntry';

/** The player's progress: every field is saved, under its own name, with every save. */
export interface PersistentState {
  // Progress and profile
  /** The stage to fight next; stages won = zguanka − 1. */
  zguanka: number;
  MainTaskIndex: number;
  /** Growth-plan level. */
  user_lv: number;
  /** Agency name. */
  user_name: string;
  persex: '男' | '女';
  HeadIndex: number;
  /** The one rename of a signed trainee has been used. */
  isGaiming: boolean;
  curGuanKa: number;
  /** The step-by-step tutorial is finished. */
  isYindao: boolean;
  /** Current tutorial step; null when none is pending. */
  helpIndex: number | null;

  // Currencies, items and attempts
  /** Gold; may hold a fraction. */
  zjinbi: number;
  /** Red-envelope coins as last read from the host (10000 = 1 yuan). */
  zhongbao: number;
  /** Rouge. */
  zyanzhi: number;
  useyanzhi: number;
  /** Star PK tickets. */
  pkjuan: number;
  /** Gift items, one count per kind. */
  daka_reward: number[];
  /** Stage-battle skips. */
  tiaoguoIndex: number;
  /** Stage-battle attempts. */
  zpkIndex: number;
  /** Training attempts. */
  peiyang_cishu: number;
  /** Scoutings done today. */
  xingtan_cishu: number;
  /** Scoutings allowed per day. */
  xingtan_zcishu: number;

  // Roles
  /** Trainees. */
  juese_lianxi: RoleRecord[];
  /** Debuted artists, in order of debut. */
  juese_chudao: RoleRecord[];
  /** Per premium beauty: intimacy 0–20, or −1 once signed. */
  wujue1: number[];
  isOpenjinpin: boolean;
  islingquHb: boolean;

  // Daily counters
  rc_qiandao: number;
  rc_shipin: number;
  rc_zshipin: number;
  rc_qianyue: number;
  rc_chudao: number;
  rc_tansuo: number;
  rc_pk: number;
  /** Daily task states: 0 open, 1 done, 2 claimed. */
  mishu_richang: number[];
  isSign: boolean;
  isShowLogin: boolean;
  iszhibo: boolean;
  isTixian: boolean;
  isShareTixian: boolean;
  islingqucunqian: boolean;

  // Lifetime counters
  rc_Totalshipin: number;
  cj_tansuo: number;
  cj_qianyue: number;
  cj_fensi: number;
  cj_pk: number;
  cj_peiyang: number;
  cj_shengji: number;
  cj_shipin: number;
  /** Achievement states: 0 open, 1 done, 2 claimed. */
  mishu_chengjiu: number[];
  /** Current goal of each achievement. */
  mishu_chengjiu_default: number[];
  zclickCoin: number;
  jl_shipin: number;
  signTotal: number;
  loginDayNum: number;

  // Red envelopes and cash
  hbList: WithdrawTier[];
  closeHB: number;
  /** Piggy-bank content in red-envelope coins. */
  cqg_HB: number;
  Maxcqg_HB: number;
  /** Day of the month on which the new-player defaults were applied. */
  LoginTime: number;

  // Day stamps and timers
  /** Day of the month of the last day change. */
  curData: number;
  /** Full local date (YYYYMMDD) of the last day change; a new day is a later date, never an earlier one. */
  curRiqi: number;
  /** Full local date (YYYYMMDD) of the first start, the earliest day a login can count from. */
  firstRiqi: number;
  /** Reference time of offline earnings, in seconds. */
  offlineTime: number;
  /** Day of the month of the current star PK event. */
  pkMatchDate: number;
  /** Full local date (YYYYMMDD) of the current star PK period; it settles on a later date only. */
  pkRiqi: number;

  /** Money requests the host has not answered yet, oldest first. */
  hostOutbox: OutboxEntry[];

  // Feature tables
  signList: SignRow[];
  zhiboList: LiveRoom[];
  /** Growth-plan stages: 1 once claimed. */
  cz_list: number[];
  dakaPkState: number[];
  dakaPkTime: number[];
  /** The artist entered in each star PK event, or 0. */
  dakaJoinData: (RoleRecord | 0)[];
  zJifen: number;
  rankData: RankEntry[];
  isOpendaka: boolean;
  /** Invitation rewards: 1 once claimed. */
  fenxiangArr: number[];
  fenxiang_ui: number;
  fenxiang_bt: number;
  fenxiang_list: number;
  fenxiang_list_suc: number;
}

export type PersistentKey = keyof PersistentState;
