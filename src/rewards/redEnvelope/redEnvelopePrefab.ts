/*
 * Builds the node tree of the red-envelope popup, and a spark burst that other rewards can reuse.
 * The popup holds both of its sides from the start: the closed envelope is active, while the
 * opened voucher is built inactive with an empty amount. Opening is thus a matter of filling in
 * the amount and switching sides, not of building new nodes.
 */
import { button, label, type Node, node, Particle, sprite } from '../../engine';
import { BUTTON, EFFECT, PANEL, REWARD } from '../../ui/art/frames';
import { INK } from '../../ui/art/textColours';
import { scaleAction } from '../../ui/motion/scaleAction';
import { dimmer } from '../../ui/popup/dimmer';
import { closeButton, popupTitle } from '../../ui/popup/popupShell';
import { hbIsshow } from '../../ui/redEnvelope/hbIsshow';
import { UI_HB } from './UI_HB';

/**
 * Shared with OUTLINE by the title and the hint of the closed side, so the two texts change
 * together.
 */
const GOLD_TEXT = 0xffe08a;
const OUTLINE = { color: 0x8a1a1a, width: 4 };

/** Gold sparks that burst out of an opened envelope (or another reward). */
export function rewardSparks(name = 'sparks', y = 0): Node {
  // At 50 sparks a second for 1.2 s, a burst emits about 60, below the cap of 70, so the cap cuts
  // none off.
  return node(name, { y }, [
    new Particle(
      {
        frame: EFFECT.sparkle,
        rate: 50,
        maxParticles: 70,
        duration: 1.2,
        life: 1,
        lifeVar: 0.3,
        speed: 300,
        speedVar: 100,
        angle: 90,
        angleVar: 180,
        gravityY: -300,
        startSize: 36,
        endSize: 6,
        startOpacity: 255,
        endOpacity: 0,
        color: 0xffe08a,
      },
      false,
    ),
  ]);
}

/** The red-envelope popup: the closed envelope with its seal, and the opened voucher. */
export function redEnvelopeNode(): Node {
  // The popup's tests find nodes by paths such as UI_HB/opened/amount, so renaming or moving a
  // node breaks them. The close button starts inactive because it must appear only after a delay.
  return node('UI_HB', { size: [720, 1280] }, [
    dimmer(190),
    node('closed', {}, [
      node('rays', { y: 40, size: [640, 640], opacity: 200 }, [sprite(REWARD.rays)]),
      node('envelope', { y: 40, size: [400, 518] }, [sprite(REWARD.envelope), new scaleAction()]),
      popupTitle('幸运红包', 220, { color: GOLD_TEXT, outline: OUTLINE }),
      button('kai', {
        y: 10,
        size: [170, 170],
        frame: REWARD.seal,
        sliced: false,
        data: 'kai',
        text: '开',
        textStyle: { fontSize: 60, color: 0xb8401a },
      }),
      label(
        'hint',
        '看视频领取',
        { fontSize: 30, bold: true, color: GOLD_TEXT, outline: OUTLINE },
        { y: -150 },
      ),
    ]),
    node('opened', { active: false }, [
      node('rays', { y: 80, size: [700, 700] }, [sprite(REWARD.rays)]),
      node('panel', { size: [560, 600] }, [sprite(PANEL.popup, { type: 'sliced' })]),
      popupTitle('红包券', 262, { fontSize: 42 }),
      label(
        'amount',
        '',
        { fontSize: 88, bold: true, color: 0xe0303a, outline: { color: 0xffffff, width: 4 } },
        { y: 80 },
      ),
      label('note', '领取后存入红包余额，可随时提现', { fontSize: 26, color: INK }, { y: -30 }),
      rewardSparks('sparks', 80),
      button('lingqu', { y: -180, size: [300, 104], frame: BUTTON.gold, data: 'lingqu', text: '领取' }),
    ]),
    closeButton(270, 400, { size: 64, active: false }),
    new hbIsshow(),
    new UI_HB(),
  ]);
}
