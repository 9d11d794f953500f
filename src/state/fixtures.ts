import { OCCUPATIONS, type RoleRecord, sexOfId } from '../data/role';
import { dateStamp } from './dateStamp';
import type { GameState } from './gameState';
import { newPlayerState } from './newPlayerState';

/** A trainee with picture number `ID`, for tests and benchmarks. */
export function trainee(ID: number): RoleRecord {
  return {
    ID,
    sex: sexOfId(ID),
    RoleName: `赵${ID}`,
    type: 1,
    music: 11,
    dance: 12,
    charm: 13,
    eloquence: 14,
    action: 15,
    max_growthValue: 120,
    state: '待业中',
    fans: 0,
    startTime: 0,
  };
}

/** A debuted artist with picture number `ID`. */
export function artist(ID: number, startTime: number): RoleRecord {
  return {
    ...trainee(ID),
    fans: 40 + ID,
    startTime,
    zhiye: OCCUPATIONS[ID % OCCUPATIONS.length],
    level: 1 + (ID % 50),
    zhiboIndex: 2,
    iszhiboing: false,
    uid: ID,
  };
}

/** A player some way into the game, with `roles` roles split between trainees and artists. */
export function playedState(nowSec: number, roles = 6): GameState {
  const state = newPlayerState(nowSec - 86400 * 3);
  const artists = Math.ceil(roles / 2);
  state.juese_chudao = Array.from({ length: artists }, (_, i) => artist(i + 1, nowSec - 60));
  state.juese_lianxi = Array.from({ length: roles - artists }, (_, i) => trainee(i + 1));
  Object.assign(state, {
    zguanka: 12,
    MainTaskIndex: 9,
    user_lv: 1,
    zjinbi: 12345.5,
    zhongbao: 3200,
    zyanzhi: 7,
    isYindao: true,
    helpIndex: null,
    cj_qianyue: 4,
    rc_pk: 3,
    loginDayNum: 4,
    // four days of play up to the last day counted
    firstRiqi: dateStamp(nowSec - 86400 * 6),
    daka_reward: [1, 0, 2, 0, 3],
    wujue1: [20, -1, 0, 0, 5],
    cz_list: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
    dakaJoinData: [0, artist(2, nowSec - 100), 0, 0, 0],
    rankData: [
      { Nick: '摩森柯', jifen: 12 },
      { Nick: '小星星', jifen: 40 },
    ],
    isRefreshOffline: true,
  });
  state.hbList[0]!.istixian = true;
  state.signList[0]!.state = 1;
  state.zhiboList[0]!.islock = true;
  state.juese_chudao[0]!.iszhiboing = true;
  state.zhiboList[0]!.zhiboInfo = [state.juese_chudao[0]!];
  state.zhiboList[0]!.timecuo = nowSec - 30;
  return state;
}

/** A change a test case makes to a state before it checks a rule. */
export type StateChange = (s: GameState) => void;

/** The change that sets these fields. */
export const setFields =
  (fields: Partial<GameState>): StateChange =>
  (s) => {
    Object.assign(s, fields);
  };
