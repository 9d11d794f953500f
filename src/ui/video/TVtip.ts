import { Button, Component, Label, registry } from '../../engine';
import { gameHost, hostPlatform } from '../../host/gameHost';
import { hub } from '../../host/hub';
import { VideoWait } from '../../host/videoWait';
import { promptCoinLine, promptReward } from './videoPrompts';

export const TVTIP_PREFAB = 'prefab/TVtip';

/**
 * The video prompt popup: shows the prompt text (and the gold for the gold prompt) and offers
 * a rewarded video; the main scene grants the prompt's reward when that video closes.
 */
export class TVtip extends Component {
  /** This popup's video: its close notice is this popup's to clear. */
  private readonly video = new VideoWait();

  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  override onEnable(): void {
    hub.banner_open = true;
    hub.watchTvTipEnd = false;
    const panel = this.node.getChildByName('panel')!;
    panel.getChildByName('text')!.getComponent(Label)!.string = hub.TipString;
    const coinLine = promptCoinLine(hub.TipString);
    const coin = panel.getChildByName('coin')!;
    coin.active = coinLine !== undefined;
    if (coinLine) coin.getChildByName('amount')!.getComponent(Label)!.string = coinLine;
  }

  override update(): void {
    this.video.closed();
  }

  override onDisable(): void {
    this.video.closed();
    if (hostPlatform() === 'ios') gameHost.bridge.closeBanner();
    else hub.banner_guan = true;
  }

  private onClick(data: string): void {
    if (data === 'close') {
      registry.get('TopUINode')?.hideUi(TVTIP_PREFAB);
    } else if (data === 'get' && promptReward(hub.TipString)) {
      // the main scene grants the reward when the video closes
      this.video.ask(() => {
        hub.watchTvTipEnd = true;
      });
    }
  }
}
