import { Component, director } from '../../engine';
import { Dire } from './direction';

/**
 * Pins its node to the top or bottom edge of the real screen, once when it starts:
 * UP puts it `posY` below the top edge, DOWN `posY` above the bottom edge. LEFT and RIGHT
 * leave it alone; the horizontal position never changes.
 */
export class AutoWidget extends Component {
  /** 对齐方向：LEFT:从左边对齐 RIGHT:从右边对齐 UP:从上面对齐 DOWN:从下面对齐 */
  dire = Dire.LEFT;
  /** Y轴坐标 */
  posY = 0;

  constructor(settings: { dire?: Dire; posY?: number } = {}) {
    super();
    Object.assign(this, settings);
  }

  override start(): void {
    const h = director.screen.height;
    if (this.dire === Dire.UP) this.node.y = h / 2 - this.posY;
    else if (this.dire === Dire.DOWN) this.node.y = this.posY - h / 2;
  }
}
