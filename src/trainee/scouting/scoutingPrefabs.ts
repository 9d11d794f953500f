/*
 * Builds the node trees of the scouting page and its three popups: result, signing and failure.
 * Each builder lays out named nodes, leaves the changing labels empty and attaches the component
 * that drives the screen. The node names and the `data` strings of buttons are the link between
 * layout and behaviour, so a rename here has to be matched in the code that looks them up. A table
 * at the end maps each prefab path to its builder.
 */
import { BlockInput, button, label, type Node, node, sprite } from '../../engine';
import { BUTTON, EFFECT, PANEL, QUALITY_BADGE, TAB } from '../../ui/art/frames';
import { INK, ROSE } from '../../ui/art/textColours';
import { barNode } from '../../ui/bars/barNode';
import { TallShare, tallShare } from '../../ui/motion/TallShare';
import { editField } from '../../ui/popup/editField';
import { closeButton, POPUP_TITLE, popup } from '../../ui/popup/popupShell';
import { portraitNode } from '../roles/roleArt';
import { LOSE_PREFAB, lose } from './lose';
import { NAME_BOX_HINT } from './rename';
import { SIGNING_PREFAB, success } from './success';
import { SCOUTING_PREFAB, ui_xingtan } from './ui_xingtan';
import { SCOUT_RESULT_PREFAB, ui_xingtan_suc } from './ui_xingtan_suc';

/**
 * Shared by the plain labels of the result and signing popups; a label that needs another colour
 * spreads it and overrides that field, as `cost` does.
 */
const TEXT = { fontSize: 28, color: INK };

/**
 * The scouting page; pages of the secondary layer have their origin at the screen's bottom-left.
 * On a tall screen the card grows to the task panel: the progress keeps to its top, the scout
 * button to its bottom, and the magnifier between them grows.
 */
export function scoutingPageNode(): Node {
  // Title, count and progress bar share one setting, so they keep their spacing when the card
  // grows.
  const top = { move: 0.5 };
  // Used by both `stage` and `tansuoSpi`, which sit at the same point, so the searching picture
  // lands where the magnifier was on any screen height.
  const hero = { move: 0.05, zoom: 1 };
  // Positions in this list are written from the page's centre and are moved to the bottom-left
  // origin after the tree is built. `tansuoSpi` and `zhezhao` start inactive. `zhezhao` is a
  // nearly invisible input blocker, 2000 high so that it reaches beyond the 1280 design height; it
  // comes after the buttons so that it lies over them.
  const page = node('ui_xingtan', { size: [720, 1280], anchor: [0, 0] }, [
    node('card', { x: 30, y: 50, size: [540, 740] }, [
      new TallShare({ grow: 1 }),
      sprite(PANEL.light, { type: 'sliced' }),
    ]),
    tallShare(label('title', '', { fontSize: 34, bold: true, color: ROSE }, { x: 30, y: 380 }), top),
    tallShare(label('count', '', { fontSize: 30, color: INK }, { x: 30, y: 330 }), top),
    tallShare(barNode('progress', 420, { x: 30, y: 290 }), top),
    node('stage', { x: 30, y: 90 }, [
      new TallShare(hero),
      node('glow', { size: [380, 380], opacity: 200 }, [sprite(EFFECT.glow)]),
      node('lens', { size: [200, 200] }, [sprite(TAB.scoutingOn)]),
      node('star1', { x: -130, y: 100, size: [60, 60] }, [sprite(EFFECT.star)]),
      node('star2', { x: 140, y: -90, size: [44, 44] }, [sprite(EFFECT.star)]),
      node('star3', { x: 120, y: 120, size: [34, 34] }, [sprite(EFFECT.sparkle)]),
    ]),
    node('tansuoSpi', { x: 30, y: 90, size: [300, 300], active: false }, [
      new TallShare(hero),
      sprite(EFFECT.glow),
      label('text', '探索中...', { fontSize: 34, bold: true, color: ROSE }),
    ]),
    tallShare(
      label(
        'rules',
        '',
        { fontSize: 24, color: INK, overflow: 'resize', lineHeight: 36 },
        { x: 30, y: -130, size: [460, 130] },
      ),
      { move: -0.3 },
    ),
    button('tansuo', { x: 30, y: -250, size: [300, 100], frame: BUTTON.gold, data: 'tansuo', text: '' }, [
      new TallShare({ move: -0.45 }),
      label(
        'video',
        '看视频',
        { fontSize: 24, bold: true, color: 0xd4407e, outline: { color: 0xffffff, width: 3 } },
        // beside the button, clear of the rules above it
        { x: 196, active: false },
      ),
    ]),
    node('zhezhao', { size: [720, 2000], opacity: 1, active: false }, [new BlockInput()]),
    new ui_xingtan(),
  ]);
  // Adds half of 720 × 1280 to turn centre-based positions into bottom-left ones: the card at (30,
  // 50) ends at (390, 690). Only direct children move, since deeper nodes are placed relative to
  // their parents. A child added after this loop would need the offset in its own position.
  for (const child of page.children) child.setPosition(child.x + 360, child.y + 640);
  return page;
}

/**
 * The first list is the panel's content and the second goes beside it. The banner and fireworks
 * belong to the second: at y 450 and 470 they lie above the panel, whose half height is 380. Both
 * start hidden, because a quality-0 find has no banner, and the badge starts with the quality-0
 * frame.
 */
export function scoutResultNode(): Node {
  return popup(
    'ui_xingtan_suc',
    { size: [600, 760], title: { text: '发现艺人', y: 336 } },
    [
      portraitNode('portrait', 300, { y: 120 }),
      node('badge', { x: 200, y: 240, size: [90, 90] }, [sprite(QUALITY_BADGE[0])]),
      label('name', '', { fontSize: 34, bold: true, color: INK }, { y: -60 }),
      label('scoreTitle', '评分', TEXT, { x: -120, y: -120 }),
      label('score', '', TEXT, { x: -40, y: -120 }),
      label('costTitle', '签约费', TEXT, { x: 60, y: -120 }),
      label('cost', '', { ...TEXT, color: 0xc07a10 }, { x: 160, y: -120 }),
      button('quxiao', {
        x: -140,
        y: -270,
        size: [240, 96],
        frame: BUTTON.purple,
        data: 'quxiao',
        text: '放弃',
      }),
      button('qianyue', {
        x: 140,
        y: -270,
        size: [240, 96],
        frame: BUTTON.gold,
        data: 'qianyue',
        text: '签约',
      }),
    ],
    [
      label('banner', '', POPUP_TITLE, { y: 450, active: false }),
      node('fireworks', { y: 470, size: [720, 200], active: false }, [
        node('left', { x: -240, size: [180, 180] }, [sprite(EFFECT.sparkle)]),
        node('right', { x: 240, size: [180, 180], active: false }, [sprite(EFFECT.sparkle)]),
      ]),
      new ui_xingtan_suc(),
    ],
  );
}

/**
 * The name label is 190 wide around x 80, so it ends at 175, while the rename button starts at
 * 190; widening either one closes that 15-unit gap. The edit box accepts 8 characters although a
 * name may have 4, which lets an overlong name be typed and then answered with the length notice.
 */
export function signingPopupNode(): Node {
  const line = (name: string, x: number, y: number) => label(name, '', TEXT, { x, y });
  return popup(
    'success',
    { size: [620, 820], title: { text: '签约成功', y: 366 } },
    [
      portraitNode('portrait', 240, { x: -150, y: 170 }),
      // shrinks to keep clear of the rename button on its right
      label(
        'name',
        '',
        { fontSize: 34, bold: true, color: INK, overflow: 'shrink' },
        { x: 80, y: 250, size: [190, 48] },
      ),
      line('quality', 130, 190),
      line('sex', 130, 140),
      line('age', 130, 90),
      line('dance', -150, -10),
      line('music', 130, -10),
      line('eloquence', -150, -60),
      line('charm', 130, -60),
      line('action', -150, -110),
      node('stamp', { x: 180, y: -170, size: [150, 150], active: false, angle: -15 }, [
        sprite(EFFECT.star),
        label('text', '已签约', { fontSize: 30, bold: true, color: 0xd02020 }),
      ]),
      button('gaiming', {
        x: 240,
        y: 250,
        size: [100, 56],
        frame: BUTTON.blue,
        data: 'gaiming',
        text: '改名',
      }),
      node('nameBox', { y: -180, size: [300, 64], active: false }, [
        sprite(PANEL.card, { type: 'sliced' }),
        editField('edit', { size: [300, 64] }, { placeholder: NAME_BOX_HINT, maxLength: 8, fontSize: 28 }),
      ]),
      button('sure', { x: 230, y: -180, size: [130, 64], frame: BUTTON.pink, data: 'sure', text: '确定' }),
      button('jixu', {
        x: -140,
        y: -320,
        size: [240, 96],
        frame: BUTTON.purple,
        data: 'jixu',
        text: '继续探索',
      }),
      button('peiyang', {
        x: 140,
        y: -320,
        size: [240, 96],
        frame: BUTTON.gold,
        data: 'peiyang',
        text: '开始培养',
      }),
    ],
    [new success()],
  );
}

/**
 * `lose` finds `tangsuo_shibai` and `newAnimation` by path under `panel` and skips a missing one
 * without an error, so a renamed node would simply stop switching. It hooks every Button below its
 * node, which is why the `close` data needs no handler of its own here.
 */
export function losePopupNode(): Node {
  return popup(
    'lose',
    { size: [560, 560], title: { text: '探索失败', y: 236 } },
    [
      node('tangsuo_shibai', { y: 40, size: [240, 240] }, [
        label('text', '没有发现合适的艺人', { fontSize: 30, color: INK }),
      ]),
      node('newAnimation', { y: 40, size: [240, 240], active: false }, [
        sprite(EFFECT.glow),
        label('text', '下次一定行！', { fontSize: 30, color: INK }),
      ]),
      button('ok', { y: -190, size: [260, 90], frame: BUTTON.purple, data: 'close', text: '知道了' }),
      closeButton(250, 250),
    ],
    [new lose()],
  );
}

/**
 * Keys come from the modules of the components, so a path used to show or hide a popup, such as
 * `LOSE_PREFAB` in `lose`, is the same constant that registers it. The values are functions, and
 * each call builds a new tree.
 */
export const SCOUTING_PREFABS: Record<string, () => Node> = {
  [SCOUTING_PREFAB]: scoutingPageNode,
  [SCOUT_RESULT_PREFAB]: scoutResultNode,
  [SIGNING_PREFAB]: signingPopupNode,
  [LOSE_PREFAB]: losePopupNode,
};
