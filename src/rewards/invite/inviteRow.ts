/*
 * Builds one blank row of the invitee list at the place its index gives; ui_invite.fillList
 * creates rows as needed and fills them in.
 */
import { button, label, type Node, node, sprite } from '../../engine';
import { headFrame, PANEL } from '../../ui/art/frames';
import { INK, MUTED } from '../../ui/art/textColours';

/**
 * fillList computes the content's height from this too, so rows and scroll range change together.
 */
export const INVITE_ROW_H = 76;

/** One invitee: number, picture, nickname, invitation date and time, and the activated mark. */
export function inviteRowNode(i: number): Node {
  // Row 0 is centred at y -38, row 2 at -190. The mark's button carries the index, as a tap on it
  // has to find the invitee in the list.
  return node(`row${i}`, { y: -INVITE_ROW_H / 2 - i * INVITE_ROW_H, size: [580, INVITE_ROW_H - 6] }, [
    sprite(PANEL.card, { type: 'sliced' }),
    label('no', '', { fontSize: 22, bold: true, color: INK }, { x: -262 }),
    node('avatar', { x: -205, size: [56, 56] }, [sprite(headFrame(0))]),
    label('nick', '', { fontSize: 22, color: INK }, { x: -110 }),
    label('date', '', { fontSize: 20, color: INK }, { x: 70, y: 12 }),
    label('time', '', { fontSize: 20, color: MUTED }, { x: 70, y: -14 }),
    button(`valid${i}`, { x: 232, size: [60, 60], data: `valid${i}` }, [
      label('mark', '', { fontSize: 34, bold: true }),
    ]),
  ]);
}
