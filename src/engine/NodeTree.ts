import { logError } from './log';
import type { Node } from './Node';
import type { NodeHost } from './NodeEvents';
import { NodeTransform } from './NodeTransform';

/**
 * The hierarchy part of a scene node: its children and parent, activation down the tree, and
 * lookups by name and path.
 */
export abstract class NodeTree extends NodeTransform {
  abstract name: string;

  protected _active = true;
  protected _activeInHierarchy = false;
  protected _destroyed = false;

  // ── activation ───────────────────────────────────────────────────────
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    this.markChanged();
    const parentOn = this.parent ? this.parent._activeInHierarchy : this.host !== null;
    if (parentOn) (this as unknown as Node).propagateActive(v);
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }
  get isValid(): boolean {
    return !this._destroyed;
  }

  protected propagateActive(this: Node, on: boolean): void {
    if (on) {
      if (!this._active || this._activeInHierarchy || this._destroyed) return;
      this._activeInHierarchy = true;
      this.host?.nodeActivated(this);
      // the children as they are now, as activation may add or remove some: a copy, but most
      // nodes have one child or none, which need no list of their own
      const kids = this.children;
      if (kids.length === 1) {
        const only = kids[0]!;
        if (only.parent === this) only.propagateActive(true);
      } else if (kids.length > 1)
        for (const c of kids.slice()) if (c.parent === this) c.propagateActive(true);
    } else {
      if (!this._activeInHierarchy) return;
      const kids = this.children;
      if (kids.length === 1) kids[0]!.propagateActive(false);
      else if (kids.length > 1) for (const c of kids.slice()) c.propagateActive(false);
      this._activeInHierarchy = false;
      this.host?.nodeDeactivated(this);
    }
  }

  /** Called by the director for scene roots. */
  attachAsRoot(this: Node, host: NodeHost): void {
    this.setHostDeep(host);
    this.propagateActive(true);
  }

  detachRoot(this: Node): void {
    this.propagateActive(false);
    this.setHostDeep(null);
  }

  private setHostDeep(host: NodeHost | null): void {
    this.host = host;
    for (const c of this.children) c.setHostDeep(host);
  }

  // ── hierarchy ────────────────────────────────────────────────────────
  addChild(this: Node, child: Node, zIndex?: number): Node {
    if (this._destroyed) {
      logError(`addChild on destroyed node "${this.name}"`);
      return child;
    }
    if (child.parent) child.removeFromParent();
    child.parent = this;
    this.children.push(child);
    if (zIndex !== undefined) child._zIndex = zIndex;
    child.setHostDeep(this.host);
    child.markWorldDirty();
    this.childrenChanged();
    if (this._activeInHierarchy) child.propagateActive(true);
    return child;
  }

  insertChild(this: Node, child: Node, index: number): Node {
    this.addChild(child);
    this.setChildIndex(child, index);
    return child;
  }

  removeChild(child: Node): void {
    const i = this.children.indexOf(child);
    if (i < 0) return;
    if (child._activeInHierarchy) child.propagateActive(false);
    this.children.splice(i, 1);
    child.parent = null;
    child.setHostDeep(null);
    this.childrenChanged();
  }

  removeFromParent(this: Node): void {
    this.parent?.removeChild(this);
  }

  removeAllChildren(): void {
    for (const c of this.children.slice()) this.removeChild(c);
  }

  setChildIndex(child: Node, index: number): void {
    const i = this.children.indexOf(child);
    if (i < 0) return;
    this.children.splice(i, 1);
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
    this.childrenChanged();
  }

  get siblingIndex(): number {
    return this.parent ? this.parent.children.indexOf(this as unknown as Node) : 0;
  }
  set siblingIndex(i: number) {
    this.parent?.setChildIndex(this as unknown as Node, i);
  }

  getChildByName(name: string): Node | undefined {
    for (const c of this.children) if (c.name === name) return c;
    return undefined;
  }

  /** Finds a descendant by a path of child names: `find('top/gold/label')`. */
  find(this: Node, path: string): Node | undefined {
    // the path's parts are matched where they stand in it, with no list or texts cut from it
    let n: Node | undefined = this;
    for (let start = 0; start < path.length; ) {
      const slash = path.indexOf('/', start);
      const end = slash < 0 ? path.length : slash;
      if (end > start) {
        n = n.childNamedAt(path, start, end);
        if (!n) return undefined;
      }
      start = end + 1;
    }
    return n;
  }

  /** The first child named `path` from `start` to `end`. */
  private childNamedAt(path: string, start: number, end: number): Node | undefined {
    for (const c of this.children)
      if (c.name.length === end - start && path.startsWith(c.name, start)) return c;
    return undefined;
  }

  /** First descendant (depth-first, pre-order) with that name. */
  findDeep(name: string, activeOnly = false): Node | undefined {
    for (const c of this.children) {
      if (activeOnly && !c._activeInHierarchy) continue;
      if (c.name === name) return c;
      const d = c.findDeep(name, activeOnly);
      if (d) return d;
    }
    return undefined;
  }

  /** Path from the root, e.g. "Canvas/top/gold". */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this as unknown as Node; n?.parent; n = n.parent) parts.unshift(n.name);
    return parts.join('/');
  }
}
