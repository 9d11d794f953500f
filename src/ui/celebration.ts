import {
  BlockInput,
  ColorRect,
  Component,
  director,
  Label,
  label,
  type Node,
  node,
  Particle,
  registry,
  sprite,
  tween,
} from '../engine';
import { EFFECT, ICON } from './art/frames';
import { ROSE } from './art/textColours';
import { countedUp } from './countUp';
import { WP } from './WP';

/** Seconds the amount takes to count up to its value. */
const AMOUNT_COUNT_SEC = 1.2;
/** Seconds before a tap may close the moment (so a tap meant for the button below does not). */
const CLOSE_AFTER_SEC = 1.2;
/** Draw order over every popup of the top layer. */
const ORDER = 10000;
export const CELEBRATION_NAME = 'celebration';
export const CELEBRATION_CONTINUE = '点击任意位置继续';

export interface CelebrationOptions {
  /** The headline, e.g. "提现成功". */
  title: string;
  /** The amount counted up, and how it is written ("0.30元"). */
  amount: number;
  format: (value: number) => string;
  /** A line under the amount. */
  note?: string;
  /** The coin picture that rains ("hb" or "jinbi"). */
  coin?: 'hb' | 'jinbi';
  /** The fanfare ("effect/" + name). */
  sound?: string;
}

/** The full-screen moment: dim, glow, headline, the amount counting up, coins and confetti. */
class celebration extends Component {
  private shownAt = 0;
  constructor(private readonly opts: CelebrationOptions) {
    super();
  }

  override onLoad(): void {
    this.shownAt = director.gameTime;
    this.node.getChildByName('dim')?.on('touchend', () => this.close(), this);
    const panel = this.node.getChildByName('panel');
    if (panel) {
      panel.scale = 0.3;
      tween(panel).to(0.3, { scale: 1.1 }, { easing: 'backOut' }).to(0.12, { scale: 1 }).start();
    }
    const glow = this.node.find('panel/glow');
    if (glow) tween(glow).to(6, { angle: -360 }).set({ angle: 0 }).repeatForever().start();
    WP.playEffect(this.opts.sound ?? 'tixian');
  }

  override update(): void {
    const t = director.gameTime - this.shownAt;
    const amount = this.node.find('panel/amount')?.getComponent(Label);
    if (amount) amount.string = this.opts.format(countedUp(0, this.opts.amount, t, AMOUNT_COUNT_SEC));
    const hint = this.node.find('panel/hint');
    if (hint) hint.active = t >= CLOSE_AFTER_SEC;
  }

  private close(): void {
    if (director.gameTime - this.shownAt < CLOSE_AFTER_SEC) return;
    this.node.destroy();
  }
}

/** Coins raining from above the screen's top edge. */
function coinRain(frame: string): Node {
  return node('coins', { y: 700 }, [
    new Particle({
      frame,
      rate: 26,
      maxParticles: 60,
      duration: 2.2,
      life: 2.4,
      lifeVar: 0.4,
      speed: 120,
      speedVar: 60,
      angle: -90,
      angleVar: 20,
      gravityY: -500,
      startSize: 56,
      endSize: 44,
      posVarX: 360,
      posVarY: 20,
    }),
  ]);
}

/** Confetti bursting from the amount. */
function confetti(color: number, angle: number): Node {
  return node(`confetti${angle}`, { y: 40, color }, [
    new Particle({
      frame: EFFECT.sparkle,
      rate: 120,
      maxParticles: 70,
      duration: 0.5,
      life: 1.4,
      lifeVar: 0.4,
      speed: 520,
      speedVar: 180,
      angle,
      angleVar: 40,
      gravityY: -700,
      startSize: 30,
      endSize: 10,
    }),
  ]);
}

/** The moment's node tree, before it is shown. */
export function celebrationNode(opts: CelebrationOptions): Node {
  const { width, height } = director.screen;
  const coin = opts.coin === 'jinbi' ? ICON.jinbi : ICON.hb;
  return node(CELEBRATION_NAME, { size: [width, height], zIndex: ORDER }, [
    node('dim', { size: [width, height], color: 0x12061e, opacity: 200 }, [
      new ColorRect(),
      new BlockInput(),
    ]),
    coinRain(coin),
    node('panel', {}, [
      node('glow', { y: 40, size: [640, 640], color: 0xffe27a, opacity: 200 }, [sprite(EFFECT.glow)]),
      node('coin', { y: 170, size: [150, 150] }, [sprite(coin)]),
      label(
        'title',
        opts.title,
        { fontSize: 56, bold: true, color: 0xffe27a, outline: { color: ROSE, width: 5 } },
        { y: 40 },
      ),
      label(
        'amount',
        opts.format(0),
        { fontSize: 88, bold: true, color: 0xffffff, outline: { color: 0xd0305e, width: 6 } },
        { y: -70 },
      ),
      label('note', opts.note ?? '', { fontSize: 28, color: 0xffffff }, { y: -160 }),
      label('hint', CELEBRATION_CONTINUE, { fontSize: 24, color: 0xffd0f0 }, { y: -300, active: false }),
    ]),
    confetti(0xffd040, 60),
    confetti(0xff7ab0, 120),
    new celebration(opts),
  ]);
}

/**
 * Plays the full-screen moment of money that has been paid: over every popup, with its fanfare,
 * until the player taps it away. It only shows what was granted at the tap.
 */
export function celebrate(opts: CelebrationOptions): void {
  const layer = registry.peek('TopUINode')?.node;
  if (!layer?.isValid) return;
  layer.getChildByName(CELEBRATION_NAME)?.destroy();
  layer.addChild(celebrationNode(opts));
}
