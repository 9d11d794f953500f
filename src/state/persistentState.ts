import type { LiveRoom } from '../data/liveRooms';
import type { RoleRecord } from '../data/role';
import type { SignRow } from '../data/signTable';
import type { WithdrawTier } from '../data/withdrawTiers';
import type { OutboxEntry } from './outboxEntry';
import type { RankEntry } from './rankEntry';
import type { WonEnvelope } from './wonEnvelope';

/** The player's progress: every field is saved, under its own name, with every save. */
export interface PersistentState {
  // Progress and profile
  /** The stage to fight next; stages won = zguanka − 1. */
  zguanka: number;
  /** Index of the current main task in the main task table. */
  MainTaskIndex: number;
  /** Growth-plan level. */
  user_lv: number;
  /** Agency name. */
  user_name: string;
  /** The player's sex, "男" or "女". */
  persex: '男' | '女';
  /** The player's head picture, 0 to 31. */
  HeadIndex: number;
  /** The one rename of a signed trainee has been used. */
  isGaiming: boolean;
  /** Saved and restored; no rule reads it. */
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
  /** Rouge spent so far. */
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
  /** The premium-signing screen has been opened once. */
  isOpenjinpin: boolean;
  /** The red envelope of the complete premium set has been accepted. */
  islingquHb: boolean;

  // Daily counters
  /** 1 once today's check-in is done. */
  rc_qiandao: number;
  /** Rewarded videos watched to the end today. */
  rc_shipin: number;
  /** Rewarded videos requested today; counted and saved, read by no rule. */
  rc_zshipin: number;
  /** Signings today. */
  rc_qianyue: number;
  /** Debuts today. */
  rc_chudao: number;
  /** Scoutings today. */
  rc_tansuo: number;
  /** Stage battles won today. */
  rc_pk: number;
  /** Daily task states: 0 open, 1 done, 2 claimed. */
  mishu_richang: number[];
  /** Today's check-in is done. */
  isSign: boolean;
  /** Today's login reward has been shown. */
  isShowLogin: boolean;
  /** A livestream has been started today. */
  iszhibo: boolean;
  /** A tier withdrawal has succeeded today. */
  isTixian: boolean;
  /** An invitation cash withdrawal has succeeded today. */
  isShareTixian: boolean;
  /** The piggy bank has been claimed today. */
  islingqucunqian: boolean;

  // Lifetime counters
  /** Rewarded videos requested in all; counted and saved, read by no rule. */
  rc_Totalshipin: number;
  /** Scoutings in all. */
  cj_tansuo: number;
  /** Signings in all. */
  cj_qianyue: number;
  /** Fans gained by artist upgrades in all. */
  cj_fensi: number;
  /** Stage battles started in all. */
  cj_pk: number;
  /** Trainings in all. */
  cj_peiyang: number;
  /** Artist upgrades in all. */
  cj_shengji: number;
  /** Rewarded videos watched to the end in all. */
  cj_shipin: number;
  /** Achievement states: 0 open, 1 done, 2 claimed. */
  mishu_chengjiu: number[];
  /** Current goal of each achievement. */
  mishu_chengjiu_default: number[];
  /** Collections of artist income in all. */
  zclickCoin: number;
  /** Rewarded videos closed, for the conversion report. */
  jl_shipin: number;
  /** Check-ins in all. */
  signTotal: number;
  /** Days on which the game was played, counting the first. */
  loginDayNum: number;

  // Red envelopes and cash
  /** The 18 withdrawal tiers with their withdrawn marks. */
  hbList: WithdrawTier[];
  /** Red-envelope popups closed since the last video that reset the count. */
  closeHB: number;
  /** Piggy-bank content in red-envelope coins. */
  cqg_HB: number;
  /** Saved and restored; no rule reads it. */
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
  /** Red envelopes of stage wins and debuts whose popup the player has not opened or closed yet, oldest first. */
  wonEnvelopes: WonEnvelope[];

  // Feature tables
  /** Check-in days and their states. */
  signList: SignRow[];
  /** Livestream rooms with their lock, streamer and timer. */
  zhiboList: LiveRoom[];
  /** Growth-plan stages: 1 once claimed. */
  cz_list: number[];
  /** State of each of the five star PK events. */
  dakaPkState: number[];
  /** Start time in seconds of each star PK event. */
  dakaPkTime: number[];
  /** The artist entered in each star PK event, or 0. */
  dakaJoinData: (RoleRecord | 0)[];
  /** Star PK points. */
  zJifen: number;
  /** The star PK ranking. */
  rankData: RankEntry[];
  /** The tutorial pointer has been placed once on the first selectable artist of a star PK event. */
  isOpendaka: boolean;
  /** Invitation rewards: 1 once claimed. */
  fenxiangArr: number[];
  /** Openings of the invitation screen. */
  fenxiang_ui: number;
  /** Completed shares. */
  fenxiang_bt: number;
  /** Invited players, as the host last reported them. */
  fenxiang_list: number;
  /** Activated invited players, as the host last reported them. */
  fenxiang_list_suc: number;
}

export type PersistentKey = keyof PersistentState;
