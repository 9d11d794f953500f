import { Component, Label, registry } from '../engine';
import { G } from '../state/gameState';
import { formatGold, formatYuan } from './currencyFormat';

/** The main scene controller: shows gold and red-envelope money in the top bar every frame. */
export class main extends Component {
  private gold!: Label;
  private hb!: Label;

  override onLoad(): void {
    registry.set('main', this);
    this.gold = this.node.find('topNode/coinBg/lb_ybNum')!.getComponent(Label)!;
    this.hb = this.node.find('topNode/hbBg/hbNum')!.getComponent(Label)!;
  }

  override onDestroy(): void {
    registry.release('main', this);
  }

  override update(): void {
    this.gold.string = formatGold(G.zjinbi);
    this.hb.string = formatYuan(G.zhongbao);
  }
}
