import { type Node, node, RegisteredController, tween } from '../../engine';
import { tallExtra } from '../motion/TallShare';
import { logNotice } from './noticeLog';
import { NOTICE_HEIGHT, noticeNode } from './noticeNode';
import { clearOfBands, keepClearBands } from './noticeRoom';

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
  /** How far the floating notices now live stop below their usual places, to clear popup titles. */
  private drop = 0;

  override onLoad(): void {
    super.onLoad();
    this.container = this.node.addChild(node('container'));
  }

  override onEnable(): void {
    this.container.setPosition(0, 0);
  }

  /**
   * Floats up to a stop that is lower for each notice already shown, then fades out. Where that
   * stop would cross a shown popup's title or a line kept clear of notices, it and the notices
   * after it stop below that band.
   * The stops keep their distance from the top edge on a tall screen, above the pages' panels.
   */
  showTip(text: string): void {
    if (this.container.children.length === 0) this.drop = 0;
    const tip = this.add(text);
    if (!tip) return;
    const usual = 500 + tallExtra() / 2 - 70 * this.container.children.length;
    const stopY = clearOfBands(usual - this.drop, NOTICE_HEIGHT / 2, keepClearBands());
    this.drop = usual - stopY;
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
