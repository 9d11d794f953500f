import type { RoleRecord } from '../../data/role';
import { button, label, type Node, node, sprite } from '../../engine';
import { portraitNode, qualityBadge, showPortrait } from '../../trainee/roles/roleArt';
import { PANEL } from '../../ui/art/frames';

const INK = 0x5a2a6e;
const CARD_W = 180;
const CARD_H = 236;

/** A candidate's card on a room's selection panel; masked when its artist has no streams left. */
export function faceCard(i: number, artist: RoleRecord): Node {
  const portrait = portraitNode('portrait', 130, { y: 26 });
  showPortrait(portrait, artist);
  const left = artist.zhiboIndex ?? 0;
  return node(
    'ui_zhibo_face',
    {
      x: ((i % 3) - 1) * (CARD_W + 16),
      y: -CARD_H / 2 - 10 - Math.floor(i / 3) * (CARD_H + 14),
      size: [CARD_W, CARD_H],
    },
    [
      button(`face${i}`, { size: [CARD_W, CARD_H], frame: PANEL.card, data: `face${i}` }),
      portrait,
      node('type', { x: 64, y: 92, size: [44, 44] }, [sprite(qualityBadge(artist))]),
      label(
        'name',
        `${artist.RoleName} 粉丝${artist.fans}`,
        { fontSize: 20, bold: true, color: INK },
        { y: -60 },
      ),
      label('left', `今日剩余:${left}`, { fontSize: 20, color: 0xb0307e }, { y: -90 }),
      left <= 0 &&
        button(`used${i}`, { size: [CARD_W, CARD_H], frame: PANEL.dark, data: `used${i}`, opacity: 215 }, [
          label('text', '次数已用完', { fontSize: 24, bold: true, color: 0xffffff }),
        ]),
    ],
  );
}
