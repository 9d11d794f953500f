/*
 * Stretches a child node from one edge of its parent, reapplying the layout on load and whenever
 * the clamped value changes.
 */
import { Component } from '../Component';
import type { Node } from '../Node';

/** A bar whose child `bar` node is sized to the progress (0..1) along the bar's length. */
export class ProgressBar extends Component {
  private _progress: number;
  constructor(
    progress = 0,
    readonly barName = 'bar',
    readonly vertical = false,
  ) {
    super();
    this._progress = clamp01(progress);
  }

  override onLoad(): void {
    this.apply();
  }

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    const p = clamp01(v);
    if (p === this._progress) return;
    this._progress = p;
    this.apply();
  }

  get bar(): Node | undefined {
    return this.node?.getChildByName(this.barName);
  }

  private apply(): void {
    const bar = this.bar;
    if (!bar) return;
    if (this.vertical) {
      bar.anchorY = 0;
      bar.y = -this.node.height / 2;
      bar.height = this.node.height * this._progress;
    } else {
      // Anchoring at the edge makes the bar grow one way: on a centred node 200 wide, progress
      // 0.25 puts it at x -100 with width 50.
      bar.anchorX = 0;
      bar.x = -this.node.width / 2;
      bar.width = this.node.width * this._progress;
    }
    bar.active = this._progress > 0;
  }
}

/**
 * NaN and both infinities give 0, so even positive infinity means empty, not full.
 */
export function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
}
