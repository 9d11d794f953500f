import type { Node } from './Node';
import { NodeEvents } from './NodeEvents';

/**
 * The transform part of a scene node: position, size, anchor, scale, rotation, opacity, tint
 * and draw order, the cached world matrix and the conversions between world and node space.
 * Coordinates are y-up, relative to the parent's centre (anchor point).
 */
export abstract class NodeTransform extends NodeEvents {
  parent: Node | null = null;
  readonly children: Node[] = [];

  private _x = 0;
  private _y = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _opacity = 255;
  private _color = 0xffffff;
  protected _zIndex = 0;

  // world transform cache (a, b, c, d, tx, ty)
  private worldDirty = true;
  private readonly wm = new Float64Array(6);

  // ── transform and look ───────────────────────────────────────────────
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this.transformChanged();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this.transformChanged();
    }
  }
  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v !== this._width) {
      this._width = v;
      this.sizeChanged();
    }
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v !== this._height) {
      this._height = v;
      this.sizeChanged();
    }
  }
  setContentSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (v !== this._anchorX) {
      this._anchorX = v;
      this.transformChanged();
    }
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (v !== this._anchorY) {
      this._anchorY = v;
      this.transformChanged();
    }
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) {
      this._scaleX = v;
      this.transformChanged();
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) {
      this._scaleY = v;
      this.transformChanged();
    }
  }
  /** Uniform scale (reads scaleX). */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }
  /** Rotation in degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this.transformChanged();
    }
  }
  /** 0 (transparent) to 255 (opaque). */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    if (o !== this._opacity) {
      this._opacity = o;
      this.markChanged();
    }
  }
  /** Tint colour 0xRRGGBB. */
  get color(): number {
    return this._color;
  }
  set color(v: number) {
    if (v !== this._color) {
      this._color = v;
      this.markChanged();
    }
  }
  /** Draw order among siblings: higher draws above; equal values keep child order. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v !== this._zIndex) {
      this._zIndex = v;
      if (this.parent) this.parent.childrenChanged();
      this.markChanged();
    }
  }

  // ── geometry ─────────────────────────────────────────────────────────
  private transformChanged(): void {
    this.markWorldDirty();
    this.markChanged();
  }

  private sizeChanged(): void {
    this.markWorldDirty();
    this.markChanged();
    this.emit('size-changed');
  }

  /**
   * Marks the node's world transform and those below it for recomputing. A dirty node's subtree
   * is dirty already (a node is only recomputed after its parent), so the walk stops there.
   */
  protected markWorldDirty(): void {
    if (this.worldDirty) return;
    this.worldDirty = true;
    for (const c of this.children) c.markWorldDirty();
  }

  /** World transform matrix [a, b, c, d, tx, ty] of the node's origin (its anchor point). */
  worldMatrix(): Float64Array {
    if (!this.worldDirty) return this.wm;
    const rad = (this._angle * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    const a = cos * this._scaleX;
    const b = sin * this._scaleX;
    const c = -sin * this._scaleY;
    const d = cos * this._scaleY;
    const m = this.wm;
    if (this.parent) {
      const p = this.parent.worldMatrix();
      m[0] = p[0]! * a + p[2]! * b;
      m[1] = p[1]! * a + p[3]! * b;
      m[2] = p[0]! * c + p[2]! * d;
      m[3] = p[1]! * c + p[3]! * d;
      m[4] = p[0]! * this._x + p[2]! * this._y + p[4]!;
      m[5] = p[1]! * this._x + p[3]! * this._y + p[5]!;
    } else {
      m[0] = a;
      m[1] = b;
      m[2] = c;
      m[3] = d;
      m[4] = this._x;
      m[5] = this._y;
    }
    this.worldDirty = false;
    return m;
  }

  /** A point in this node's space (origin at its anchor) to world space. */
  toWorld(x: number, y: number): { x: number; y: number } {
    const m = this.worldMatrix();
    return { x: m[0]! * x + m[2]! * y + m[4]!, y: m[1]! * x + m[3]! * y + m[5]! };
  }

  /** A world point to this node's space (origin at its anchor). */
  toLocal(x: number, y: number): { x: number; y: number } {
    const m = this.worldMatrix();
    const det = m[0]! * m[3]! - m[1]! * m[2]!;
    if (det === 0) return { x: Number.NaN, y: Number.NaN };
    const dx = x - m[4]!;
    const dy = y - m[5]!;
    return { x: (m[3]! * dx - m[2]! * dy) / det, y: (-m[1]! * dx + m[0]! * dy) / det };
  }

  /** The node's world position (its anchor point). */
  get worldPosition(): { x: number; y: number } {
    const m = this.worldMatrix();
    return { x: m[4]!, y: m[5]! };
  }

  /** Whether a world point falls inside the node's rectangle. */
  hitTest(x: number, y: number): boolean {
    const p = this.toLocal(x, y);
    const left = -this._anchorX * this._width;
    const bottom = -this._anchorY * this._height;
    return p.x >= left && p.x <= left + this._width && p.y >= bottom && p.y <= bottom + this._height;
  }

  /** Children sorted for drawing and hit testing (zIndex, then child order). */
  drawOrder(): readonly Node[] {
    const ch = this.children;
    let sorted = true;
    for (let i = 1; i < ch.length; i++) if (ch[i]!._zIndex < ch[i - 1]!._zIndex) sorted = false;
    if (sorted) return ch;
    // the sort is stable: children of one zIndex keep their order
    return ch.slice().sort((p, q) => p._zIndex - q._zIndex);
  }
}
