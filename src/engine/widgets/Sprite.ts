/*
 * Holds which atlas frame a node shows and how it is filled, and marks the node changed when a
 * setter alters that. The frame can also set the node's size: this happens on load and on each
 * later change to a non-empty frame name, through one shared step. Setters tolerate having no node
 * yet, so a sprite can be configured before it is attached.
 */
import { Component } from '../Component';
import { director } from '../Director';

export type SpriteType = 'simple' | 'sliced' | 'filled';
export type FillType = 'horizontal' | 'vertical' | 'radial';
/** 'custom' keeps the node's size; 'raw' takes the frame's size. */
export type SizeMode = 'custom' | 'raw';

export interface SpriteOptions {
  type?: SpriteType;
  fillType?: FillType;
  fillStart?: number;
  fillRange?: number;
  sizeMode?: SizeMode;
}

/** Draws a picture from the atlas registry, by frame name. A missing frame draws nothing. */
export class Sprite extends Component {
  private _frame: string;
  private _type: SpriteType;
  private _fillType: FillType;
  private _fillStart: number;
  private _fillRange: number;
  /**
   * A plain field: changing it does not resize the node until the frame is next applied.
   */
  sizeMode: SizeMode;

  constructor(frame = '', opts: SpriteOptions = {}) {
    super();
    this._frame = frame;
    this._type = opts.type ?? 'simple';
    this._fillType = opts.fillType ?? 'horizontal';
    this._fillStart = opts.fillStart ?? 0;
    this._fillRange = opts.fillRange ?? 1;
    this.sizeMode = opts.sizeMode ?? 'custom';
  }

  override onLoad(): void {
    this.applyFrame();
  }

  get frame(): string {
    return this._frame;
  }
  set frame(name: string) {
    if (name === this._frame) return;
    this._frame = name;
    // Before loading, the name is only stored, and onLoad applies whichever name is then current.
    if (this.loaded) this.applyFrame();
    this.node?.markChanged();
  }

  /** Whether the frame exists in the atlas registry. */
  get hasFrame(): boolean {
    return director.resources.hasFrame(this._frame);
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    this._type = v;
    this.node?.markChanged();
  }
  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(v: FillType) {
    this._fillType = v;
    this.node?.markChanged();
  }
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = v;
    this.node?.markChanged();
  }
  /** 0..1: how much of a filled sprite is drawn. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    const r = Math.max(-1, Math.min(1, v));
    // Compared after clamping, so setting 1.5 on a full sprite changes nothing and marks nothing.
    if (r === this._fillRange) return;
    this._fillRange = r;
    this.node?.markChanged();
  }

  private applyFrame(): void {
    if (!this._frame) return;
    const info = director.resources.frameOrLog(this._frame, () => this.node.path);
    // A custom-sized node still takes the frame's size while both its sides are 0. Once it has
    // that size, later frames leave it alone; a node with just one side at 0 is also left alone.
    if (info && (this.sizeMode === 'raw' || (this.node.width === 0 && this.node.height === 0))) {
      this.node.setContentSize(info.width, info.height);
    }
  }
}
