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

/** The smallest power-of-two sheet (wider before taller, at most `maxSide`) that holds every item. */
export function packIntoSmallestSheet(items: PackItem[], maxSide: number): { width: number; height: number } {
  for (let area = 64 * 64; area <= maxSide * maxSide; area *= 2) {
    for (let width = maxSide; width >= 64; width /= 2) {
      const height = area / width;
      if (height > maxSide || height < 64 || height > width * 2) continue;
      if (packShelves(items, width, height)) return { width, height };
    }
  }
  throw new Error(`frames do not fit into ${maxSide}×${maxSide}`);
}
