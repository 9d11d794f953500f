import { Container, type Graphics, ViewContainer } from 'pixi.js';
import { type Director, Mask, type Node, Opaque, RenderCache } from '../engine';
import { opaqueBands, type Placed, toLocal } from './backdrop';
import { type Content, clipGraphics, contentKind, createContent, frameOf, updateContent } from './content';
import { Damage } from './damage';
import { maskArea } from './overdraw';
import type { TextureStore } from './textures';
import type { Box } from './uncovered';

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
  /** Nodes drawn as backdrops, and the opaque panels that may hide parts of them. */
  private readonly backdrops = new Set<Node>();
  private readonly opaques = new Set<Node>();
  /** Caches turned on since the last sync: each draws its picture once more on the next one. */
  private readonly newCaches = new Set<Node>();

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
    // Each cache just turned on draws its picture once more. Without it, a cache turned off and
    // on again below full resolution came out without text unchanged since (our artist's name
    // plate stayed blank through every fight after the first).
    const redrawn = this.newCaches.size;
    for (const n of this.newCaches) {
      const v = this.views.get(n);
      if (!v?.cached) continue;
      v.container.updateCacheTexture();
      this.damage.add(v.container);
    }
    this.newCaches.clear();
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
    return changed.length + redrawn;
  }

  /** Adds where the changed nodes are drawn (called before their changes apply and after). */
  private addDamage(changed: readonly Node[]): void {
    for (let i = 0; i < changed.length; i++) {
      const v = this.views.get(changed[i]!);
      if (v) this.damage.add(v.container);
    }
  }

  /**
   * Cuts each backdrop around the opaque panels drawn over it now, so the pixels they hide are
   * not drawn twice. Call after culling, before drawing; `resolution` is screen pixels per unit.
   */
  cutBackdrops(resolution: number): void {
    for (const b of this.backdrops) {
      const v = this.views.get(b);
      if (v?.content.kind !== 'backdrop') continue;
      v.content.view.cut(toLocal(v.content.display, this.hidingBackdrop(v.container, resolution)));
    }
  }

  /** Screen boxes of the opaque panels drawn after a backdrop, among its later siblings' subtrees. */
  private hidingBackdrop(backdrop: Container, resolution: number): Box[] {
    const holes: Box[] = [];
    const parent = backdrop.parent;
    if (!parent) return holes;
    const from = parent.getChildIndex(backdrop);
    // the panels share most of their ancestors: each is placed once
    const placed = new Map<Container, Placed | null>();
    const place = (c: Container): Placed | null => {
      let p = placed.get(c);
      if (p !== undefined) return p;
      p = this.placeOn(c, c.parent ? place(c.parent) : null, parent, from);
      placed.set(c, p);
      return p;
    };
    for (const o of this.opaques) {
      const v = this.views.get(o);
      if (v?.content.kind !== 'sliced' || !v.content.display.visible) continue;
      const p = place(v.content.display);
      if (p?.after)
        opaqueBands(v.content.display, p, this.textures.opaqueBands(v.content.frame), resolution, holes);
    }
    return holes;
  }

  /**
   * Where a container draws at full strength on screen, from where its parent does (`above`;
   * null at the top): its placement, the rectangle clips around it and whether it is drawn
   * after child `from` of `parent`. Null when it is hidden, culled, see-through, turned or
   * clipped by an ellipse.
   */
  private placeOn(c: Container, above: Placed | null, parent: Container, from: number): Placed | null {
    if (!c.visible || !c.renderable || c.culled || c.alpha < 1 || c.filters?.length) return null;
    if (!above && c.parent) return null;
    c.updateLocalTransform();
    const m = c.localTransform;
    if (m.b !== 0 || m.c !== 0) return null;
    const up = above ?? { a: 1, d: 1, tx: 0, ty: 0, clip: EVERYWHERE, after: false };
    let clip = up.clip;
    if (c.mask) {
      const box = this.clipBox(c);
      if (!box) return null;
      clip = {
        x0: Math.max(clip.x0, box.x0),
        y0: Math.max(clip.y0, box.y0),
        x1: Math.min(clip.x1, box.x1),
        y1: Math.min(clip.y1, box.y1),
      };
    }
    return {
      a: up.a * m.a,
      d: up.d * m.d,
      tx: up.a * m.tx + up.tx,
      ty: up.d * m.ty + up.ty,
      clip,
      after: c.parent === parent ? parent.getChildIndex(c) > from : up.after,
    };
  }

  /** The screen box of a container's rectangle clip; null for any other mask. */
  private clipBox(c: Container): Box | null {
    if (!(c.mask instanceof ViewContainer) || nodeOf.get(c)?.getComponent(Mask)?.shape === 'ellipse')
      return null;
    const m = maskArea(c.mask);
    return { x0: m.x, y0: m.y, x1: m.x + m.width, y1: m.y + m.height };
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
      if (node.getComponent(Opaque)) this.opaques.add(node);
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
      if (kind === 'backdrop') this.backdrops.add(node);
      else this.backdrops.delete(node);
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
      if (cached) this.newCaches.add(node);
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
    if (n) {
      this.views.delete(n);
      this.backdrops.delete(n);
      this.opaques.delete(n);
    }
    if (!container.parent) container.destroy({ children: true });
  }
}

const nodeOf = new WeakMap<Container, Node>();

const EVERYWHERE: Box = { x0: -Infinity, y0: -Infinity, x1: Infinity, y1: Infinity };
