import { director } from '../Director';
import type { TouchEvent } from '../Input';
import { tween } from '../Tween';
import { ScrollView } from './ScrollView';

/**
 * Horizontal pages (the content's children, each as wide as the view) that snap on release;
 * the `indicator` child's children are the page dots. Emits "page-turning".
 */
export class PageView extends ScrollView {
  private _page = 0;
  constructor(readonly indicatorName = 'indicator') {
    super({ horizontal: true });
  }

  override onLoad(): void {
    super.onLoad();
    this.layoutPages();
  }

  get pageCount(): number {
    return this.content.children.length;
  }

  get currentPage(): number {
    return this._page;
  }

  /** The pages are away from the current page's rest (dragged, or sliding to a page). */
  get isMoving(): boolean {
    return Math.abs(this.offset - this._page * this.node.width) > 0.01;
  }

  /** Lays the pages side by side; call after adding pages. */
  layoutPages(): void {
    const w = this.node.width;
    this.content.children.forEach((p, i) => {
      p.x = w * i + w / 2;
      p.y = 0;
    });
    this.content.width = w * this.pageCount;
    this.content.height = this.node.height;
    this.updateDots();
  }

  scrollToPage(i: number, seconds = 0.3): void {
    const page = Math.max(0, Math.min(this.pageCount - 1, i));
    const changed = page !== this._page;
    this._page = page;
    const x = this.minEdge - page * this.node.width;
    if (seconds <= 0 || !this.content.activeInHierarchy) this.content.x = x;
    else tween(this.content).to(seconds, { x }, { easing: 'quadOut' }).start();
    this.updateDots();
    if (changed) this.node.emit('page-turning', this);
  }

  protected override handle(ev: TouchEvent): void {
    if (ev.type === 'touchstart') director.tweens.stopAllByTarget(this.content);
    super.handle(ev);
  }

  protected override released(): void {
    const w = this.node.width || 1;
    const moved = this.offset - this._page * w;
    let page = this._page;
    if (moved > w * 0.2) page++;
    else if (moved < -w * 0.2) page--;
    this.scrollToPage(page);
  }

  override update(): void {
    // pages snap by tween; no free scrolling
  }

  private updateDots(): void {
    const dots = this.node.getChildByName(this.indicatorName);
    if (!dots) return;
    dots.children.forEach((d, i) => {
      d.opacity = i === this._page ? 255 : 110;
      d.scale = i === this._page ? 1.2 : 1;
    });
  }
}
