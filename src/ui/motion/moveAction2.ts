import { Component } from '../../engine';

const STEP = 20;
const ARRIVED = 10;

/**
 * Flies its node 20 units a frame straight to (`mbx`, `mby`) in its parent's space; on
 * arrival hides the "glow" child and removes the node one second later.
 */
export class moveAction2 extends Component {
  mbx = 0;
  mby = 0;
  private arrived = false;

  override update(): void {
    if (this.arrived) return;
    const n = this.node;
    const dx = this.mbx - n.x;
    const dy = this.mby - n.y;
    const d = Math.hypot(dx, dy);
    if (d <= ARRIVED) {
      this.arrived = true;
      const glow = n.getChildByName('glow');
      if (glow) glow.active = false;
      this.scheduleOnce(() => n.destroy(), 1);
      return;
    }
    const k = Math.min(1, STEP / d);
    n.setPosition(n.x + dx * k, n.y + dy * k);
  }
}
