/*
 * Checks the text sent to the host against key orders written out here by hand, so a slip in the
 * key lists of `saveKeys.ts` shows up. The same checks run for both platforms, then a restore from
 * that text must rebuild an equal record. The last group covers the tutorial step and the moment
 * `offlineTime` is stamped.
 */
import { describe, expect, it } from 'vitest';
import { playedState } from './fixtures';
import { newPlayerState } from './newPlayerState';
import { restoreGameState } from './restoreGameState';
import { GAME_DATA_KEYS, type SavePlatform } from './saveKeys';
import { buildGameData, buildSaveRequest, saveRequestJson } from './saveRecord';

/**
 * Months count from 0, so this is 14 March, 9:00 local time, in seconds.
 */
const NOW = new Date(2026, 2, 14, 9, 0, 0).getTime() / 1000;

const SHARED_HEAD = ['MainTaskIndex', 'xingtan_cishu', 'isYindao', 'helpIndex', 'offlineTime', 'LoginTime'];
const SHARED_TAIL = ['curData', 'loginDayNum', 'signList', 'zhiboList', 'iszhibo', 'fenxiangArr'];

describe.each([
  {
    platform: 'ios' as SavePlatform,
    top: ['gameData', 'rank', 'JSMethodName'],
    last7: [
      'fenxiang_ui',
      'fenxiang_bt',
      'fenxiang_list',
      'fenxiang_list_suc',
      'jl_shipin',
      'isShareTixian',
      'rc_Totalshipin',
    ],
  },
  {
    platform: 'android' as SavePlatform,
    top: ['JSMethodName', 'serverId', 'roleId', 'gameData', 'rank'],
    last7: [
      'isShareTixian',
      'rc_Totalshipin',
      'fenxiang_ui',
      'fenxiang_bt',
      'fenxiang_list',
      'fenxiang_list_suc',
      'jl_shipin',
    ],
  },
])('save record on $platform', ({ platform, top, last7 }) => {
  it('writes the top-level keys and the 81 gameData keys in the host order', () => {
    const text = saveRequestJson(platform, NOW, playedState(NOW));
    const request = JSON.parse(text);
    expect(Object.keys(request)).toEqual(top);
    expect(request).toMatchObject({ JSMethodName: 'saveCallback', rank: { zguanka: 12 } });
    if (platform === 'android') expect(request).toMatchObject({ serverId: '123', roleId: '123' });
    const keys = Object.keys(request.gameData);
    // 69 shared keys, 7 tail keys and 5 added ones. JSON leaves out undefined values, so the count
    // also proves that the played state sets each of them.
    expect(keys).toHaveLength(81);
    expect(keys.slice(0, 6)).toEqual(SHARED_HEAD);
    expect(keys.slice(63, 69)).toEqual(SHARED_TAIL);
    expect(keys.slice(69, 76)).toEqual(last7);
    expect(keys.slice(76)).toEqual(['curRiqi', 'firstRiqi', 'pkRiqi', 'hostOutbox', 'wonEnvelopes']);
    expect(keys).not.toContain('isYindaoTixian');
    // Comparing with the Android list works for iOS too, as sets ignore order and both platforms
    // hold the same keys.
    expect(new Set(keys)).toEqual(new Set(GAME_DATA_KEYS.android));
  });

  it('comes back unchanged through its JSON text', () => {
    const played = playedState(NOW);
    const request = JSON.parse(saveRequestJson(platform, NOW, played));
    const restored = newPlayerState(NOW);
    const log: string[] = [];
    restoreGameState(request.gameData, NOW, (line) => log.push(line), restored);
    // An empty log means the restore found nothing to mend or drop in a record the game wrote
    // itself.
    expect(log).toEqual([]);
    expect(JSON.stringify(buildGameData(platform, restored))).toBe(
      JSON.stringify(buildGameData(platform, played)),
    );
    expect(restored.juese_chudao[0]).not.toBe(played.juese_chudao[0]);
  });
});

describe('save contents', () => {
  it('writes a finished tutorial step as null', () => {
    const state = playedState(NOW);
    expect(saveRequestJson('android', NOW, state)).toContain('"helpIndex":null');
  });

  it('stamps offlineTime only after the offline decision', () => {
    const state = newPlayerState(NOW - 500);
    // The first build must come before the flag is set: it leaves the mark 500 seconds back, while
    // the second raises it to NOW in the state as well as in the request.
    expect(buildSaveRequest('ios', NOW, state).gameData.offlineTime).toBe(NOW - 500);
    state.isRefreshOffline = true;
    expect(buildSaveRequest('ios', NOW, state).gameData.offlineTime).toBe(NOW);
    expect(state.offlineTime).toBe(NOW);
  });
});
