/*
 * Builds the node tree of the trainees page: a horizontal list with two arrows, a panel for the
 * empty list, and a centre panel with portrait, attribute rows, ruler and buttons. The tree is a
 * blank form: changing labels start empty or at 0, the list content has no items, and parts that
 * depend on the state start inactive. Names and click data are what other code can find these
 * nodes by, so renaming one means changing its users too.
 */
import { button, label, type Node, node, ScrollView, sprite } from '../engine';
import { ROLE_ATTRIBUTES } from '../state/role';
import { ATTRIBUTE_ICON, BUTTON, CONTROL, PANEL, QUALITY_BADGE } from '../ui/art/frames';
import { ATTRIBUTE_NAMES } from './attributeNames';
import { portraitNode } from './roleArt';
import { barNode } from './scoutingPrefabs';
import { NO_TRAINEES_TEXT } from './trainingScreen';
import { ui_Trainee } from './ui_Trainee';

const INK = 0x5a2a6e;
/** Half the length of the ruler the pointer swings along. */
export const RULER_HALF = 330;

/** One list item: card, portrait, name and selection mark; its click data selects it. */
export function traineeItemNode(index: number): Node {
  // A step of 120 for cards 110 wide leaves a gap of 10: item 0 sits at x 60, item 2 at 300. The
  // index also goes into the name and click data, here `item2` and `xuan2`.
  return button(`item${index}`, { x: 60 + index * 120, size: [110, 150], data: `xuan${index}` }, [
    node('frame', { size: [110, 150] }, [sprite(PANEL.card, { type: 'sliced' })]),
    portraitNode('portrait', 96, { y: 16 }),
    label('name', '', { fontSize: 20, color: INK }, { y: -58 }),
    node('sel', { size: [116, 156], active: false }, [sprite(PANEL.dark, { type: 'sliced' })]),
  ]);
}

/**
 * Rows run downwards 56 apart: row 0 at y 150, row 4 at 150 - 4 × 56 = -74, still above the ruler
 * at -170. The key is part of the node name, as in `attr_music`.
 */
const attributeRow = (key: (typeof ROLE_ATTRIBUTES)[number], i: number): Node =>
  node(`attr_${key}`, { x: 40, y: 150 - i * 56 }, [
    node('icon', { x: -200, size: [44, 44] }, [sprite(ATTRIBUTE_ICON[key])]),
    label('name', ATTRIBUTE_NAMES[key], { fontSize: 24, color: INK }, { x: -140 }),
    barNode('bar', 200, { x: 10 }),
    label('value', '0', { fontSize: 26, bold: true, color: INK }, { x: 150 }),
  ]);

/**
 * The training and debut buttons share one place and size, so one must be hidden whenever the
 * other shows; debut starts hidden. The ruler is 2 × 330 = 660 wide, the full width of the centre
 * panel, so changing `RULER_HALF` affects the layout as well as the swing.
 */
export function traineesPageNode(): Node {
  return node('ui_Trainee', { size: [720, 900] }, [
    node('list', { y: 330, size: [600, 160] }, [
      new ScrollView({ horizontal: true }),
      node('content', { anchor: [0, 0.5], x: -300, size: [600, 160] }),
    ]),
    button('left', { x: -330, y: 330, size: [40, 60], frame: CONTROL.back, data: 'left', active: false }),
    button('right', {
      x: 330,
      y: 330,
      size: [40, 60],
      frame: CONTROL.back,
      data: 'right',
      scale: -1,
      active: false,
    }),
    node('empty', { y: 0, size: [600, 360], active: false }, [
      sprite(PANEL.light, { type: 'sliced' }),
      label('text', NO_TRAINEES_TEXT, { fontSize: 36, bold: true, color: 0xb0307e }),
    ]),
    node('centre', { y: -80, size: [660, 660] }, [
      sprite(PANEL.light, { type: 'sliced' }),
      portraitNode('portrait', 200, { x: -200, y: 200 }),
      label('name', '', { fontSize: 32, bold: true, color: INK }, { x: 20, y: 260 }),
      node('type', { x: 220, y: 260, size: [70, 70] }, [sprite(QUALITY_BADGE[0])]),
      ...ROLE_ATTRIBUTES.map(attributeRow),
      label('score', '', { fontSize: 26, color: INK }, { x: 60, y: 210 }),
      barNode('scoreBar', 260, { x: 60, y: 180 }),
      node('ruler', { y: -170, size: [RULER_HALF * 2, 40] }, [
        sprite(PANEL.dark, { type: 'sliced' }),
        node('centreMark', { size: [8, 40], color: 0xffd040 }, [sprite(PANEL.card)]),
        node('pointer', { y: 28, size: [24, 40] }, [sprite(CONTROL.back)]),
      ]),
      label('danmu', '', { fontSize: 30, bold: true, color: 0xb0307e }, { y: -110, active: false }),
      button('peiyang', { y: -270, size: [300, 100], frame: BUTTON.gold, data: 'peiyang', text: '培养' }, [
        label('count', '', { fontSize: 22, color: 0xffffff }, { y: -36 }),
        barNode('chargeBar', 200, { y: -62 }),
      ]),
      button('chudao', {
        y: -270,
        size: [300, 100],
        frame: BUTTON.pink,
        data: 'chudao',
        text: '出道',
        active: false,
      }),
    ]),
    new ui_Trainee(),
  ]);
}
