/*
 * Builds the main scene's node tree. mainCanvas assembles a 720 by 1280 Canvas from the
 * background, three hub pages, a title and the groups made by the helpers, with later siblings
 * lying over earlier ones. No click is handled and no save is read here: buttons carry a data
 * string, amounts start as fixed text, and pages, red dots and masks start inactive. Groups tied
 * to a screen edge get an AutoWidget on their outer node, so positions inside a group stay
 * relative to it.
 */
import {
  Backdrop,
  BlockInput,
  button,
  ColorRect,
  Label,
  label,
  type Node,
  node,
  Opaque,
  sprite,
} from '../engine';
import { BACKGROUND } from '../ui/art/backgrounds';
import { BUTTON, EFFECT, headFrame, ICON, PANEL, PROP, TAB } from '../ui/art/frames';
import { INK, MUTED, ROSE } from '../ui/art/textColours';
import { AutoWidget } from '../ui/motion/AutoWidget';
import { CoverScreen } from '../ui/motion/CoverScreen';
import { Dire } from '../ui/motion/direction';
import { moveInAction } from '../ui/motion/moveInAction';
import { HbShowType, markRedEnvelope } from '../ui/redEnvelope/hbIsshow';
import { GuideMove } from './help/GuideMove';
import { hubPage, TAB_TITLES } from './pages';

/**
 * One object shared by the action captions, the tab captions and the head's percentage, so a
 * change here restyles all of them.
 */
const OUTLINE = { color: 0x6a2a8e, width: 3 };

const redDot = (x: number, y: number) =>
  node('hongdian', { x, y, size: [28, 28], active: false }, [sprite(EFFECT.redDot)]);

/** A round action button of the left column: icon, caption and red dot. */
function actionButton(name: string, data: string, icon: string, caption: string, y: number): Node {
  return button(name, { y, size: [104, 104], frame: PANEL.light, data }, [
    node('icon', { y: 8, size: [70, 70] }, [sprite(icon)]),
    label('caption', caption, { fontSize: 22, bold: true, outline: OUTLINE }, { y: -42 }),
    redDot(40, 40),
  ]);
}

/**
 * Row order is the tab number: tabBar turns the index into the button's name and data and pairs it
 * with its own caption list, so the two must be reordered together. It draws the first picture of
 * each pair only.
 */
const TAB_ICONS = [
  [TAB.artists, TAB.artistsOn],
  [TAB.trainees, TAB.traineesOn],
  [TAB.scouting, TAB.scoutingOn],
  [TAB.secretary, TAB.secretaryOn],
  [TAB.stage, TAB.stageOn],
] as const;

export { TAB_ICONS };

function tabBar(): Node {
  const bar = node('btn', { size: [720, 140] }, [
    new AutoWidget({ dire: Dire.DOWN, posY: 70 }),
    node('bg', { size: [720, 140] }, [sprite(TAB.bar, { type: 'sliced' }), new Opaque()]),
  ]);
  // Five tabs share the 720 width in steps of 144: tab 0 sits at -288, tab 2 at 0, tab 4 at 288.
  // At 130 wide they leave gaps of 14.
  TAB_ICONS.forEach(([icon], i) => {
    bar.addChild(
      button(`tab${i}`, { x: -288 + i * 144, y: 6, size: [130, 124], data: String(i) }, [
        node('icon', { y: 14, size: [84, 84] }, [sprite(icon)]),
        label(
          'caption',
          ['艺人', '练习生', '星探', '秘书', '闯关'][i]!,
          { fontSize: 24, bold: true, outline: OUTLINE },
          {
            y: -44,
          },
        ),
      ]),
    );
  });
  // Has to follow the loop, since find needs tab3 to exist already. This dot has its own name,
  // unlike those made by redDot.
  bar
    .find('tab3')!
    .addChild(node('mishuHD', { x: 44, y: 44, size: [28, 28], active: false }, [sprite(EFFECT.redDot)]));
  return bar;
}

/** A small top-bar button that scales its whole picture. */
function smallButton(
  name: string,
  x: number,
  size: [number, number],
  frame: string,
  text: string,
  fontSize: number,
) {
  // The name doubles as the click data, so renaming a button also changes what its click handler
  // receives.
  return button(name, { x, size, frame, data: name, sliced: false, text, textStyle: { fontSize } });
}

/** One currency of the top bar: icon, amount and its button. */
function currencyPod(name: string, x: number, icon: Node, amount: Node, action: Node): Node {
  return node(name, { x, size: [270, 66] }, [sprite(PANEL.dark, { type: 'sliced' }), icon, amount, action]);
}

function topBar(): Node {
  // The row fits by hand-set numbers: the coin pod spans -325 to -55, the red-envelope pod -25 to
  // 245 and the settings button 266 to 346. Widening one means moving its neighbours.
  return node('topNode', { size: [720, 100] }, [
    new AutoWidget({ dire: Dire.UP, posY: 62 }),
    currencyPod(
      'coinBg',
      -190,
      node('jinbi', { x: -118, size: [64, 64] }, [sprite(ICON.jinbi)]),
      label('lb_ybNum', '0', { fontSize: 30, bold: true }, { x: 6 }),
      smallButton('add', 112, [50, 50], BUTTON.gold, '+', 34),
    ),
    markRedEnvelope(
      currencyPod(
        'hbBg',
        110,
        node('hb', { x: -118, size: [56, 62] }, [sprite(ICON.hb)]),
        label('hbNum', '0.00元', { fontSize: 30, bold: true }, { x: 0 }),
        smallButton('tixian', 104, [76, 50], BUTTON.pink, '提现', 22),
      ),
      HbShowType.HIDE,
    ),
    smallButton('set', 306, [80, 66], BUTTON.purple, '设置', 24),
  ]);
}

function actionColumn(): Node {
  return node('actions', { x: -290 }, [
    new AutoWidget({ dire: Dire.UP, posY: 250 }),
    button('selfNode', { y: 0, size: [110, 110], data: 'self' }, [
      node('spr_head', { size: [96, 96] }, [sprite(headFrame(0))]),
      node('frame', { size: [110, 110] }, [sprite(PROP.headFrame)]),
      label('percent', '0%', { fontSize: 22, bold: true, outline: OUTLINE }, { y: -62 }),
    ]),
    actionButton('xiyou', 'xiyou', ICON.rouge, '稀有', -150),
    actionButton('sign', 'sign', ICON.gift, '签到', -280),
    markRedEnvelope(actionButton('cunqian', 'cunqian', ICON.piggy, '存钱罐', -410)),
  ]);
}

/** The task panel slides in inside a dock that is pinned above the tab bar. */
function taskPanel(): Node {
  // btn_go and btn_success fill the same spot, so showing one means hiding the other; go is the
  // one shown at first. The reward text starts at x 46 and the go button at 170, which leaves 124
  // units for its digits.
  const panel = node('n_guide', { size: [660, 120] }, [
    new moveInAction({ dire: Dire.DOWN, moveDis: 160 }),
    button('task', { size: [660, 120], frame: PANEL.light, data: 'task' }, [
      new Opaque(),
      label('title', '主线任务', { fontSize: 24, bold: true, color: ROSE }, { x: -250, y: 38 }),
      label(
        'text',
        '',
        { fontSize: 28, color: INK, align: 'left', overflow: 'shrink' },
        { x: -90, y: -2, size: [380, 40] },
      ),
      label('progress', '', { fontSize: 24, color: MUTED }, { x: -130, y: -38 }),
      // the reward reads left to right from the coin, clear of the go button whatever its digits
      node('coin', { x: 20, y: -38, size: [40, 40] }, [sprite(ICON.jinbi)]),
      label(
        'taskYanBao',
        '',
        { fontSize: 26, bold: true, color: 0xc07a10 },
        { x: 46, y: -38, anchor: [0, 0.5] },
      ),
      node('gantanhao', { x: 300, y: 40, size: [36, 36] }, [
        sprite(EFFECT.redDot),
        label('mark', '!', { fontSize: 26, bold: true }),
      ]),
    ]),
    button('btn_go', {
      x: 240,
      y: 0,
      size: [140, 70],
      frame: BUTTON.blue,
      data: 'go',
      text: '前往',
      textStyle: { fontSize: 28 },
    }),
    button('btn_success', {
      x: 240,
      y: 0,
      size: [140, 70],
      frame: BUTTON.gold,
      data: 'suceess',
      text: '领取',
      textStyle: { fontSize: 28 },
      active: false,
    }),
  ]);
  // The pinning sits on the dock and the slide on the panel, so the two never set the position of
  // the same node. At 222 against the tab bar's 70 the centres are 152 apart; half-heights of 60
  // and 70 leave 22 units clear.
  return node('guideDock', {}, [new AutoWidget({ dire: Dire.DOWN, posY: 222 }), new GuideMove(), panel]);
}

/** The main scene's picture: background, pages, top bar, action buttons, task panel, tab bar, masks. */
export function mainCanvas(): Node {
  // All three pages are built up front, and hubPage throws when no feature offers a key, so one
  // missing page stops the whole canvas.
  const pages = node('pages', { y: 10 }, [hubPage('ui_chudao'), hubPage('ui_Trainee'), hubPage('ui_mishu')]);
  for (const p of pages.children) p.active = false;
  // The masks come last to cover everything before them, and are 2000 high to reach past the 1280
  // canvas. The first has no ColorRect and just blocks input, while helpMask also darkens the
  // screen.
  return node('Canvas', { size: [720, 1280] }, [
    // drawn only where the opaque panels over it (artist cards, task panel, tab bar) leave it showing
    node('bg', { size: [720, 1280] }, [sprite(BACKGROUND.main), new CoverScreen(), new Backdrop()]),
    pages,
    node('title', {}, [
      new Label(TAB_TITLES[0], { fontSize: 40, bold: true, outline: { color: ROSE, width: 4 } }),
      new AutoWidget({ dire: Dire.UP, posY: 150 }),
    ]),
    actionColumn(),
    topBar(),
    taskPanel(),
    tabBar(),
    node('mask', { size: [720, 2000], opacity: 1, active: false }, [new BlockInput()]),
    node('helpMask', { size: [720, 2000], color: 0x000000, opacity: 120, active: false }, [
      new ColorRect(),
      new BlockInput(),
    ]),
  ]);
}
