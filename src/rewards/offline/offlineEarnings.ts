import type { RoleRecord } from '../../data/role';
import { G, type GameState } from '../../state/gameState';
import { changeTime, formatGold } from '../../ui/formats';

import { offlineSeconds } from './offlineCheck';

/** Earning time counted while away: two hours, and ten minutes more per growth-plan level. */
export function effectiveOfflineSeconds(awaySec: number, userLv: number): number {
  return Math.min(awaySec, 7200 + 600 * userLv);
}

/**
 * Gold the artists earned in `effectiveSec`: per artist floor((10 + quality) × level / 10)
 * per four seconds. Only the rate is rounded, so the total may hold quarters.
 */
export function offlineCoin(effectiveSec: number, artists: readonly RoleRecord[]): number {
  let rate = 0;
  for (const artist of artists) rate += Math.floor(((10 + artist.type) * (artist.level ?? 0)) / 10);
  return (rate * effectiveSec) / 4;
}

/** What the offline popup offers and shows. */
export interface OfflineOffer {
  /** `offlinecoin`: the gold of a plain claim. */
  coin: number;
  /** The gold when doubled by a rewarded video. */
  doubledCoin: number;
  artistsText: string;
  awayText: string;
  effectiveText: string;
  coinText: string;
}

/** The offline popup's offer for the time away up to now. */
export function offlineOffer(nowSec: number, state: GameState = G): OfflineOffer {
  const away = offlineSeconds(nowSec, state);
  const effective = effectiveOfflineSeconds(away, state.user_lv);
  const coin = offlineCoin(effective, state.juese_chudao);
  return {
    coin,
    doubledCoin: 2 * coin,
    artistsText: `当前共${state.juese_chudao.length}个出道艺人，收益统计如下`,
    awayText: changeTime(away),
    effectiveText: `有效收益时间:${changeTime(effective)}`,
    coinText: formatGold(coin),
  };
}
