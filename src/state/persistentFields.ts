import { z } from 'zod';
import { ALL_OCCUPATIONS, type LiveRoom } from '../data/liveRooms';
import type { SignRow } from '../data/signTable';
import type { WithdrawTier } from '../data/withdrawTiers';
import { entryList, type Field, fixedList, optional, record, scalar, wholeEntry } from './fieldRepair';
import type { PersistentKey, PersistentState } from './persistentState';
import type { RankEntry } from './rankEntry';
import { OCCUPATIONS, type RoleRecord } from './role';
import { artistEntry, traineeEntry } from './roleRepair';

const count = scalar(z.int().nonnegative());
const amount = scalar(z.number().nonnegative());
const yesNo = scalar(z.boolean());
const dayOfMonth = scalar(z.int().min(1).max(31));
/** 0 or 1: a one-time reward's claimed mark. */
const claimedMark = scalar(z.int().min(0).max(1));
/** 0, 1 or 2: a task's or an event's state. */
const threeState = scalar(z.int().min(0).max(2));

const withdrawTier = record<WithdrawTier>({
  money: scalar(z.number().positive()),
  tip: scalar(z.string()),
  mubiao: count,
  istixian: yesNo,
});

const signRow = record<SignRow>({
  guanka: count,
  signDay: optional(count),
  money: optional(scalar(z.number().positive())),
  yanzhi: optional(count),
  Role: optional(scalar(z.string())),
  state: claimedMark,
});

const liveRoom = record<LiveRoom>({
  Timeshichang: count,
  costCoin: count,
  guanka: count,
  zhiye: scalar(z.union([z.array(z.enum(OCCUPATIONS)), z.literal(ALL_OCCUPATIONS)])),
  zhiboInfo: entryList(artistEntry, 1),
  state: count,
  islock: yesNo,
  timecuo: count,
});

/** An event's entered artist, or 0 for none; a broken artist leaves the event empty. */
const joinedArtist: Field<RoleRecord | 0> = {
  schema: z.union([z.literal(0), artistEntry.schema]),
  repair: (input, fallback, path, log) => artistEntry.repair(input, path, log) ?? fallback,
};

const rankEntry = wholeEntry<RankEntry>(z.strictObject({ Nick: z.string(), jifen: z.int().nonnegative() }));

/** The keys a read save brings back; the tutorial fields are never resumed from a save. */
export type RestoredKey = Exclude<PersistentKey, 'isYindao' | 'helpIndex'>;

/** How each restored field is checked and mended. */
export const PERSISTENT_FIELDS: { [K in RestoredKey]: Field<PersistentState[K]> } = {
  zguanka: scalar(z.int().positive()),
  MainTaskIndex: count,
  user_lv: count,
  user_name: scalar(z.string().min(1)),
  persex: scalar(z.enum(['男', '女'])),
  HeadIndex: scalar(z.int().min(0).max(31)),
  isGaiming: yesNo,
  curGuanKa: count,

  zjinbi: amount,
  zhongbao: amount,
  zyanzhi: count,
  useyanzhi: count,
  pkjuan: count,
  daka_reward: fixedList(count, 5),
  tiaoguoIndex: count,
  zpkIndex: count,
  peiyang_cishu: count,
  xingtan_cishu: count,
  xingtan_zcishu: count,

  juese_lianxi: entryList(traineeEntry),
  juese_chudao: entryList(artistEntry),
  wujue1: fixedList(scalar(z.int().min(-1).max(20)), 5),
  isOpenjinpin: yesNo,
  islingquHb: yesNo,

  rc_qiandao: count,
  rc_shipin: count,
  rc_zshipin: count,
  rc_qianyue: count,
  rc_chudao: count,
  rc_tansuo: count,
  rc_pk: count,
  mishu_richang: fixedList(threeState, 6),
  isSign: yesNo,
  isShowLogin: yesNo,
  iszhibo: yesNo,
  isTixian: yesNo,
  isShareTixian: yesNo,
  islingqucunqian: yesNo,

  rc_Totalshipin: count,
  cj_tansuo: count,
  cj_qianyue: count,
  cj_fensi: count,
  cj_pk: count,
  cj_peiyang: count,
  cj_shengji: count,
  cj_shipin: count,
  mishu_chengjiu: fixedList(threeState, 7),
  mishu_chengjiu_default: fixedList(scalar(z.int().positive()), 7),
  zclickCoin: count,
  jl_shipin: count,
  signTotal: count,
  loginDayNum: count,

  hbList: fixedList(withdrawTier, 18),
  closeHB: count,
  cqg_HB: count,
  Maxcqg_HB: count,
  LoginTime: dayOfMonth,

  curData: dayOfMonth,
  offlineTime: count,
  pkMatchDate: dayOfMonth,

  signList: fixedList(signRow, 9),
  zhiboList: fixedList(liveRoom, 8),
  cz_list: fixedList(claimedMark, 15),
  dakaPkState: fixedList(threeState, 5),
  dakaPkTime: fixedList(count, 5),
  dakaJoinData: fixedList(joinedArtist, 5),
  zJifen: count,
  rankData: entryList(rankEntry),
  isOpendaka: yesNo,
  fenxiangArr: fixedList(claimedMark, 5),
  fenxiang_ui: count,
  fenxiang_bt: count,
  fenxiang_list: count,
  fenxiang_list_suc: count,
};
