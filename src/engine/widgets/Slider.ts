/*
 * Turns touches on the node into a fraction of its width, and places the handle child from that
 * fraction. Touches and code both go through the progress setter, which clamps and moves the
 * handle; "slide" is emitted for touches alone.
 */
import { Component } from '../Component';
import type { TouchEvent } from '../Input';
import { clamp01 } from './ProgressBar';

/** A horizontal slider: dragging its `handle` child sets progress 0..1 and emits "slide". */
export class Slider extends Component {
  private _progress: number;
  constructor(
    progress = 0,
    readonly handleName = 'handle',
  ) {
    super();
    this._progress = clamp01(progress);
  }

  override onLoad(): void {
    this.node.on('touchstart', this.onTouch, this);
    this.node.on('touchmove', this.onTouch, this);
    this.node.on('touchend', (ev: TouchEvent) => ev.stopPropagation(), this);
    this.apply();
  }

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = clamp01(v);
    this.apply();
  }

  private onTouch(ev: TouchEvent): void {
    const p = this.node.toLocal(ev.x, ev.y);
    const w = this.node.width || 1;
    // With width 200 and anchor 0.5, a touch at local x 50 gives (50 + 100) / 200 = 0.75. Setting
    // progress before the emit lets listeners read the new value.
    this.progress = (p.x + w * this.node.anchorX) / w;
    this.node.emit('slide', this);
    ev.stopPropagation();
  }

  private apply(): void {
    const h = this.node?.getChildByName(this.handleName);
    // The inverse of the touch formula: 0.75 at width 200 and anchor 0.5 puts the handle at x 50.
    if (h) h.x = (this._progress - this.node.anchorX) * this.node.width;
  }
}
