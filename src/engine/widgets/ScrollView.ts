import { Component } from '../Component';
import { director } from '../Director';
import type { HitClip, TouchEvent } from '../Input';
import type { Node } from '../Node';

const DRAG_START = 10;

/**
 * A scrolling viewport over its `content` child: drag with inertia and an elastic edge.
 * Buttons inside still click on a tap; a drag cancels their press. Touches outside the
 * viewport never reach the content.
 */
export class ScrollView extends Component implements HitClip {
  private _content: Node | null = null;
  /** Scroll velocity in units per second, decaying after release. */
  private velocity = 0;
  private touching = false;
  private dragging = false;
  private lastPos = 0;
  private lastMoveTime = 0;
  readonly horizontal: boolean;
  /** Fraction of velocity kept per second. */
  friction = 0.05;

  constructor(opts: { horizontal?: boolean; contentName?: string } = {}) {
    super();
    this.horizontal = opts.horizontal ?? false;
    this.contentName = opts.contentName ?? 'content';
  }
  readonly contentName: string;

  /** The scrolled child; found on first use, so a parent may scroll it before this loads. */
  get content(): Node {
    if (!this._content?.isValid) {
      const c = this.node.getChildByName(this.contentName);
      if (!c) throw new Error(`scroll view "${this.node.path}" has no "${this.contentName}" child`);
      this._content = c;
    }
    return this._content;
  }

  override onLoad(): void {
    director.input.clips.set(this.node, this);
    for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
      this.node.on(t, this.onOwnTouch, this);
      this.node.on(`${t}:capture`, this.onChildTouch, this);
    }
    if (this.horizontal) {
      this.content.anchorX = 0;
      this.content.x = this.minEdge;
    } else {
      this.content.anchorY = 1;
      this.content.y = this.minEdge;
    }
  }

  override onDestroy(): void {
    director.input.clips.delete(this.node);
  }

  clipsHit(x: number, y: number): boolean {
    return this.node.hitTest(x, y);
  }

  private onOwnTouch(ev: TouchEvent): void {
    if (ev.target === this.node) this.handle(ev);
  }

  private onChildTouch(ev: TouchEvent): void {
    if (ev.target !== this.node) this.handle(ev);
  }

  /** Content position when scrolled to the start (top or left). */
  get minEdge(): number {
    return this.horizontal
      ? -this.node.width * this.node.anchorX
      : this.node.height * (1 - this.node.anchorY);
  }

  /** How far the content can scroll. */
  get range(): number {
    return this.horizontal
      ? Math.max(0, this.content.width - this.node.width)
      : Math.max(0, this.content.height - this.node.height);
  }

  /** Scrolled distance from the start, 0..range. */
  get offset(): number {
    return this.horizontal ? this.minEdge - this.content.x : this.content.y - this.minEdge;
  }

  scrollTo(offset: number): void {
    const o = Math.max(0, Math.min(this.range, offset));
    this.velocity = 0;
    if (this.horizontal) this.content.x = this.minEdge - o;
    else this.content.y = this.minEdge + o;
  }

  scrollToTop(): void {
    this.scrollTo(0);
  }

  scrollToBottom(): void {
    this.scrollTo(this.range);
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  protected handle(ev: TouchEvent): void {
    const pos = this.horizontal ? ev.x : ev.y;
    const start = this.horizontal ? ev.startX : ev.startY;
    switch (ev.type) {
      case 'touchstart':
        this.touching = true;
        this.dragging = false;
        this.velocity = 0;
        this.lastPos = pos;
        this.lastMoveTime = director.gameTime;
        break;
      case 'touchmove': {
        if (!this.touching) return;
        if (!this.dragging && Math.abs(pos - start) > DRAG_START) this.dragging = true;
        if (!this.dragging) return;
        ev.dragged = true;
        const delta = pos - this.lastPos;
        const dt = Math.max(1 / 240, director.gameTime - this.lastMoveTime);
        this.velocity = delta / dt;
        this.lastPos = pos;
        this.lastMoveTime = director.gameTime;
        this.moveBy(this.outOfBounds() !== 0 ? delta / 2 : delta);
        break;
      }
      default:
        if (this.dragging) ev.dragged = true;
        this.touching = false;
        this.dragging = false;
        if (director.gameTime - this.lastMoveTime > 0.1) this.velocity = 0;
        this.released();
    }
  }

  protected released(): void {}

  protected moveBy(delta: number): void {
    if (this.horizontal) this.content.x += delta;
    else this.content.y += delta;
  }

  /** Distance past an edge: negative before the start, positive past the end. */
  private outOfBounds(): number {
    const o = this.offset;
    if (o < 0) return o;
    if (o > this.range) return o - this.range;
    return 0;
  }

  override update(dt: number): void {
    if (this.touching) return;
    const out = this.outOfBounds();
    if (out !== 0) {
      this.velocity = 0;
      const back = Math.abs(out) < 0.5 ? out : out * Math.min(1, dt * 12);
      this.moveBy(this.horizontal ? back : -back);
      return;
    }
    if (this.velocity === 0) return;
    this.moveBy(this.velocity * dt);
    this.velocity *= this.friction ** dt;
    if (Math.abs(this.velocity) < 5) this.velocity = 0;
  }
}
