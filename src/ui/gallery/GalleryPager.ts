import { Button, Component, type Node, type PageView, Sprite } from '../../engine';
import { BUTTON } from '../art/frames';

/** Ties the title tabs to the page view: a tab turns to its page, and the current page's tab is lit. */
export class GalleryPager extends Component {
  constructor(
    private readonly pages: PageView,
    private readonly tabs: Node[],
    private readonly firstPage: number,
  ) {
    super();
  }

  override onLoad(): void {
    this.tabs.forEach((tab, i) => {
      tab.getComponent(Button)!.onClick(() => this.pages.scrollToPage(i));
    });
    this.pages.node.on('page-turning', this.lightTab, this);
  }

  override start(): void {
    this.pages.scrollToPage(this.firstPage, 0);
    this.lightTab();
  }

  override onDestroy(): void {
    this.pages.node.targetOff(this);
  }

  private lightTab(): void {
    this.tabs.forEach((tab, i) => {
      tab.getComponent(Sprite)!.frame = i === this.pages.currentPage ? BUTTON.pink : BUTTON.purple;
    });
  }
}
