import { Button, director, type Node, registry } from '../../src/engine';
import { isVisible, textOf } from '../../src/testing/nodeQuery';

/** A button the player could press now. */
export interface Control {
  node: Node;
  data: string;
  text: string;
}

/** Popup layers, bottom to top, as they are drawn. */
const POPUP_LAYERS = ['erjiUINode', 'TopUINode', 'HelpNode', 'topon'] as const;

/** On screen: active in the hierarchy and not fully transparent. */
export const shown = isVisible;

/** Open popups, topmost first: the shown children of every popup layer. */
export function openPopups(): Node[] {
  const out: Node[] = [];
  for (const key of POPUP_LAYERS) {
    const layer = registry.peek(key)?.node;
    if (!shown(layer)) continue;
    out.push(...layer.children.filter((c) => shown(c)).sort((a, b) => a.zIndex - b.zIndex));
  }
  return out.reverse();
}

/** A button found on a screen; its label is read when asked for, as most finds never look at it. */
class FoundControl implements Control {
  private label: string | undefined;
  constructor(
    readonly node: Node,
    readonly data: string,
  ) {}
  get text(): string {
    this.label ??= textUnder(this.node);
    return this.label;
  }
}

/** The buttons under a node that are shown and interactable, in tree order. */
export function controls(root: Node): Control[] {
  const out: Control[] = [];
  const walk = (n: Node) => {
    if (!n.activeInHierarchy) return;
    if (n.opacity === 0) return;
    const b = n.getComponent(Button);
    if (b?.interactable) out.push(new FoundControl(n, b.clickData[0] ?? ''));
    for (const c of n.children) walk(c);
  };
  if (shown(root)) walk(root);
  return out;
}

/** Text of the label on or under a node, or nothing. */
export function textUnder(n: Node | undefined): string {
  return textOf(n) ?? '';
}

/** The first shown node of a name, depth-first, in the scene and the persistent layers. */
export function findShown(name: string): Node | undefined {
  const roots = [director.scene, director.persistRoot];
  for (const r of roots) {
    const hit = findDeepShown(r, name);
    if (hit) return hit;
  }
  return undefined;
}

function findDeepShown(n: Node, name: string): Node | undefined {
  if (!n.activeInHierarchy || n.opacity === 0) return undefined;
  if (n.name === name) return n;
  for (const c of n.children) {
    const hit = findDeepShown(c, name);
    if (hit) return hit;
  }
  return undefined;
}
