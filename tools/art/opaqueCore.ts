import type { Picture } from './image';
import type { SliceInsets } from './sprite';

/** A rectangle inside a frame as insets from its edges, in pixels: left, top, right, bottom. */
export type CoreInsets = [number, number, number, number];

/**
 * The fully opaque core of a 9-slice picture: the widest band across its middle row and the
 * tallest band down its middle column inside which every pixel has full alpha (together they
 * leave out only the rounded corners). A band counts only if its insets lie within the slice
 * borders, so it keeps its size however far the picture stretches; none when neither does.
 */
export function opaqueCore(p: Picture, slice: SliceInsets): CoreInsets[] {
  const [sl, st, sr, sb] = slice;
  const solid = (x: number, y: number) => p.data[(y * p.width + x) * 4 + 3] === 255;
  const midY = Math.floor((st + p.height - sb) / 2);
  const midX = Math.floor((sl + p.width - sr) / 2);
  if (!solid(midX, midY)) return [];
  const bands: CoreInsets[] = [];
  // across: the middle row's solid run, grown up and down while every row is solid over it
  const [x0, x1] = run(midX, p.width, (x) => solid(x, midY));
  const [y0, y1] = run(midY, p.height, (y) => all(x0, x1, (x) => solid(x, y)));
  bands.push([x0, y0, p.width - 1 - x1, p.height - 1 - y1]);
  // down: the middle column's solid run, grown left and right while every column is solid over it
  const [ty0, ty1] = run(midY, p.height, (y) => solid(midX, y));
  const [tx0, tx1] = run(midX, p.width, (x) => all(ty0, ty1, (y) => solid(x, y)));
  bands.push([tx0, ty0, p.width - 1 - tx1, p.height - 1 - ty1]);
  const fits = ([l, t, r, b]: CoreInsets) => l <= sl && t <= st && r <= sr && b <= sb;
  const kept = bands.filter(fits);
  return kept.filter((b, i) => kept.findIndex((o) => o.join() === b.join()) === i);
}

/** The run of indices around `from` (which holds, inside 0..length-1) for which `ok` holds: [first, last]. */
function run(from: number, length: number, ok: (i: number) => boolean): [number, number] {
  let lo = from;
  let hi = from;
  while (lo > 0 && ok(lo - 1)) lo--;
  while (hi < length - 1 && ok(hi + 1)) hi++;
  return [lo, hi];
}

/** Whether `ok` holds for every index from `first` to `last`. */
function all(first: number, last: number, ok: (i: number) => boolean): boolean {
  for (let i = first; i <= last; i++) if (!ok(i)) return false;
  return true;
}
