import { Button, Component, type Node, Sprite } from '../engine';
import { saveGame } from '../host/savaData';
import { G } from '../state/gameState';
import { PROP } from '../ui/art/frames';
import { staticNotice, topLayer } from '../ui/screens/screenServices';
import { headsOf } from './profileRules';
import { HEAD_CHOOSER_PREFAB, showHead, showHeadEverywhere } from './profileScreens';

export const NO_HEAD_PICKED = '请选择您要更换的头像';
export const HEAD_ITEMS = 16;

/** The head chooser: the pictures of the player's sex, four to a row; confirm or close. */
export class xuanzeHead extends Component {
  private picked: number | undefined;
  private offered: readonly number[] = [];

  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  override onEnable(): void {
    this.picked = undefined;
    this.offered = headsOf(G.persex);
    for (let i = 0; i < HEAD_ITEMS; i++) showHead(this.item(i)?.getChildByName('pic'), this.offered[i] ?? 0);
    this.mark(G.HeadIndex);
  }

  private onClick(data: string): void {
    if (data === 'queding') this.confirm();
    else if (data === 'close') this.close();
    else if (data.startsWith('head')) {
      const picture = this.offered[Number(data.slice(4))];
      if (picture === undefined) return;
      this.picked = picture;
      this.mark(picture);
    }
  }

  private confirm(): void {
    if (this.picked === undefined) {
      staticNotice(NO_HEAD_PICKED);
      return;
    }
    G.HeadIndex = this.picked;
    showHeadEverywhere(this.picked);
    this.close();
    saveGame();
  }

  /** The selected frame on the item of the picture, the plain frame on the others. */
  private mark(picture: number): void {
    for (let i = 0; i < HEAD_ITEMS; i++) {
      const frame = this.item(i)?.getChildByName('frame')?.getComponent(Sprite);
      if (frame) frame.frame = this.offered[i] === picture ? PROP.headFrameSelected : PROP.headFrame;
    }
  }

  private item(i: number): Node | undefined {
    return this.node.find(`panel/list/head${i}`);
  }

  /** The profile popup shows the chooser and keeps it; the growth plan makes a fresh one each time. */
  private close(): void {
    const top = topLayer();
    if (top?.getui(HEAD_CHOOSER_PREFAB) === this.node) top.hideUi(HEAD_CHOOSER_PREFAB);
    else this.node.destroy();
  }
}
