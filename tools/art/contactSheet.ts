import { writeFileSync } from 'node:fs';
import { blankPicture, drawOver, type Picture } from './image';
import { encodePng } from './png';

/** One labelled-by-position tile of the sheet: a picture, or layers stacked with tints. */
export interface SheetTile {
  layers: { picture: Picture; tint?: number }[];
}

const CHECK_A = [236, 228, 240, 255];
const CHECK_B = [212, 200, 222, 255];

function checkerboard(width: number, height: number): Picture {
  const sheet = blankPicture(width, height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      sheet.data.set(((x >> 4) + (y >> 4)) % 2 ? CHECK_A : CHECK_B, (y * width + x) * 4);
    }
  }
  return sheet;
}

/** Lays tiles out in rows on a checkerboard, so transparency and edges are easy to judge by eye. */
export function writeContactSheet(file: string, tiles: SheetTile[], width = 1800): void {
  const gap = 12;
  const placed: { tile: SheetTile; x: number; y: number }[] = [];
  let x = gap;
  let y = gap;
  let rowHeight = 0;
  for (const tile of tiles) {
    const w = Math.max(...tile.layers.map((l) => l.picture.width));
    const h = Math.max(...tile.layers.map((l) => l.picture.height));
    if (x + w + gap > width) {
      x = gap;
      y += rowHeight + gap;
      rowHeight = 0;
    }
    placed.push({ tile, x, y });
    x += w + gap;
    rowHeight = Math.max(rowHeight, h);
  }
  const sheet = checkerboard(width, y + rowHeight + gap);
  for (const p of placed)
    for (const layer of p.tile.layers) drawOver(sheet, layer.picture, p.x, p.y, layer.tint);
  writeFileSync(file, encodePng(sheet, true));
}
