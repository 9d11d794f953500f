import type { Node } from './Node';
import { Label } from './widgets/Label';

/**
 * Cached lookups of the nodes (and labels) under one root by path, for screens that poll what
 * they show every frame. A node destroyed since it was cached is looked up again.
 */
export class NodeRefs {
  private readonly nodes = new Map<string, Node>();
  private readonly labels = new Map<string, Label>();

  constructor(private readonly root: Node) {}

  get(path: string): Node | undefined {
    let n = this.nodes.get(path);
    if (!n?.isValid) {
      n = this.root.find(path);
      if (n) this.nodes.set(path, n);
    }
    return n;
  }

  /** The label on (or under) the node at `path`. */
  label(path: string): Label | undefined {
    let l = this.labels.get(path);
    if (!l?.node?.isValid) {
      l = this.get(path)?.getComponentInChildren(Label) ?? undefined;
      if (l) this.labels.set(path, l);
    }
    return l;
  }

  /** Sets the label's text at `path`; a missing label is skipped. */
  text(path: string, text: string): void {
    const l = this.label(path);
    if (l) l.string = text;
  }
}
