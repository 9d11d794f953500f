import type { Node } from '../engine';

/**
 * Layout checks for tests: where nodes lie on screen, in design units (y up), so a test can ask
 * that two things a player must read or tap do not cover each other.
 */
export interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** The node's rectangle on screen, through every scale and move of its parents. */
export function screenBox(n: Node): Box {
  const x = -n.anchorX * n.width;
  const y = -n.anchorY * n.height;
  const a = n.toWorld(x, y);
  const b = n.toWorld(x + n.width, y + n.height);
  return {
    left: Math.min(a.x, b.x),
    right: Math.max(a.x, b.x),
    bottom: Math.min(a.y, b.y),
    top: Math.max(a.y, b.y),
  };
}

/** How far apart two boxes are: negative when they overlap (by the smaller of the two overlaps). */
export function gapBetween(a: Box, b: Box): number {
  const gapX = Math.max(a.left, b.left) - Math.min(a.right, b.right);
  const gapY = Math.max(a.bottom, b.bottom) - Math.min(a.top, b.top);
  return Math.max(gapX, gapY);
}

/** `inner` lies wholly inside `outer`. */
export function contains(outer: Box, inner: Box): boolean {
  return (
    inner.left >= outer.left - 0.5 &&
    inner.right <= outer.right + 0.5 &&
    inner.bottom >= outer.bottom - 0.5 &&
    inner.top <= outer.top + 0.5
  );
}

/** The shown nodes under `roots` that `pick` chooses, in drawing order (later ones drawn over earlier). */
export function shownNodes(roots: Node[], pick: (n: Node) => boolean): Node[] {
  const found: Node[] = [];
  const walk = (n: Node) => {
    if (!n.activeInHierarchy || n.opacity === 0) return;
    if (pick(n)) found.push(n);
    for (const c of n.drawOrder()) walk(c);
  };
  for (const r of roots) walk(r);
  return found;
}

/** `n` lies somewhere under `ancestor`. */
export function isUnder(n: Node, ancestor: Node): boolean {
  for (let p = n.parent; p; p = p.parent) if (p === ancestor) return true;
  return false;
}
