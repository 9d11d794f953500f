/*
 * Registers itself with the input system under its node while loaded and answers whether a point
 * falls inside the shape.
 */
import { Component } from '../Component';
import { director } from '../Director';
import type { HitClip } from '../Input';

/** Clips drawing and touches of the node's subtree to its rectangle (or ellipse). */
export class Mask extends Component implements HitClip {
  constructor(readonly shape: 'rect' | 'ellipse' = 'rect') {
    super();
  }
  override onLoad(): void {
    director.input.clips.set(this.node, this);
  }
  override onDestroy(): void {
    director.input.clips.delete(this.node);
  }
  clipsHit(x: number, y: number): boolean {
    if (this.shape === 'rect') return this.node.hitTest(x, y);
    const p = this.node.toLocal(x, y);
    const rx = this.node.width / 2;
    const ry = this.node.height / 2;
    // Offset of the ellipse's centre from the anchor: 0 for anchor 0.5, 100 for anchor 0 at width
    // 200.
    const cx = (0.5 - this.node.anchorX) * this.node.width;
    const cy = (0.5 - this.node.anchorY) * this.node.height;
    return ((p.x - cx) / rx) ** 2 + ((p.y - cy) / ry) ** 2 <= 1;
  }
}
