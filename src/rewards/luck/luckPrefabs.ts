/*
 * Builds the node trees of the three popups and maps each prefab path to its builder. Node names
 * and button data are the contract with the components attached here: the components find parts by
 * path, such as "result/card/prize/amount", and choose an action by the data string. Renaming a
 * node therefore breaks a lookup without a type error, and in most places the component just skips
 * the missing part. Texts and frames given here are starting values that the components may
 * overwrite when the popup opens or changes.
 */
import { button, label, type Node, node, Particle, sprite } from '../../engine';
import { ATTRIBUTE_ICON, BUTTON, CONTROL, EFFECT, ICON, PANEL } from '../../ui/art/frames';
import { INK, ROSE } from '../../ui/art/textColours';
import { dimmer } from '../../ui/popup/dimmer';
import { popup, popupTitle } from '../../ui/popup/popupShell';
import { luck } from './luck';
import { LUCK_PREFAB, MYSTERY_OFFER, MYSTERY_PREFAB, MYSTERY_REWARD_PREFAB, MYSTERY_ROWS } from './luckRules';
import { MysteriousMan } from './MysteriousMan';
import { MysteryReward } from './MysteryReward';

/** A face-down card: a patterned back with a star. */
const cardBack = (name: string, props: { y?: number } = {}): Node =>
  node(name, { ...props, size: [300, 400] }, [
    sprite(PANEL.dark, { type: 'sliced' }),
    node('star', { size: [150, 150] }, [sprite(EFFECT.star)]),
    label('mark', '?', { fontSize: 90, bold: true, color: 0xffe08a, outline: { color: ROSE, width: 4 } }),
  ]);

/** The gold coins that burst out when the prize shows. */
const coinBurst = (): Particle =>
  new Particle(
    {
      frame: EFFECT.sparkle,
      rate: 80,
      maxParticles: 90,
      duration: 1.2,
      life: 1.1,
      lifeVar: 0.3,
      speed: 420,
      speedVar: 160,
      angle: 90,
      angleVar: 180,
      gravityY: -700,
      startSize: 40,
      endSize: 12,
      startOpacity: 255,
      endOpacity: 0,
      color: 0xffe08a,
    },
    false,
  );

/**
 * "front" and "result" are siblings, and the component shows one at a time; "result" starts
 * inactive so that the popup opens face down. Inside the result card, "back" covers the light
 * panel until the turn has squeezed the card to zero width; it is hidden at that moment, and
 * "prize" appears when the card is wide again. The front card is a holder around its own back, so
 * tilting the holder turns the whole picture. The right arrow reuses the left arrow's frame with
 * scale -1. The coin burst is restarted by the component at the reveal.
 */
export function luckNode(): Node {
  return node('luck', { size: [720, 1280] }, [
    dimmer(),
    node('front', {}, [
      popupTitle('幸运翻牌', 380),
      label('free', '本次翻牌免费', { fontSize: 26, color: 0xffe08a }, { y: 320 }),
      node('card', { y: 40, size: [300, 400] }, [cardBack('back')]),
      button('left', { x: -250, y: 40, size: [64, 64], frame: CONTROL.back, data: 'left' }),
      button('right', { x: 250, y: 40, size: [64, 64], frame: CONTROL.back, data: 'right', scale: -1 }),
      button('open', { x: 130, y: -280, size: [240, 96], frame: BUTTON.gold, data: 'open', text: '翻牌' }),
      button('cancel', {
        x: -130,
        y: -280,
        size: [240, 96],
        frame: BUTTON.purple,
        data: 'cancel',
        text: '放弃',
      }),
    ]),
    node('result', { active: false }, [
      popupTitle('幸运翻牌', 380),
      node('glow', { y: 40, size: [640, 640], opacity: 170 }, [sprite(EFFECT.glow)]),
      node('card', { y: 40, size: [300, 400] }, [
        sprite(PANEL.light, { type: 'sliced' }),
        cardBack('back'),
        node('prize', { active: false }, [
          node('coin', { y: 40, size: [140, 140] }, [sprite(ICON.jinbi)]),
          label(
            'amount',
            '0',
            { fontSize: 48, bold: true, color: 0xe0902a, outline: { color: 0xffffff, width: 3 } },
            {
              y: -90,
            },
          ),
          label('unit', '金币', { fontSize: 26, color: INK }, { y: -140 }),
        ]),
      ]),
      node('burst', { y: 40 }, [coinBurst()]),
      button('shouxia', { y: -280, size: [280, 96], frame: BUTTON.gold, data: 'shouxia', text: '收下' }),
    ]),
    new luck(),
  ]);
}

/**
 * The popup shell puts these children under a node named "panel", so the offer is found at
 * "MysteryMan/panel/offer". "quxiao" and "jieshou" are the two data strings MysteriousMan reacts
 * to; a button with other data would do nothing.
 */
export function mysteryManNode(): Node {
  return popup(
    'MysteryMan',
    { size: [600, 620], title: { text: '神秘访客', y: 266 } },
    [
      node('glow', { y: 90, size: [300, 300], opacity: 160 }, [sprite(EFFECT.glow)]),
      node('gift', { y: 90, size: [160, 160] }, [sprite(ICON.gift)]),
      label(
        'offer',
        MYSTERY_OFFER,
        { fontSize: 28, color: INK, wrap: true, overflow: 'resize' },
        {
          y: -70,
          size: [500, 80],
        },
      ),
      button('quxiao', {
        x: -135,
        y: -210,
        size: [240, 96],
        frame: BUTTON.purple,
        data: 'quxiao',
        text: '算了',
      }),
      button('jieshou', {
        x: 135,
        y: -210,
        size: [240, 96],
        frame: BUTTON.gold,
        data: 'jieshou',
        text: '接受',
      }),
    ],
    [new MysteriousMan()],
  );
}

/**
 * Rows are 80 apart from y 170 downwards, so the five sit at 170, 90, 10, -70 and -150. The
 * attribute key goes into the row's name, which refresh uses to find the count, and into the
 * button data, which MysteryReward splits at the underscore: "jian_music" takes a point from music
 * and "jia_music" adds one. A key containing an underscore would be cut short by that split. The
 * rows are 70 high, so a step below that would make them overlap.
 */
const rewardRow = (attribute: (typeof MYSTERY_ROWS)[number]['attribute'], text: string, i: number): Node =>
  node(`row_${attribute}`, { y: 170 - i * 80, size: [520, 70] }, [
    sprite(PANEL.card, { type: 'sliced' }),
    node('icon', { x: -215, size: [48, 48] }, [sprite(ATTRIBUTE_ICON[attribute])]),
    label('name', text, { fontSize: 28, bold: true, color: INK }, { x: -130 }),
    button(
      'jian',
      { x: 40, size: [56, 56], frame: BUTTON.purple, sliced: false, data: `jian_${attribute}` },
      [label('Label', '−', { fontSize: 40, bold: true })],
    ),
    label('count', '0', { fontSize: 32, bold: true, color: ROSE }, { x: 120 }),
    button('jia', { x: 200, size: [56, 56], frame: BUTTON.purple, sliced: false, data: `jia_${attribute}` }, [
      label('Label', '+', { fontSize: 40, bold: true }),
    ]),
  ]);

/**
 * The "20" and the disabled frame match a distribution with nothing placed; MysteryReward writes
 * both again when the popup is enabled and after each accepted change. "left" is the label of the
 * points still to place, not a direction as in the lucky draw. Row order comes from MYSTERY_ROWS,
 * which differs from the order of the notices shown after confirming.
 */
export function mysteryRewardNode(): Node {
  return popup(
    'MysteryReward',
    { size: [620, 820], title: { text: '分配属性点', y: 366 } },
    [
      label('leftTitle', '剩余属性点：', { fontSize: 28, color: INK }, { x: -30, y: 280 }),
      label('left', '20', { fontSize: 36, bold: true, color: 0xe0407e }, { x: 90, y: 280 }),
      ...MYSTERY_ROWS.map((row, i) => rewardRow(row.attribute, row.label, i)),
      button('set', {
        x: -140,
        y: -320,
        size: [240, 96],
        frame: BUTTON.purple,
        data: 'set',
        text: '自动分配',
      }),
      button('sure', {
        x: 140,
        y: -320,
        size: [240, 96],
        frame: BUTTON.disabled,
        data: 'sure',
        text: '确定',
      }),
    ],
    [new MysteryReward()],
  );
}

/**
 * The values are functions, not nodes, so each call builds a fresh tree with its own component and
 * state. The same three paths are listed in luckFeature, which loads this map on demand; a popup
 * added here needs its path there as well.
 */
export const LUCK_PREFABS: Record<string, () => Node> = {
  [LUCK_PREFAB]: luckNode,
  [MYSTERY_PREFAB]: mysteryManNode,
  [MYSTERY_REWARD_PREFAB]: mysteryRewardNode,
};
