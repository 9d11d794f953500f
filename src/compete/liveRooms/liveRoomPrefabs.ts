/*
 * Builds the node trees of the three livestream screens: the room list, one room's screen and the
 * unlock popup. The room table decides how many tiles the list has and which stage each lock
 * names; other changing texts start blank and state-dependent parts often start hidden, to be
 * filled in by the components attached to each tree. Those components reach nodes by name and
 * buttons carry a data string, so names and data strings are a contract with the code outside. The
 * map at the end ties each builder to its resource path.
 */
import { liveRoomTable } from '../../data/liveRooms';
import { BlockInput, button, label, type Node, node, Particle, ScrollView, sprite } from '../../engine';
import { portraitNode } from '../../trainee/roles/roleArt';
import { BUTTON, EFFECT, ICON, LIVE, PANEL, PROP, TAB } from '../../ui/art/frames';
import { INK, ROSE } from '../../ui/art/textColours';
import { barNode } from '../../ui/bars/barNode';
import { closeButton, popup } from '../../ui/popup/popupShell';
import { artistPicker } from '../artistCard';
import { liveFeed } from './liveFeed';
import { ROOM_LIST_PREFAB, ROOM_PREFAB, UNLOCK_PREFAB } from './liveRoomPaths';
import { ui_zhibo } from './ui_zhibo';
import { ui_zhibojian } from './ui_zhibojian';
import { zhuangxiuTip } from './zhuangxiuTip';

/**
 * One style object shared by the labels on coloured badges and buttons, so a change here shows on
 * both the list and the room screen.
 */
const WHITE = { fontSize: 26, bold: true, color: 0xffffff };
/** Each room's own colour, for its picture. */
const ROOM_TINTS = [0xffb0d8, 0xb8c8ff, 0xffd9a0, 0xb8f0d0, 0xe0c0ff, 0xffc0c0, 0xa8e8ff, 0xffe890];
/**
 * Tile positions, overlay sizes and the list's height all derive from these two. Two columns with
 * their gap of 16 take 596 of the list's width of 620, so a wider tile soon needs a wider list.
 */
const TILE_W = 290;
const TILE_H = 200;

/**
 * A state layer as large as the tile. It starts hidden, so a tile shows just its picture and name
 * until a layer is switched on.
 */
const overlay = (name: string, parts: Node[]): Node =>
  node(name, { size: [TILE_W, TILE_H], active: false }, parts);

/**
 * Lays tiles out in two columns, even indexes left and odd ones right, with rows going down from y
 * = 0. Tile 5 gets x = 145 + 8 = 153 and y = -100 - 10 - 2 * 216 = -542. The index must exist in
 * both the room table and the tint list, so a room added to the table needs a tint too.
 */
function tile(t: number): Node {
  return button(
    `room${t}`,
    {
      x: (t % 2 === 0 ? -1 : 1) * (TILE_W / 2 + 8),
      y: -TILE_H / 2 - 10 - Math.floor(t / 2) * (TILE_H + 16),
      size: [TILE_W, TILE_H],
      data: `room${t}`,
    },
    [
      node('pic', { size: [TILE_W, TILE_H] }, [
        node('bg', { size: [TILE_W, TILE_H], color: ROOM_TINTS[t] }, [
          sprite(PANEL.card, { type: 'sliced' }),
        ]),
        node('mic', { x: -90, y: 20, size: [90, 90] }, [sprite(TAB.stageOn)]),
        label('name', `直播间${t + 1}`, { fontSize: 30, bold: true, color: INK }, { x: 40, y: 60 }),
      ]),
      overlay('kong', [label('text', '空闲中', { fontSize: 26, color: INK }, { x: 40, y: -10 })]),
      overlay('ing', [
        portraitNode('portrait', 110, { x: 70, y: -20 }),
        node('mark', { x: -80, y: -40, size: [120, 44], color: 0xff3070 }, [
          sprite(PANEL.dark, { type: 'sliced' }),
        ]),
        label('markText', '直播中', WHITE, { x: -80, y: -40 }),
        label('time', '', { fontSize: 24, bold: true, color: INK }, { x: -80, y: -80 }),
      ]),
      overlay('wancheng', [
        node('glow', { x: 40, y: -30, size: [150, 150] }, [sprite(EFFECT.glow)]),
        node('coin', { x: 0, y: -30, size: [60, 60] }, [sprite(ICON.jinbi)]),
        label('text', '可领取', { fontSize: 28, bold: true, color: 0xd02020 }, { x: 70, y: -30 }),
      ]),
      overlay('locked', [
        node('lock', { x: 0, y: -20, size: [70, 70] }, [sprite(PROP.lock)]),
        label('text', `通过第${liveRoomTable[t]!.guanka}关解锁`, { fontSize: 22, color: INK }, { y: -75 }),
      ]),
      overlay('suo', [
        node('lock', { x: -60, y: -30, size: [80, 80] }, [sprite(PROP.lock)]),
        node('btn', { x: 60, y: -30, size: [130, 60] }, [sprite(BUTTON.gold, { type: 'sliced' })]),
        label('text', '装修', WHITE, { x: 60, y: -30 }),
      ]),
      node('smoke', { size: [TILE_W, TILE_H], active: false, color: 0xd8d0e8 }, [
        new Particle(
          {
            frame: EFFECT.glow,
            rate: 30,
            maxParticles: 40,
            duration: 1.8,
            life: 1.2,
            speed: 60,
            speedVar: 30,
            angle: 90,
            angleVar: 60,
            startSize: 60,
            endSize: 140,
            startOpacity: 220,
            posVarX: 110,
            posVarY: 50,
          },
          false,
        ),
      ]),
    ],
  );
}

/**
 * Makes one tile per entry of the room table, in table order, so a tile's index is also its room's
 * index.
 */
export function roomListNode(): Node {
  // An odd number of rooms still gets a full last row. Eight rooms make 4 rows and a content
  // height of 4 * 216 + 20 = 884.
  const rows = Math.ceil(liveRoomTable.length / 2);
  const content = node(
    'content',
    { size: [620, rows * (TILE_H + 16) + 20] },
    liveRoomTable.map((_, t) => tile(t)),
  );
  // The block node is larger than the panel and nearly invisible. It starts inactive so that the
  // tiles can be tapped; once switched on, its BlockInput keeps taps from what lies beneath.
  return popup(
    'ui_zhibo',
    { size: [660, 1060], title: { text: '直播间', y: 490 } },
    [node('list', { y: -30, size: [620, 920] }, [new ScrollView(), content]), closeButton(300, 500)],
    [node('block', { size: [720, 2000], opacity: 1, active: false }, [new BlockInput()]), new ui_zhibo()],
  );
}

/**
 * The zhuangxiu and pk buttons have the same place and size, and neither starts hidden here, so
 * the popup's component has to leave just one of them showing. The tiaojian button sits beside
 * them and can stay in either case.
 */
export function unlockPopupNode(): Node {
  // A condition's text, blank until the popup is filled. It is centred on x = -40, so longer text
  // grows to both sides, towards the mark as well.
  const line = (name: string, y: number) =>
    label(name, '', { fontSize: 30, color: INK }, { x: -40, y, anchor: [0.5, 0.5] });
  // The mark belonging to a condition line. Each pair shares its y, 60 for the stage and -10 for
  // the gold, so moving one means moving the other. No colour is set here.
  const mark = (name: string, y: number) => label(name, '', { fontSize: 36, bold: true }, { x: 190, y });
  return popup(
    'zhuangxiuTip',
    { size: [560, 520], title: { text: '装修直播间', y: 215 } },
    [
      label('heading', '解锁条件', { fontSize: 28, bold: true, color: ROSE }, { y: 120 }),
      line('stage', 60),
      mark('stageMark', 60),
      line('gold', -10),
      mark('goldMark', -10),
      button('zhuangxiu', {
        x: -120,
        y: -160,
        size: [220, 90],
        frame: BUTTON.gold,
        data: 'zhuangxiu',
        text: '装修',
      }),
      button('pk', { x: -120, y: -160, size: [220, 90], frame: BUTTON.pink, data: 'pk', text: '去闯关' }),
      button('tiaojian', {
        x: 120,
        y: -160,
        size: [220, 90],
        frame: BUTTON.blue,
        data: 'tiaojian',
        text: '查看条件',
      }),
      closeButton(250, 230),
    ],
    [new zhuangxiuTip()],
  );
}

/**
 * The start, wancheng and lingqu buttons lie on the same spot at y = -420, one for each step of a
 * stream: begin, finish early, claim. Only one may show at a time, or they would cover each other.
 */
export function roomScreenNode(): Node {
  const heading = (name: string, text: string, x: number, y: number) =>
    label(name, text, { fontSize: 26, bold: true, color: ROSE }, { x, y });
  // Anchored at the left edge, unlike the popup's lines, so names and numbers of different lengths
  // start at the same x and grow to the right.
  const line = (name: string, y: number) =>
    label(name, '', { fontSize: 26, color: INK }, { x: 0, y, anchor: [0, 0.5] });
  // The liveFeed component must stay on the scene node: it looks up viewers and count there by
  // name, skipping them silently when they are missing, and places its hearts and comments by the
  // scene's size. With a height of 260, a heart rises from y = -130 + 30 = -100 to -100 + 210 =
  // 110. The title is blank because it depends on the room shown.
  return popup(
    'ui_zhibojian',
    { size: [660, 1080], title: { text: '', y: 490 } },
    [
      node('scene', { y: 300, size: [600, 260] }, [
        node('bg', { size: [600, 260] }, [sprite(LIVE.stage)]),
        node('mic', { y: -4, size: [150, 150] }, [sprite(TAB.stageOn)]),
        portraitNode('host', 200, { y: -10 }),
        node('star1', { x: 170, y: 96, size: [40, 40] }, [sprite(EFFECT.star)]),
        node('star2', { x: 230, y: -60, size: [40, 40] }, [sprite(EFFECT.sparkle)]),
        node('viewers', { x: -190, y: 100, size: [190, 40], active: false }, [
          sprite(LIVE.bubble, { type: 'sliced' }),
          node('eye', { x: -70, size: [30, 30] }, [sprite(LIVE.viewers)]),
          label('count', '', { fontSize: 22, bold: true, color: 0xffffff }, { x: 16 }),
        ]),
        new liveFeed(),
      ]),
      heading('zhiyeHead', '可直播职业', -200, 130),
      label('zhiye', '', { fontSize: 26, color: INK }, { x: 90, y: 130 }),
      heading('zhubo', '当前主播', -180, 70),
      button('xuanze', { x: -180, y: -70, size: [220, 220], frame: PANEL.card, data: 'xuanze' }, [
        label(
          'hint',
          '请选择直播艺人',
          { fontSize: 24, color: INK, overflow: 'resize' },
          { size: [180, 80] },
        ),
        portraitNode('portrait', 190),
      ]),
      node('info', { x: 20, y: -70, size: [300, 220] }, [
        line('name', 80),
        line('level', 35),
        line('fans', -10),
        line('quality', -55),
      ]),
      node('live', { x: 220, y: 110, size: [130, 44], active: false, color: 0xff3070 }, [
        sprite(PANEL.dark, { type: 'sliced' }),
        label('text', '● 直播中', WHITE),
      ]),
      heading('shichang', '直播时长', -200, -230),
      barNode('bar', 300, { x: 50, y: -230 }),
      label('time', '', { fontSize: 24, bold: true, color: INK }, { x: 250, y: -230 }),
      heading('jiangli', '可得奖励:', -200, -290),
      node('coin', { x: -90, y: -290, size: [44, 44] }, [sprite(ICON.jinbi)]),
      label(
        'reward',
        '0',
        { fontSize: 30, bold: true, color: 0xc07a10 },
        { x: -60, y: -290, anchor: [0, 0.5] },
      ),
      button('start', { y: -420, size: [300, 96], frame: BUTTON.pink, data: 'start', text: '开始直播' }),
      button(
        'wancheng',
        { y: -420, size: [300, 96], frame: BUTTON.blue, data: 'wancheng', text: '立即完成' },
        [label('video', '看视频', { fontSize: 20, color: ROSE }, { y: 62 })],
      ),
      button('lingqu', { y: -420, size: [300, 96], frame: BUTTON.gold, data: 'lingqu', text: '领取' }),
      closeButton(300, 510),
    ],
    [
      artistPicker({ height: 900, title: { text: '选择主播', y: 400 }, listY: -30, close: 'guanbi' }, [
        label('empty', '暂无可直播的艺人', { fontSize: 30, color: INK }, { y: 80 }),
        button('tansuo', { y: -60, size: [280, 90], frame: BUTTON.gold, data: 'tansuo', text: '去探索' }),
      ]),
      new ui_zhibojian(),
    ],
  );
}

/**
 * Holds the builders themselves, not finished nodes, so no tree is built until a builder is
 * called. installLiveRooms registers what is listed here, so a new screen needs an entry as well
 * as a path.
 */
export const LIVE_ROOM_PREFABS: Record<string, () => Node> = {
  [ROOM_LIST_PREFAB]: roomListNode,
  [ROOM_PREFAB]: roomScreenNode,
  [UNLOCK_PREFAB]: unlockPopupNode,
};
