import { Component } from '../Component';
import type { TouchEvent } from '../Input';

/** Swallows every touch that lands on the node, so nothing below it is touched. */
export class BlockInput extends Component {
  override onLoad(): void {
    const stop = (ev: TouchEvent) => ev.stopPropagation();
    for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) this.node.on(t, stop, this);
  }
}
