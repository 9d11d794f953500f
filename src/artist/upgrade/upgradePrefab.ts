/*
 * Builds the node trees of the artist upgrade screen and of the shortage popup. The builders lay
 * out starting texts, pictures and zero values, and read no player state; the behaviour components
 * `ui_update` and `daojubuzhu` are attached in the last argument of `popup`. Buttons carry a
 * `data` string as their click identity, indexed per row for the gifts. The exported map ties each
 * prefab path to its builder, so a fresh tree comes from each call.
 */
import { ROLE_ATTRIBUTES, type RoleAttribute } from '../../data/role';
import { button, label, type Node, node, Particle, ProgressBar, Slider, sprite } from '../../engine';
import { ATTRIBUTE_NAMES } from '../../trainee/roles/attributeNames';
import { portraitNode } from '../../trainee/roles/roleArt';
import {
  ATTRIBUTE_ICON,
  BAR,
  BUTTON,
  CONTROL,
  EFFECT,
  GIFT_ITEM,
  ICON,
  PANEL,
  QUALITY_BADGE,
} from '../../ui/art/frames';
import { INK, MUTED, ROSE } from '../../ui/art/textColours';
import { barNode } from '../../ui/bars/barNode';
import { closeButton, popup } from '../../ui/popup/popupShell';
import { hbIsshow } from '../../ui/redEnvelope/hbIsshow';
import { UPGRADE_PREFAB } from '../ui_chudao';
import { daojubuzhu, ITEM_SOURCES_TEXT, OFFER_PICTURES } from './daojubuzhu';
import { GIFT_KINDS } from './gifts';
import { ui_update } from './ui_update';
import { SHORTAGE_PREFAB } from './upgradeScreenState';

/** Width of a gift row's slider. */
const SLIDER_WIDTH = 160;

/**
 * Rows go down from y 40 in steps of 58: 40, −18, −76 and so on. It is handed straight to
 * `ROLE_ATTRIBUTES.map`, so `i` is the attribute's place in that list, while the node name uses
 * the key and does not change if the list is reordered.
 */
const attributeRow = (key: RoleAttribute, i: number): Node =>
  node(`attr_${key}`, { y: 40 - i * 58 }, [
    node('icon', { x: -250, size: [46, 46] }, [sprite(ATTRIBUTE_ICON[key])]),
    label('name', ATTRIBUTE_NAMES[key], { fontSize: 26, color: INK }, { x: -180 }),
    barNode('bar', 300, { x: 20 }),
    label('value', '0', { fontSize: 28, bold: true, color: INK }, { x: 230 }),
  ]);

/** The sparkles that burst from the level at each upgrade. */
const levelSparkle = (): Particle =>
  new Particle(
    {
      frame: EFFECT.sparkle,
      rate: 120,
      maxParticles: 40,
      duration: 0.15,
      life: 0.6,
      lifeVar: 0.2,
      speed: 260,
      speedVar: 90,
      angle: 90,
      angleVar: 180,
      gravityY: -200,
      startSize: 30,
      endSize: 6,
      endOpacity: 0,
      color: 0xffe08a,
      posVarX: 60,
    },
    false,
  );

/** One gift row: item picture, text, amount, minus / slider / plus, and its give button. */
function giftRow(k: number): Node {
  // `k` must be a valid index of both `GIFT_KINDS` and `GIFT_ITEM`, since the `!` marks only
  // silence the type check. Rows are 136 high and 150 apart (y 290, 140, −10), which leaves 14
  // between them. The slider spans x −100 to 60, 22 clear of the minus and plus buttons, so a
  // wider `SLIDER_WIDTH` eats into both gaps. The row number ends the button data, as in `jian0`,
  // `jia0` and `give0`, to tell the rows apart.
  const gift = GIFT_KINDS[k]!;
  return node(`item${k}`, { y: 290 - k * 150, size: [600, 136] }, [
    sprite(PANEL.card, { type: 'sliced' }),
    node('pic', { x: -242, y: 4, size: [92, 92] }, [sprite(GIFT_ITEM[k]!)]),
    label('text', gift.text, { fontSize: 24, bold: true, color: INK }, { x: -30, y: 40 }),
    label('count', '数量：0/0', { fontSize: 22, color: MUTED }, { x: -30, y: 6 }),
    button(
      'jian',
      { x: -150, y: -36, size: [56, 56], frame: BUTTON.purple, sliced: false, data: `jian${k}` },
      [label('Label', '−', { fontSize: 40, bold: true })],
    ),
    node('slider', { x: -20, y: -36, size: [SLIDER_WIDTH, 18] }, [
      sprite(BAR.track, { type: 'sliced' }),
      new ProgressBar(0),
      new Slider(0),
      node('bar', { size: [SLIDER_WIDTH, 18] }, [sprite(BAR.fill, { type: 'sliced' })]),
      node('handle', { size: [40, 40] }, [sprite(EFFECT.star)]),
    ]),
    button('jia', { x: 110, y: -36, size: [56, 56], frame: BUTTON.purple, sliced: false, data: `jia${k}` }, [
      label('Label', '+', { fontSize: 40, bold: true }),
    ]),
    button('give', { x: 220, y: -4, size: [120, 72], frame: BUTTON.gold, data: `give${k}`, text: '赠送' }),
  ]);
}

/** The gift panel laid over the upgrade screen. */
function giftPanel(): Node {
  // The panel starts inactive, and its close button has its own name, `zsclose`, to stay distinct
  // from the screen's `return`. At 860 high it reaches down to y −430: a fifth row ends at −378
  // and still fits, a sixth would end at −528 and run out of it.
  return popup(
    'zengsong',
    { dim: 120, active: false, size: [640, 860], title: { text: '赠送礼物', y: 384 } },
    [closeButton(290, 390, { name: 'zsclose' }), ...GIFT_KINDS.map((_, k) => giftRow(k))],
  );
}

/** The upgrade screen: one artist, its numbers, the upgrade (or advance) button and the gifts. */
export function upgradeScreenNode(): Node {
  // `FastButton_update` and `jinjie` share one place and size, so just one of them should be
  // active at a time; the advance button starts hidden, and `needsAdvance` in the upgrade rules
  // tells which one applies. The sparkle node sits at the level label's position, x 170 and y 318,
  // so moving one means moving the other.
  return popup(
    'ui_Update',
    { size: [680, 1180], title: { text: '艺人升级', y: 536 } },
    [
      closeButton(-290, 536, { name: 'return', size: 64, frame: CONTROL.back }),
      node('glow', { x: -140, y: 300, size: [380, 380], opacity: 120 }, [sprite(EFFECT.glow)]),
      portraitNode('portrait', 300, { x: -140, y: 300 }),
      node('type', { x: -270, y: 430, size: [72, 72] }, [sprite(QUALITY_BADGE[0])]),
      label('name', '', { fontSize: 36, bold: true, color: INK }, { x: 170, y: 430 }),
      label('zhiye', '', { fontSize: 26, color: MUTED }, { x: 170, y: 380 }),
      label(
        'level',
        'Lv:1',
        { fontSize: 44, bold: true, color: ROSE, outline: { color: 0xffffff, width: 3 } },
        {
          x: 170,
          y: 318,
        },
      ),
      node('sparkle', { x: 170, y: 318 }, [levelSparkle()]),
      label('fansTitle', '粉丝', { fontSize: 24, color: INK }, { x: 100, y: 256 }),
      label('fans', '0人', { fontSize: 28, bold: true, color: INK }, { x: 200, y: 256 }),
      label('scoreTitle', '评分', { fontSize: 24, color: INK }, { x: 100, y: 204 }),
      label('score', '0', { fontSize: 28, bold: true, color: INK }, { x: 200, y: 204 }),
      barNode('scoreBar', 240, { x: 170, y: 164 }),
      ...ROLE_ATTRIBUTES.map(attributeRow),
      button('FastButton_update', { y: -330, size: [360, 120], frame: BUTTON.gold, data: 'update' }, [
        label('title', '升级', { fontSize: 34, bold: true, color: 0xffffff }, { y: 22 }),
        node('coin', { x: -60, y: -24, size: [36, 36] }, [sprite(ICON.jinbi)]),
        label('cost', '0', { fontSize: 26, bold: true, color: 0xfff4c0 }, { x: 20, y: -24 }),
      ]),
      button(
        'jinjie',
        {
          y: -330,
          size: [360, 120],
          frame: BUTTON.pink,
          data: 'jinjie',
          text: '进阶',
          active: false,
        },
        [label('hint', '观看视频即可进阶', { fontSize: 20, color: 0xffffff }, { y: -34 })],
      ),
      button('hd', { y: -470, size: [300, 96], frame: BUTTON.purple, data: 'hd', text: '赠送礼物' }, [
        node('icon', { x: -118, size: [52, 52] }, [sprite(ICON.gift)]),
      ]),
    ],
    [giftPanel(), new ui_update()],
  );
}

/** The shortage popup: the missing item three times, its video offer and where items come from. */
export function shortagePopupNode(): Node {
  // The offset `i - 1` centres the row for three pictures, at x −150, 0 and 150; another
  // `OFFER_PICTURES` would need a different offset. Each starts with the picture of gift 0, the
  // same kind `resetUpgradeScreenState` goes back to.
  const items = Array.from({ length: OFFER_PICTURES }, (_, i) =>
    node(`item${i}`, { x: (i - 1) * 150, size: [120, 120] }, [
      sprite(PANEL.card, { type: 'sliced' }),
      node('gift', { size: [104, 104] }, [sprite(GIFT_ITEM[0])]),
    ]),
  );
  // The offer line is split into three labels so that its number can have its own size and colour.
  // That "3" is literal text here and does not follow `OFFER_PICTURES`. The offer line and the
  // `huoqu` button each get their own `hbIsshow` instance.
  return popup(
    'daojubuzhu',
    { size: [600, 640], title: { text: '道具不足', y: 270 } },
    [
      closeButton(270, 280),
      node('items', { y: 120 }, items),
      node('videoOffer', { y: -10 }, [
        label('offer', '观看视频可直接获取', { fontSize: 28, color: INK }, { x: -56 }),
        label('count', '3', { fontSize: 34, bold: true, color: 0xe0407e }, { x: 86 }),
        label('unit', '个道具', { fontSize: 28, color: INK }, { x: 144 }),
        new hbIsshow(),
      ]),
      label('sources', ITEM_SOURCES_TEXT, { fontSize: 24, color: MUTED }, { y: -70 }),
      button(
        'huoqu',
        {
          x: -135,
          y: -200,
          size: [240, 96],
          frame: BUTTON.gold,
          data: 'huoqu',
          text: '免费获取',
        },
        [new hbIsshow()],
      ),
      button('qianwang', {
        x: 135,
        y: -200,
        size: [240, 96],
        frame: BUTTON.purple,
        data: 'qianwang',
        text: '前往',
      }),
    ],
    [new daojubuzhu()],
  );
}

/**
 * The keys are the same constants the feature lists in `prefabChunk.paths`, so a path added there
 * needs its builder here.
 */
export const UPGRADE_PREFABS: Record<string, () => Node> = {
  [UPGRADE_PREFAB]: upgradeScreenNode,
  [SHORTAGE_PREFAB]: shortagePopupNode,
};
