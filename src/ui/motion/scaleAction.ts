import { Component, tween } from '../../engine';

/** Pops its node in each time it is shown: scale 0.4 → 1.2 in 0.15 s → 1 in 0.03 s. */
export class scaleAction extends Component {
  /** 开场自动播放 */
  playOnE = true;

  constructor(settings: { playOnE?: boolean } = {}) {
    super();
    if (settings.playOnE !== undefined) this.playOnE = settings.playOnE;
  }

  override onEnable(): void {
    if (!this.playOnE) return;
    this.play();
  }

  play(): void {
    const n = this.node;
    n.scale = 0.4;
    tween(n).to(0.15, { scale: 1.2 }).to(0.03, { scale: 1 }).start();
  }
}
