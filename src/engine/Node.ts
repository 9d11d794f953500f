import type { Component } from './Component';
import { NodeTree } from './NodeTree';

export type { NodeHost } from './NodeEvents';

export type ComponentClass<T extends Component = Component> = abstract new (...args: any[]) => T;

let nextNodeId = 1;

/**
 * A scene node: events and change tracking (NodeEvents), transform (NodeTransform), hierarchy
 * and activation (NodeTree), and here its components and its life. Coordinates are y-up,
 * relative to the parent's centre (anchor point). The design resolution is 720×1280.
 */
export class Node extends NodeTree {
  readonly id = nextNodeId++;
  name: string;
  readonly components: Component[] = [];
  /** Free slot for the renderer's display object. */
  view: unknown = undefined;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ── components ───────────────────────────────────────────────────────
  addComponent<T extends Component>(c: T): T {
    (c as { node: Node }).node = this;
    this.components.push(c);
    if (this._activeInHierarchy) this.host?.nodeActivated(this);
    return c;
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    for (const c of this.components) if (c instanceof cls) return c as T;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T>): T[] {
    return this.components.filter((c) => c instanceof cls) as T[];
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null {
    const own = this.getComponent(cls);
    if (own) return own;
    for (const ch of this.children) {
      const c = ch.getComponentInChildren(cls);
      if (c) return c;
    }
    return null;
  }

  /** Every component of the class on this node and below it, depth-first. */
  getComponentsInChildren<T extends Component>(cls: ComponentClass<T>): T[] {
    const out = this.getComponents(cls);
    for (const ch of this.children) out.push(...ch.getComponentsInChildren(cls));
    return out;
  }

  removeComponent(c: Component): void {
    const i = this.components.indexOf(c);
    if (i < 0) return;
    c.destroyComponent();
    this.components.splice(i, 1);
  }

  // ── life ─────────────────────────────────────────────────────────────
  /** Destroys the node: components and children (children first), then detaches it. */
  destroy(): void {
    if (this._destroyed) return;
    if (this._activeInHierarchy) this.propagateActive(false);
    for (const c of this.children.slice()) c.destroy();
    for (const comp of this.components) comp.destroyComponent();
    this._destroyed = true;
    this.removeFromParent();
    this.emit('destroyed', this);
  }

  destroyAllChildren(): void {
    for (const c of this.children.slice()) c.destroy();
  }
}
