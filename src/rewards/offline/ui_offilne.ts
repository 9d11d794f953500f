import { Button, Component, director, Label, registry } from '../../engine';
import { hub } from '../../host/hub';
import { saveGame } from '../../host/savaData';
import { VideoWait } from '../../host/videoWait';
import { G } from '../../state/gameState';
import { featureHub } from '../../ui/screens/featureHub';
import { restartOfflineTime } from './offlineCheck';
import { offlineOffer } from './offlineEarnings';

export const OFFLINE_PREFAB = 'prefab/ui_offilne';

/** The offline earnings popup: the gold the artists earned while away, once or doubled by a video. */
export class ui_offilne extends Component {
  /** The double video. */
  private readonly video = new VideoWait();

  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  override onEnable(): void {
    G.isRefreshOffline = true;
    const offer = offlineOffer(director.nowSec());
    hub.offlinecoin = offer.coin;
    const panel = this.node.getChildByName('panel')!;
    const set = (name: string, text: string) => {
      panel.getChildByName(name)!.getComponent(Label)!.string = text;
    };
    set('count', offer.artistsText);
    set('away', offer.awayText);
    set('effective', offer.effectiveText);
    set('amount', offer.coinText);
    // an audit build has no double button: the claim button takes the middle alone
    if (!panel.getChildByName('double')) panel.getChildByName('lingqu')!.x = 0;
    this.video.reset();
  }

  override update(): void {
    if (this.video.closed()) this.collect(2);
  }

  private onClick(data: string): void {
    if (data === 'lingqu') this.collect(1);
    else if (data === 'double') this.video.ask();
    else if (data === 'close') {
      this.hide();
      restartOfflineTime(director.nowSec());
      saveGame();
    }
  }

  private collect(times: number): void {
    const main = featureHub();
    const gold = hub.offlinecoin * times;
    const from = this.node.find('panel/icon');
    hub.isShowlixian = true;
    this.hide();
    // the gold is the player's at the tap; the coins only show it on its way
    G.zjinbi += gold;
    saveGame();
    const land = () => {
      hub.isShowlixian = false;
    };
    if (main && from) main.creteMovePoint(from, 5, main.goldIcon, land, 'jinbi');
    else land();
  }

  private hide(): void {
    registry.get('TopUINode')?.hideUi(OFFLINE_PREFAB);
  }
}
