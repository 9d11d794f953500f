import { Container, type Graphics } from 'pixi.js';
import { type Director, type Node, RenderCache } from '../engine';
import { type Content, clipGraphics, contentKind, createContent, frameOf, updateContent } from './content';
import { Damage } from './damage';
import type { TextureStore } from './textures';

interface View {
  container: Container;
  content: Content;
  clip: Graphics | null;
  childVersion: number;
  /** Drawn into a cached picture (the node carries RenderCache). */
  cached: boolean;
  /**
   * Hidden when last synced, so its content and children were left as they were; the whole
   * subtree syncs when it shows again. Most of a scene starts hidden (popups, other tabs).
   */
  stale: boolean;
}

/**
 * A retained PixiJS mirror of the node tree: one container per node, updated only for the
 * nodes that changed since the last frame. Converts the engine's y-up coordinates to Pixi's y-down.
 */
export class Renderer {
  readonly root: Container;
  /** Where the changes applied since the last picture are drawn, before and after. */
  readonly damage: Damage;
  private readonly views = new Map<Node, View>();
  private readonly staleCaches = new Set<Node>();

  constructor(
    private readonly director: Director,
    private readonly textures: TextureStore,
    /** Device pixels per design unit on screen, for pictures drawn at the screen's density. */
    private readonly screenDensity: () => number = () => 1,
  ) {
    this.root = new Container();
    this.damage = new Damage(this.root);
  }

  /** Builds the whole tree once; later frames only apply changes. */
  mount(): void {
    this.root.removeChildren();
    const v = this.viewOf(this.director.stage);
    this.root.addChild(v.container);
    this.syncDeep(this.director.stage);
    this.director.takeChanges();
    this.damage.addAll();
  }

  /** Applies the changes of the frames run since the last call. */
  sync(): number {
    const changed = this.director.takeChanges();
    if (this.views.get(this.director.stage)?.container.parent !== this.root) this.mount();
    this.addDamage(changed);
    for (let i = 0; i < changed.length; i++) {
      const n = changed[i]!;
      if (!this.views.has(n)) continue;
      this.syncNode(n, false);
      for (let p: Node | null = n; p; p = p.parent) if (this.views.get(p)?.cached) this.staleCaches.add(p);
    }
    for (const n of this.staleCaches) this.views.get(n)?.container.updateCacheTexture();
    this.staleCaches.clear();
    this.addDamage(changed);
    return changed.length;
  }

  /** Adds where the changed nodes are drawn (called before their changes apply and after). */
  private addDamage(changed: readonly Node[]): void {
    for (let i = 0; i < changed.length; i++) {
      const v = this.views.get(changed[i]!);
      if (v) this.damage.add(v.container);
    }
  }

  get viewCount(): number {
    return this.views.size;
  }

  private viewOf(node: Node): View {
    let v = this.views.get(node);
    if (!v) {
      const container = new Container();
      container.label = node.name;
      container.cullable = true;
      nodeOf.set(container, node);
      v = {
        container,
        content: { kind: 'none', display: null },
        clip: null,
        childVersion: -1,
        cached: false,
        stale: false,
      };
      this.views.set(node, v);
    }
    return v;
  }

  private syncDeep(node: Node): void {
    this.syncNode(node, true);
  }

  private syncNode(node: Node, deep: boolean): void {
    const v = this.viewOf(node);
    const c = v.container;
    c.visible = node.active;
    c.alpha = node.opacity / 255;
    c.x = node.x;
    c.y = -node.y;
    c.rotation = (-node.angle * Math.PI) / 180;
    c.scale.set(node.scaleX, node.scaleY);
    if (!node.active) {
      if (!v.stale) this.prefetch(node);
      v.stale = true;
      return;
    }
    if (v.stale) {
      v.stale = false;
      deep = true;
    }
    const kind = contentKind(node);
    if (kind !== v.content.kind) {
      v.content.display?.destroy({ children: true });
      v.content = createContent(kind);
      if (v.content.display) c.addChildAt(v.content.display, 0);
    }
    updateContent(v.content, node, this.textures, () => node.markChanged());
    const clip = clipGraphics(node, v.clip);
    if (clip !== v.clip) {
      if (clip) c.addChild(clip);
      v.clip = clip;
      c.mask = clip;
    }
    if (deep || v.childVersion !== node.childVersion) this.syncChildren(node, v, deep);
    const cache = node.getComponent(RenderCache);
    const cached = cache?.on ?? false;
    if (cached !== v.cached) {
      v.cached = cached;
      c.cacheAsTexture(cached && cache?.screenDensity ? { resolution: this.screenDensity() } : cached);
    }
  }

  /** Starts loading the pictures a hidden subtree draws, so they are in when it shows. */
  private prefetch(node: Node): void {
    const frame = frameOf(node);
    if (frame) this.textures.get(frame);
    for (const child of node.children) this.prefetch(child);
  }

  private syncChildren(node: Node, v: View, deep: boolean): void {
    v.childVersion = node.childVersion;
    const c = v.container;
    const order = node.drawOrder();
    const keep = new Set<Container>();
    if (v.content.display) keep.add(v.content.display);
    if (v.clip) keep.add(v.clip);
    let at = v.content.display ? 1 : 0;
    for (const child of order) {
      const cv = this.viewOf(child);
      const fresh = cv.container.parent !== c;
      if (fresh || deep) this.syncNode(child, true);
      keep.add(cv.container);
      if (fresh || c.getChildIndex(cv.container) !== at) c.addChildAt(cv.container, at);
      at++;
    }
    for (const ch of [...c.children]) {
      if (keep.has(ch)) continue;
      c.removeChild(ch);
      const gone = nodeOf.get(ch);
      if (gone && !gone.isValid) this.drop(ch);
    }
  }

  /** Frees the views of a destroyed subtree. */
  private drop(container: Container): void {
    for (const ch of container.children) this.drop(ch);
    const n = nodeOf.get(container);
    if (n) this.views.delete(n);
    if (!container.parent) container.destroy({ children: true });
  }
}

const nodeOf = new WeakMap<Container, Node>();
