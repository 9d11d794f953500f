import { type Container, Matrix, Rectangle, ViewContainer } from 'pixi.js';

/**
 * Screens of pixels a picture draws: the on-screen area of every drawn sprite, text and shape
 * (clipped by masks and by `clip`), over the screen's area. A container drawn from its cached
 * picture counts once, as the one quad it is. Call after culling, for the benchmarks.
 */
export function overdrawScreens(stage: Container, screen: Rectangle, clip: Rectangle = screen): number {
  return drawnArea(stage, clip) / (screen.width * screen.height);
}

function drawnArea(c: Container, clip: Rectangle): number {
  if (!c.visible || c.culled || c.alpha <= 0 || !c.renderable) return 0;
  let inside = clip;
  const mask = c.mask;
  if (mask instanceof ViewContainer) inside = intersect(inside, maskArea(mask));
  if (c.isCachedAsTexture || c instanceof ViewContainer) {
    const b = intersect(inside, c.getBounds().rectangle);
    return b.width * b.height;
  }
  let sum = 0;
  for (const child of c.children) if (child !== c.mask) sum += drawnArea(child, inside);
  return sum;
}

/** A mask's on-screen box (a mask is left out of its own bounds, so from its shape's box). */
export function maskArea(mask: ViewContainer): Rectangle {
  const b = mask.bounds;
  const m = mask.getGlobalTransform(scratch);
  const xs = [b.minX, b.maxX, b.minX, b.maxX].map((x, i) => m.a * x + m.c * (i < 2 ? b.minY : b.maxY) + m.tx);
  const ys = [b.minX, b.maxX, b.minX, b.maxX].map((x, i) => m.b * x + m.d * (i < 2 ? b.minY : b.maxY) + m.ty);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return new Rectangle(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
}

function intersect(a: Rectangle, b: Rectangle): Rectangle {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const w = Math.min(a.x + a.width, b.x + b.width) - x;
  const h = Math.min(a.y + a.height, b.y + b.height) - y;
  return w > 0 && h > 0 ? new Rectangle(x, y, w, h) : new Rectangle(0, 0, 0, 0);
}

/**
 * The same measure split by the parts of a picture: below the chain of containers at the top that
 * hold one drawn part each, each container's own screens of pixels (its label with its children's, biggest first).
 */
export function overdrawParts(stage: Container, screen: Rectangle): { part: string; screens: number }[] {
  let top = stage;
  for (;;) {
    const drawn = top.children.filter((c) => drawnArea(c, screen) > 0);
    if (drawn.length !== 1) break;
    top = drawn[0]!;
  }
  const parts = top.children.map((c) => ({ part: c.label || '?', screens: overdrawScreens(c, screen) }));
  return parts.filter((p) => p.screens >= 0.005).sort((a, b) => b.screens - a.screens);
}

const scratch = new Matrix();
