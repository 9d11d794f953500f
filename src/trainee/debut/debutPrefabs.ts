/*
 * Builds the node trees of the two debut popups and pairs each with the component that drives it.
 * The trees hold layout and placeholder contents; the components find nodes by name path when the
 * popup is enabled and fill in the real values. Node names and button `data` strings are therefore
 * a contract: the path helpers skip a node they can't find, so a renamed one stays unfilled
 * without an error.
 */
import { occupationTable } from '../../data/occupations';
import { ROLE_ATTRIBUTES } from '../../data/role';
import { button, ColorRect, label, type Node, node, sprite } from '../../engine';
import { ATTRIBUTE_ICON, BUTTON, EFFECT, QUALITY_BADGE } from '../../ui/art/frames';
import { INK, MUTED, ROSE } from '../../ui/art/textColours';
import { barNode } from '../../ui/bars/barNode';
import { dimmer } from '../../ui/popup/dimmer';
import { popup, popupPanel } from '../../ui/popup/popupShell';
import { ATTRIBUTE_NAMES } from '../roles/attributeNames';
import { portraitNode } from '../roles/roleArt';
import { OCCUPATION_SPACING, SELECT_OCCUPATION_PREFAB, selectOccup } from './selectOccup';
import { DEBUT_PREFAB, ui_chudaosuss } from './ui_chudaosuss';

/** A golden ring just outside an occupation tile. */
function selectionRing(): ColorRect {
  const ring = new ColorRect(20);
  // The hole has the tile's own size, 110 by 130, inside a 128 by 148 node, which leaves a rim of
  // 9 units on each side.
  ring.hole = { x: 0, y: 0, width: 110, height: 130, radius: 14 };
  return ring;
}

export function selectOccupNode(): Node {
  // Five bars go down in steps of 50, from y 230 to y 30, which keeps them above the hint at -40.
  // The names `bar_<key>` are how `selectOccup` finds them.
  const bars = ROLE_ATTRIBUTES.map((key, i) =>
    node(`bar_${key}`, { y: 230 - i * 50 }, [
      label('name', ATTRIBUTE_NAMES[key], { fontSize: 26, color: INK }, { x: -200 }),
      barNode('bar', 300, { x: 10 }),
      label('value', '0', { fontSize: 26, bold: true, color: INK }, { x: 210 }),
    ]),
  );
  // Name and `data` are both the table index, which the click handler turns back into a number.
  // The tiles start at x -240 to 240; `selectOccup` moves the open ones together when it is
  // enabled.
  const occupations = occupationTable.map((row, k) =>
    button(`${k}`, { x: (k - 2) * OCCUPATION_SPACING, size: [110, 130], frame: BUTTON.blue, data: `${k}` }, [
      // the selection rings the tile, behind its icon and name
      node('sel', { size: [128, 148], color: 0xffd040, active: false }, [selectionRing()]),
      node('icon', { y: 20, size: [56, 56] }, [sprite(ATTRIBUTE_ICON[row.attribute])]),
      label('name', row.zhiye, { fontSize: 22, bold: true, color: 0xffffff }, { y: -36 }),
    ]),
  );
  // `btn_huise` has the same place and size as `sure` and comes after it, so it covers the gold
  // button until an occupation is picked.
  return popup(
    'selectOccup',
    { size: [640, 820], title: { text: '选择职业', y: 366 } },
    [
      ...bars,
      label('hint', '', { fontSize: 26, color: MUTED }, { y: -40 }),
      // as wide as all five tiles: the tutorial's spotlight on the list leaves every one usable
      node('occupations', { y: -140, size: [OCCUPATION_SPACING * 5, 150] }, occupations),
      button('sure', { y: -320, size: [280, 96], frame: BUTTON.gold, data: 'sure', text: '确定出道' }),
      node('btn_huise', { y: -320, size: [280, 96] }, [
        sprite(BUTTON.disabled, { type: 'sliced' }),
        label('Label', '确定出道', { fontSize: 30, bold: true, color: 0xdddddd }),
      ]),
    ],
    [new selectOccup()],
  );
}

/**
 * Labels start empty, and the badge and occupation icon carry stand-by pictures, until
 * `ui_chudaosuss` fills them for the role. The name label sits at the left with a line height of
 * 40 because the name is set one character per line.
 */
export function debutPopupNode(): Node {
  return node('ui_chudaoSuccess', { size: [720, 1280] }, [
    dimmer(),
    node('light', { y: 60, size: [700, 700], opacity: 160 }, [sprite(EFFECT.glow)]),
    popupPanel({ size: [620, 820], title: { text: '恭喜出道', y: 366 } }, [
      portraitNode('portrait', 300, { x: 40, y: 100 }),
      label('name', '', { fontSize: 34, bold: true, color: INK, lineHeight: 40 }, { x: -230, y: 100 }),
      node('badge', { x: 220, y: 260, size: [80, 80] }, [sprite(QUALITY_BADGE[0])]),
      node('zhiyeIcon', { x: -80, y: -120, size: [60, 60] }, [sprite(ATTRIBUTE_ICON.action)]),
      label('zhiye', '', { fontSize: 32, bold: true, color: ROSE }, { x: 20, y: -120 }),
      label('scoreTitle', '评分', { fontSize: 28, color: INK }, { x: -60, y: -190 }),
      label('score', '', { fontSize: 28, bold: true, color: INK }, { x: 40, y: -190 }),
      button('start', { y: -310, size: [280, 96], frame: BUTTON.gold, data: 'start', text: '开始工作' }),
    ]),
    new ui_chudaosuss(),
  ]);
}

/**
 * Keyed by the same path constants the components use to show and hide the popups, so registration
 * and use can't drift apart.
 */
export const DEBUT_PREFABS: Record<string, () => Node> = {
  [SELECT_OCCUPATION_PREFAB]: selectOccupNode,
  [DEBUT_PREFAB]: debutPopupNode,
};
