import { Component, director, tween } from '../../engine';
import { Dire } from './direction';

export interface MoveInSettings {
  /** 移动方向：LEFT:从左边进入 RIGHT:从右边进入 UP:从上面进入 DOWN:从下面进入 */
  dire?: Dire;
  /** 移动距离 */
  moveDis?: number;
  /** 延时时间 */
  delayTime?: number;
  /** 单位时间 (seconds per pixel) */
  perTime?: number;
  /** 开场自动播放 */
  playOnE?: boolean;
  /** 回弹距离(超过) */
  spBDisOut?: number;
  /** 回弹距离(回拉) */
  spBDisIn?: number;
}

/**
 * Slides its node in from one side each time it is shown: wait, overshoot past the designed
 * place, pull back short of it, settle.
 */
export class moveInAction extends Component {
  dire = Dire.LEFT;
  moveDis = 200;
  delayTime = 0.1;
  perTime = 0.0015;
  playOnE = true;
  spBDisOut = 100;
  spBDisIn = 50;
  private px = 0;
  private py = 0;

  constructor(settings: MoveInSettings = {}) {
    super();
    Object.assign(this, settings);
  }

  /** Unit vector of travel (from the start point towards the designed place). */
  private travel(): [number, number] {
    switch (this.dire) {
      case Dire.RIGHT:
        return [-1, 0];
      case Dire.UP:
        return [0, -1];
      case Dire.DOWN:
        return [0, 1];
      default:
        return [1, 0];
    }
  }

  private slides = 0;

  override onLoad(): void {
    this.px = this.node.x;
    this.py = this.node.y;
    this.toStart();
  }

  private toStart(): void {
    const [dx, dy] = this.travel();
    this.node.setPosition(this.px - dx * this.moveDis, this.py - dy * this.moveDis);
  }

  override onEnable(): void {
    if (this.playOnE) this.play();
  }

  /** True while the node slides in: its controls are not where they will be, so they take no taps. */
  get moving(): boolean {
    return this.slides > 0;
  }

  play(): void {
    const n = this.node;
    director.tweens.stopAllByTarget(n);
    this.slides = 1;
    this.toStart();
    const [dx, dy] = this.travel();
    const t = this.perTime;
    tween(n)
      .delay(this.delayTime)
      .to(this.moveDis * t, { x: this.px + dx * this.spBDisOut, y: this.py + dy * this.spBDisOut })
      .to((this.spBDisOut + this.spBDisIn) * t, {
        x: this.px - dx * this.spBDisIn,
        y: this.py - dy * this.spBDisIn,
      })
      .to(this.spBDisIn * t, { x: this.px, y: this.py })
      .call(() => {
        this.slides = 0;
      })
      .start();
  }
}
