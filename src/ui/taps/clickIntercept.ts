import { Button, Component, director, type Node, node } from '../../engine';

/** Resource path of the input blocker on the help layer. */
export const CLICK_INTERCEPT_PREFAB = 'prefab/clickIntercept';

/** While shown, swallows every tap; hides itself after `maxShowT` seconds at the latest. */
export class clickIntercept extends Component {
  /** 最长显示时间 */
  maxShowT = 10;

  override onEnable(): void {
    const cover = this.node.getChildByName('cover');
    cover?.setContentSize(director.screen.width, director.screen.height);
    this.scheduleOnce(this.hide, this.maxShowT);
  }

  override onDisable(): void {
    this.unschedule(this.hide);
  }

  private readonly hide = (): void => {
    this.node.active = false;
  };
}

/**
 * The blocker popup: its origin sits at the screen's bottom-left (the help layer's placement);
 * the full-screen button "cover" at the screen centre does nothing when tapped.
 */
export function clickInterceptNode(): Node {
  return node('clickIntercept', { anchor: [0, 0], size: [720, 1280] }, [
    new clickIntercept(),
    node('cover', { x: 360, y: 640 }, [new Button({ pressScale: 1 })]),
  ]);
}
