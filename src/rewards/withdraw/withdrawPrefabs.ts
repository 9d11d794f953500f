/*
 * Builds the node trees of the withdrawal screen and its growth-level popup, and maps each builder
 * to its resource path. The feature imports this module on first use, so the screens' components
 * load with it. In each `popup` call the first list fills the `panel` node, while the second goes
 * on the root, where the controlling components sit. Node names and `data` strings are the link to
 * those components and to the tests, so renaming one here means changing it there. Labels created
 * with empty text are filled in at run time.
 */
import { withdrawTierTable } from '../../data/withdrawTiers';
import { BlockInput, button, ColorRect, label, type Node, node, ScrollView, sprite } from '../../engine';
import { BUTTON, EFFECT, ICON } from '../../ui/art/frames';
import { INK, MUTED, ROSE } from '../../ui/art/textColours';
import { barNode } from '../../ui/bars/barNode';
import { closeButton, popup } from '../../ui/popup/popupShell';
import { hbIsshow } from '../../ui/redEnvelope/hbIsshow';
import { tixian } from './tixian';
import { tixianTip } from './tixianTip';
import { GROWTH_LEVEL_PREFAB, WITHDRAW_PREFAB } from './withdrawPaths';
import { GROWTH_TIERS } from './withdrawRules';

/**
 * Shared by the three headings of the withdrawal screen, so a change here restyles them together.
 */
const HEADING = { fontSize: 28, bold: true, color: ROSE };
/**
 * The amounts in this text are not taken from the tier table, so a change to the tiers has to be
 * repeated here by hand.
 */
const INSTRUCTIONS =
  '1.由于微信支付需要实名制，非实名用户账号无法支持提现，请务必将提现的微信号进行实名认证\n2.单笔提现金额最低0.3元，最高1000元\n3.提现申请将于1-3个工作日内审核到账，请耐心等待，若当日限额已满，请次日申请\n4.新人提现为新人福利每个账户只能享受一次';
/**
 * The columns are 190 apart and the rows 118, so a button of 176 by 104 leaves a gap of 14 both
 * ways.
 */
const TIER_SIZE: [number, number] = [176, 104];
const TIER_ROW = 118;
/**
 * Sets the height of the list's view: 3 * 118 + 10 = 364.
 */
const VISIBLE_ROWS = 3;

/**
 * `i` counts from 0, so `tier0` is tier 1 of the rules. Buttons run in rows of three from the top:
 * for i = 4 the column is 1 and the row is 1, giving x = 0 and y = -59 - 118 = -177. The glow is
 * 14 larger than the button, so it shows as a rim, and it starts inactive.
 */
function tierButton(i: number): Node {
  const row = withdrawTierTable[i]!;
  // The same boundary as `tier <= GROWTH_TIERS` in the rules, shifted by one because `i` counts
  // from 0: with 15 growth tiers, i = 15 is tier 16. It holds only while the level tiers come
  // first in the table.
  const oneTime = i >= GROWTH_TIERS;
  return button(
    `tier${i}`,
    {
      x: -190 + (i % 3) * 190,
      y: -TIER_ROW / 2 - Math.floor(i / 3) * TIER_ROW,
      size: TIER_SIZE,
      frame: BUTTON.pink,
      data: `tier${i}`,
    },
    [
      node('selected', { size: [TIER_SIZE[0] + 14, TIER_SIZE[1] + 14], active: false }, [
        sprite(EFFECT.glow),
      ]),
      label(
        'money',
        `${row.money}元`,
        { fontSize: 34, bold: true, outline: { color: 0x8a1a4a, width: 3 } },
        { y: 14 },
      ),
      label('tip', row.tip, { fontSize: 22, bold: true, color: oneTime ? 0xffd94a : 0xffffff }, { y: -28 }),
      label('done', '', { fontSize: 20, bold: true, color: 0xffffff }, { x: 52, y: 38 }),
    ],
  );
}

/** The withdrawal screen, created fresh each time it opens. */
export function withdrawNode(): Node {
  // A part-filled last row counts as a whole one, so its buttons stay inside the content. 18 tiers
  // make 6 rows and a content height of 718, which scrolls in the view of 364.
  const rows = Math.ceil(withdrawTierTable.length / 3);
  // The mask belongs to the root and not the panel, so it covers the whole panel, and its
  // `BlockInput` holds back touches while a request runs.
  return popup(
    'ui_tixian',
    { dim: 200, size: [660, 1180], pop: false, title: { text: '提现', y: 548 } },
    [
      node('balance', { y: 450 }, [
        node('icon', { x: -200, size: [64, 64] }, [sprite(ICON.hb)]),
        label('yuan', '', { fontSize: 46, bold: true, color: 0xe0303a }, { x: -20 }),
        label('coins', '', { fontSize: 22, color: MUTED }, { x: 200, y: -8 }),
        label('coinsUnit', '红包币', { fontSize: 20, color: MUTED }, { x: 200, y: 18 }),
      ]),
      label('heading', '满多少提多少', HEADING, { y: 380 }),
      // the view holds whole rows, so its edge falls between two rows, never through one
      node('list', { y: 178, size: [600, VISIBLE_ROWS * TIER_ROW + 10] }, [
        new ScrollView(),
        node(
          'content',
          { size: [600, rows * TIER_ROW + 10] },
          withdrawTierTable.map((_, i) => tierButton(i)),
        ),
      ]),
      node('condition', { y: -80, active: false }, [
        label('heading', '提现条件', HEADING, { y: 40 }),
        label('text', '', { fontSize: 26, color: INK }, { x: -110, y: -6 }),
        barNode('bar', 220, { x: 140, y: -6 }),
        label('count', '', { fontSize: 22, color: INK }, { x: 140, y: -36 }),
      ]),
      button('tixian', { y: -180, size: [320, 100], frame: BUTTON.gold, data: 'tixian', text: '立即提现' }),
      label('helpHeading', '提现说明', HEADING, { y: -262 }),
      label(
        'help',
        INSTRUCTIONS,
        {
          fontSize: 20,
          color: INK,
          overflow: 'shrink',
          wrap: true,
          lineHeight: 28,
          align: 'left',
          vAlign: 'top',
        },
        { y: -380, size: [580, 190] },
      ),
      button('xieyi', {
        x: -110,
        y: -520,
        size: [160, 44],
        data: 'xieyi',
        text: '用户协议',
        textStyle: { fontSize: 22, color: 0x3a6ad0 },
      }),
      button('yinsi', {
        x: 110,
        y: -520,
        size: [160, 44],
        data: 'yinsi',
        text: '隐私政策',
        textStyle: { fontSize: 22, color: 0x3a6ad0 },
      }),
      closeButton(300, 560),
    ],
    [
      node('mask', { size: [720, 2000], color: 0x000000, opacity: 140, active: false }, [
        new ColorRect(),
        new BlockInput(),
        label('text', '提现中…', { fontSize: 34, bold: true }),
      ]),
      new hbIsshow(),
      new tixian(),
    ],
  );
}

/** The growth-level popup over the withdrawal screen. */
export function growthLevelNode(): Node {
  // Both buttons hide the popup through `tixianTip`; only the one whose data is `go` also leaves
  // the withdrawal screen.
  return popup(
    'tixianTip',
    { size: [560, 420], title: { text: '提示', y: 166 } },
    [
      label('text', '成长计划等级不足', { fontSize: 34, bold: true, color: INK }, { y: 40 }),
      label('hint', '领取成长计划奖励可提升等级', { fontSize: 24, color: MUTED }, { y: -10 }),
      button('go', { y: -120, size: [280, 96], frame: BUTTON.gold, data: 'go', text: '去提升' }),
      closeButton(250, 180),
    ],
    [new tixianTip()],
  );
}

/**
 * The keys have to match the paths listed in the feature's `prefabChunk`. The values are builders,
 * not finished nodes, so each call makes a new tree with its own components.
 */
export const WITHDRAW_PREFABS: Record<string, () => Node> = {
  [WITHDRAW_PREFAB]: withdrawNode,
  [GROWTH_LEVEL_PREFAB]: growthLevelNode,
};
