import { Component, director } from '../../engine';

/**
 * Scales its node (a full-screen picture of the design size) evenly so it covers the real
 * screen, however tall: no bands show above or below it on long phones. The sides it overhangs
 * lie outside the screen.
 */
export class CoverScreen extends Component {
  private height = 0;

  override update(): void {
    const h = director.screen.height;
    if (h === this.height) return;
    this.height = h;
    this.node.scale = Math.max(1, h / this.node.height, director.screen.width / this.node.width);
  }
}
