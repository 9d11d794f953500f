import type { RoleRecord } from '../../data/role';
import { button, label, type Node } from '../../engine';
import { PANEL } from '../../ui/art/frames';
import { ROSE } from '../../ui/art/textColours';
import { artistCard, CARD_GRIDS } from '../artistCard';

const GRID = CARD_GRIDS.room;

/** A candidate's card on a room's selection panel; masked when its artist has no streams left. */
export function faceCard(i: number, artist: RoleRecord): Node {
  const left = artist.zhiboIndex ?? 0;
  return artistCard('ui_zhibo_face', GRID, i, artist, `${artist.RoleName} 粉丝${artist.fans}`, [
    label('left', `今日剩余:${left}`, { fontSize: 20, color: ROSE }, { y: -90 }),
    left <= 0 &&
      button(`used${i}`, { size: [...GRID.card], frame: PANEL.dark, data: `used${i}`, opacity: 215 }, [
        label('text', '次数已用完', { fontSize: 24, bold: true, color: 0xffffff }),
      ]),
  ]);
}
