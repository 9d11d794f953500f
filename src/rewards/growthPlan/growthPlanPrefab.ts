/*
 * Builds the node tree of the growth-plan popup: a header, a scrolling list with one row for each
 * entry of cz_renwu, and a close button. Labels for state values start empty and the rows start
 * unplaced; the attached ui_chengzhang controller fills and places them from the game state. Node
 * names and button data are the link between the two, so renaming one here means changing the
 * controller's lookups as well.
 */
import { cz_renwu } from '../../data/growthPlan';
import { button, label, type Node, node, ScrollView, sprite } from '../../engine';
import { BUTTON, EFFECT, headFrame, ICON, PANEL, PROP } from '../../ui/art/frames';
import { INK, MUTED, ROSE } from '../../ui/art/textColours';
import { barNode } from '../../ui/bars/barNode';
import { closeButton, popup } from '../../ui/popup/popupShell';
import { hbIsshow } from '../../ui/redEnvelope/hbIsshow';
import { ROW_HEIGHT, ui_chengzhang } from './ui_chengzhang';

/**
 * The digits in the row's name are the level's index, which the controller reads back to learn
 * which level was tapped. The two buttons and the claimed mark share x 210, since drawRows shows
 * the one that fits the level. The card is 12 lower than ROW_HEIGHT, which leaves the gap between
 * rows.
 */
function levelRow(i: number): Node {
  return node(`row${i}`, { size: [600, ROW_HEIGHT - 12] }, [
    sprite(PANEL.card, { type: 'sliced' }),
    label('title', '', { fontSize: 28, bold: true, color: ROSE }, { x: -200, y: 38 }),
    node('hbIcon', { x: -60, y: 38, size: [40, 40] }, [sprite(ICON.hb)]),
    label(
      'reward',
      '',
      { fontSize: 28, bold: true, color: 0xe0303a, align: 'left' },
      { x: 10, y: 38, size: [100, 36] },
    ),
    barNode('bar', 300, { x: -120, y: -8 }),
    label('progress', '', { fontSize: 20, bold: true, color: INK }, { x: 82, y: -8 }),
    label('caption', '', { fontSize: 22, color: INK }, { x: -120, y: -44 }),
    button('lingqu', {
      x: 210,
      size: [150, 70],
      frame: BUTTON.gold,
      data: 'lingqu',
      text: '领取',
      textStyle: { fontSize: 28 },
    }),
    button('go', {
      x: 210,
      size: [150, 70],
      frame: BUTTON.blue,
      data: 'go',
      text: '去闯关',
      textStyle: { fontSize: 28 },
    }),
    node('claimed', { x: 210, active: false }, [
      node('star', { x: -50, size: [40, 40] }, [sprite(EFFECT.star)]),
      label('text', '已领取', { fontSize: 28, bold: true, color: 0x9a9a9a }, { x: 10 }),
    ]),
  ]);
}

/** The growth-plan popup. */
export function growthPlanNode(): Node {
  // The list content is sized for all rows at once: fifteen rows of 150 plus 10 make 2260.
  return popup(
    'ui_chengzhang',
    { size: [660, 1140], title: { text: '成长计划', y: 528 } },
    [
      node('head', { y: 420 }, [
        button('picture', { x: -220, size: [110, 110], data: 'head' }, [
          sprite(headFrame(0)),
          node('frame', { size: [120, 120] }, [sprite(PROP.headFrame)]),
        ]),
        label(
          'name',
          '',
          { fontSize: 30, bold: true, color: INK, align: 'left' },
          { x: -20, y: 24, size: [260, 40] },
        ),
        label('id', '', { fontSize: 22, color: MUTED, align: 'left' }, { x: -20, y: -20, size: [260, 30] }),
        label('lv', '', { fontSize: 48, bold: true, color: 0xe0303a }, { x: 220 }),
      ]),
      node('list', { y: -90, size: [620, 870] }, [
        new ScrollView(),
        node(
          'content',
          { size: [620, cz_renwu.length * ROW_HEIGHT + 10] },
          cz_renwu.map((_, i) => levelRow(i)),
        ),
      ]),
      closeButton(300, 540),
    ],
    [new hbIsshow(), new ui_chengzhang()],
  );
}
