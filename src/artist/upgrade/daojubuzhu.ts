import { Button, Component, registry, Sprite } from '../../engine';
import { saveGame } from '../../host/savaData';
import { VideoWait } from '../../host/videoWait';
import { GIFT_ITEM } from '../../ui/art/frames';
import { setText } from '../../ui/labelText';
import { topLayer } from '../../ui/screens/screenServices';
import { UPGRADE_PREFAB } from '../ui_chudao';
import { addVideoItems, GIFT_KINDS, ITEMS_PER_VIDEO } from './gifts';
import { SHORTAGE_PREFAB, upgradeScreenState } from './upgradeScreenState';

export const STAR_PK_PREFAB = 'prefab/ui_daka_selectPK';
export const ITEM_SOURCES_TEXT = '1.每天登录奖励 2.参加我要当大咖';
/** Pictures of the item the popup offers. */
export const OFFER_PICTURES = 3;

/** The shortage popup: three of the missing item for a video, or off to the star PK event. */
export class daojubuzhu extends Component {
  /** The video for three items. */
  private readonly video = new VideoWait();

  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  override onEnable(): void {
    const kind = GIFT_KINDS[upgradeScreenState.btnzengyuType] ? upgradeScreenState.btnzengyuType : 0;
    for (let i = 0; i < OFFER_PICTURES; i++) {
      const pic = this.node.find(`panel/items/item${i}/gift`)?.getComponent(Sprite);
      if (pic) pic.frame = GIFT_ITEM[kind]!;
    }
    setText(this.node.find('panel/videoOffer/count'), `${ITEMS_PER_VIDEO}`);
  }

  override update(): void {
    this.video.closed();
  }

  private onClick(data: string): void {
    if (data === 'close') this.close();
    else if (data === 'huoqu') this.watch();
    else if (data === 'qianwang') {
      this.close();
      const top = topLayer();
      top?.hideUi(UPGRADE_PREFAB);
      top?.showUi(STAR_PK_PREFAB);
    }
  }

  /** The video pays three items of the kind, once; the gift panel then offers them. */
  private watch(): void {
    if (this.video.waiting) return;
    const kind = upgradeScreenState.btnzengyuType;
    this.video.ask(() => {
      addVideoItems(kind);
      saveGame();
      this.close();
      upgradeScreen()?.giftsRestocked();
    });
  }

  private close(): void {
    topLayer()?.hideUi(SHORTAGE_PREFAB);
  }
}

/** The upgrade screen, when it is loaded. */
const upgradeScreen = () => registry.peek('ui_update');
