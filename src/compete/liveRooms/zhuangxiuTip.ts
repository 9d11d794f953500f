/*
 * Shows the stage and gold conditions of the room tapped in the list and carries out its unlock.
 * The stage answer was stored by the list at the tap, while the gold is compared again every
 * frame, so gold earned with the popup open counts at once. A successful unlock is saved first,
 * then the popup closes and the list plays the animation.
 */
import { Button, Component, Label } from '../../engine';
import { hub } from '../../host/hub';
import { saveGame } from '../../host/savaData';
import { openStages } from '../../rewards/secretary/secretaryGo';
import { G } from '../../state/gameState';
import { setText } from '../../ui/labelText';
import { staticNotice, topLayer } from '../../ui/screens/screenServices';
import { TVTIP_PREFAB } from '../../ui/video/TVtip';
import { GOLD_PROMPT } from '../../ui/video/videoPrompts';
import { ROOM_LIST_PREFAB, UNLOCK_PREFAB } from './liveRoomPaths';
import { goldMet, unlockRoom, unlockShortfall } from './liveRoomRules';
import { liveRoomScreen } from './liveRoomScreen';
import { ui_zhibo } from './ui_zhibo';

const MET = 0x2a9a4a;
const UNMET = 0xd02020;

/** The unlock popup of the first locked room: its two conditions and the unlock. */
export class zhuangxiuTip extends Component {
  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  override onEnable(): void {
    const room = G.zhiboList[liveRoomScreen.zhiboIndex];
    if (!room) return;
    setText(this.node.find('panel/stage'), `1.通过第${room.guanka}关`);
    setText(this.node.find('panel/gold'), `2.消耗${room.costCoin}金币`);
    this.update();
  }

  /** The gold condition follows the gold every frame. */
  override update(): void {
    const room = G.zhiboList[liveRoomScreen.zhiboIndex];
    if (!room) return;
    const stage = liveRoomScreen.zhuangxiuType;
    const gold = goldMet(room);
    this.mark('panel/stageMark', stage);
    this.mark('panel/goldMark', gold);
    // Shown on the stage condition alone: with 4000 of 5000 gold the unlock button stands beside
    // tiaojian, and unlockRoom has the last word on the price.
    this.node.find('panel/zhuangxiu')!.active = stage;
    this.node.find('panel/pk')!.active = !stage;
    this.node.find('panel/tiaojian')!.active = !stage || !gold;
  }

  private mark(path: string, met: boolean): void {
    const n = this.node.find(path);
    const label = n?.getComponent(Label);
    if (!n || !label) return;
    label.string = met ? '✔' : '✘';
    n.color = met ? MET : UNMET;
  }

  private onClick(data: string): void {
    const t = liveRoomScreen.zhiboIndex;
    const room = G.zhiboList[t];
    if (!room) return;
    switch (data) {
      case 'zhuangxiu':
        // unlockRoom both decides and changes the state, so it is called last, and a refusal
        // leaves the popup open with nothing saved.
        if (!liveRoomScreen.zhuangxiuType || !unlockRoom(t)) return;
        saveGame();
        this.hide();
        // If the list is not there, just the animation is lost; the room is already open and
        // saved.
        topLayer()?.getui(ROOM_LIST_PREFAB)?.getComponent(ui_zhibo)?.playUnlock(t);
        break;
      case 'tiaojian': {
        const short = unlockShortfall(room);
        // When both conditions fail the stage is reported first, as more gold alone would not open
        // the room.
        if (short?.stage) staticNotice(short.stage);
        else if (short?.gold) {
          // Set before the prompt is shown, so that it is in place when the prompt opens.
          hub.TipString = GOLD_PROMPT;
          topLayer()?.showUi(TVTIP_PREFAB, undefined, 9999);
          staticNotice(short.gold);
        }
        break;
      }
      case 'pk':
        this.hide();
        openStages();
        break;
      case 'close':
        this.hide();
        break;
    }
  }

  private hide(): void {
    topLayer()?.hideUi(UNLOCK_PREFAB);
  }
}
