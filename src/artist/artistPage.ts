import { director } from '../engine/Director';
import type { Random } from '../engine/random';
import type { GameState } from '../state/gameState';
import { G } from '../state/gameState';

export const NO_ARTISTS_TEXT = '暂无出道艺人';
/** Cards per page of the artist screen, in two rows of three. */
export const CARDS_PER_PAGE = 6;
export const CARDS_PER_ROW = 3;

/** Pages of the artist screen (and page dots) for `artists` cards. */
export function pageCount(artists: number): number {
  return Math.ceil(artists / CARDS_PER_PAGE);
}

/** The page to show: never past the last page. */
export function clampPage(page: number, pages: number): number {
  return Math.max(0, Math.min(page, pages - 1));
}

/** Where a card at `position` of the shown order sits: its page, row and column. */
export function cardSlot(position: number) {
  const inPage = position % CARDS_PER_PAGE;
  return {
    page: Math.floor(position / CARDS_PER_PAGE),
    row: Math.floor(inPage / CARDS_PER_ROW),
    column: inPage % CARDS_PER_ROW,
  };
}

/** A card's background picture, drawn when the card is built. */
export function cardBackground(random: Random = director.random): string {
  return `Debut/bg${random.int(0, 2)}`;
}

/** The empty screen's button: go training when there are trainees, else go scouting. */
export function emptyScreenButton(state: GameState = G): 'peiyang' | 'qianwang' {
  return state.juese_lianxi.length > 0 ? 'peiyang' : 'qianwang';
}
