import type { RoleRecord } from '../../data/role';
import { label, type Node, node, sprite } from '../../engine';
import { PANEL } from '../../ui/art/frames';
import { artistCard, CARD_GRIDS } from '../artistCard';

const GRID = CARD_GRIDS.event;
/** Draws over the tutorial pointer (drawn at 999 on the card it points at). */
const ABOVE_POINTER = 1000;

/** An artist's card on an event's selection panel (five to a row); the first is recommended. */
export function pkFaceCard(i: number, artist: RoleRecord): Node {
  return artistCard('ui_daka_face', GRID, i, artist, artist.RoleName, [
    i === 0 &&
      // on the card's top edge, above the face, and over the first visit's pointer rings
      node(
        'tuijian',
        { x: -26, y: GRID.card[1] / 2, size: [56, 26], color: 0xff3070, zIndex: ABOVE_POINTER },
        [
          sprite(PANEL.dark, { type: 'sliced' }),
          label('text', '推荐', { fontSize: 16, bold: true, color: 0xffffff }),
        ],
      ),
  ]);
}
