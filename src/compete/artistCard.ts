import type { RoleRecord } from '../data/role';
import { button, label, type Node, node, type Part, ScrollView, sprite } from '../engine';
import { portraitNode, qualityBadge, showPortrait } from '../trainee/roles/roleArt';
import { PANEL } from '../ui/art/frames';
import { INK } from '../ui/art/textColours';
import { closeButton, popup } from '../ui/popup/popupShell';

/** The layout of a grid of artist cards. */
export interface CardGrid {
  /** Cards to a row. */
  cols: number;
  card: readonly [width: number, height: number];
  /** Space between cards, across and down. */
  gap: readonly [across: number, down: number];
  /** The portrait's size and height. */
  face: readonly [size: number, y: number];
  /** The quality badge's place and size. */
  badge: readonly [x: number, y: number, size: number];
  /** The caption's font size and height. */
  name: readonly [fontSize: number, y: number];
}

/** The card grids: a live room's candidates and a PK event's entrants. */
export const CARD_GRIDS = {
  room: { cols: 3, card: [180, 236], gap: [16, 14], face: [130, 26], badge: [64, 92, 44], name: [20, -60] },
  event: { cols: 5, card: [108, 140], gap: [8, 10], face: [84, 14], badge: [38, 52, 30], name: [18, -48] },
} as const satisfies Record<string, CardGrid>;

/**
 * Card `i` of a grid of artists to choose from (node `name`): the button `face{i}` across the card,
 * the artist's portrait, quality badge and `caption`, then `parts`. Rows run down from the top.
 */
export function artistCard(
  name: string,
  grid: CardGrid,
  i: number,
  artist: RoleRecord,
  caption: string,
  parts: Part[] = [],
): Node {
  const [w, h] = grid.card;
  const portrait = portraitNode('portrait', grid.face[0], { y: grid.face[1] });
  showPortrait(portrait, artist);
  const [x, y, size] = grid.badge;
  return node(
    name,
    {
      x: ((i % grid.cols) - (grid.cols - 1) / 2) * (w + grid.gap[0]),
      y: -h / 2 - 10 - Math.floor(i / grid.cols) * (h + grid.gap[1]),
      size: [w, h],
    },
    [
      button(`face${i}`, { size: [w, h], frame: PANEL.card, data: `face${i}` }),
      portrait,
      node('type', { x, y, size: [size, size] }, [sprite(qualityBadge(artist))]),
      label('name', caption, { fontSize: grid.name[0], bold: true, color: INK }, { y: grid.name[1] }),
      ...parts,
    ],
  );
}

export interface PickerOptions {
  /** The panel's height (it is 640 wide). */
  height: number;
  title: { text: string; y: number };
  /** Height of the card list's centre. */
  listY: number;
  /** Name (and click data) of the close button. */
  close: string;
}

/**
 * The artist picker a screen lays over itself, "select": its title, the card list
 * ("list/content", filled by the screen), `parts` (the empty line and its buttons) and the close button.
 */
export function artistPicker(opts: PickerOptions, parts: Node[]): Node {
  const { height, title, listY, close } = opts;
  return popup('select', { dim: 140, active: false, size: [640, height], pop: false, title }, [
    node('list', { y: listY, size: [600, height - 140] }, [
      new ScrollView(),
      node('content', { size: [600, 10] }),
    ]),
    ...parts,
    closeButton(290, height / 2 - 30, { name: close }),
  ]);
}
