import { Component, director, type Node, Sprite } from '../../engine';
import { PANEL } from '../art/frames';

/** How far a popup frame's title ribbon reaches down from the frame's top edge, its tails included. */
const HEADER_DEPTH = 90;
/** Room kept between a notice and a popup's title band. */
const GAP = 10;

/** A horizontal band of the screen, in world y (up). */
export interface Band {
  bottom: number;
  top: number;
}

/**
 * Marks a line of a page the floating notices rest clear of (a headline name they would hide),
 * `depth` tall around the node's centre.
 */
export class KeepClearOfNotices extends Component {
  constructor(readonly depth: number) {
    super();
  }
}

/** Marks `n` as a line the floating notices rest clear of; answers the node. */
export function keepClearOfNotices(n: Node, depth: number): Node {
  n.addComponent(new KeepClearOfNotices(depth));
  return n;
}

/**
 * The bands notices rest clear of: the title bands of the popup frames shown now, and the
 * shown lines marked to keep clear of notices. A frame still popping in counts at its full
 * size, and one whose popup is being shown counts already (its own activation may be what shows
 * the notice), so a notice placed as a popup opens still clears its title.
 */
export function keepClearBands(): Band[] {
  const bands: Band[] = [];
  const walk = (n: Node) => {
    if (!n.active || n.opacity === 0) return;
    const parent = n.parent;
    if (parent && n.getComponent(Sprite)?.frame === PANEL.popup) {
      const top = n.y + (1 - n.anchorY) * n.height;
      bands.push({ bottom: parent.toWorld(n.x, top - HEADER_DEPTH).y, top: parent.toWorld(n.x, top).y });
    }
    const line = n.getComponent(KeepClearOfNotices);
    if (parent && line) {
      const centre = n.y + (0.5 - n.anchorY) * n.height;
      bands.push({
        bottom: parent.toWorld(n.x, centre - line.depth / 2).y,
        top: parent.toWorld(n.x, centre + line.depth / 2).y,
      });
    }
    for (const c of n.children) walk(c);
  };
  walk(director.scene);
  walk(director.persistRoot);
  return bands;
}

/**
 * Where a notice `halfHeight` tall that would rest at `y` rests instead: below every title band
 * it would cross, checked from the highest band down.
 */
export function clearOfBands(y: number, halfHeight: number, bands: readonly Band[]): number {
  let at = y;
  for (const b of [...bands].sort((p, q) => q.top - p.top)) {
    if (at - halfHeight < b.top + GAP && at + halfHeight > b.bottom - GAP) at = b.bottom - GAP - halfHeight;
  }
  return at;
}
