import type { Occupation } from '../data/role';
import { G, type GameState } from '../state/gameState';

/** The occupation of each star PK event, by event number. */
export const PK_EVENT_OCCUPATIONS: readonly Occupation[] = ['歌手', '主持人', '演员', '模特', '舞者'];

/** Whether some artist has the occupation of star PK event `event` (0 to 4). */
export function isHaveZhiye(event: number, state: GameState = G): boolean {
  const occupation = PK_EVENT_OCCUPATIONS[event];
  return state.juese_chudao.some((artist) => artist.zhiye === occupation);
}
