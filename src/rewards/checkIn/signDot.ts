import { G, type GameState } from '../../state/gameState';

/** Index of the first check-in row still open, or null when every row is claimed. */
export function getCurSignIndex(state: GameState = G): number | null {
  const rows = state.signList;
  for (let i = 0; i < rows.length; i++) if (rows[i]!.state === 0) return i;
  return null;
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
  return dailyReady || loginDayReady(state);
}

/** A login-day reward waits to be claimed (a plain loop: the red dot asks every frame). */
function loginDayReady(state: GameState): boolean {
  for (const entry of state.signList)
    if (entry.signDay !== undefined && entry.state === 0 && state.loginDayNum >= entry.signDay) return true;
  return false;
}
