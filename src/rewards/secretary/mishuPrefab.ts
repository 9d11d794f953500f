import { button, label, type Node, node, ScrollView, sprite } from '../../engine';
import { BUTTON, EFFECT, ICON, PANEL } from '../../ui/art/frames';
import { INK, MUTED } from '../../ui/art/textColours';
import { barNode } from '../../ui/bars/barNode';
import { TallShare, tallShare } from '../../ui/motion/TallShare';
import { ui_mishu } from './ui_mishu';

/** The list's centre on the page: right of the main scene's action column. */
const LIST_X = 60;
const LIST_W = 560;
const LIST_H = 610;
/** Six rows fit the list whole on a 9:16 screen, so the daily list shows no row cut at its edge. */
export const ITEM_H = 92;
const ITEM_GAP = 10;
/** Slots for the longer of the two lists. */
export const ITEM_SLOTS = 7;
/** Share of a tall screen's extra height that opens below each row, so the rows fill the taller list. */
const ROW_SPREAD = 0.05;

const smallButton = (name: string, frame: string, text: string, slot: number, active: boolean): Node =>
  button(name, {
    x: 200,
    y: -18,
    size: [124, 52],
    frame,
    data: `${name}${slot}`,
    text,
    active,
    textStyle: { fontSize: 26 },
  });

function item(slot: number): Node {
  return node(`item${slot}`, { y: -ITEM_H / 2 - slot * (ITEM_H + ITEM_GAP), size: [LIST_W - 20, ITEM_H] }, [
    new TallShare({ move: -slot * ROW_SPREAD }),
    sprite(PANEL.card, { type: 'sliced' }),
    label('title', '', { fontSize: 26, bold: true, color: INK }, { x: -250, y: 24, anchor: [0, 0.5] }),
    barNode('bar', 240, { x: -125, y: -22 }),
    label('num', '', { fontSize: 22, color: INK }, { x: 40, y: -22 }),
    node('hbIcon', { x: 130, y: 26, size: [34, 34] }, [sprite(ICON.hb)]),
    node('goldIcon', { x: 130, y: 26, size: [34, 34], active: false }, [sprite(ICON.jinbi)]),
    label('reward', '', { fontSize: 24, bold: true, color: 0xd02020 }, { x: 156, y: 26, anchor: [0, 0.5] }),
    smallButton('go', BUTTON.blue, '前往', slot, true),
    smallButton('lingqu', BUTTON.gold, '领取', slot, false),
    smallButton('ylq', BUTTON.disabled, '已领取', slot, false),
  ]);
}

function tab(name: string, text: string, x: number): Node {
  return tallShare(
    button(name, { x, y: 380, size: [250, 72], frame: BUTTON.purple, data: name, text }, [
      node('hongdian', { x: 110, y: 30, size: [28, 28], active: false }, [sprite(EFFECT.redDot)]),
    ]),
    { move: 0.5 },
  );
}

/**
 * The secretary page of the main scene: daily tasks and achievements. On a tall screen the tabs
 * keep to the top and the list grows to show more rows.
 */
export function mishuPage(): Node {
  const content = node(
    'content',
    {
      size: [LIST_W, ITEM_SLOTS * (ITEM_H + ITEM_GAP)],
    },
    [
      new TallShare({ grow: ITEM_SLOTS * ROW_SPREAD }),
      ...Array.from({ length: ITEM_SLOTS }, (_, i) => item(i)),
    ],
  );
  return node('ui_mishu', { size: [720, 900] }, [
    node('frame', { x: LIST_X, y: 20, size: [LIST_W + 20, 780] }, [
      new TallShare({ grow: 1 }),
      sprite(PANEL.light, { type: 'sliced' }),
    ]),
    tab('richang', '每日任务', LIST_X - 130),
    tab('chengjiu', '成就', LIST_X + 130),
    tallShare(label('refresh', '每日00:00刷新', { fontSize: 22, color: MUTED }, { x: LIST_X, y: 318 }), {
      move: 0.5,
    }),
    node('list', { x: LIST_X, y: -24, size: [LIST_W, LIST_H] }, [
      new TallShare({ grow: 1 }),
      new ScrollView(),
      content,
    ]),
    new ui_mishu(),
  ]);
}
