import { Button, type Director, Label, type Node, RichLabel, registry } from '../engine';

/**
 * How tests find and read nodes, shared by the headless harness and the browser tests' in-page
 * probe so both follow one set of rules. Only engine types: this runs in Node and in the page.
 */

/**
 * A node by path from the scene root (or the persistent root), else by a path whose first part
 * is a node name found anywhere (a popup on a layer: "shiming/panel/name"); a bare name is the
 * first active node of that name, depth-first, in the scene and then the persistent layers.
 */
export function findNode(d: Director, path: string): Node | undefined {
  if (path.includes('/')) {
    const direct = d.scene.find(path) ?? d.persistRoot.find(path);
    if (direct) return direct;
    const [first, ...rest] = path.split('/');
    return findNode(d, first!)?.find(rest.join('/'));
  }
  return (
    (d.scene.name === path ? d.scene : undefined) ??
    d.scene.findDeep(path, true) ??
    d.persistRoot.findDeep(path, true)
  );
}

const LAYERS = ['TopUINode', 'topon', 'HelpNode', 'erjiUINode'] as const;

/**
 * A popup by its resource path on any layer ("prefab/TVtip"), else a node by path or name. A
 * resource path names no node ("prefab" is no node's name), so a popup not open is answered
 * without a walk of the whole tree: the tutorial player asks for its popup at every step.
 */
export function findPopup(d: Director, pathOrName: string): Node | undefined {
  for (const key of LAYERS) {
    const popup = registry.peek(key)?.getui(pathOrName);
    if (popup) return popup;
  }
  if (pathOrName.startsWith(RESOURCE_FOLDER)) return undefined;
  return findNode(d, pathOrName);
}

const RESOURCE_FOLDER = 'prefab/';

/** The last visible, interactable button whose click data is `data`, under the roots. */
export function findButton(roots: Node[], data: string): Button | undefined {
  let hit: Button | undefined;
  const walk = (n: Node) => {
    if (!n.activeInHierarchy) return;
    const b = n.getComponent(Button);
    if (b?.interactable && b.clickData.includes(data)) hit = b;
    for (const c of n.children) walk(c);
  };
  for (const r of roots) walk(r);
  return hit;
}

/** The button of `data`, inside the popup or node `within` when given; throws when `within` is missing. */
export function findButtonIn(d: Director, data: string, within?: string): Button | undefined {
  const root = within ? findPopup(d, within) : undefined;
  if (within && !root) throw new Error(`click: no popup or node "${within}"`);
  return findButton(root ? [root] : [d.scene, d.persistRoot], data);
}

/** Active in the hierarchy and not fully transparent. */
export function isVisible(n: Node | undefined): n is Node {
  if (!n?.activeInHierarchy) return false;
  for (let p: Node | null = n; p; p = p.parent) if (p.opacity === 0) return false;
  return true;
}

/** The string of the label on (or under) the node. */
export function textOf(n: Node | undefined): string | undefined {
  if (!n) return undefined;
  const l = n.getComponentInChildren(Label);
  if (l) return l.string;
  return n.getComponentInChildren(RichLabel)?.plainText;
}

/** The centre of the node's rectangle in world space, where a finger taps it. */
export function centreOf(n: Node): { x: number; y: number } {
  return n.toWorld((0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height);
}
