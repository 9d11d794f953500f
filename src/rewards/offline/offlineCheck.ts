import { BATTLE_ATTEMPT_CAP } from '../../compete/battleAttempts';
import { G, type GameState } from '../../state/gameState';

/** Time away must pass this for the offline popup. */
const POPUP_AFTER_SEC = 300;
const SECONDS_PER_ATTEMPT = 600;
const MAX_OFFLINE_ATTEMPTS = 5;

/** Seconds away since `offlineTime`; a clock set back counts as no time away. */
export function offlineSeconds(nowSec: number, state: GameState = G): number {
  return Math.max(0, nowSec - state.offlineTime);
}

/** Starts counting time away afresh from now; the mark never moves back (a clock set back). */
export function restartOfflineTime(nowSec: number, state: GameState = G): void {
  state.offlineTime = Math.max(state.offlineTime, nowSec);
}

/** Stage-battle attempts regained while away: one per whole 600 s, at most 5. */
export function offlineAttempts(awaySec: number): number {
  return Math.min(MAX_OFFLINE_ATTEMPTS, Math.floor(awaySec / SECONDS_PER_ATTEMPT));
}

/**
 * The offline check (`showOffline`): adds the attempts regained while away, then keeps the
 * regained attempts within 15 (a higher count from videos is kept). Answers whether to show the offline popup:
 * with an artist and more than 300 s away. Otherwise saves start stamping `offlineTime` now.
 */
export function showOffline(nowSec: number, state: GameState = G): boolean {
  const away = offlineSeconds(nowSec, state);
  // regained attempts never pass the cap, but attempts already above it (from videos) stay
  state.zpkIndex = Math.max(
    state.zpkIndex,
    Math.min(BATTLE_ATTEMPT_CAP, state.zpkIndex + offlineAttempts(away)),
  );
  const popup = state.juese_chudao.length > 0 && away > POPUP_AFTER_SEC;
  if (!popup) state.isRefreshOffline = true;
  return popup;
}
