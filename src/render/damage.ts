import { type Container, Rectangle } from 'pixi.js';

/** Pixels added around each changed box: filtered edges of a picture reach a little beyond it. */
const MARGIN = 2;

/**
 * The area of the screen the next picture must redraw: the boxes of everything that changed, as
 * it was drawn before the change and as it is after. Anything it cannot tell redraws it all.
 */
export class Damage {
  private box: Rectangle | null = null;
  private all = true;
  /** The screen of the last picture: once the changes cover it, the rest need no measuring. */
  private screen: Rectangle | null = null;

  constructor(private readonly root: Container) {}

  /** The whole screen redraws (a new tree, a resize, a picture on demand). */
  addAll(): void {
    this.all = true;
  }

  /** Adds where the container (with everything under it) is drawn now. */
  add(container: Container): void {
    if (this.all || !this.onStage(container)) return;
    const b = container.getBounds();
    if (!(b.width > 0 && b.height > 0)) return;
    if (!this.box) this.box = new Rectangle(b.x, b.y, b.width, b.height);
    else {
      const x = Math.min(this.box.x, b.x);
      const y = Math.min(this.box.y, b.y);
      this.box.width = Math.max(this.box.x + this.box.width, b.x + b.width) - x;
      this.box.height = Math.max(this.box.y + this.box.height, b.y + b.height) - y;
      this.box.x = x;
      this.box.y = y;
    }
    // a new scene's root covers the screen: its thousands of nodes after it are not measured
    const s = this.screen;
    if (
      s &&
      this.box.x <= s.x &&
      this.box.y <= s.y &&
      this.box.x + this.box.width >= s.x + s.width &&
      this.box.y + this.box.height >= s.y + s.height
    )
      this.all = true;
  }

  /**
   * Takes the area gathered so far, in screen pixels grown to whole device pixels and clipped to
   * the screen: "all", a box, or null when nothing visible changed.
   */
  take(screen: Rectangle, resolution: number): Rectangle | 'all' | null {
    this.screen = screen;
    const all = this.all;
    const box = this.box;
    this.all = false;
    this.box = null;
    if (all) return 'all';
    if (!box) return null;
    const snap = (v: number, up: boolean) =>
      (up ? Math.ceil(v * resolution) : Math.floor(v * resolution)) / resolution;
    const x = Math.max(screen.x, snap(box.x - MARGIN, false));
    const y = Math.max(screen.y, snap(box.y - MARGIN, false));
    const right = Math.min(screen.x + screen.width, snap(box.x + box.width + MARGIN, true));
    const bottom = Math.min(screen.y + screen.height, snap(box.y + box.height + MARGIN, true));
    if (right <= x || bottom <= y) return null;
    if (right - x >= screen.width && bottom - y >= screen.height) return 'all';
    return new Rectangle(x, y, right - x, bottom - y);
  }

  private onStage(container: Container): boolean {
    let c: Container | null = container;
    while (c && c !== this.root) c = c.parent;
    return c === this.root;
  }
}
