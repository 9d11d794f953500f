/*
 * Builds the node tree of the check-in screen: a header, a three-column grid with one cell for
 * each row of the sign table, and a rules panel that starts hidden. Progress texts start empty and
 * claim buttons, glows and claimed marks start inactive; the sign component attached to the root
 * fills and shows them from the game state. It finds nodes by path and buttons by their data
 * string, so a name changed here must be changed there too.
 */
import { signTable } from '../../data/signTable';
import { button, label, type Node, node, sprite } from '../../engine';
import { portraitNode } from '../../trainee/roles/roleArt';
import { BUTTON, EFFECT, ICON, PANEL } from '../../ui/art/frames';
import { INK, ROSE } from '../../ui/art/textColours';
import { barNode } from '../../ui/bars/barNode';
import { closeButton, popup } from '../../ui/popup/popupShell';
import { hbIsshow } from '../../ui/redEnvelope/hbIsshow';
import { sign } from './sign';
import { SIGN_PREFAB } from './signPaths';
import { rewardOf } from './signRules';

/**
 * Cells sit 212 apart across and 255 down, which leaves gaps of 12 and 10 between them.
 */
const CELL_W = 200;
const CELL_H = 245;
const RULES = '1.每天通过相应的关卡即可完成打卡 2.完成任务可获得红包奖励和极品明星 的奖励。';

/** One check-in row's cell: title, reward, progress, claim button and claimed mark. */
function cell(index: number): Node {
  // The index comes from mapping over the same table, so the row exists.
  const row = signTable[index]!;
  const kind = rewardOf(row);
  const col = index % 3;
  const line = Math.floor(index / 3);
  // A money row shows a plain picture and is claimed with a separate button; for the other kinds
  // the picture is itself the button, and its data carries the row index.
  const reward =
    kind === 'money'
      ? node('reward', { y: 20 }, [
          node('icon', { y: 24, size: [70, 70] }, [sprite(ICON.hb)]),
          label('amount', `${row.money}元`, { fontSize: 32, bold: true, color: 0xd02020 }, { y: -34 }),
        ])
      : button('pic', { y: 10, size: [120, 120], data: `pic${index}` }, [
          node('glow', { size: [170, 170], active: false }, [sprite(EFFECT.glow)]),
          kind === 'trainee'
            ? portraitNode('portrait', 110)
            : node('icon', { size: [90, 90] }, [sprite(ICON.rouge)]),
          label(
            'amount',
            kind === 'trainee' ? '极品明星' : `胭脂×${row.yanzhi}`,
            { fontSize: 24, bold: true, color: ROSE },
            { y: -66 },
          ),
        ]);
  return node(`row${index}`, { x: (col - 1) * 212, y: 200 - line * 255, size: [CELL_W, CELL_H] }, [
    sprite(PANEL.card, { type: 'sliced' }),
    label('title', '', { fontSize: 24, bold: true, color: INK }, { y: 100 }),
    reward,
    kind === 'money' && barNode('bar', 150, { y: -62 }),
    kind === 'money' && label('barText', '', { fontSize: 20, color: INK }, { y: -88 }),
    kind === 'money' &&
      button('lingqu', {
        y: -62,
        size: [150, 60],
        frame: BUTTON.gold,
        data: `lingqu${index}`,
        text: '领取',
        active: false,
        textStyle: { fontSize: 26 },
      }),
    node('claimed', { y: 10, size: [150, 70], angle: -12, active: false }, [
      sprite(PANEL.dark, { type: 'sliced' }),
      label('text', '已领取', { fontSize: 30, bold: true, color: 0xffffff }),
    ]),
  ]);
}

/**
 * The first list becomes the content under "panel". The second is attached to the root beside it,
 * which is why the component reaches the rules panel as "guizePanel" but the header as
 * "panel/header".
 */
export function signNode(): Node {
  return popup(
    'ui_sign',
    { size: [680, 1180], title: { text: '每日打卡', y: 540 } },
    [
      node('header', { y: 410, size: [620, 150] }, [
        sprite(PANEL.light, { type: 'sliced' }),
        label('heading', '今日打卡进度', { fontSize: 30, bold: true, color: ROSE }, { x: -150, y: 44 }),
        label('task', '', { fontSize: 26, color: INK }, { x: 110, y: 44 }),
        barNode('bar', 440, { x: -50, y: 0 }),
        label('barText', '', { fontSize: 24, bold: true, color: INK }, { x: 240, y: 0 }),
        label('days', '', { fontSize: 26, color: INK }, { y: -44 }),
      ]),
      node(
        'rows',
        {},
        signTable.map((_, i) => cell(i)),
      ),
      button('qianwang', {
        y: -520,
        size: [300, 90],
        frame: BUTTON.pink,
        data: 'qianwang',
        text: '去闯关',
      }),
      button('guize', {
        x: -240,
        y: -520,
        size: [130, 70],
        frame: BUTTON.blue,
        data: 'guize',
        text: '规则',
        textStyle: { fontSize: 26 },
      }),
      closeButton(314, 560),
    ],
    [
      popup(
        'guizePanel',
        { dim: 120, active: false, size: [560, 420], pop: false, title: { text: '打卡规则', y: 170 } },
        [
          label(
            'text',
            RULES,
            { fontSize: 28, color: INK, overflow: 'resize', lineHeight: 44 },
            { y: 0, size: [460, 200] },
          ),
          closeButton(250, 180, { name: 'guizeClose' }),
        ],
      ),
      new hbIsshow(),
      new sign(),
    ],
  );
}

/**
 * Holds the builder itself, not a built node, so each call makes a new tree.
 */
export const CHECK_IN_PREFABS: Record<string, () => Node> = { [SIGN_PREFAB]: signNode };
