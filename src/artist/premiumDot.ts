import { isHaveZhiye, PK_EVENT_OCCUPATIONS } from '../compete/starPkOccupations';
import { ALL_OCCUPATIONS } from '../data/liveRooms';
import type { Occupation } from '../data/role';
import { G, type GameState } from '../state/gameState';
import { getqianyueNum, PREMIUM_BEAUTIES } from './premiumCount';

/** Star PK event states: waiting for an entry, performing. */
const PK_IDLE = 0;
const PK_PERFORMING = 1;

/** The all-five envelope is unclaimed and rouge is held, or all five beauties are signed. */
export function beautyDot(state: GameState = G): boolean {
  return !state.islingquHb && (state.zyanzhi > 0 || getqianyueNum(state) >= PREMIUM_BEAUTIES);
}

/** A star PK event can take an entry, or its performance is over. */
export function starPkDot(nowSec: number, state: GameState = G): boolean {
  for (let event = 0; event < PK_EVENT_OCCUPATIONS.length; event++) {
    const pkState = state.dakaPkState[event];
    if (pkState === PK_IDLE && state.pkjuan > 0 && isHaveZhiye(event, state)) return true;
    if (pkState === PK_PERFORMING && nowSec - state.dakaPkTime[event]! + 1 >= state.daka_pktime) return true;
  }
  return false;
}

/**
 * No livestream yet today; or, among the unlocked rooms, a stream has run its length, or an
 * empty room can seat a free artist: one with streams left today, not streaming, whose
 * occupation an empty room admits ("全职业" rooms are left out of this test).
 */
export function livestreamDot(nowSec: number, state: GameState = G): boolean {
  if (!state.iszhibo) return true;
  const admitted = new Set<Occupation>();
  for (const room of state.zhiboList) {
    if (!room.islock) continue;
    if (room.zhiboInfo.length > 0) {
      if (room.timecuo !== 0 && nowSec - room.timecuo >= room.Timeshichang) return true;
      continue;
    }
    if (room.zhiye !== ALL_OCCUPATIONS) for (const occupation of room.zhiye) admitted.add(occupation);
    const free = state.juese_chudao.some(
      (artist) =>
        artist.zhiye !== undefined &&
        admitted.has(artist.zhiye) &&
        (artist.zhiboIndex ?? 0) > 0 &&
        !artist.iszhiboing,
    );
    if (free) return true;
  }
  return false;
}

/** The premium button's red dot: something waits in premium signing, star PK or the livestreams. */
export function premiumDotLit(nowSec: number, state: GameState = G): boolean {
  return beautyDot(state) || starPkDot(nowSec, state) || livestreamDot(nowSec, state);
}
