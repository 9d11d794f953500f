/*
 * Builds the node tree of the invitations screen: the reward buttons along a progress bar, the two
 * counts, the share and rules buttons and the invitee list, with a tip, a rules panel and a
 * waiting mask on top. Rewards and their texts come from INVITE_REWARDS, while the list stays
 * empty until ui_invite fills it. The ui_invite component finds nodes by path and tells taps apart
 * by button data, so both must match what it expects.
 */
import { BlockInput, button, label, type Node, node, ScrollView, sprite } from '../../engine';
import { BUTTON, EFFECT, ICON, PANEL } from '../../ui/art/frames';
import { INK, ROSE } from '../../ui/art/textColours';
import { barNode } from '../../ui/bars/barNode';
import { closeButton, popup } from '../../ui/popup/popupShell';
import { INVITE_PREFAB } from './invitePaths';
import { INVITE_REWARDS } from './inviteRules';
import { ui_invite } from './ui_invite';

/**
 * Shown one below the other in guizePanel, 110 apart: at y 100, -10 and -120.
 */
const RULES = [
  '1.邀请：点击邀请，分享微信好友，下载并 登录游戏。',
  '2.激活：已邀请的好友，需至少完成一次提 现，即可激活',
  '3.奖励：邀请并激活对应目标人数，即可领 取/提现对应红包',
];
/**
 * Sets both the bar's width and the rewards' positions, so that they stay aligned when it changes.
 */
const BAR_W = 560;
/** Where each reward sits along the bar: at the fill its bar mark stands for. */
const REWARD_AT = [0.2, 0.4, 0.6, 0.8, 1];

/**
 * Reward 0 sits at x -280 + 0.2 * 560 - 40 = -208, reward 4 at 240. The mark hangs 128 below the
 * button's centre, which puts it under the bar: 380 + 40 - 128 = 292 against the bar's 330. The
 * glow and the claimed stamp start hidden and are switched by setHBState; the index in the data
 * tells tapReward which reward was tapped.
 */
function reward(i: number): Node {
  const r = INVITE_REWARDS[i]!;
  return button(
    `hb${i}`,
    { x: -BAR_W / 2 + REWARD_AT[i]! * BAR_W - 40, y: 40, size: [96, 110], data: `hb${i}` },
    [
      node('glow', { size: [140, 140], active: false }, [sprite(EFFECT.glow)]),
      node('icon', { y: 10, size: [64, 64] }, [sprite(ICON.hb)]),
      label('label', r.label, { fontSize: 24, bold: true, outline: { color: ROSE, width: 2 } }, { y: -36 }),
      node('claimed', { y: 10, size: [92, 40], angle: -12, active: false }, [
        sprite(PANEL.dark, { type: 'sliced' }),
        label('text', '已领取', { fontSize: 20, bold: true, color: 0xffffff }),
      ]),
      label('mark', r.mark, { fontSize: 20, bold: true, color: INK }, { y: -128 }),
    ],
  );
}

export function inviteNode(): Node {
  // Each heading's x matches a column of inviteRowNode: -110 nickname, 70 date and time, 232
  // activated mark. Move them together.
  const head = (text: string, x: number) =>
    label(`head_${text}`, text, { fontSize: 24, bold: true, color: ROSE }, { x, y: -60 });
  // The tip, rules panel and mask start inactive and are switched by ui_invite. The mask is the
  // last of them and carries BlockInput, to hold back taps while an answer is awaited. The two
  // inner close buttons have names of their own, so that they don't close the whole screen.
  return popup(
    'ui_invite',
    { size: [660, 1140], title: { text: '邀请好友', y: 530 } },
    [
      node(
        'rewards',
        { y: 380 },
        INVITE_REWARDS.map((_, i) => reward(i)),
      ),
      barNode('progress', BAR_W, { y: 330 }),
      label('invited', '', { fontSize: 26, bold: true, color: INK }, { x: -140, y: 250 }),
      label('activated', '', { fontSize: 26, bold: true, color: INK }, { x: 140, y: 250 }),
      button('share', { y: 160, size: [320, 96], frame: BUTTON.gold, data: 'share', text: '邀请微信好友' }),
      node('columns', { y: 60 }, [head('昵称', -110), head('注册时间', 70), head('激活', 232)]),
      node('list', { y: -220, size: [600, 400] }, [new ScrollView(), node('content', { size: [600, 10] })]),
      button('guize', {
        x: -250,
        y: 160,
        size: [110, 56],
        frame: BUTTON.blue,
        data: 'guize',
        text: '规则',
        textStyle: { fontSize: 24 },
      }),
      closeButton(300, 540),
    ],
    [
      popup(
        'tip',
        { dim: 120, active: false, size: [480, 400], pop: false, title: { text: '邀请红包', y: 160 } },
        [
          node('icon', { x: -80, y: 30, size: [80, 80] }, [sprite(ICON.hb)]),
          label('amount', '', { fontSize: 48, bold: true, color: 0xd02020 }, { x: 50, y: 30 }),
          button('tixian', { y: -110, size: [240, 90], frame: BUTTON.gold, data: 'tixian', text: '提现' }),
          closeButton(210, 170, { name: 'tipClose' }),
        ],
      ),
      popup(
        'guizePanel',
        { dim: 120, active: false, size: [580, 520], pop: false, title: { text: '邀请规则', y: 210 } },
        [
          ...RULES.map((text, i) =>
            label(
              `rule${i}`,
              text,
              { fontSize: 26, color: INK, overflow: 'resize', lineHeight: 38 },
              { y: 100 - i * 110, size: [500, 90] },
            ),
          ),
          closeButton(260, 230, { name: 'guizeClose' }),
        ],
      ),
      node('mask', { size: [720, 2000], active: false, color: 0x1a0a2a, opacity: 150 }, [
        new BlockInput(),
        label('text', '加载中...', { fontSize: 32, bold: true, color: 0xffffff }),
      ]),
      new ui_invite(),
    ],
  );
}

export const INVITE_PREFABS: Record<string, () => Node> = { [INVITE_PREFAB]: inviteNode };
