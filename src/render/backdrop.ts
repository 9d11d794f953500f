import { Container, Matrix, type NineSliceSprite, Sprite as PixiSprite, Rectangle, Texture } from 'pixi.js';
import { type Box, uncovered } from './uncovered';

interface Piece {
  sprite: PixiSprite;
  texture: Texture;
}

/**
 * A backdrop's picture: the whole sprite, or, while opaque panels hide parts of it, only the
 * pieces they leave uncovered, each a sprite of the same picture's matching part, placed and
 * scaled as the whole one, so they draw the same pixels and no pixel twice.
 */
export class BackdropView {
  readonly display = new Container();
  /** The whole picture, set up as any sprite is (drawn only while nothing hides part of it). */
  readonly whole = new PixiSprite();
  private readonly pieces: Piece[] = [];
  private readonly piecesBox = new Container();
  /** What the pieces were last cut for: the whole sprite's picture, tint and box, then the holes. */
  private last: number[] = [];

  constructor() {
    this.display.label = 'backdrop';
    this.display.addChild(this.whole, this.piecesBox);
    this.piecesBox.visible = false;
  }

  /**
   * Draws the picture except inside `holes` (boxes in the display's own space, where something
   * opaque drawn later hides it): the whole sprite when there are none.
   */
  cut(holes: readonly Box[]): void {
    const w = this.whole;
    const tex = w.texture;
    const now = [tex.uid, w.tint, w.x, w.y, w.scale.x, w.scale.y, w.visible ? 1 : 0];
    for (const h of holes) now.push(h.x0, h.y0, h.x1, h.y1);
    if (now.length === this.last.length && now.every((v, i) => v === this.last[i])) return;
    this.last = now;
    const cutting = w.visible && holes.length > 0 && tex !== Texture.EMPTY;
    w.renderable = !cutting;
    this.piecesBox.visible = cutting;
    if (!cutting) return;
    const sx = w.scale.x;
    const sy = w.scale.y;
    const box = { x0: w.x, y0: w.y, x1: w.x + tex.width * sx, y1: w.y + tex.height * sy };
    const parts = uncovered(box, holes);
    while (this.pieces.length < parts.length) this.pieces.push(this.newPiece());
    const f = tex.frame;
    this.pieces.forEach((p, i) => {
      const part = parts[i];
      // an unused piece stays in place at no size: hiding it would rebuild the frame's draw list
      if (!part) {
        p.sprite.scale.set(0);
        return;
      }
      const frame = p.texture.frame;
      const x = f.x + (part.x0 - w.x) / sx;
      const y = f.y + (part.y0 - w.y) / sy;
      const width = (part.x1 - part.x0) / sx;
      const height = (part.y1 - part.y0) / sy;
      if (p.texture.source !== tex.source) p.texture.source = tex.source;
      if (frame.x !== x || frame.y !== y || frame.width !== width || frame.height !== height) {
        frame.x = x;
        frame.y = y;
        frame.width = width;
        frame.height = height;
        p.texture.update();
      }
      p.sprite.tint = w.tint;
      p.sprite.position.set(part.x0, part.y0);
      p.sprite.scale.set(sx, sy);
    });
  }

  private newPiece(): Piece {
    const texture = new Texture({
      source: this.whole.texture.source,
      frame: new Rectangle(0, 0, 1, 1),
      dynamic: true,
    });
    const sprite = new PixiSprite(texture);
    this.piecesBox.addChild(sprite);
    return { sprite, texture };
  }
}

/**
 * Where a picture lands on screen when it is only moved and scaled (x·a + tx, y·d + ty), the
 * clip around it and whether it is drawn after the backdrop.
 */
export interface Placed {
  a: number;
  d: number;
  tx: number;
  ty: number;
  clip: Box;
  after: boolean;
}

/**
 * Adds to `out` where a 9-slice picture hides what lies below it on screen: each of its fully
 * opaque bands (insets in the picture's own pixels), kept a picture pixel and two screen pixels
 * clear of the band's edge, where filtering blends in the soft rim, clipped and snapped inwards
 * to whole screen pixels. Boxes in screen pixels.
 */
export function opaqueBands(
  panel: NineSliceSprite,
  at: Placed,
  bands: readonly (readonly [number, number, number, number])[],
  resolution: number,
  out: Box[],
): void {
  if (at.a <= 0 || at.d <= 0) return;
  const b = panel.bounds;
  const { a, d, tx, ty, clip } = at;
  const margin = 2 / resolution;
  const snapUp = (v: number) => Math.ceil(v * resolution - 1e-6) / resolution;
  const snapDown = (v: number) => Math.floor(v * resolution + 1e-6) / resolution;
  for (const [l, t, r, bt] of bands) {
    const x0 = snapUp(Math.max(clip.x0, a * (b.minX + l + 1) + tx + margin));
    const y0 = snapUp(Math.max(clip.y0, d * (b.minY + t + 1) + ty + margin));
    const x1 = snapDown(Math.min(clip.x1, a * (b.maxX - r - 1) + tx - margin));
    const y1 = snapDown(Math.min(clip.y1, d * (b.maxY - bt - 1) + ty - margin));
    if (x1 > x0 && y1 > y0) out.push({ x0, y0, x1, y1 });
  }
}

/** Screen boxes moved into a container's own space (one that is only moved and scaled). */
export function toLocal(container: Container, boxes: readonly Box[]): Box[] {
  const m = container.getGlobalTransform(scratch);
  if (m.b !== 0 || m.c !== 0 || m.a <= 0 || m.d <= 0) return [];
  return boxes.map((h) => ({
    x0: (h.x0 - m.tx) / m.a,
    y0: (h.y0 - m.ty) / m.d,
    x1: (h.x1 - m.tx) / m.a,
    y1: (h.y1 - m.ty) / m.d,
  }));
}

const scratch = new Matrix();
