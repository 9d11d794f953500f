import { G, type GameState } from '../../state/gameState';

/** Index of the first check-in row still open, or null when every row is claimed. */
export function getCurSignIndex(state: GameState = G): number | null {
  const index = state.signList.findIndex((row) => row.state === 0);
  return index === -1 ? null : index;
}

/**
 * The check-in dot: today's daily row can be claimed, or a login-day row can. A login-day row
 * that is the current row is claimable by login days only, so stage wins do not light it.
 */
export function signDotLit(state: GameState = G): boolean {
  const current = getCurSignIndex(state);
  if (current === null) return false;
  const row = state.signList[current]!;
  const dailyReady = row.signDay === undefined && !state.isSign && state.rc_pk >= row.guanka;
  const loginDayReady = state.signList.some(
    (entry) => entry.signDay !== undefined && entry.state === 0 && state.loginDayNum >= entry.signDay,
  );
  return dailyReady || loginDayReady;
}
