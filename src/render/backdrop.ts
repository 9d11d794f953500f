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
  /** What the pieces were last cut for (the whole sprite's box and picture, and the holes). */
  private key = '';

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
    const key = `${tex.uid}|${w.tint}|${w.x}|${w.y}|${w.scale.x}|${w.scale.y}|${w.visible}|${holes.map((h) => `${h.x0},${h.y0},${h.x1},${h.y1}`).join(';')}`;
    if (key === this.key) return;
    this.key = key;
    const cutting = w.visible && holes.length > 0 && tex !== Texture.EMPTY;
    w.renderable = !cutting;
    this.piecesBox.visible = cutting;
    if (!cutting) return;
    const sx = w.scale.x;
    const sy = w.scale.y;
    const box = { x0: w.x, y0: w.y, x1: w.x + tex.width * sx, y1: w.y + tex.height * sy };
    const parts = uncovered(box, holes);
    while (this.pieces.length < parts.length) this.pieces.push(this.newPiece());
    this.pieces.forEach((p, i) => {
      const part = parts[i];
      // an unused piece stays in place at no size: hiding it would rebuild the frame's draw list
      if (!part) {
        p.sprite.scale.set(0);
        return;
      }
      const f = tex.frame;
      if (p.texture.source !== tex.source) p.texture.source = tex.source;
      p.texture.frame.x = f.x + (part.x0 - w.x) / sx;
      p.texture.frame.y = f.y + (part.y0 - w.y) / sy;
      p.texture.frame.width = (part.x1 - part.x0) / sx;
      p.texture.frame.height = (part.y1 - part.y0) / sy;
      p.texture.update();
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
 * Where a 9-slice picture hides what lies below it on screen: each of its fully opaque bands
 * (insets in the picture's own pixels), kept a picture pixel and two screen pixels clear of
 * the band's edge, where filtering blends in the soft rim, clipped to `clip` and snapped
 * inwards to whole screen pixels. Boxes in screen pixels; none when the picture is turned.
 */
export function opaqueBands(
  panel: NineSliceSprite,
  bands: readonly (readonly [number, number, number, number])[],
  clip: Box,
  resolution: number,
): Box[] {
  const m = panel.getGlobalTransform(scratch);
  if (m.b !== 0 || m.c !== 0 || m.a <= 0 || m.d <= 0) return [];
  const b = panel.bounds;
  const margin = 2 / resolution;
  const snapUp = (v: number) => Math.ceil(v * resolution - 1e-6) / resolution;
  const snapDown = (v: number) => Math.floor(v * resolution + 1e-6) / resolution;
  const out: Box[] = [];
  for (const [l, t, r, bt] of bands) {
    const x0 = snapUp(Math.max(clip.x0, m.a * (b.minX + l + 1) + m.tx + margin));
    const y0 = snapUp(Math.max(clip.y0, m.d * (b.minY + t + 1) + m.ty + margin));
    const x1 = snapDown(Math.min(clip.x1, m.a * (b.maxX - r - 1) + m.tx - margin));
    const y1 = snapDown(Math.min(clip.y1, m.d * (b.maxY - bt - 1) + m.ty - margin));
    if (x1 > x0 && y1 > y0) out.push({ x0, y0, x1, y1 });
  }
  return out;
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
