/*
 * Plays a sound whenever the tip is enabled and, on a "close" button, hides the node without
 * destroying it, so it can be shown again.
 */
import { Button, Component } from '../engine';
import { WP } from '../ui/WP';

/** The stage-pass tip: withdrawing opens at stage 10. */
export class ui_chuanguanTip extends Component {
  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) {
      b.onClick((data) => {
        if (data === 'close') this.node.active = false;
      });
    }
  }

  override onEnable(): void {
    WP.playEffect('hb');
  }
}
