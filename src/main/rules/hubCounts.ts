import { G, type GameState } from '../../state/gameState';
import type { Occupation } from '../../state/role';

/** The occupation of each star PK event, by event number. */
export const PK_EVENT_OCCUPATIONS: readonly Occupation[] = ['歌手', '主持人', '演员', '模特', '舞者'];

/** The premium beauties there are to sign. */
export const PREMIUM_BEAUTIES = 5;

/** Premium beauties signed: the `wujue1` slots holding −1. */
export function getqianyueNum(state: GameState = G): number {
  let signed = 0;
  for (const slot of state.wujue1) if (slot === -1) signed += 1;
  return signed;
}

/** Whether some artist has the occupation of star PK event `event` (0 to 4). */
export function isHaveZhiye(event: number, state: GameState = G): boolean {
  const occupation = PK_EVENT_OCCUPATIONS[event];
  return state.juese_chudao.some((artist) => artist.zhiye === occupation);
}

/** Artists whose level is at least `level`. */
export function getChudaoLevelNum(level: number, state: GameState = G): number {
  let count = 0;
  for (const artist of state.juese_chudao) if ((artist.level ?? 0) >= level) count += 1;
  return count;
}

/** Index of the first check-in row still open, or null when every row is claimed. */
export function getCurSignIndex(state: GameState = G): number | null {
  const index = state.signList.findIndex((row) => row.state === 0);
  return index === -1 ? null : index;
}
