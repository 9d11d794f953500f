/*
 * Runs the profile popup: enabling it draws a new agency name and fills in the funds, head and sex
 * from the game state. A tap arrives as its button's data string, changes `G` through the profile
 * rules or opens another popup, and the matching part is then drawn again from `G`. Confirming
 * closes the popup, brings the hub's head up to date, saves and only then starts the help.
 */
import { Button, Component, Label, Sprite, tween } from '../engine';
import { saveGame } from '../host/savaData';
import { G } from '../state/gameState';
import { BUTTON } from '../ui/art/frames';
import { formatGold } from '../ui/formats';
import { featureHub } from '../ui/screens/featureHub';
import { topLayer } from '../ui/screens/screenServices';
import { changeHead, chooseSex, drawAgencyName } from './profileRules';
import { HEAD_CHOOSER_PREFAB, SELECT_INFO_PREFAB, showHead } from './profileScreens';

/** The profile popup: the agency's name, the player's sex and head; "sure" starts the tutorial. */
export class selectInfo extends Component {
  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  override onEnable(): void {
    this.newName();
    this.text('panel/funds', formatGold(G.zjinbi));
    this.showHead();
    this.showSex();
  }

  private onClick(data: string): void {
    switch (data) {
      case 'nan':
      case 'nv':
        chooseSex(data === 'nan' ? '男' : '女');
        this.showSex();
        this.showHead();
        break;
      case 'changeHead':
        changeHead();
        this.showHead();
        break;
      case 'refresh':
        this.spin();
        this.newName();
        break;
      case 'genghuan':
        topLayer()?.showUi(HEAD_CHOOSER_PREFAB);
        break;
      case 'sure':
        this.sure();
        break;
    }
  }

  private newName(): void {
    // The name is drawn again on each enabling as well as on "refresh", and saved at once, so it
    // does not wait for "sure".
    this.text('panel/name', drawAgencyName());
    saveGame();
  }

  private sure(): void {
    topLayer()?.hideUi(SELECT_INFO_PREFAB);
    const hub = featureHub();
    // A head changed with "changeHead" has so far been drawn only in this popup, so the hub's
    // picture is set here.
    showHead(hub?.find('actions/selfNode/spr_head'), G.HeadIndex);
    saveGame();
    hub?.createHelp();
  }

  private spin(): void {
    const icon = this.node.find('panel/refresh');
    if (!icon) return;
    // Without this reset a second tap would tween from -360 to -360 and the icon would not turn.
    icon.angle = 0;
    tween(icon).to(0.3, { angle: -360 }).start();
  }

  private showHead(): void {
    // The bare name is the imported function, not this method.
    showHead(this.node.find('panel/head/spr_head'), G.HeadIndex);
  }

  private showSex(): void {
    for (const [name, sex] of [
      ['nan', '男'],
      ['nv', '女'],
    ] as const) {
      const sprite = this.node.find(`panel/${name}`)?.getComponent(Sprite);
      // With `G.persex` at '男', "nan" turns pink and "nv" gets the disabled picture.
      if (sprite) sprite.frame = G.persex === sex ? BUTTON.pink : BUTTON.disabled;
    }
  }

  private text(path: string, s: string): void {
    const l = this.node.find(path)?.getComponent(Label);
    if (l) l.string = s;
  }
}
