import type { PersistentKey } from './persistentState';

/** The platforms whose host app stores the save record. */
export type SavePlatform = 'android' | 'ios';

export function isSavePlatform(platform: string): platform is SavePlatform {
  return platform === 'android' || platform === 'ios';
}

/** The first keys of the `gameData` object, in the same order on both platforms. */
const SHARED_KEYS: readonly PersistentKey[] = [
  'MainTaskIndex',
  'xingtan_cishu',
  'isYindao',
  'helpIndex',
  'offlineTime',
  'LoginTime',
  'cqg_HB',
  'Maxcqg_HB',
  'closeHB',
  'zguanka',
  'zclickCoin',
  'tiaoguoIndex',
  'zjinbi',
  'zhongbao',
  'xingtan_zcishu',
  'curGuanKa',
  'juese_lianxi',
  'juese_chudao',
  'user_lv',
  'user_name',
  'cz_list',
  'hbList',
  'rc_qiandao',
  'rc_shipin',
  'rc_zshipin',
  'rc_qianyue',
  'rc_chudao',
  'rc_tansuo',
  'rc_pk',
  'mishu_richang',
  'wujue1',
  'peiyang_cishu',
  'isSign',
  'islingqucunqian',
  'isTixian',
  'zpkIndex',
  'cj_tansuo',
  'cj_qianyue',
  'cj_fensi',
  'cj_pk',
  'cj_peiyang',
  'cj_shengji',
  'cj_shipin',
  'mishu_chengjiu',
  'mishu_chengjiu_default',
  'signTotal',
  'zyanzhi',
  'isOpenjinpin',
  'useyanzhi',
  'islingquHb',
  'dakaPkState',
  'dakaPkTime',
  'dakaJoinData',
  'zJifen',
  'pkjuan',
  'rankData',
  'pkMatchDate',
  'daka_reward',
  'isGaiming',
  'isShowLogin',
  'HeadIndex',
  'persex',
  'isOpendaka',
  'curData',
  'loginDayNum',
  'signList',
  'zhiboList',
  'iszhibo',
  'fenxiangArr',
];

/** The last seven keys, whose order differs between the two host apps. */
const TAIL_KEYS: Record<SavePlatform, readonly PersistentKey[]> = {
  ios: [
    'fenxiang_ui',
    'fenxiang_bt',
    'fenxiang_list',
    'fenxiang_list_suc',
    'jl_shipin',
    'isShareTixian',
    'rc_Totalshipin',
  ],
  android: [
    'isShareTixian',
    'rc_Totalshipin',
    'fenxiang_ui',
    'fenxiang_bt',
    'fenxiang_list',
    'fenxiang_list_suc',
    'jl_shipin',
  ],
};

/** Keys this game added after the host apps fixed their order; they go last on both platforms. */
const ADDED_KEYS: readonly PersistentKey[] = ['curRiqi', 'firstRiqi', 'pkRiqi', 'hostOutbox', 'wonEnvelopes'];

/**
 * Keys of the `gameData` object in the order the platform's host expects. The record's key list
 * also names `isYindaoTixian` (after `isOpendaka`), but nothing ever gives it a value, so it is
 * never written.
 */
export const GAME_DATA_KEYS: Record<SavePlatform, readonly PersistentKey[]> = {
  ios: [...SHARED_KEYS, ...TAIL_KEYS.ios, ...ADDED_KEYS],
  android: [...SHARED_KEYS, ...TAIL_KEYS.android, ...ADDED_KEYS],
};
