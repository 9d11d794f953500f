/*
 * Builds the complete starting state from fixed values, copies of the configuration tables and one
 * moment given in seconds. restoreGameState calls it too and takes the fallbacks of restored
 * fields from the result, so a start value changed here can also change what a missing or broken
 * field of an existing save becomes. Flat lists are spread, table rows go through copyRows and
 * rooms through copyRooms, since a room holds lists of its own that a row copy would leave shared.
 */
import { cz_jiangli, cz_renwu } from '../data/growthPlan';
import { arrNan, arrNv } from '../data/headPictures';
import { type LiveRoom, liveRoomTable } from '../data/liveRooms';
import { mainTaskTable } from '../data/mainTasks';
import {
  mishu_chengjiu_first_goals,
  mishu_chengjiu_jiangli,
  mishu_richang_default,
  mishu_richang_jiangli,
} from '../data/secretaryTables';
import { signTable } from '../data/signTable';
import { withdrawTierTable } from '../data/withdrawTiers';
import { dateStamp } from './dateStamp';
import { dayOfMonth } from './dayOfMonth';
import type { GameState } from './gameState';

/**
 * The fill is needed because new Array(n) alone has a length but no elements, and map or forEach
 * would skip the holes. zeros(5) gives [0, 0, 0, 0, 0]. For the saved lists, the lengths passed
 * below agree with the fixed lengths in persistentFields: 5, 6, 7 and 15.
 */
const zeros = (n: number): number[] => new Array<number>(n).fill(0);

/** Copies of the configuration tables, so that changes to the state never reach a table. */
const copyRows = <T extends object>(table: readonly T[]): T[] => table.map((row) => ({ ...row }));
/**
 * Spreading a room copies its top level only, so zhiye and zhiboInfo need their own copies;
 * without them, seating an artist in place would write into liveRoomTable. When zhiye is not a
 * list it is the single value for all occupations and is passed on as it is.
 */
const copyRooms = (): LiveRoom[] =>
  liveRoomTable.map((room) => ({
    ...room,
    zhiye: Array.isArray(room.zhiye) ? [...room.zhiye] : room.zhiye,
    zhiboInfo: [...room.zhiboInfo],
  }));

/** A fresh game state of a new player who starts at `nowSec`: no list or table is shared. */
export function newPlayerState(nowSec: number): GameState {
  // The day number and the full dates below come from the same nowSec, so they name the same day:
  // 14 March 2026 gives 14 beside 20260314. With loginDayNum at 1, firstRiqi equals curRiqi, which
  // is also what restoreDayStamps would work out (curRiqi plus 1 − 1 days).
  const today = dayOfMonth(nowSec);
  return {
    zguanka: 1,
    MainTaskIndex: 0,
    user_lv: 0,
    user_name: '摩森柯',
    persex: '男',
    HeadIndex: 0,
    isGaiming: false,
    curGuanKa: 1,
    isYindao: false,
    helpIndex: 0,

    zjinbi: 60000,
    zhongbao: 0,
    zyanzhi: 3,
    useyanzhi: 0,
    pkjuan: 10,
    daka_reward: zeros(5),
    tiaoguoIndex: 0,
    zpkIndex: 15,
    peiyang_cishu: 10,
    xingtan_cishu: 0,
    xingtan_zcishu: 10,

    juese_lianxi: [],
    juese_chudao: [],
    wujue1: zeros(5),
    isOpenjinpin: false,
    islingquHb: false,

    rc_qiandao: 0,
    rc_shipin: 0,
    rc_zshipin: 0,
    rc_qianyue: 0,
    rc_chudao: 0,
    rc_tansuo: 0,
    rc_pk: 0,
    mishu_richang: zeros(6),
    isSign: false,
    isShowLogin: false,
    iszhibo: false,
    isTixian: false,
    isShareTixian: false,
    islingqucunqian: false,

    rc_Totalshipin: 0,
    cj_tansuo: 0,
    cj_qianyue: 0,
    cj_fensi: 0,
    cj_pk: 0,
    cj_peiyang: 0,
    cj_shengji: 0,
    cj_shipin: 0,
    mishu_chengjiu: zeros(7),
    mishu_chengjiu_default: [...mishu_chengjiu_first_goals],
    zclickCoin: 0,
    jl_shipin: 0,
    signTotal: 0,
    loginDayNum: 1,

    hbList: copyRows(withdrawTierTable),
    closeHB: 0,
    cqg_HB: 0,
    Maxcqg_HB: 10000,
    LoginTime: today,

    curData: today,
    curRiqi: dateStamp(nowSec),
    firstRiqi: dateStamp(nowSec),
    offlineTime: nowSec,
    pkMatchDate: today,
    pkRiqi: dateStamp(nowSec),
    hostOutbox: [],
    wonEnvelopes: [],

    signList: copyRows(signTable),
    zhiboList: copyRooms(),
    cz_list: zeros(15),
    dakaPkState: zeros(5),
    dakaPkTime: zeros(5),
    dakaJoinData: [0, 0, 0, 0, 0],
    zJifen: 0,
    rankData: [],
    isOpendaka: false,
    fenxiangArr: zeros(5),
    fenxiang_ui: 0,
    fenxiang_bt: 0,
    fenxiang_list: 0,
    fenxiang_list_suc: 0,

    peiyang_index: 0,
    peiyang_zindex: 30,
    peiyang_zcishu: 10,
    pkhuifuTime: 300,
    daka_pktime: 600,
    arrNan: [...arrNan],
    arrNv: [...arrNv],
    cz_renwu: [...cz_renwu],
    cz_jiangli: [...cz_jiangli],
    mishu_richang_default: [...mishu_richang_default],
    mishu_richang_jiangli: [...mishu_richang_jiangli],
    mishu_chengjiu_jiangli: [...mishu_chengjiu_jiangli],
    // A new player's counters are all 0, so the progress lists start at 0 too.
    mishu_richang_ing: zeros(6),
    mishu_chengjiu_ing: zeros(7),
    mainTask: copyRows(mainTaskTable),
    hbNum: 0,
    wujue: false,
    inviteHbType: null,
    hbGrantKey: '',
    hbSwich: true,
    isRefreshOffline: false,
    xinshou: false,
    jishiTime: 0,
    isQianWang: true,
    isShowHelp: undefined,
  };
}
