import { director, instantiate, logError, type Node, Prefab, RegisteredController } from '../../engine';
import type { ResourceKind } from '../../engine/Resources';

export type ReadyHandler = (popup: Node) => void;

interface PendingShow {
  ready: ReadyHandler[];
  /** `hideUi` came while the popup was still loading: it is created hidden. */
  hidden: boolean;
}

/**
 * A full-screen layer that opens popups by resource path. Each popup is created once, kept in
 * the popup table and re-shown by activation, so it keeps its state between showings. Every
 * layer has its own resource cache and enters the controller registry under its key.
 */
export abstract class PopupLayer extends RegisteredController {
  /** Offset from the layer centre for new popups; null keeps the popup's own position. */
  protected readonly placement: { x: number; y: number } | null = null;
  private readonly popups = new Map<string, Node>();
  private readonly cache = new Map<string, unknown>();
  private readonly pending = new Map<string, PendingShow>();

  override onEnable(): void {
    this.fitToScreen();
  }

  /** Shows the popup of the path, creating it on first use; `ready` gets it once it is shown. */
  showUi(path: string, ready?: ReadyHandler): void {
    this.open(path, ready);
  }

  /** Deactivates the popup of the path, if there is one; it keeps its state. */
  hideUi(path: string): void {
    const pending = this.pending.get(path);
    if (pending) pending.hidden = true;
    const popup = this.getui(path);
    if (popup) popup.active = false;
  }

  getui(path: string): Node | undefined {
    const popup = this.popups.get(path);
    return popup?.isValid ? popup : undefined;
  }

  /** The resource of the path from this layer's cache, or loaded and cached; null when it does not exist. */
  loadRes(path: string, kind: ResourceKind, handler: (res: unknown) => void): void {
    if (this.cache.has(path)) {
      handler(this.cache.get(path));
      return;
    }
    director.resources.load(path, kind, (err, res) => {
      if (!err) this.cache.set(path, res);
      handler(err ? null : res);
    });
  }

  /** Whether a popup of this layer is being loaded for the popup table. */
  protected get loading(): boolean {
    return this.pending.size > 0;
  }

  protected open(path: string, ready: ReadyHandler | undefined, order?: number): void {
    const existing = this.getui(path);
    if (existing) {
      existing.active = true;
      ready?.(existing);
      return;
    }
    const waiting = this.pending.get(path);
    if (waiting) {
      // a second show of a popup still loading joins the first instead of making a twin
      waiting.hidden = false;
      if (ready) waiting.ready.push(ready);
      return;
    }
    const entry: PendingShow = { ready: ready ? [ready] : [], hidden: false };
    this.pending.set(path, entry);
    this.spawn(
      path,
      order,
      () => entry.hidden,
      (popup) => {
        this.pending.delete(path);
        if (!popup) return;
        this.popups.set(path, popup);
        if (!entry.hidden) for (const r of entry.ready) r(popup);
      },
    );
  }

  /** Loads the path and creates one instance under the layer, placed and ordered; null on failure. */
  protected spawn(
    path: string,
    order: number | undefined,
    startHidden: () => boolean,
    done: (popup: Node | null) => void,
  ): void {
    this.loadRes(path, 'prefab', (res) => {
      const popup = res instanceof Prefab && this.node.isValid ? build(res) : null;
      if (popup) {
        if (this.placement) popup.setPosition(this.placement.x, this.placement.y);
        if (order !== undefined) popup.zIndex = order;
        if (startHidden()) popup.active = false;
        this.node.addChild(popup);
      }
      // a popup can remove itself as it loads (a red-envelope screen in an audit build)
      done(popup?.isValid ? popup : null);
    });
  }

  /** Centres the layer on the screen with the window's size. */
  protected fitToScreen(): void {
    const n = this.node;
    n.setPosition(0, 0);
    n.setContentSize(director.screen.width, director.screen.height);
  }
}

function build(prefab: Prefab): Node | null {
  try {
    return instantiate(prefab);
  } catch (e) {
    logError(`--> popup "${prefab.path}" failed to build`, e);
    return null;
  }
}
