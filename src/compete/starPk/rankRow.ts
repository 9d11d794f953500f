import { label, type Node, node, sprite } from '../../engine';
import { EFFECT, PANEL } from '../../ui/art/frames';

const INK = 0x5a2a6e;
export const RANK_ROW_H = 64;

/** One row of the ranking: rank, medal for the first three, name and points. */
export function rankRowNode(i: number): Node {
  return node(`rankItem${i}`, { y: -RANK_ROW_H / 2 - i * RANK_ROW_H, size: [540, RANK_ROW_H - 6] }, [
    sprite(PANEL.card, { type: 'sliced' }),
    node('medal', { x: -230, size: [50, 50], active: false }, [sprite(EFFECT.star)]),
    label('rank', '', { fontSize: 26, bold: true, color: INK }, { x: -230 }),
    label('nick', '', { fontSize: 26, color: INK }, { x: -20 }),
    label('jifen', '', { fontSize: 26, bold: true, color: 0xc07a10 }, { x: 210 }),
  ]);
}
