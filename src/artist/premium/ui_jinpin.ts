/*
 * Runs the premium menu: every frame it lights or clears a red dot on three of its buttons, and a
 * press opens the screen behind the button. The beauties screen takes the menu's place, so the
 * menu is hidden first, while the star PK, livestream and invitation screens open without hiding
 * it.
 */
import { Button, Component, director } from '../../engine';
import { saveGame } from '../../host/savaData';
import { G } from '../../state/gameState';
import { topLayer } from '../../ui/screens/screenServices';
import { beautyDot, livestreamDot, starPkDot } from '../premiumDot';
import { STAR_PK_PREFAB } from '../upgrade/daojubuzhu';
import { BEAUTIES_PREFAB, HUB_PREFAB } from './premiumRules';

export const LIVESTREAM_PREFAB = 'prefab/ui_zhibo';
export const INVITE_PREFAB = 'prefab/ui_invite';

/** The premium hub: the beauties, the star PK event, the livestream rooms and invitations. */
export class ui_jinpin extends Component {
  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  override update(): void {
    const now = director.nowSec();
    this.dot('btn1', beautyDot());
    this.dot('btn2', starPkDot(now));
    this.dot('btn3', livestreamDot(now));
  }

  private onClick(data: string): void {
    const top = topLayer();
    if (data === 'btn1') {
      top?.hideUi(HUB_PREFAB);
      top?.showUi(BEAUTIES_PREFAB);
    } else if (data === 'btn2') top?.showUi(STAR_PK_PREFAB);
    else if (data === 'btn3') top?.showUi(LIVESTREAM_PREFAB);
    else if (data === 'btn4') {
      top?.showUi(INVITE_PREFAB);
      // Opening the invitations is counted in the game state, so the save comes after the
      // increment to include the new count.
      G.fenxiang_ui += 1;
      saveGame();
    } else if (data === 'close') top?.hideUi(HUB_PREFAB);
  }

  private dot(button: string, on: boolean): void {
    const n = this.node.find(`panel/${button}/hongdian`);
    // Written on a change alone, since this runs every frame.
    if (n && n.active !== on) n.active = on;
  }
}
