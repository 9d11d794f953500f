/*
 * Builds the node trees of the hub, the event screen and the daily login reward, and maps each
 * prefab path to its builder. The trees hold layout and fixed text; labels created empty are
 * filled at run time by the component placed at the end of each tree. Tree and component meet only
 * through strings: node names form the paths the component looks up, and button data is what its
 * click handler compares. Renaming either here means changing the component, and often the tests,
 * as well.
 */
import { button, ColorRect, label, type Node, node, ScrollView, sprite } from '../../engine';
import { portraitNode } from '../../trainee/roles/roleArt';
import { BUTTON, EFFECT, GIFT_ITEM, ICON, PANEL, STAR_PK } from '../../ui/art/frames';
import { INK, MUTED, ROSE } from '../../ui/art/textColours';
import { barNode } from '../../ui/bars/barNode';
import { closeButton, popup } from '../../ui/popup/popupShell';
import { artistPicker } from '../artistCard';
import { loginReward } from './loginReward';
import { selectPK } from './selectPK';
import { EVENT_PREFAB, LOGIN_REWARD_PREFAB, PK_EVENTS, SELECT_PK_PREFAB } from './starPkScreen';
import { zhanchang } from './zhanchang';

/**
 * Shared by the two long texts of the how-to sheet. The const assertion keeps overflow typed as
 * the literal 'resize' instead of widening it to string.
 */
const TEXT = { fontSize: 26, color: INK, overflow: 'resize' as const, lineHeight: 38 };
/**
 * Plain text, not derived from the rules: the single ticket repeats what enter takes, and the ten
 * minutes match a daka_pktime of 600 seconds. A change to either has to be made here too.
 */
const HOW_TO =
  '玩家根据已有艺人的职业选择相对应的活动模块，进行参赛。参赛一次会扣除一张参赛券。每场需要10分钟就可以查看比较结果。点击查看结果可获得积分，积分越高，排名越高，可获得的奖励越多。';
/**
 * The midnight payout corresponds to settlementDue, which compares calendar dates; the items are
 * granted when the hub is next enabled on a later date.
 */
const RULES =
  '1.在活动中获得的积分会参与排名，排名越高奖励就 越丰厚。 2.奖励会在次日的0点进行发放，记得要过来领取哦！';
/**
 * A display copy of rankReward, which does the actual granting, so the two must change together.
 * The bounds are inclusive: rank 10 still gets 4 and rank 11 gets 3.
 */
const REWARD_TABLE: readonly [string, number][] = [
  ['第1名', 10],
  ['第2名', 8],
  ['第3名', 6],
  ['第4-10名', 4],
  ['第11-30名', 3],
  ['第31-50名', 2],
  ['第51-100名', 1],
];

/** A panel over the hub with its own dimmer, title and close button. */
function sheet(name: string, title: string, size: [number, number], close: string, parts: Node[]): Node {
  // Starts hidden and is shown by selectPK.onClick. The close string has to equal a case in that
  // method. Title and button follow the size: for 660 by 1000 the close button lands at 330 - 30 =
  // 300 and 500 - 30 = 470, the very spot of the hub's own, while a sheet 600 by 700 puts it at
  // 270 and 320.
  return popup(
    name,
    { dim: 140, active: false, size, pop: false, title: { text: title, y: size[1] / 2 - 40 } },
    [closeButton(size[0] / 2 - 30, size[1] / 2 - 30, { name: close }), ...parts],
  );
}

/**
 * The index k picks the picture and names the node, and settleIfDue writes to the count label
 * through that name. With the default data, 'item0' and so on, a tap in the settlement panel does
 * nothing, as the hub's click handler has no case for it; the login reward passes its own data and
 * a fixed count instead.
 */
const giftItem = (k: number, x: number, y: number, data = `item${k}`, count = ''): Node =>
  button(`item${k}`, { x, y, size: [96, 120], frame: PANEL.card, data }, [
    node('icon', { y: 14, size: [76, 76] }, [sprite(GIFT_ITEM[k]!)]),
    label('count', count, { fontSize: 22, bold: true, color: 0xc07a10 }, { y: -40 }),
  ]);

/**
 * Three buttons stand in the upper row at x = -200, 0 and 200, and two are centred below: k = 3
 * gives -0.5 * 200 = -100 and k = 4 gives 100. The event's button string serves as node name and
 * as click data, because the hub finds the red dot by the name and the event by the data. The dot
 * starts hidden and is switched in the hub's update.
 */
function eventButton(k: number): Node {
  const e = PK_EVENTS[k]!;
  return button(
    e.button,
    {
      x: k < 3 ? (k - 1) * 200 : (k - 3.5) * 200,
      y: k < 3 ? 170 : -20,
      size: [180, 170],
      frame: PANEL.card,
      data: e.button,
    },
    [
      node('icon', { y: 20, size: [100, 100] }, [sprite(STAR_PK.logos[k]!)]),
      label('name', e.title, { fontSize: 28, bold: true, color: INK }, { y: -52 }),
      node('hongdian', { x: 76, y: 70, size: [28, 28], active: false }, [sprite(EFFECT.redDot)]),
    ],
  );
}

/**
 * Names such as rank and points occur several times, in the hub and in its sheets, so a lookup
 * needs the full path from the root. The ranking's content starts empty with a height of 10;
 * buildRank adds the rows and sets the real height. The reward popup has no corner close button
 * here: it goes away through its claim button, which opens the envelope.
 */
export function selectPKNode(): Node {
  return popup(
    'ui_daka_selectPK',
    { size: [660, 1000], title: { text: '明星PK', y: 460 } },
    [
      node('ticketIcon', { x: -250, y: 370, size: [50, 50] }, [sprite(ICON.pkjuan)]),
      label('tickets', '', { fontSize: 28, bold: true, color: INK }, { x: -150, y: 370 }),
      label('points', '', { fontSize: 28, bold: true, color: INK }, { x: 150, y: 370 }),
      label('time', '活动时间：每日0点刷新', { fontSize: 24, color: MUTED }, { y: 310 }),
      ...PK_EVENTS.map((_, k) => eventButton(k)),
      button('rank', { x: -200, y: -200, size: [170, 80], frame: BUTTON.gold, data: 'rank', text: '排行榜' }),
      button('rewardshuoming', {
        y: -200,
        size: [170, 80],
        frame: BUTTON.pink,
        data: 'rewardshuoming',
        text: '奖励说明',
      }),
      button('shuoming', {
        x: 200,
        y: -200,
        size: [170, 80],
        frame: BUTTON.blue,
        data: 'shuoming',
        text: '玩法',
      }),
      button('shuxing', {
        y: -320,
        size: [300, 80],
        frame: BUTTON.purple,
        data: 'shuxing',
        text: '属性道具',
      }),
      closeButton(300, 470),
    ],
    [
      sheet('shuomingPanel', '玩法说明', [600, 700], 'shuomingClose', [
        label('howTo', HOW_TO, TEXT, { y: 140, size: [520, 260] }),
        label('rules', RULES, TEXT, { y: -150, size: [520, 200] }),
      ]),
      sheet('rewardshuomingPanel', '奖励说明', [600, 760], 'rewardshuomingclose', [
        label('rank', '', { fontSize: 28, bold: true, color: INK }, { x: -140, y: 270 }),
        label('points', '', { fontSize: 28, bold: true, color: INK }, { x: 140, y: 270 }),
        ...REWARD_TABLE.map(([ranks, items], i) =>
          node(`row${i}`, { y: 200 - i * 56 }, [
            label('ranks', ranks, { fontSize: 26, color: INK }, { x: -120 }),
            label('items', `每种道具×${items}`, { fontSize: 26, color: 0xc07a10 }, { x: 120 }),
          ]),
        ),
        label('countdown', '', { fontSize: 26, bold: true, color: 0xd02020 }, { y: -250 }),
      ]),
      // as wide and tall as the hub, so its close button covers the hub's own exactly
      sheet('rankPanel', '排行榜', [660, 1000], 'rankClose', [
        node('list', { y: 0, size: [560, 760] }, [new ScrollView(), node('content', { size: [560, 10] })]),
        node('mine', { y: -420, size: [560, 70] }, [
          sprite(PANEL.light, { type: 'sliced' }),
          label('rank', '', { fontSize: 26, bold: true, color: 0xd02020 }, { x: -230 }),
          label('nick', '', { fontSize: 26, bold: true, color: INK }, { x: -20 }),
          label('jifen', '', { fontSize: 26, bold: true, color: 0xc07a10 }, { x: 210 }),
        ]),
      ]),
      popup('reward', { dim: 160, active: false, size: [600, 620], title: { text: '活动结算', y: 270 } }, [
        label('rank', '', { fontSize: 30, bold: true, color: INK }, { x: -130, y: 170 }),
        label('points', '', { fontSize: 30, bold: true, color: INK }, { x: 130, y: 170 }),
        ...PK_EVENTS.map((_, k) => giftItem(k, (k - 2) * 106, 20)),
        button('rewardClose', {
          y: -200,
          size: [280, 96],
          frame: BUTTON.gold,
          data: 'rewardClose',
          text: '领取',
        }),
      ]),
      new selectPK(),
    ],
  );
}

/**
 * Logo, stage and stamp are built with the art of event 0 and replaced once the screen knows its
 * event. The buttons for entering, finishing early and viewing the result all exist from the
 * start, since which of them shows depends on the event's state and not on the layout. In the
 * picker, peiyang and tansuo share one position, so only one of them can be shown at a time.
 */
export function eventNode(): Node {
  // Nine rivals fill two rows of five places, 116 apart: i = 0 to 4 run from x = -232 to 232 at y
  // = 60, and i = 5 to 8 from -232 to 116 at y = -70. That leaves the tenth place, at 232 and -70,
  // for the player's own node, numbered 10.
  const ren = (i: number) =>
    node(`ren${i}`, { x: ((i % 5) - 2) * 116, y: i < 5 ? 60 : -70, size: [104, 120] }, [
      sprite(PANEL.card, { type: 'sliced' }),
      portraitNode('portrait', 90, { y: 6 }),
      label('no', `${i + 1}号`, { fontSize: 18, color: INK }, { y: -50 }),
    ]);
  // The flash rectangle covers the whole panel but starts at opacity 0, so it is invisible until
  // something raises it. It comes after the stage and before the buttons in the child list. The
  // string 'resutClose' is both name and data of the result's button, and the tests tap it in
  // exactly this spelling.
  return popup(
    'ui_daka_zhanchang',
    { size: [680, 1080], title: { text: '', y: 495 } },
    [
      node('logo', { x: 250, y: 410, size: [84, 84] }, [sprite(STAR_PK.logos[0])]),
      node('ticketIcon', { x: -260, y: 420, size: [44, 44] }, [sprite(ICON.pkjuan)]),
      label('ticketText', '参赛券', { fontSize: 24, color: INK }, { x: -190, y: 420 }),
      label('tickets', '', { fontSize: 26, bold: true, color: 0xc07a10 }, { x: -120, y: 420 }),
      node('stage', { y: 180, size: [620, 360] }, [
        node('bg', { size: [620, 360] }, [sprite(STAR_PK.stages[0])]),
        node('glow', { y: 120, size: [260, 160], opacity: 110 }, [sprite(EFFECT.glow)]),
        ...Array.from({ length: 9 }, (_, i) => ren(i)),
        node('mine', { x: 232, y: -70, size: [104, 120] }, [
          sprite(PANEL.light, { type: 'sliced' }),
          label('empty', '虚位以待', { fontSize: 18, color: INK }),
          portraitNode('portrait', 90, { y: 6 }),
          label('no', '10号', { fontSize: 18, bold: true, color: 0xd02020 }, { y: -50 }),
        ]),
      ]),
      node('flash', { size: [680, 1080], color: 0xffffff, opacity: 0 }, [new ColorRect()]),
      button('paiqian', { y: -120, size: [300, 96], frame: BUTTON.pink, data: 'paiqian', text: '报名参赛' }),
      node('progress', { y: -80, size: [560, 120], active: false }, [
        label('tip', '', { fontSize: 28, bold: true, color: ROSE }, { y: 40 }),
        barNode('bar', 480),
        label('time', '', { fontSize: 24, color: INK }, { y: -36 }),
      ]),
      button('jieshu', { y: -240, size: [300, 90], frame: BUTTON.blue, data: 'jieshu', text: '立即结束' }, [
        label('video', '看视频', { fontSize: 20, color: ROSE }, { y: 58 }),
      ]),
      button('chakan', { y: -160, size: [300, 96], frame: BUTTON.gold, data: 'chakan', text: '查看结果' }),
      closeButton(310, 510),
    ],
    [
      artistPicker({ height: 760, title: { text: '选择参赛艺人', y: 340 }, listY: -20, close: 'sclose' }, [
        label('empty', '', { fontSize: 28, color: INK }, { y: 80 }),
        button('peiyang', { y: -60, size: [260, 90], frame: BUTTON.gold, data: 'peiyang', text: '去培养' }),
        button('tansuo', { y: -60, size: [260, 90], frame: BUTTON.gold, data: 'tansuo', text: '去探索' }),
      ]),
      popup(
        'result',
        { dim: 160, active: false, size: [520, 520], pop: false, title: { text: '比赛结果', y: 220 } },
        [
          label('placing', '', { fontSize: 48, bold: true, color: ROSE }, { y: 100 }),
          label('points', '', { fontSize: 44, bold: true, color: 0xc07a10 }, { y: 20 }),
          node('stamp', { x: 150, y: 140, size: [140, 140], angle: -15 }, [
            sprite(STAR_PK.stamps[0]),
            label('text', '已完赛', { fontSize: 26, bold: true, color: 0xd02020 }),
          ]),
          button('resutClose', {
            y: -170,
            size: [260, 90],
            frame: BUTTON.gold,
            data: 'resutClose',
            text: '确定',
          }),
        ],
      ),
      new zhanchang(),
    ],
  );
}

/**
 * Five gifts stand 112 apart, from x = -224 to 224. Their data runs from '1' to '5' and their
 * label is fixed at x1, matching the one item of each kind that the claim grants.
 */
export function loginRewardNode(): Node {
  return popup(
    'loginReward',
    { size: [620, 560], title: { text: '每日登录奖励', y: 240 } },
    [
      label('text', '道具可赠送艺人增加属性', { fontSize: 28, color: INK }, { y: 150 }),
      ...PK_EVENTS.map((_, k) => giftItem(k, (k - 2) * 112, 10, `${k + 1}`, 'x1')),
      button('lingqu', { y: -180, size: [280, 96], frame: BUTTON.gold, data: 'lingqu', text: '领取' }),
    ],
    [new loginReward()],
  );
}

/**
 * The values are builders, not finished nodes, so a tree is made when its builder is called. The
 * keys are the constants that starPkFeature lists as the paths of this chunk; a new screen needs
 * an entry in both places, as the feature imports this module on demand.
 */
export const STAR_PK_PREFABS: Record<string, () => Node> = {
  [SELECT_PK_PREFAB]: selectPKNode,
  [EVENT_PREFAB]: eventNode,
  [LOGIN_REWARD_PREFAB]: loginRewardNode,
};
