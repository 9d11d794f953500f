/*
 * Builds the node trees of the three premium popups: the hub, the beauties and the single beauty.
 * The trees carry layout and starting values only; the component attached to each popup root fills
 * in and switches the parts at run time. Node names such as hongdian, bar or rouge form the paths
 * by which parts are found, so renaming a node breaks whoever looks it up. The table at the end
 * maps prefab paths to the builders.
 */
import { button, label, type Node, node, Particle, ProgressBar, RichLabel, sprite } from '../../engine';
import { portraitNode } from '../../trainee/roles/roleArt';
import { ATTRIBUTE_ICON, BAR, BUTTON, CONTROL, EFFECT, ICON, PANEL } from '../../ui/art/frames';
import { INK, ROSE } from '../../ui/art/textColours';
import { closeButton, POPUP_TITLE, popup } from '../../ui/popup/popupShell';
import { hbIsshow, markRedEnvelope } from '../../ui/redEnvelope/hbIsshow';
import { BEAUTIES, BEAUTIES_PREFAB, BEAUTY_PREFAB, HUB_PREFAB, RULE_LINES } from './premiumRules';
import { ui_jinpin } from './ui_jinpin';
import { ui_jinpin_qianyue } from './ui_jinpin_qianyue';
import { ui_jinpin_suc } from './ui_jinpin_suc';

/**
 * Starts inactive, so a dot stays dark until something lights it.
 */
const redDot = (x: number, y: number): Node =>
  node('hongdian', { x, y, size: [34, 34], active: false }, [sprite(EFFECT.redDot)]);

/** One of the hub's four doors: a card with its icon, name, line and red dot. */
function hubDoor(data: string, icon: string, title: string, line: string, y: number): Node {
  // The same string serves as node name and click data, so a door such as btn1 is found and
  // reported under one key.
  return button(data, { y, size: [560, 150], frame: PANEL.card, data }, [
    node('icon', { x: -200, size: [100, 100] }, [sprite(icon)]),
    label('title', title, { fontSize: 34, bold: true, color: ROSE }, { x: 20, y: 22 }),
    label('line', line, { fontSize: 24, color: INK }, { x: 20, y: -26 }),
    redDot(260, 55),
  ]);
}

/**
 * The invitation door is also passed through markRedEnvelope, unlike the other three.
 */
export function premiumHubNode(): Node {
  return popup(
    'ui_jinpin',
    { size: [640, 900], title: { text: '稀有艺人', y: 406 } },
    [
      closeButton(290, 412),
      hubDoor('btn1', ICON.rouge, '古风美女', '搭讪美女，签约极品艺人', 250),
      hubDoor('btn2', ICON.pkjuan, '我要当大咖', '参加明星大赛，赢取道具', 80),
      hubDoor('btn3', ATTRIBUTE_ICON.eloquence, '直播间', '派艺人直播，收获粉丝金币', -90),
      markRedEnvelope(hubDoor('btn4', ICON.hb, '邀请好友', '邀请好友一起玩，领取红包', -260)),
    ],
    [new ui_jinpin()],
  );
}

/** A beauty's card: her portrait, name and intimacy (or "已拥有"). */
function beautyCard(slot: number): Node {
  // The slot must be 0 to 4; the assertion hides an undefined that would fail at the name below.
  const beauty = BEAUTIES[slot]!;
  // Three cards on the upper row and two centred beneath: slots 0 to 2 sit at x -200, 0 and 200,
  // slots 3 and 4 at (3 - 3.5) × 200 = -100 and at 100.
  const x = slot < 3 ? (slot - 1) * 200 : (slot - 3.5) * 200;
  const y = slot < 3 ? 200 : -80;
  // Named from 1, so slot 2 becomes button "3"; whoever handles the click has to take one off to
  // get back to the slot. The 0/20 below is only a starting text.
  return button(`${slot + 1}`, { x, y, size: [180, 260], frame: PANEL.card, data: `${slot + 1}` }, [
    portraitNode('portrait', 170, { y: 30 }),
    label('name', beauty.RoleName, { fontSize: 26, bold: true, color: INK }, { y: -78 }),
    label('state', '0/20', { fontSize: 22, color: 0xe0407e }, { y: -108 }),
  ]);
}

/**
 * The cards follow the order of BEAUTIES, which is also the order of the intimacy slots, so
 * reordering that list would attach saved intimacy to the wrong beauty. The rule lines run
 * downwards 40 apart, from y 60 to -60 for the four of them. The envelope button carries its own
 * hbIsshow component besides the one on the popup root.
 */
export function beautiesNode(): Node {
  return popup(
    'ui_jinpin_suc',
    { size: [680, 1060], title: { text: '古风美女', y: 486 } },
    [
      closeButton(-300, 486, { size: 64, frame: CONTROL.back }),
      node(
        'beauties',
        {},
        BEAUTIES.map((_, slot) => beautyCard(slot)),
      ),
      button('hb', { x: 250, y: 380, size: [110, 110], frame: ICON.hb, sliced: false, data: 'hb' }, [
        label(
          'label',
          '6元',
          { fontSize: 24, bold: true, color: 0xffe08a, outline: { color: 0xb03030, width: 3 } },
          {
            y: -40,
          },
        ),
        redDot(45, 45),
        new hbIsshow(),
      ]),
      node(
        'rules',
        { y: -330 },
        RULE_LINES.map((line, i) => node(`line${i}`, { y: 60 - i * 40 }, [new RichLabel(line, 24, INK)])),
      ),
    ],
    [new ui_jinpin_suc()],
  );
}

/** The hearts that burst out when rouge is used. */
const heartBurst = (): Particle =>
  new Particle(
    {
      frame: EFFECT.sparkle,
      rate: 90,
      maxParticles: 50,
      duration: 0.3,
      life: 0.8,
      speed: 300,
      speedVar: 120,
      angle: 90,
      angleVar: 70,
      gravityY: -300,
      startSize: 36,
      endSize: 10,
      endOpacity: 0,
      color: 0xff8ac0,
    },
    false,
  );

/**
 * One tree serves all five beauties, so name, occupation and text start empty and the title is a
 * plain label instead of the popup's title option. The courting button tv and the signing button
 * qianyue share the same place and size; qianyue starts inactive, and showing both would stack
 * them. The fill is a child node also called bar, inside the outer bar that holds the track, the
 * value and the heart.
 */
export function beautyNode(): Node {
  return popup(
    'ui_jinpin_qianyue',
    { size: [660, 1040] },
    [
      closeButton(-290, 476, { size: 64, frame: CONTROL.back }),
      label('name', '', POPUP_TITLE, { y: 476 }),
      node('glow', { y: 170, size: [520, 520], opacity: 140 }, [sprite(EFFECT.glow)]),
      portraitNode('portrait', 440, { y: 170 }),
      node('zhiyeIcon', { x: -60, y: -100, size: [52, 52] }, [sprite(ATTRIBUTE_ICON.eloquence)]),
      label('zhiye', '', { fontSize: 30, bold: true, color: ROSE }, { x: 30, y: -100 }),
      node('bar', { y: -170, size: [420, 30] }, [
        sprite(BAR.track, { type: 'sliced' }),
        new ProgressBar(0),
        node('bar', { size: [420, 30] }, [sprite(BAR.fill, { type: 'sliced' })]),
        label('value', '0/20', {
          fontSize: 24,
          bold: true,
          color: 0xffffff,
          outline: { color: ROSE, width: 2 },
        }),
        node('heart', { x: 230, size: [52, 52], active: false }, [sprite(ATTRIBUTE_ICON.charm)]),
      ]),
      label('text', '', { fontSize: 26, color: INK }, { y: -225 }),
      node('rouge', { x: 220, y: -300 }, [
        node('icon', { x: -30, size: [48, 48] }, [sprite(ICON.rouge)]),
        label('count', 'x0', { fontSize: 28, bold: true, color: INK }, { x: 30 }),
      ]),
      button('tv', { y: -380, size: [300, 100], frame: BUTTON.pink, data: 'tv', text: '搭讪' }, [
        node('icon', { x: -100, size: [50, 50] }, [sprite(ICON.rouge)]),
      ]),
      button('qianyue', {
        y: -380,
        size: [300, 100],
        frame: BUTTON.gold,
        data: 'qianyue',
        text: '签约',
        active: false,
      }),
      node('burst', { y: 170 }, [heartBurst()]),
    ],
    [new ui_jinpin_qianyue()],
  );
}

/**
 * The values are functions, so loading this module builds no nodes. The keys must stay in step
 * with the paths listed in premiumFeature, which imports this table when needed; a popup added
 * here has to be listed there too.
 */
export const PREMIUM_PREFABS: Record<string, () => Node> = {
  [HUB_PREFAB]: premiumHubNode,
  [BEAUTIES_PREFAB]: beautiesNode,
  [BEAUTY_PREFAB]: beautyNode,
};
