import { Button, Component, director, type Node, Particle, Sprite, tween } from '../../engine';
import { saveGame } from '../../host/savaData';
import { G } from '../../state/gameState';
import { ICON } from '../../ui/art/frames';
import { setText } from '../../ui/labelText';
import { featureHub } from '../../ui/screens/featureHub';
import { topLayer } from '../../ui/screens/screenServices';
import { WP } from '../../ui/WP';
import { drawLuckPrize, LUCK_PREFAB, type LuckPrize } from './luckRules';

/** Seconds of each half of the card's turn. */
const TURN_HALF_SEC = 0.25;
/** Degrees and seconds of the front card's sideways tilt. */
const TILT_DEG = 14;
const TILT_SEC = 0.15;
/** Prize pictures by size; the bigger prizes show the coin larger. */
const PRIZE_SCALE: Record<LuckPrize['picture'], number> = { jinbi: 1, zhongliang: 1.25, daliang: 1.5 };

/**
 * The lucky draw: a face-down card that turns over to a gold prize. The prize is drawn when the
 * turn ends and can be taken only then; taking it adds the gold at once, and the coins that fly
 * to the counter only show it.
 */
export class luck extends Component {
  private prize: LuckPrize | undefined;

  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  override onEnable(): void {
    this.prize = undefined;
    this.show('front', true);
    this.show('result', false);
    const front = this.part('front/card');
    if (front) front.angle = 0;
  }

  private onClick(data: string): void {
    if (data === 'open') this.turnCard();
    else if (data === 'left' || data === 'right') this.tilt(data === 'left' ? TILT_DEG : -TILT_DEG);
    else if (data === 'shouxia') this.accept();
    else if (data === 'cancel') this.close();
  }

  private tilt(angle: number): void {
    const card = this.part('front/card');
    if (!card) return;
    director.tweens.stopAllByTarget(card);
    tween(card).to(TILT_SEC, { angle }).to(TILT_SEC, { angle: 0 }).start();
  }

  private turnCard(): void {
    this.show('front', false);
    this.show('result', true);
    this.show('result/card/prize', false);
    this.show('result/card/back', true);
    this.setAccept(false);
    const card = this.part('result/card');
    if (!card) return;
    card.scaleX = 1;
    tween(card)
      .to(TURN_HALF_SEC, { scaleX: 0 }, { easing: 'quadIn' })
      .call(() => this.show('result/card/back', false))
      .to(TURN_HALF_SEC, { scaleX: 1 }, { easing: 'quadOut' })
      .call(() => this.reveal())
      .start();
  }

  private reveal(): void {
    const prize = drawLuckPrize();
    this.prize = prize;
    this.show('result/card/prize', true);
    setText(this.part('result/card/prize/amount'), `${prize.gold}`);
    const coin = this.part('result/card/prize/coin');
    if (coin) {
      coin.getComponent(Sprite)!.frame = ICON.jinbi;
      coin.scale = PRIZE_SCALE[prize.picture];
    }
    this.part('result/burst')?.getComponent(Particle)?.resetSystem();
    WP.playEffect('win');
    this.setAccept(true);
  }

  /** Takes the prize drawn on this turn, once. */
  private accept(): void {
    const prize = this.prize;
    if (!prize) return;
    this.prize = undefined;
    this.setAccept(false);
    G.zjinbi += prize.gold;
    saveGame();
    const from = this.part('result/shouxia');
    this.close();
    const scene = featureHub();
    if (scene && from) scene.creteMovePoint(from, prize.fly, scene.goldIcon, () => {});
  }

  private setAccept(on: boolean): void {
    const b = this.part('result/shouxia')?.getComponent(Button);
    if (b) b.interactable = on;
  }

  private close(): void {
    topLayer()?.hideUi(LUCK_PREFAB);
  }

  private show(path: string, on: boolean): void {
    const n = this.part(path);
    if (n && n.active !== on) n.active = on;
  }

  private part(path: string): Node | undefined {
    return this.node.find(path);
  }
}
