/** A rectangle to place, and where the packer put it. */
export interface PackItem {
  width: number;
  height: number;
  x?: number;
  y?: number;
}

/**
 * Shelf packing: items sorted tallest first fill rows left to right; a new row opens below when
 * one is full. Returns false when the items do not fit into `width` × `height`.
 */
export function packShelves(items: PackItem[], width: number, height: number): boolean {
  const order = [...items].sort((a, b) => b.height - a.height || b.width - a.width);
  let shelfY = 0;
  let shelfHeight = 0;
  let cursorX = 0;
  for (const item of order) {
    if (item.width > width) return false;
    if (cursorX + item.width > width) {
      shelfY += shelfHeight;
      cursorX = 0;
      shelfHeight = 0;
    }
    if (shelfY + item.height > height) return false;
    item.x = cursorX;
    item.y = shelfY;
    cursorX += item.width;
    shelfHeight = Math.max(shelfHeight, item.height);
  }
  return true;
}

/**
 * Packs into the sheet of least area: each power-of-two width up to `maxSide` is tried, and the
 * height is what the shelves use, rounded up to a multiple of 4. Sheets more than twice as tall
 * as wide are passed over, to keep them near square.
 */
export function packIntoSmallestSheet(items: PackItem[], maxSide: number): { width: number; height: number } {
  let best: { width: number; height: number } | undefined;
  for (let width = 64; width <= maxSide; width *= 2) {
    if (!packShelves(items, width, maxSide)) continue;
    const used = Math.max(...items.map((item) => item.y! + item.height));
    const height = Math.ceil(used / 4) * 4;
    if (height > width * 2) continue;
    if (!best || width * height < best.width * best.height) best = { width, height };
  }
  if (!best) throw new Error(`frames do not fit into ${maxSide}×${maxSide}`);
  packShelves(items, best.width, best.height);
  return best;
}
