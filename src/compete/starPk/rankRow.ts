import { label, type Node, node, sprite } from '../../engine';
import { EFFECT, HEAD_COUNT, headFrame, PANEL } from '../../ui/art/frames';
import { INK } from '../../ui/art/textColours';

export const RANK_ROW_H = 64;

/** One row of the ranking: rank, medal for the first three, head picture, name and points. */
export function rankRowNode(i: number): Node {
  return node(`rankItem${i}`, { y: -RANK_ROW_H / 2 - i * RANK_ROW_H, size: [540, RANK_ROW_H - 6] }, [
    sprite(PANEL.card, { type: 'sliced' }),
    node('medal', { x: -230, size: [50, 50], active: false }, [sprite(EFFECT.star)]),
    label('rank', '', { fontSize: 26, bold: true, color: INK }, { x: -230 }),
    node('head', { x: -160, size: [48, 48] }, [sprite(headFrame(0))]),
    label('nick', '', { fontSize: 26, color: INK }, { x: -10 }),
    label('jifen', '', { fontSize: 26, bold: true, color: 0xc07a10 }, { x: 210 }),
  ]);
}

/** Rows in view at once: neighbours within this many rows never share a head picture. */
const ROWS_IN_VIEW = 12;

function nameHash(name: string): number {
  let h = 0;
  for (const ch of name) h = (h * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  return h;
}

/**
 * Head pictures of the ranking's rows, top to bottom: each rival's follows from its name, moved on
 * to the next free picture where a row close above shows the same one.
 */
export function rankHeads(nicks: readonly string[]): number[] {
  const heads: number[] = [];
  for (const nick of nicks) {
    const near = new Set(heads.slice(-(ROWS_IN_VIEW - 1)));
    let head = nameHash(nick) % HEAD_COUNT;
    while (near.has(head)) head = (head + 1) % HEAD_COUNT;
    heads.push(head);
  }
  return heads;
}
