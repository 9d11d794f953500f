import { G, type GameState } from './gameState';
import type { PersistentKey, PersistentState } from './persistentState';
import { GAME_DATA_KEYS, type SavePlatform } from './saveKeys';

/** The callback the host answers a save with. */
export const SAVE_CALLBACK = 'saveCallback';

/** The fixed server and role identifiers that the Android host expects. */
const SERVER_ID = '123';
const ROLE_ID = '123';

export type GameData = Partial<Record<PersistentKey, PersistentState[PersistentKey]>>;

export interface SaveRank {
  zguanka: number;
}

export type SaveRequest =
  | { gameData: GameData; rank: SaveRank; JSMethodName: typeof SAVE_CALLBACK }
  | {
      JSMethodName: typeof SAVE_CALLBACK;
      serverId: string;
      roleId: string;
      gameData: GameData;
      rank: SaveRank;
    };

/**
 * Once the offline decision has been made, every save marks the time the player was last seen.
 * The mark never moves back, so a clock set back and put right again pays only for the time
 * really away.
 */
export function stampOfflineTime(nowSec: number, state: GameState = G): void {
  if (state.isRefreshOffline) state.offlineTime = Math.max(state.offlineTime, nowSec);
}

/**
 * The `gameData` object: every persistent field under its own name, in the platform's key order.
 * Values are the state's own (lists and records are not copied), so serialise it at once.
 */
export function buildGameData(platform: SavePlatform, state: GameState = G): GameData {
  const gameData: GameData = {};
  for (const key of GAME_DATA_KEYS[platform]) gameData[key] = state[key];
  return gameData;
}

/** The whole save request, with its top-level keys in the platform's order; stamps `offlineTime` first. */
export function buildSaveRequest(platform: SavePlatform, nowSec: number, state: GameState = G): SaveRequest {
  stampOfflineTime(nowSec, state);
  const gameData = buildGameData(platform, state);
  const rank = { zguanka: state.zguanka };
  if (platform === 'ios') return { gameData, rank, JSMethodName: SAVE_CALLBACK };
  return { JSMethodName: SAVE_CALLBACK, serverId: SERVER_ID, roleId: ROLE_ID, gameData, rank };
}

/** The JSON text of the save request. */
export function saveRequestJson(platform: SavePlatform, nowSec: number, state: GameState = G): string {
  return JSON.stringify(buildSaveRequest(platform, nowSec, state));
}
