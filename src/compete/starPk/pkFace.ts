import type { RoleRecord } from '../../data/role';
import { button, label, type Node, node, sprite } from '../../engine';
import { portraitNode, qualityBadge, showPortrait } from '../../trainee/roles/roleArt';
import { PANEL } from '../../ui/art/frames';

const CARD_W = 108;
const CARD_H = 140;

/** An artist's card on an event's selection panel (five to a row); the first is recommended. */
export function pkFaceCard(i: number, artist: RoleRecord): Node {
  const portrait = portraitNode('portrait', 84, { y: 14 });
  showPortrait(portrait, artist);
  return node(
    'ui_daka_face',
    {
      x: ((i % 5) - 2) * (CARD_W + 8),
      y: -CARD_H / 2 - 10 - Math.floor(i / 5) * (CARD_H + 10),
      size: [CARD_W, CARD_H],
    },
    [
      button(`face${i}`, { size: [CARD_W, CARD_H], frame: PANEL.card, data: `face${i}` }),
      portrait,
      node('type', { x: 38, y: 52, size: [30, 30] }, [sprite(qualityBadge(artist))]),
      label('name', artist.RoleName, { fontSize: 18, bold: true, color: 0x5a2a6e }, { y: -48 }),
      i === 0 &&
        node('tuijian', { x: -30, y: 56, size: [56, 26], color: 0xff3070 }, [
          sprite(PANEL.dark, { type: 'sliced' }),
          label('text', '推荐', { fontSize: 16, bold: true, color: 0xffffff }),
        ]),
    ],
  );
}
