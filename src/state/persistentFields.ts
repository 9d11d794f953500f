import { z } from 'zod/mini';
import { cz_renwu } from '../data/growthPlan';
import { ALL_OCCUPATIONS, type LiveRoom } from '../data/liveRooms';
import { mainTaskTable } from '../data/mainTasks';
import { OCCUPATIONS, type RoleRecord } from '../data/role';
import type { SignRow } from '../data/signTable';
import type { WithdrawTier } from '../data/withdrawTiers';
import { madeOnFirstUse } from '../engine/madeOnFirstUse';
import { claimFlag, claimList, claimMark } from './claimMarks';
import {
  downTo,
  entryList,
  type Field,
  fixedList,
  mendable,
  optional,
  record,
  scalar,
  shortText,
  wholeEntry,
} from './fieldRepair';
import { MAX_OUTBOX, outboxEntryShape } from './outboxEntry';
import type { PersistentKey, PersistentState } from './persistentState';
import type { RankEntry } from './rankEntry';
import { artistEntry, traineeEntry } from './roleRepair';
import { MAX_WON_ENVELOPES, wonEnvelopeShape } from './wonEnvelope';

/**
 * Far beyond what play reaches (and beyond any time in seconds these fields hold), low enough
 * that sums and texts of it stay plain numbers.
 */
const MAX_COUNT = 1e10;
const MAX_AMOUNT = 1e15;
/** The stage after the last one (500 stages won). */
export const LAST_STAGE_POSITION = 501;
/** The lowest stage a mended stage takes: a broken stage must never start a player over. */
export const LOWEST_KEPT_STAGE = 3;
/** Roles in each of the two lists, far beyond what scouting and signing can reach. */
const MAX_ROLES = 2000;
const MAX_RANKING = 100;
const MAX_AGENCY_NAME = 12;

/** The keys a read save brings back; the tutorial fields are never resumed from a save. */
export type RestoredKey = Exclude<PersistentKey, 'isYindao' | 'helpIndex'>;

type PersistentFields = { [K in RestoredKey]: Field<PersistentState[K]> };

/** How each restored field is checked and mended: made on the first restore (costly at page load). */
export const persistentFields = madeOnFirstUse(makePersistentFields);

function makePersistentFields(): PersistentFields {
  /** A whole number from `min` to `max`; a larger number is brought down to `max`. */
  const upTo = (max: number, min = 0) => mendable(z.int().check(z.minimum(min), z.maximum(max)), downTo(max));
  const count = upTo(MAX_COUNT);
  const amount = mendable(z.number().check(z.nonnegative(), z.maximum(MAX_AMOUNT)), downTo(MAX_AMOUNT));

  /**
   * The stage position. A broken one keeps the rest of the save: a number in a text, a fraction or a
   * stage past the last is read as the stage it names (at least stage 3), anything else becomes
   * stage 3, so the mended save never looks like a fresh player's at the next start.
   */
  const stage: Field<number> = mendable(
    z.int().check(z.minimum(1), z.maximum(LAST_STAGE_POSITION)),
    (input) => {
      const n = typeof input === 'string' && input.trim() !== '' ? Number(input) : input;
      const named = typeof n === 'number' && Number.isFinite(n) ? Math.floor(n) : 0;
      return Math.min(LAST_STAGE_POSITION, Math.max(LOWEST_KEPT_STAGE, named));
    },
  );
  const yesNo = scalar(z.boolean());
  const dayOfMonth = scalar(z.int().check(z.minimum(1), z.maximum(31)));
  /** A full local date, YYYYMMDD. */
  const dateStampField = scalar(z.int().check(z.minimum(19700101), z.maximum(99991231)));
  /** 0 or 1: a one-time reward's claimed mark. */
  const claimedMark = claimMark(1);
  /** 0, 1 or 2: a star PK event's state. */
  const threeState = scalar(z.int().check(z.minimum(0), z.maximum(2)));
  /** A list of marks (1 claimed; for tasks 2, 1 being done and unclaimed), unreadable ones claimed. */
  const marks = (mark: number, length: number) => claimList(claimMark(mark), length, () => mark);

  const withdrawTier = record<WithdrawTier>({
    money: scalar(z.number().check(z.positive())),
    tip: scalar(z.string()),
    mubiao: count,
    istixian: claimFlag,
  });

  const signRow = record<SignRow>({
    guanka: count,
    signDay: optional(count),
    money: optional(scalar(z.number().check(z.positive()))),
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

  const rankEntry = wholeEntry<RankEntry>(
    z.strictObject({
      Nick: z.string().check(z.maxLength(MAX_AGENCY_NAME)),
      jifen: z.int().check(z.nonnegative(), z.maximum(MAX_COUNT)),
      isSelf: z.optional(z.boolean()),
    }),
  );

  const table: PersistentFields = {
    zguanka: stage,
    MainTaskIndex: upTo(mainTaskTable.length),
    user_lv: upTo(cz_renwu.length),
    user_name: shortText(MAX_AGENCY_NAME),
    persex: scalar(z.enum(['男', '女'])),
    HeadIndex: scalar(z.int().check(z.minimum(0), z.maximum(31))),
    isGaiming: yesNo,
    curGuanKa: upTo(LAST_STAGE_POSITION),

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

    juese_lianxi: entryList(traineeEntry, MAX_ROLES),
    juese_chudao: entryList(artistEntry, MAX_ROLES),
    wujue1: fixedList(scalar(z.int().check(z.minimum(-1), z.maximum(20))), 5),
    isOpenjinpin: yesNo,
    islingquHb: claimFlag,

    rc_qiandao: count,
    rc_shipin: count,
    rc_zshipin: count,
    rc_qianyue: count,
    rc_chudao: count,
    rc_tansuo: count,
    rc_pk: count,
    mishu_richang: marks(2, 6),
    isSign: claimFlag,
    isShowLogin: yesNo,
    iszhibo: yesNo,
    isTixian: claimFlag,
    isShareTixian: claimFlag,
    islingqucunqian: claimFlag,

    rc_Totalshipin: count,
    cj_tansuo: count,
    cj_qianyue: count,
    cj_fensi: count,
    cj_pk: count,
    cj_peiyang: count,
    cj_shengji: count,
    cj_shipin: count,
    mishu_chengjiu: marks(2, 7),
    mishu_chengjiu_default: fixedList(scalar(z.int().check(z.positive())), 7),
    zclickCoin: count,
    jl_shipin: count,
    signTotal: count,
    // a broken count is not mended up: days of play open check-in rows and withdrawal tiers
    loginDayNum: scalar(z.int().check(z.minimum(1), z.maximum(MAX_COUNT))),

    hbList: claimList(withdrawTier, 18, (tier) => ({ ...tier, istixian: true })),
    closeHB: count,
    cqg_HB: count,
    Maxcqg_HB: count,
    LoginTime: dayOfMonth,

    curData: dayOfMonth,
    curRiqi: dateStampField,
    firstRiqi: dateStampField,
    offlineTime: count,
    pkMatchDate: dayOfMonth,
    pkRiqi: dateStampField,
    hostOutbox: entryList(wholeEntry(outboxEntryShape), MAX_OUTBOX),
    wonEnvelopes: entryList(wholeEntry(wonEnvelopeShape), MAX_WON_ENVELOPES),

    signList: claimList(signRow, 9, (row) => ({ ...row, state: 1 })),
    zhiboList: fixedList(liveRoom, 8),
    cz_list: marks(1, 15),
    dakaPkState: fixedList(threeState, 5),
    dakaPkTime: fixedList(count, 5),
    dakaJoinData: fixedList(joinedArtist, 5),
    zJifen: count,
    rankData: entryList(rankEntry, MAX_RANKING),
    isOpendaka: yesNo,
    fenxiangArr: marks(1, 5),
    fenxiang_ui: count,
    fenxiang_bt: count,
    fenxiang_list: count,
    fenxiang_list_suc: count,
  };
  return table;
}
