import type { Component } from './Component';
import { EventEmitter } from './events';
import { logError } from './log';

export type ComponentClass<T extends Component = Component> = abstract new (...args: any[]) => T;

/** Hooks the director installs so that nodes can tell it about activation and visual changes. */
export interface NodeHost {
  nodeActivated(node: Node): void;
  nodeDeactivated(node: Node): void;
  markChanged(node: Node): void;
}

let nextNodeId = 1;

/**
 * A scene node. Coordinates are y-up, relative to the parent's centre (anchor point). The
 * design resolution is 720×1280.
 */
export class Node extends EventEmitter {
  readonly id = nextNodeId++;
  name: string;
  parent: Node | null = null;
  readonly children: Node[] = [];
  readonly components: Component[] = [];
  /** Free slot for the renderer's display object. */
  view: unknown = undefined;
  /** Set by the director on the scene and persistent roots; inherited downwards on attach. */
  host: NodeHost | null = null;

  private _active = true;
  private _activeInHierarchy = false;
  private _destroyed = false;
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
  private _zIndex = 0;

  /** Renderer bookkeeping: bumped on every visual change of this node. */
  version = 1;
  /** Bumped when the child list or its order changes. */
  childVersion = 1;
  /** Director bookkeeping: this node is in the frame's change list. */
  inChangeList = false;

  // world transform cache (a, b, c, d, tx, ty)
  private worldDirty = true;
  private readonly wm = new Float64Array(6);

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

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

  // ── activation ───────────────────────────────────────────────────────
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    this.markChanged();
    const parentOn = this.parent ? this.parent._activeInHierarchy : this.host !== null;
    if (parentOn) this.propagateActive(v);
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }
  get isValid(): boolean {
    return !this._destroyed;
  }

  private propagateActive(on: boolean): void {
    if (on) {
      if (!this._active || this._activeInHierarchy || this._destroyed) return;
      this._activeInHierarchy = true;
      this.host?.nodeActivated(this);
      for (const c of this.children.slice()) if (c.parent === this) c.propagateActive(true);
    } else {
      if (!this._activeInHierarchy) return;
      for (const c of this.children.slice()) c.propagateActive(false);
      this._activeInHierarchy = false;
      this.host?.nodeDeactivated(this);
    }
  }

  /** Called by the director for scene roots. */
  attachAsRoot(host: NodeHost): void {
    this.setHostDeep(host);
    this.propagateActive(true);
  }

  detachRoot(): void {
    this.propagateActive(false);
    this.setHostDeep(null);
  }

  private setHostDeep(host: NodeHost | null): void {
    this.host = host;
    for (const c of this.children) c.setHostDeep(host);
  }

  // ── hierarchy ────────────────────────────────────────────────────────
  addChild(child: Node, zIndex?: number): Node {
    if (this._destroyed) {
      logError(`addChild on destroyed node "${this.name}"`);
      return child;
    }
    if (child.parent) child.removeFromParent();
    child.parent = this;
    this.children.push(child);
    if (zIndex !== undefined) child._zIndex = zIndex;
    child.setHostDeep(this.host);
    child.markWorldDirty();
    this.childrenChanged();
    if (this._activeInHierarchy) child.propagateActive(true);
    return child;
  }

  insertChild(child: Node, index: number): Node {
    this.addChild(child);
    this.setChildIndex(child, index);
    return child;
  }

  removeChild(child: Node): void {
    const i = this.children.indexOf(child);
    if (i < 0) return;
    if (child._activeInHierarchy) child.propagateActive(false);
    this.children.splice(i, 1);
    child.parent = null;
    child.setHostDeep(null);
    this.childrenChanged();
  }

  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  removeAllChildren(): void {
    for (const c of this.children.slice()) this.removeChild(c);
  }

  setChildIndex(child: Node, index: number): void {
    const i = this.children.indexOf(child);
    if (i < 0) return;
    this.children.splice(i, 1);
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
    this.childrenChanged();
  }

  get siblingIndex(): number {
    return this.parent ? this.parent.children.indexOf(this) : 0;
  }
  set siblingIndex(i: number) {
    this.parent?.setChildIndex(this, i);
  }

  getChildByName(name: string): Node | undefined {
    for (const c of this.children) if (c.name === name) return c;
    return undefined;
  }

  /** Finds a descendant by a path of child names: `find('top/gold/label')`. */
  find(path: string): Node | undefined {
    let n: Node | undefined = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return undefined;
    }
    return n;
  }

  /** First descendant (depth-first, pre-order) with that name. */
  findDeep(name: string, activeOnly = false): Node | undefined {
    for (const c of this.children) {
      if (activeOnly && !c._activeInHierarchy) continue;
      if (c.name === name) return c;
      const d = c.findDeep(name, activeOnly);
      if (d) return d;
    }
    return undefined;
  }

  /** Path from the root, e.g. "Canvas/top/gold". */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n?.parent; n = n.parent) parts.unshift(n.name);
    return parts.join('/');
  }

  // ── components ───────────────────────────────────────────────────────
  addComponent<T extends Component>(c: T): T {
    (c as { node: Node }).node = this;
    this.components.push(c);
    if (this._activeInHierarchy) this.host?.nodeActivated(this);
    return c;
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    for (const c of this.components) if (c instanceof cls) return c as T;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T>): T[] {
    return this.components.filter((c) => c instanceof cls) as T[];
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null {
    const own = this.getComponent(cls);
    if (own) return own;
    for (const ch of this.children) {
      const c = ch.getComponentInChildren(cls);
      if (c) return c;
    }
    return null;
  }

  /** Every component of the class on this node and below it, depth-first. */
  getComponentsInChildren<T extends Component>(cls: ComponentClass<T>): T[] {
    const out = this.getComponents(cls);
    for (const ch of this.children) out.push(...ch.getComponentsInChildren(cls));
    return out;
  }

  removeComponent(c: Component): void {
    const i = this.components.indexOf(c);
    if (i < 0) return;
    c.destroyComponent();
    this.components.splice(i, 1);
  }

  // ── life ─────────────────────────────────────────────────────────────
  /** Destroys the node: components and children (children first), then detaches it. */
  destroy(): void {
    if (this._destroyed) return;
    if (this._activeInHierarchy) this.propagateActive(false);
    for (const c of this.children.slice()) c.destroy();
    for (const comp of this.components) comp.destroyComponent();
    this._destroyed = true;
    this.removeFromParent();
    this.emit('destroyed', this);
  }

  destroyAllChildren(): void {
    for (const c of this.children.slice()) c.destroy();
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
  private markWorldDirty(): void {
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
    return ch
      .map((c, i) => ({ c, i }))
      .sort((p, q) => p.c._zIndex - q.c._zIndex || p.i - q.i)
      .map((e) => e.c);
  }

  // ── change tracking for the renderer ─────────────────────────────────
  markChanged(): void {
    this.version++;
    if (!this.inChangeList) this.host?.markChanged(this);
  }

  private childrenChanged(): void {
    this.childVersion++;
    this.markChanged();
  }
}
