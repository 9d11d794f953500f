import { button, label, type Node, node, PageView, sprite } from '../engine';
import { BUTTON, EFFECT, PANEL } from '../ui/art/frames';
import { INK } from '../ui/art/textColours';
import { TallShare, tallExtra, tallShare } from '../ui/motion/TallShare';
import { CARDS_PER_PAGE, cardSlot, NO_ARTISTS_TEXT } from './artistPage';
import { CARD_HEIGHT, CARD_WIDTH, chudaoRoleNode } from './chudaoRole';

const PAGE_WIDTH = 720;
const PAGE_HEIGHT = 900;
const COLUMN_GAP = 10;
const ROW_GAP = 12;
/** The card grid's centre on the page: right of the main scene's action column, above its task panel. */
const GRID_X = 60;
const GRID_Y = 30;
/** Share of a tall screen's extra height that opens between the two rows of cards. */
const ROW_SPREAD = 0.3;
export const DOT_SPACING = 20;
/** Widest row of page dots; many pages draw their dots closer. */
export const DOTS_WIDTH = 560;
/** Card nodes kept: the page shown and its two neighbours, which a drag can bring into view. */
export const POOL_PAGES = 3;

/** An empty page of the page view; cards are placed on it when it comes near. */
export function pageNode(index: number): Node {
  return node(`page${index}`, { size: [PAGE_WIDTH, PAGE_HEIGHT + tallExtra()] });
}

/** A page dot. */
export function dotNode(index: number): Node {
  return node(`dot${index}`, { size: [14, 14] }, [sprite(EFFECT.redDot)]);
}

/**
 * Puts a pooled card on its page, at the row and column of its position. On a tall screen the
 * rows stand further apart, so the grid spans the height between the title and the task panel.
 */
export function placeCard(card: Node, page: Node, position: number): void {
  const { row, column } = cardSlot(position);
  if (card.parent !== page) page.addChild(card);
  card.x = GRID_X + (column - 1) * (CARD_WIDTH + COLUMN_GAP);
  card.y = GRID_Y + (0.5 - row) * (CARD_HEIGHT + ROW_GAP + ROW_SPREAD * tallExtra());
  card.active = true;
}

function emptyPanel(): Node {
  return node('empty', { size: [560, 360], active: false }, [
    sprite(PANEL.light, { type: 'sliced' }),
    label('tip', NO_ARTISTS_TEXT, { fontSize: 36, bold: true, color: INK }, { y: 60 }),
    button('qianwang', { y: -80, size: [280, 90], frame: BUTTON.pink, data: 'qianwang', text: '去星探' }),
    button('peiyang', { y: -80, size: [280, 90], frame: BUTTON.purple, data: 'peiyang', text: '去培养' }),
  ]);
}

/** The artists page's picture: the card pages, their dots, the pooled card nodes and the empty panel. */
export function artistsPageNode(): Node {
  const pool = Array.from({ length: CARDS_PER_PAGE * POOL_PAGES }, (_, i) => {
    const card = chudaoRoleNode(`card${i}`);
    card.active = false;
    return card;
  });
  // the page view shows, and takes drags, over the whole height the spread rows need
  const grow = { grow: 1 };
  return node('ui_chudao', { size: [PAGE_WIDTH, PAGE_HEIGHT] }, [
    new TallShare(grow),
    node('pageView', { size: [PAGE_WIDTH, PAGE_HEIGHT] }, [
      new TallShare(grow),
      new PageView(),
      node('content', { size: [PAGE_WIDTH, PAGE_HEIGHT] }, [new TallShare(grow)]),
      // the dots keep above the top row however far the rows spread
      tallShare(node('indicator', { x: GRID_X, y: GRID_Y + CARD_HEIGHT + ROW_GAP + 24 }), {
        move: ROW_SPREAD / 2,
      }),
      node('pool', { active: false }, pool),
    ]),
    emptyPanel(),
  ]);
}
