import { Button, type Component, type ControllerKey, director, type Node, registry } from '../../engine';

/** The layers a tutorial target's screen can sit on, searched in this order. */
const LAYER_KEYS = ['HelpNode', 'TopUINode', 'erjiUINode'] as const;

/**
 * Where a pointed control is. `in` names the screens that may hold it, tried in order: a resource
 * path ("prefab/ui_pk") of a popup or page shown on a layer, "@key" for a screen's registered
 * controller ("@hb"), or "#path" for a node under the main scene's canvas ("#btn/tab4"). Within it
 * the control is the first visible button with one of the click data `click`, or the node at
 * `path` (the screen itself when neither is given).
 */
export interface HelpTarget {
  in: readonly HelpScreen[];
  click?: readonly string[];
  path?: string;
}

/** A screen by resource path, by its controller's registry key, or by a path in the main canvas. */
export type HelpScreen = `prefab/${string}` | `@${ControllerKey}` | `#${string}`;

/** The shown popup of a resource path on any layer. */
export function shownPopup(path: string): Node | undefined {
  for (const key of LAYER_KEYS) {
    const popup = registry.peek(key)?.getui(path);
    if (popup?.activeInHierarchy) return popup;
  }
  return undefined;
}

/** A screen named as in `HelpTarget.in`, when it is shown. */
export function shownScreen(name: HelpScreen, canvas: Node | undefined): Node | undefined {
  let n: Node | undefined;
  if (name.startsWith('@'))
    n = (registry.peek(name.slice(1) as ControllerKey) as Component | undefined)?.node;
  else if (name.startsWith('#')) n = canvas?.find(name.slice(1));
  else n = shownPopup(name);
  return n?.isValid && n.activeInHierarchy ? n : undefined;
}

/** The first visible button under `root` (depth first) whose click data is one of `data`. */
export function buttonByClick(root: Node, data: readonly string[]): Node | undefined {
  if (!root.activeInHierarchy) return undefined;
  const b = root.getComponent(Button);
  if (b?.clickData.some((d) => data.includes(d))) return root;
  for (const child of root.children) {
    const hit = buttonByClick(child, data);
    if (hit) return hit;
  }
  return undefined;
}

/** The target's node when its screen is shown and the control is visible; undefined otherwise. */
export function findTarget(target: HelpTarget, canvas: Node | undefined): Node | undefined {
  for (const name of target.in) {
    const root = shownScreen(name, canvas);
    if (!root) continue;
    const hit = target.click
      ? buttonByClick(root, target.click)
      : target.path
        ? root.find(target.path)
        : root;
    if (hit?.activeInHierarchy) return hit;
  }
  return undefined;
}

/** A pointed control can be used: shown, not a disabled button, and not covered by another screen. */
export function targetUsable(n: Node | undefined): n is Node {
  if (!n?.isValid || !n.activeInHierarchy) return false;
  const b = n.getComponent(Button);
  return (!b || b.interactable) && !covered(n);
}

/**
 * Another screen lies over the control's centre: a tap there would not reach it. The help layer
 * (the spotlight itself and the step's input pause) does not count.
 */
function covered(n: Node): boolean {
  const c = n.toWorld((0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height);
  const top = director.input.hit(c.x, c.y, registry.peek('HelpNode')?.node);
  if (!top) return false;
  return !within(top, n) && !within(n, top);
}

/** `n` is `root` or lies under it. */
function within(n: Node, root: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === root) return true;
  return false;
}

/** The node's centre in screen-centre coordinates (the space the spotlight is laid out in). */
export function convertToMainSpace(n: Node): { x: number; y: number } {
  return n.toWorld((0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height);
}
