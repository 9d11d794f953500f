/** A straight-alpha RGBA picture held in memory while the art is built. */
export interface Picture {
  width: number;
  height: number;
  /** RGBA bytes, row by row, alpha not premultiplied. */
  data: Uint8Array;
}

export function blankPicture(width: number, height: number): Picture {
  return { width, height, data: new Uint8Array(width * height * 4) };
}

/** Copies `src` into `dst` at (x, y), replacing what was there. */
export function copyInto(dst: Picture, src: Picture, x: number, y: number): void {
  for (let row = 0; row < src.height; row++) {
    const from = row * src.width * 4;
    dst.data.set(src.data.subarray(from, from + src.width * 4), ((y + row) * dst.width + x) * 4);
  }
}

/**
 * Fills a border of `size` pixels around a picture already copied to (x, y) with copies of its
 * edge pixels, so that filtering at the edge of a frame samples its own colours, not a neighbour's.
 */
export function extrudeEdges(dst: Picture, x: number, y: number, w: number, h: number, size: number): void {
  const clampedPixel = (px: number, py: number) => {
    const cx = Math.min(Math.max(px, x), x + w - 1);
    const cy = Math.min(Math.max(py, y), y + h - 1);
    return (cy * dst.width + cx) * 4;
  };
  for (let py = y - size; py < y + h + size; py++) {
    for (let px = x - size; px < x + w + size; px++) {
      const inside = px >= x && px < x + w && py >= y && py < y + h;
      if (inside || px < 0 || py < 0 || px >= dst.width || py >= dst.height) continue;
      const to = (py * dst.width + px) * 4;
      dst.data.copyWithin(to, clampedPixel(px, py), clampedPixel(px, py) + 4);
    }
  }
}

/** Draws `src` over `dst` at (x, y) with source-over blending; `tint` multiplies the source colour. */
export function drawOver(dst: Picture, src: Picture, x: number, y: number, tint = 0xffffff): void {
  const tr = ((tint >> 16) & 255) / 255;
  const tg = ((tint >> 8) & 255) / 255;
  const tb = (tint & 255) / 255;
  for (let sy = 0; sy < src.height; sy++) {
    const dy = y + sy;
    if (dy < 0 || dy >= dst.height) continue;
    for (let sx = 0; sx < src.width; sx++) {
      const dx = x + sx;
      if (dx < 0 || dx >= dst.width) continue;
      const s = (sy * src.width + sx) * 4;
      const d = (dy * dst.width + dx) * 4;
      const sa = src.data[s + 3]! / 255;
      if (sa === 0) continue;
      const da = dst.data[d + 3]! / 255;
      const outA = sa + da * (1 - sa);
      const mix = (sc: number, dc: number) => (sc * sa + dc * da * (1 - sa)) / outA;
      dst.data[d] = Math.round(mix(src.data[s]! * tr, dst.data[d]!));
      dst.data[d + 1] = Math.round(mix(src.data[s + 1]! * tg, dst.data[d + 1]!));
      dst.data[d + 2] = Math.round(mix(src.data[s + 2]! * tb, dst.data[d + 2]!));
      dst.data[d + 3] = Math.round(outA * 255);
    }
  }
}

/** Shrinks a picture by a whole factor, averaging each square of pixels. */
export function shrink(src: Picture, factor: number): Picture {
  const out = blankPicture(Math.floor(src.width / factor), Math.floor(src.height / factor));
  for (let y = 0; y < out.height; y++) {
    for (let x = 0; x < out.width; x++) {
      for (let c = 0; c < 4; c++) {
        let sum = 0;
        for (let oy = 0; oy < factor; oy++) {
          for (let ox = 0; ox < factor; ox++) {
            sum += src.data[((y * factor + oy) * src.width + x * factor + ox) * 4 + c]!;
          }
        }
        out.data[(y * out.width + x) * 4 + c] = Math.round(sum / (factor * factor));
      }
    }
  }
  return out;
}

/**
 * Stretches a 9-slice picture to `width` × `height` the way the engine draws it: corners kept,
 * edges stretched along one axis, the middle along both (nearest pixel).
 */
export function stretchNineSlice(
  src: Picture,
  [left, top, right, bottom]: readonly [number, number, number, number],
  width: number,
  height: number,
): Picture {
  const out = blankPicture(width, height);
  const sourceCoord = (d: number, size: number, start: number, end: number, outSize: number) => {
    if (d < start) return d;
    if (d >= outSize - end) return size - (outSize - d);
    return start + Math.floor(((d - start) * (size - start - end)) / (outSize - start - end));
  };
  for (let y = 0; y < height; y++) {
    const sy = sourceCoord(y, src.height, top, bottom, height);
    for (let x = 0; x < width; x++) {
      const sx = sourceCoord(x, src.width, left, right, width);
      out.data.set(
        src.data.subarray((sy * src.width + sx) * 4, (sy * src.width + sx) * 4 + 4),
        (y * width + x) * 4,
      );
    }
  }
  return out;
}
