import { type Director, type Node, Sprite } from '../engine';
import { scaleAction } from '../ui/motion/scaleAction';
import { centreOf, findButtonIn, findNode, findPopup, isVisible, textOf } from './nodeQuery';

type Point = { x: number; y: number };

/** Where and how a node shows: its world transform, size and the opacity down its chain. */
function pose(n: Node): string {
  let alpha = 1;
  for (let p: Node | null = n; p; p = p.parent) alpha *= p.opacity / 255;
  return `${Array.from(n.worldMatrix()).join(',')}|${n.width}x${n.height}|${alpha}`;
}

/**
 * What the browser tests ask the page (as `globalThis.__probe`), by the headless harness's own
 * lookup rules. A node is settled once it is visible and its pose is the same on two frames in
 * a row, so a tap never lands on a popup still scaling in.
 */
export function createPageProbe(d: Director) {
  const seen = new Map<string, { frame: number; pose: string }>();

  const settled = (id: string, n: Node | undefined): Point | null => {
    if (!n || !isVisible(n)) {
      seen.delete(id);
      return null;
    }
    const last = seen.get(id);
    if (last?.frame === d.frameCount) return null;
    const now = pose(n);
    seen.set(id, { frame: d.frameCount, pose: now });
    return last?.pose === now ? centreOf(n) : null;
  };

  /** Frames of the shown sprites under `n` whose pictures are still loading. */
  const loading = (n: Node, out: string[]): string[] => {
    if (!n.active) return out;
    const frame = n.getComponent(Sprite)?.frame;
    if (frame && !d.pictures.ready(frame)) out.push(frame);
    for (const c of n.children) loading(c, out);
    return out;
  };

  return {
    scene: (): string => d.sceneName,
    /** Pictures the popup of a resource path (or node by path or name) shows that are still loading. */
    picturesLoading: (path: string): string[] => {
      const n = findPopup(d, path);
      return n ? loading(n, []) : [];
    },
    /** How far the popup has popped in (the scale of its growing panel; 1 once in), or null. */
    popScale: (path: string): number | null =>
      findPopup(d, path)?.getComponentInChildren(scaleAction)?.node.scale ?? null,
    exists: (path: string): boolean => findNode(d, path) !== undefined,
    visible: (path: string): boolean => isVisible(findNode(d, path)),
    /** The popup of a resource path ("prefab/TVtip") or a node by path or name is visible. */
    popupShown: (path: string): boolean => isVisible(findPopup(d, path)),
    text: (path: string): string | undefined => textOf(findNode(d, path)),
    /** The node's position in its parent (a swinging pointer's place), or undefined. */
    position: (path: string): Point | undefined => {
      const n = findNode(d, path);
      return n && { x: n.x, y: n.y };
    },
    /** The centre of the node at `path` once it is settled, else null. */
    settled: (path: string): Point | null => settled(`node ${path}`, findNode(d, path)),
    /** The centre of the node at `path` as it is now (frozen pages, where nothing moves), else null. */
    centre: (path: string): Point | null => {
      const n = findNode(d, path);
      return n && isVisible(n) ? centreOf(n) : null;
    },
    /** The centre of the visible, interactable button of `data` (inside `within`) as it is now, else null. */
    buttonCentre: (data: string, within?: string): Point | null => {
      if (within && !findPopup(d, within)) return null;
      const b = findButtonIn(d, data, within);
      return b ? centreOf(b.node) : null;
    },
    /** A touch at a design point straight through the game's input (frozen pages: shots, benchmarks). */
    touch: (at: Point): void => {
      d.input.dispatch('start', at.x, at.y, 7);
      d.input.dispatch('end', at.x, at.y, 7);
    },
    /** The centre of the visible, interactable button of `data` (inside `within`) once settled, else null. */
    settledButton: (data: string, within?: string): Point | null => {
      if (within && !findPopup(d, within)) return null;
      return settled(`button ${data} in ${within ?? ''}`, findButtonIn(d, data, within)?.node);
    },
  };
}

export type PageProbe = ReturnType<typeof createPageProbe>;

// The game's page exposes the probe as `__probe` (src/app/main.ts).
declare global {
  var __probe: PageProbe;
}
