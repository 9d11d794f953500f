/*
 * Builds the node trees of the stage screen, the battle screen and the stage-pass tip, and maps
 * them to their prefab paths. The builders fix layout, names and starting visibility; texts left
 * empty here are for the components attached to each tree, ui_pk, ui_pk_game and ui_chuanguanTip.
 * Node names and click data therefore form a contract with those classes and cannot be renamed
 * here alone. The stage screen also has to stretch on tall displays, which the TallShare values
 * take care of, while the battle screen keeps fixed places around its centre.
 */
import {
  BlockInput,
  button,
  ColorRect,
  label,
  type Node,
  node,
  Particle,
  ProgressBar,
  RenderCache,
  ScrollView,
  sprite,
} from '../engine';
import { portraitNode } from '../trainee/roles/roleArt';
import { BACKGROUND } from '../ui/art/backgrounds';
import { BAR, BATTLE, BUTTON, EFFECT, ICON, PANEL, QUALITY_BADGE } from '../ui/art/frames';
import { INK, MUTED, ROSE } from '../ui/art/textColours';
import { barNode } from '../ui/bars/barNode';
import { TallShare, tallShare } from '../ui/motion/TallShare';
import { dimmer } from '../ui/popup/dimmer';
import { closeButton, popup, popupPanel } from '../ui/popup/popupShell';
import { hbIsshow } from '../ui/redEnvelope/hbIsshow';
import { pkFaceNode, pkGameFaceNode } from './pkFaces';
import { LOSS_HINT, SKIP_HINT, STAGE_PASS_TIP } from './stageBattle';
import { BATTLE_PREFAB, STAGE_PASS_PREFAB, STAGE_PREFAB } from './stagePaths';
import { ui_chuanguanTip } from './ui_chuanguanTip';
import { ui_pk } from './ui_pk';
import { ui_pk_game } from './ui_pk_game';

/**
 * Shared by the light texts that lie on the dark battle picture, where they would be hard to read
 * without an edge.
 */
const OUTLINE = { color: 0x3a1a5e, width: 3 };
/** Bar tints: the artists' side warm, the opponents' side cool. */
const ARTIST_BAR = 0xffffff;
/**
 * The tint colours the same fill picture that the artists' bar uses; white, the other tint, leaves
 * that picture as it is.
 */
const ENEMY_BAR = 0x7ab8ff;

/** One stage number of the red-envelope strip. */
const stageBall = (i: number) =>
  node(`stage${i}`, { x: -200 + i * 110, size: [70, 48] }, [
    sprite(BUTTON.purple),
    label('num', '', { fontSize: 22, bold: true }),
  ]);

/**
 * The three balls land at x -200, -90 and 20, evenly around the bar, whose x is -90. They come
 * after the bar so that they are drawn over it. The strip moves by the same 0.5 share as the
 * title, so the two keep their distance on a tall screen.
 */
function envelopeStrip(): Node {
  return node('hbStrip', { x: 55, y: 340 }, [
    new TallShare({ move: 0.5 }),
    barNode('progress', 220, { x: -90 }),
    stageBall(0),
    stageBall(1),
    stageBall(2),
    label('caption', '', { fontSize: 24, color: INK }, { x: -90, y: -46 }),
    button('hb', { x: 200, y: -16, size: [70, 78], frame: ICON.hb, sliced: false, data: 'hb' }),
    new hbIsshow(),
  ]);
}

/**
 * The panel for exchanging artists starts hidden. Its position of 360, 640 is the middle of the
 * 720 by 1280 page, already counted from the bottom-left corner, unlike the other children of the
 * page, which are written relative to the middle.
 */
function benchPanel(): Node {
  return node('huanPanel', { x: 360, y: 640, active: false }, [
    dimmer(),
    popupPanel({ size: [640, 900], pop: false, title: { text: '请选择出战艺人', y: 400 } }, [
      label('hint', '点击头像可更换艺人', { fontSize: 26, color: INK }, { y: 340 }),
      node('list', { y: -40, size: [580, 700] }, [new ScrollView(), node('content', { size: [580, 700] })]),
      closeButton(296, 420, { name: 'guanbi' }),
    ]),
  ]);
}

/**
 * The stage screen, a page of the secondary layer: its origin is the screen's bottom-left. On a
 * tall screen the card grows to the task panel: the stage and its envelope strip keep to the
 * top, the start button to the bottom, and the line-up between them grows and spreads.
 */
export function stagePageNode(): Node {
  // The line-up moves up a little and grows on a tall screen, taking part of the room that opens
  // between the title and the start button.
  const slots = node('slots', { x: 55, y: 100 }, [new TallShare({ move: 0.1, zoom: 0.2 })]);
  for (let i = 0; i < 8; i++) {
    // Two rows of four: for i = 5 the row is 1, x is -195 + 130 = -65 and y is 75 - 182 = -107,
    // and the slot is named huan6, since names count from 1.
    const row = Math.floor(i / 4);
    // The rows get opposite shares, so the upper one rises and the lower one sinks as the screen
    // gets taller, which widens the gap between them.
    slots.addChild(
      tallShare(pkFaceNode(`huan${i + 1}`, `huan${i + 1}`, { x: -195 + 130 * (i % 4), y: 75 - 182 * row }), {
        move: row === 0 ? 0.06 : -0.06,
      }),
    );
  }
  // The shares fall from 0.5 at the title to -0.42 at the start button, in the order of the parts
  // from top to bottom, so extra height spreads them apart and never pushes one over another. The
  // card grows by the whole extra height, half of it on either side of its middle, which is why
  // 0.5 keeps the title at the same distance from its top edge.
  const page = node('ui_pk', { size: [720, 1280], anchor: [0, 0] }, [
    node('card', { x: 55, y: 70, size: [580, 780] }, [
      new TallShare({ grow: 1 }),
      sprite(PANEL.light, { type: 'sliced' }),
    ]),
    tallShare(label('title', '', { fontSize: 42, bold: true, color: ROSE }, { x: 55, y: 410 }), {
      move: 0.5,
    }),
    envelopeStrip(),
    slots,
    tallShare(
      label('empty', '请选择出战艺人', { fontSize: 30, color: INK }, { x: 55, y: 100, active: false }),
      {
        move: 0.1,
      },
    ),
    tallShare(label('tip', '点击头像更换艺人', { fontSize: 24, color: MUTED }, { x: 55, y: -122 }), {
      move: -0.25,
    }),
    node('attempts', { x: 55, y: -172 }, [
      new TallShare({ move: -0.35 }),
      node('icon', { x: -150, size: [44, 44] }, [sprite(ICON.attempt)]),
      label('label', '挑战次数', { fontSize: 26, color: INK }, { x: -76 }),
      label(
        'cishu',
        '',
        { fontSize: 28, bold: true, color: ROSE, align: 'left' },
        { x: 90, size: [220, 40] },
      ),
    ]),
    button('pk', { x: 55, y: -256, size: [320, 104], frame: BUTTON.gold, data: 'pk', text: '开始闯关' }, [
      new TallShare({ move: -0.42 }),
    ]),
  ]);
  // The positions above are written from the middle of the page, but its anchor is the bottom-left
  // corner, so all children move by half of 720 and half of 1280. The title goes from 55, 410 to
  // 415, 1050. A child added to the list above gets the same shift and must be written from the
  // middle too.
  for (const child of page.children) child.setPosition(child.x + 360, child.y + 640);
  // Added after the shift because its position already counts from the corner; inside the loop it
  // would end up at 720, 1280, the page's top-right corner.
  page.addChild(benchPanel());
  page.addComponent(new ui_pk());
  return page;
}

/** A fighter's portrait with its name, level, bar and fans; `infoX` places the text beside it. */
function fighter(name: string, x: number, y: number, infoX: number, barTint: number): Node {
  // the face and the plate change only with the fighter: while fighting (ui_pk_game) each draws
  // from one picture at the screen's density instead of layer by layer
  return node(name, { x, y }, [
    node('face', {}, [
      new RenderCache({ screenDensity: true, on: false }),
      node('glow', { size: [250, 250], opacity: 150 }, [sprite(EFFECT.glow)]),
      portraitNode('portrait', 200),
      node('badge', { x: 80, y: 80, size: [52, 52] }, [sprite(QUALITY_BADGE[0])]),
    ]),
    node('info', { x: infoX }, [
      node('plate', {}, [
        new RenderCache({ screenDensity: true, on: false }),
        node('bg', { size: [270, 190], opacity: 210 }, [sprite(PANEL.dark, { type: 'sliced' })]),
        label(
          'name',
          '',
          { fontSize: 30, bold: true, outline: OUTLINE, overflow: 'shrink' },
          { y: 58, size: [250, 40] },
        ),
        label('level', '', { fontSize: 24 }, { y: 18 }),
      ]),
      node('bar', { y: -22, size: [240, 26] }, [
        sprite(BAR.track, { type: 'sliced' }),
        new ProgressBar(1),
        node('bar', { size: [240, 26], color: barTint }, [sprite(BAR.fill, { type: 'sliced' })]),
      ]),
      label('fans', '', { fontSize: 24, bold: true }, { y: -62 }),
    ]),
  ]);
}

/**
 * Makes the row of eight small cards for one side; the opponents' row and the artists' row differ
 * just in name and height.
 */
function sideList(name: string, y: number): Node {
  const list = node(name, { y });
  // The cards run from x -280 to 280, centred on the screen. They are 78 wide at steps of 80,
  // which leaves a gap of 2.
  for (let i = 0; i < 8; i++) list.addChild(pkGameFaceNode(`face${i}`, -280 + 80 * i));
  return list;
}

/**
 * The frame shared by the win and the loss panel. It starts hidden, and its dimmer lies beneath
 * the panel, so the battle stays faintly visible around the result.
 */
function resultPanel(name: string, title: string, parts: Node[]): Node {
  return node(name, { active: false }, [
    dimmer(150),
    popupPanel({ size: [600, 640], title: { text: title, y: 280 } }, parts),
  ]);
}

/** Sparks over the trophy of a won battle. */
const winSparks = () =>
  node('sparks', { y: 120 }, [
    new Particle(
      {
        frame: EFFECT.sparkle,
        rate: 40,
        maxParticles: 60,
        duration: 1.5,
        life: 1.1,
        lifeVar: 0.3,
        speed: 260,
        speedVar: 80,
        angle: 90,
        angleVar: 70,
        gravityY: -320,
        startSize: 34,
        endSize: 8,
        startOpacity: 255,
        endOpacity: 0,
      },
      false,
    ),
  ]);

/** The battle screen on the top popup layer. */
export function battleNode(): Node {
  // Positions count from the screen's centre. The order of the children is the drawing order: the
  // background comes first, the countdown cover lies over the fighters, and the result panels come
  // after that cover. Background and cover are 1600 high against the screen's 1280, so 160 spare
  // units at the top and bottom fill taller displays. The two fighters mirror each other: the
  // opponent's portrait is at x 150 with its text at 150 - 215 = -65, and the artist's is at -100
  // with its text at 115. The empty shots node sits above both fighters and below the cover.
  return node('ui_pk_game', { size: [720, 1280] }, [
    node('bg', { size: [720, 1600] }, [sprite(BACKGROUND.battle), new BlockInput()]),
    label('title', '', { fontSize: 44, bold: true, outline: { color: ROSE, width: 4 } }, { y: 566 }),
    sideList('direnList', 462),
    fighter('enemy', 150, 250, -215, ENEMY_BAR),
    node('vs', { y: 10, size: [150, 150], opacity: 200 }, [sprite(BATTLE.vs)]),
    fighter('artist', -100, -230, 215, ARTIST_BAR),
    sideList('pkList', -452),
    node('shots'),
    button('tiaoguo', { y: -560, size: [230, 82], frame: BUTTON.blue, data: 'tiaoguo', text: '跳过' }, [
      label('count', '', { fontSize: 28, bold: true, outline: OUTLINE }, { x: 160 }),
    ]),
    label('skipHint', SKIP_HINT, { fontSize: 22, outline: OUTLINE }, { y: -618 }),
    button('startBg', { size: [720, 1600], data: 'startBg' }, [
      // the stage title in the screen title's place (hidden meanwhile), above the opponents'
      // row, and the burst between the two fighters: every face, name and fan count stays
      // readable through the countdown
      node('dim', { size: [720, 1600], color: 0x1a0a2a, opacity: 120 }, [new ColorRect()]),
      node('burst', { y: 10, size: [280, 280] }, [sprite(BATTLE.vs)]),
      label('stageTitle', '', { fontSize: 72, bold: true, outline: { color: ROSE, width: 5 } }, { y: 572 }),
      label('hint', '即将开战', { fontSize: 30, outline: OUTLINE }, { y: -365 }),
    ]),
    resultPanel('win', '挑战成功', [
      node('glow', { y: 110, size: [360, 360] }, [sprite(EFFECT.glow)]),
      node('trophy', { y: 110, size: [210, 210] }, [sprite(BATTLE.trophy)]),
      winSparks(),
      label('stage', '', { fontSize: 36, bold: true, color: INK }, { y: -50 }),
      label(
        'prizes',
        '',
        { fontSize: 24, color: ROSE, lineHeight: 32, overflow: 'shrink' },
        { y: -120, size: [540, 70] },
      ),
      button('back', { x: -140, y: -220, size: [240, 96], frame: BUTTON.purple, data: 'back', text: '返回' }),
      button('next', { x: 140, y: -220, size: [240, 96], frame: BUTTON.gold, data: 'next', text: '下一关' }),
    ]),
    resultPanel('lose', '挑战失败', [
      label('sub', '粉丝数不足，再接再厉', { fontSize: 32, bold: true, color: INK }, { y: 160 }),
      label(
        'hint',
        LOSS_HINT,
        { fontSize: 28, color: INK, overflow: 'resize', lineHeight: 44 },
        { y: 20, size: [480, 140] },
      ),
      button('qianwang', { y: -200, size: [300, 100], frame: BUTTON.pink, data: 'qianwang', text: '去提升' }),
    ]),
    new ui_pk_game(),
  ]);
}

/** The stage-pass tip shown after the second stage is won. */
export function stagePassTipNode(): Node {
  // The ok button carries the click data close, so confirming the tip is the same as dismissing
  // it. The last list holds components and not child nodes; hbIsshow is attached here just as it
  // is on the envelope strip, since both show the envelope icon.
  return popup(
    'ui_chuangguan',
    { size: [600, 480], title: { text: '闯关提示', y: 196 } },
    [
      node('icon', { y: 60, size: [110, 122] }, [sprite(ICON.hb)]),
      label(
        'text',
        STAGE_PASS_TIP,
        { fontSize: 32, color: INK, overflow: 'resize', lineHeight: 44 },
        { y: -50, size: [500, 90] },
      ),
      button('ok', { y: -160, size: [280, 90], frame: BUTTON.gold, data: 'close', text: '知道了' }),
      closeButton(270, 210),
    ],
    [new hbIsshow(), new ui_chuanguanTip()],
  );
}

/**
 * The values are functions and not finished nodes: nothing is built until a path is asked for, and
 * each call gives a new tree with its own components, so no state is carried over from a tree
 * built earlier.
 */
export const COMPETE_PREFABS: Record<string, () => Node> = {
  [STAGE_PREFAB]: stagePageNode,
  [BATTLE_PREFAB]: battleNode,
  [STAGE_PASS_PREFAB]: stagePassTipNode,
};
