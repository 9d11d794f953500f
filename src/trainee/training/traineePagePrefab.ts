import { ROLE_ATTRIBUTES } from '../../data/role';
import { button, label, type Node, node, ScrollView, sprite } from '../../engine';
import { ATTRIBUTE_ICON, BAR, BUTTON, CONTROL, EFFECT, PANEL, QUALITY_BADGE } from '../../ui/art/frames';
import { INK, ROSE } from '../../ui/art/textColours';
import { barNode } from '../../ui/bars/barNode';
import { TallShare, tallShare } from '../../ui/motion/TallShare';
import { keepClearOfNotices } from '../../ui/notices/noticeRoom';
import { ATTRIBUTE_NAMES } from '../roles/attributeNames';
import { portraitNode } from '../roles/roleArt';
import { NO_TRAINEES_TEXT } from './trainingScreen';
import { ui_Trainee } from './ui_Trainee';

/** Half the length of the ruler the pointer swings along. */
export const RULER_HALF = 250;

/** One list item: card, portrait, name and selection mark; its click data selects it. */
export function traineeItemNode(index: number): Node {
  return button(`item${index}`, { x: 60 + index * 120, size: [110, 150], data: `xuan${index}` }, [
    node('sel', { size: [122, 162], active: false, color: 0xffd040 }, [
      sprite(PANEL.card, { type: 'sliced' }),
    ]),
    node('frame', { size: [110, 150] }, [sprite(PANEL.card, { type: 'sliced' })]),
    portraitNode('portrait', 96, { y: 16 }),
    label('name', '', { fontSize: 20, color: INK }, { y: -58 }),
  ]);
}

/** On a tall screen the five rows spread about the middle one and grow a little. */
const attributeRow = (key: (typeof ROLE_ATTRIBUTES)[number], i: number): Node =>
  node(`attr_${key}`, { x: 20, y: 80 - i * 48 }, [
    new TallShare({ move: 0.15 - i * 0.075, zoom: 0.5 }),
    node('icon', { x: -200, size: [40, 40] }, [sprite(ATTRIBUTE_ICON[key])]),
    label('name', ATTRIBUTE_NAMES[key], { fontSize: 24, color: INK }, { x: -140 }),
    barNode('bar', 220, { x: 20 }),
    label('value', '0', { fontSize: 26, bold: true, color: INK }, { x: 180 }),
  ]);

/**
 * The trainees page: the trainee list on top, the chosen trainee's panel below it. On a tall
 * screen the list keeps to the top and the panel grows to the task panel, its portrait larger
 * and its parts spread over the height.
 */
export function traineesPageNode(): Node {
  const top = { move: 0.5 };
  const bottom = { move: -0.45 };
  return node('ui_Trainee', { size: [720, 900] }, [
    node('list', { x: 40, y: 360, size: [560, 160] }, [
      new TallShare(top),
      new ScrollView({ horizontal: true }),
      node('content', { anchor: [0, 0.5], x: -280, size: [560, 160] }),
    ]),
    button('left', { x: -265, y: 360, size: [40, 60], frame: CONTROL.back, data: 'left', active: false }, [
      new TallShare(top),
    ]),
    button(
      'right',
      {
        x: 330,
        y: 330,
        size: [40, 60],
        frame: CONTROL.back,
        data: 'right',
        scale: -1,
        active: false,
      },
      [new TallShare(top)],
    ),
    node('empty', { x: 40, y: 0, size: [560, 360], active: false }, [
      sprite(PANEL.light, { type: 'sliced' }),
      label('text', NO_TRAINEES_TEXT, { fontSize: 36, bold: true, color: ROSE }),
    ]),
    node('centre', { x: 40, y: -30, size: [560, 600] }, [
      new TallShare({ grow: 1 }),
      sprite(PANEL.light, { type: 'sliced' }),
      tallShare(portraitNode('portrait', 160, { x: -170, y: 200 }), { move: 0.4, zoom: 0.8 }),
      // the training notices rest clear of the trainee's name
      tallShare(
        keepClearOfNotices(
          label('name', '', { fontSize: 32, bold: true, color: INK }, { x: 40, y: 250 }),
          28,
        ),
        { move: 0.45 },
      ),
      node('type', { x: 220, y: 250, size: [64, 64] }, [
        new TallShare({ move: 0.45 }),
        sprite(QUALITY_BADGE[0]),
      ]),
      ...ROLE_ATTRIBUTES.map(attributeRow),
      tallShare(label('score', '', { fontSize: 26, color: INK }, { x: 60, y: 195 }), { move: 0.35 }),
      tallShare(barNode('scoreBar', 240, { x: 60, y: 160 }), { move: 0.35 }),
      node('ruler', { y: -140, size: [RULER_HALF * 2, 22] }, [
        new TallShare({ move: -0.3 }),
        sprite(BAR.track, { type: 'sliced' }),
        node('centreMark', { size: [8, 34], color: 0xffd040 }, [sprite(PANEL.card)]),
        node('pointer', { size: [40, 40] }, [sprite(EFFECT.star)]),
      ]),
      // the comment takes the training button's place while that is hidden after a training
      tallShare(
        label(
          'danmu',
          '',
          { fontSize: 40, bold: true, color: ROSE, outline: { color: 0xffffff, width: 4 } },
          { y: -225, active: false },
        ),
        bottom,
      ),
      button('peiyang', { y: -225, size: [300, 100], frame: BUTTON.gold, data: 'peiyang', text: '培养' }, [
        new TallShare(bottom),
        label('count', '', { fontSize: 22, color: 0xffffff }, { x: 95 }),
        barNode('chargeBar', 180, { y: -34 }),
      ]),
      button(
        'chudao',
        { y: -225, size: [300, 100], frame: BUTTON.pink, data: 'chudao', text: '出道', active: false },
        [new TallShare(bottom)],
      ),
    ]),
    new ui_Trainee(),
  ]);
}
