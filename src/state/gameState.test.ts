/*
 * Checks the state a new player gets, and that resetting the shared G gives the same state back.
 * The first four cases only read one state built up front, so their order does not matter. The
 * last case changes G and its nested lists, resets it, compares it with a state built beforehand,
 * then looks at the configuration tables themselves.
 */
import { describe, expect, it } from 'vitest';
import { liveRoomTable } from '../data/liveRooms';
import { mainTaskTable } from '../data/mainTasks';
import { signTable } from '../data/signTable';
import { withdrawTierTable } from '../data/withdrawTiers';
import { dayOfMonth } from './dayOfMonth';
import { playedState } from './fixtures';
import { applyNewPlayerDefaults, G } from './gameState';
import { newPlayerState } from './newPlayerState';
import { GAME_DATA_KEYS } from './saveKeys';

/** 2026-03-14 09:00 local time. */
const NOW = new Date(2026, 2, 14, 9, 0, 0).getTime() / 1000;

/**
 * Keys the state holds besides the saved ones. A name also present in GAME_DATA_KEYS.android would
 * appear twice in the joined list and fail the key check, so a field belongs to one list only.
 */
const TRANSIENT_KEYS = [
  'peiyang_index',
  'peiyang_zindex',
  'peiyang_zcishu',
  'pkhuifuTime',
  'daka_pktime',
  'arrNan',
  'arrNv',
  'cz_renwu',
  'cz_jiangli',
  'mishu_richang_default',
  'mishu_richang_jiangli',
  'mishu_chengjiu_jiangli',
  'mishu_richang_ing',
  'mishu_chengjiu_ing',
  'mainTask',
  'hbNum',
  'wujue',
  'inviteHbType',
  'hbGrantKey',
  'hbSwich',
  'isRefreshOffline',
  'xinshou',
  'jishiTime',
  'isQianWang',
  'isShowHelp',
];

describe('new-player defaults', () => {
  const s = newPlayerState(NOW);

  it('holds every saved field and every shared run-time field, and nothing else', () => {
    // Sorted because only membership counts; isShowHelp must be an own key even though its value
    // is undefined.
    expect(Object.keys(s).sort()).toEqual([...GAME_DATA_KEYS.android, ...TRANSIENT_KEYS].sort());
    expect(GAME_DATA_KEYS.android).toHaveLength(81);
  });

  it('starts a new player with the documented values', () => {
    expect(s).toMatchObject({
      zguanka: 1,
      zjinbi: 60000,
      zyanzhi: 3,
      user_name: '摩森柯',
      persex: '男',
      isYindao: false,
      helpIndex: 0,
      zpkIndex: 15,
      peiyang_cishu: 10,
      loginDayNum: 1,
      Maxcqg_HB: 10000,
      mishu_chengjiu_default: [3, 2, 1000, 4, 10, 10, 5],
      juese_lianxi: [],
      juese_chudao: [],
      dakaJoinData: [0, 0, 0, 0, 0],
      hbSwich: true,
      isQianWang: true,
      isShowHelp: undefined,
      peiyang_zindex: 30,
      pkhuifuTime: 300,
      daka_pktime: 600,
    });
    expect(s.arrNan).toEqual([0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30]);
    expect(s.arrNv.at(-1)).toBe(31);
  });

  it('stamps the day of the month and the time of creation', () => {
    expect([s.LoginTime, s.curData, s.pkMatchDate]).toEqual([14, 14, 14]);
    expect(s.offlineTime).toBe(NOW);
    // The day number repeats a month later: month index 3 is April, and its 14th still answers 14
    // in the last second.
    expect(dayOfMonth(new Date(2026, 3, 14, 23, 59, 59).getTime() / 1000)).toBe(14);
  });

  it('copies the configuration tables', () => {
    expect(s.hbList).toEqual(withdrawTierTable);
    expect(s.hbList.every((t) => !t.istixian)).toBe(true);
    expect(s.hbList[17]).toEqual({ money: 1000, tip: '仅1次', mubiao: 30, istixian: false });
    expect(s.signList).toEqual(signTable);
    expect(s.zhiboList).toEqual(liveRoomTable);
    expect(s.zhiboList[7]!.zhiye).toBe('全职业');
    expect(s.mainTask).toHaveLength(243);
    expect(s.mainTask[11]).toEqual({ type: '等级', TotalCount: 1, TotalCount2: 10 });
    expect(s.mainTask[242]).toEqual({ type: '广告', TotalCount: 100 });
  });

  it('gives the same fresh values a second time, whatever happened in between', () => {
    const fresh = newPlayerState(NOW);
    applyNewPlayerDefaults(NOW);
    G.hbList[1]!.istixian = true;
    G.zhiboList[1]!.zhiye = ['歌手'];
    G.mainTask[0]!.TotalCount = 99;
    G.signList[1]!.state = 1;
    // Keeps the hbList changed above while the other played fields replace G's. The reset can
    // clear isShowHelp only because the new state carries that key with the value undefined.
    Object.assign(G, { ...playedState(NOW), hbList: G.hbList, isShowHelp: true, xinshou: true });
    applyNewPlayerDefaults(NOW);
    expect(G).toEqual(fresh);
    // A list shared with its table would change in `fresh` as well and still compare equal, so the
    // tables are checked directly.
    expect(withdrawTierTable[1]!.istixian).toBe(false);
    expect(liveRoomTable[1]!.zhiye).toEqual(['舞者', '主持人']);
    expect(mainTaskTable[0]!.TotalCount).toBe(2);
    expect(signTable[1]!.state).toBe(0);
  });
});
