/*
 * Builds the node trees of the profile popup and the head chooser and maps them to their prefab
 * paths. The trees hold layout and starting looks; the `selectInfo` and `xuanzeHead` components
 * attached to them supply the behaviour. Names and `data` strings tie the parts together, since
 * nodes are found by path and buttons are clicked by name, so renaming one here breaks those
 * lookups. Head pictures start as head 0 and the name and funds labels start empty.
 */
import { button, label, type Node, node, sprite } from '../engine';
import { BUTTON, headFrame, ICON, PANEL, PROP } from '../ui/art/frames';
import { INK, ROSE } from '../ui/art/textColours';
import { closeButton, popup } from '../ui/popup/popupShell';
import { HEAD_CHOOSER_PREFAB, SELECT_INFO_PREFAB } from './profileScreens';
import { selectInfo } from './selectInfo';
import { HEAD_ITEMS, xuanzeHead } from './xuanzeHead';

const CAPTION = { fontSize: 28, bold: true, color: ROSE };

/**
 * The picture is 14 units smaller than its frame: a size of 190 gives a picture of 176. The child
 * name `spr_head` is part of the path by which the shown head is found.
 */
const headPicture = (name: string, size: number, props: { x?: number; y?: number } = {}) =>
  node(name, { ...props, size: [size, size] }, [
    node('spr_head', { size: [size - 14, size - 14] }, [sprite(headFrame(0))]),
    node('frame', { size: [size, size] }, [sprite(PROP.headFrame)]),
  ]);

/**
 * The name doubles as the button's `data`, so the two cannot drift apart.
 */
const small = (name: string, x: number, y: number, text: string, frame: string = BUTTON.purple) =>
  button(name, { x, y, size: [170, 64], frame, data: name, text, textStyle: { fontSize: 26 } });

/** "prefab/selectInfo": head, sex, agency name, starting funds and the confirm button. */
export function selectInfoNode(): Node {
  // 男 starts in the pink frame and 女 in the disabled one, which matches the sex a new player keeps
  // when confirming at once.
  return popup(
    'selectInfo',
    { dim: 190, size: [640, 840], title: { text: '创建经纪公司', y: 380 } },
    [
      headPicture('head', 190, { x: -110, y: 200 }),
      small('changeHead', 170, 240, '换一个'),
      small('genghuan', 170, 160, '选择头像', BUTTON.blue),
      label('sexCaption', '性别', CAPTION, { x: -220, y: 30 }),
      button('nan', { x: -40, y: 30, size: [140, 70], frame: BUTTON.pink, data: 'nan', text: '男' }),
      button('nv', { x: 130, y: 30, size: [140, 70], frame: BUTTON.disabled, data: 'nv', text: '女' }),
      label('nameCaption', '公司名称', CAPTION, { x: -200, y: -80 }),
      node('nameBox', { x: 40, y: -80, size: [260, 70] }, [sprite(PANEL.card, { type: 'sliced' })]),
      label(
        'name',
        '',
        { fontSize: 30, bold: true, color: INK, overflow: 'shrink' },
        { x: 40, y: -80, size: [240, 60] },
      ),
      button('refresh', { x: 230, y: -80, size: [76, 64], frame: BUTTON.gold, data: 'refresh', text: '换' }),
      label('fundsCaption', '起步资金', CAPTION, { x: -200, y: -180 }),
      node('coin', { x: -40, y: -180, size: [50, 50] }, [sprite(ICON.jinbi)]),
      label(
        'funds',
        '',
        { fontSize: 32, bold: true, color: 0xc07a10, align: 'left' },
        { x: 60, y: -180, size: [200, 50] },
      ),
      button('sure', { y: -320, size: [300, 96], frame: BUTTON.gold, data: 'sure', text: '确定' }),
    ],
    [new selectInfo()],
  );
}

/** "prefab/xuanzeHead": sixteen pictures, four to a row, with confirm and close. */
export function xuanzeHeadNode(): Node {
  // Columns stand at x -195, -65, 65 and 195 and rows at y 240, 110, -20 and -150, so `head5`
  // lands at (-65, 110). Buttons of 120 on a step of 130 leave gaps of 10. The number is the place
  // in the grid; which head it stands for depends on the player's sex.
  const items = Array.from({ length: HEAD_ITEMS }, (_, i) =>
    button(
      `head${i}`,
      { x: -195 + (i % 4) * 130, y: 240 - Math.floor(i / 4) * 130, size: [120, 120], data: `head${i}` },
      [
        node('pic', { size: [104, 104] }, [sprite(headFrame(0))]),
        node('frame', { size: [120, 120] }, [sprite(PROP.headFrame)]),
      ],
    ),
  );
  return popup(
    'xuanzeHead',
    { dim: 190, size: [620, 900], title: { text: '选择头像', y: 410 } },
    [
      node('list', { y: 30 }, items),
      button('queding', { y: -370, size: [280, 90], frame: BUTTON.gold, data: 'queding', text: '确定' }),
      closeButton(280, 420),
    ],
    [new xuanzeHead()],
  );
}

/**
 * The values are builder functions, so a call makes a new tree with its own component. The
 * settings popup is left out because `profileFeature` loads it through a dynamic import.
 */
export const PROFILE_PREFABS: Record<string, () => Node> = {
  [SELECT_INFO_PREFAB]: selectInfoNode,
  [HEAD_CHOOSER_PREFAB]: xuanzeHeadNode,
};
