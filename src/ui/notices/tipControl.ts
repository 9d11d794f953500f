import { type Node, node, RegisteredController, tween } from '../../engine';
import { logNotice } from './noticeLog';
import { noticeNode } from './noticeNode';

declare module '../../engine/registry' {
  interface Controllers {
    tipControl: tipControl;
  }
}

/** A notice is dropped while the container already holds more than this many. */
const MAX_LIVE = 10;

/**
 * The notice service: floating notices report gains, static notices refusals and
 * confirmations. Notices are not queued; each runs its own animation and removes itself.
 */
export class tipControl extends RegisteredController {
  protected readonly key = 'tipControl';
  private container!: Node;

  override onLoad(): void {
    super.onLoad();
    this.container = this.node.addChild(node('container'));
  }

  override onEnable(): void {
    this.container.setPosition(0, 0);
  }

  /** Floats up to a stop that is lower for each notice already shown, then fades out. */
  showTip(text: string): void {
    const tip = this.add(text);
    if (!tip) return;
    const stopY = 500 - 70 * this.container.children.length;
    tween(tip)
      .to(1, { x: 0, y: stopY })
      .to(1, { opacity: 0 })
      .call(() => tip.destroy())
      .start();
  }

  /** Pops in where it is, stays a second, then fades out. */
  showTipjing(text: string): void {
    const tip = this.add(text);
    if (!tip) return;
    tip.scale = 0.2;
    tween(tip)
      .to(0.3, { scale: 1 })
      .delay(1)
      .to(0.5, { opacity: 0 })
      .call(() => tip.destroy())
      .start();
  }

  private add(text: string): Node | null {
    if (this.container.children.length > MAX_LIVE) return null;
    const shown = String(text);
    logNotice(shown);
    return this.container.addChild(noticeNode(shown));
  }
}
